/** A picture of the CMS or of the API: address and size as the source gives them. */
export interface ImageCms {
  url?: string;
  width?: number;
  height?: number;
}

/** The call to action of an insert. */
export interface LienEncart {
  /** A route of the app (`externe` false), or a web address, a "/cdn…" path or a partner-service code. */
  url?: string;
  texte?: string;
  externe?: boolean;
}

/** An information insert, from the member API or from a news page of the CMS. */
export interface EncartInfo {
  titre?: string;
  /** HTML; always shown through the framework's sanitiser. */
  description?: string;
  image: ImageCms | null;
  photo: ImageCms | null;
  urlVideo?: string | null;
  lien: LienEncart | null;
  urlDocument?: string | null;
  titreLien?: string | null;
  /** Parameter code; names the analytics event of the dashboard inserts. */
  code?: string;
  poids?: number;
  /** "entreprise" and "contrat" are the dashboard's lists; the page introductions have their own kinds. */
  typeEncart?: string;
  /** Only on the inserts that are blocks of a news page. */
  typeBloc?: 'info';
}

/** The insert kinds whose openings are counted by the tag manager. */
export const TYPES_ENCART_SUIVIS: readonly string[] = ['entreprise', 'contrat'];
