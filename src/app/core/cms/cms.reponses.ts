// Shapes of the CMS answers, as far as the client reads them. Everything the client does not
// read may be there too; optional fields are the ones the client copes without.

export interface ChampTraite {
  /**
   * Null is allowed both here and on the fields that use this type, so a reader has to get past
   * two levels before it has a text.
   */
  processed?: string | null;
}

/**
 * Serves the CMS media fields and also the logo and photo of the member API's inserts, so a change
 * here touches both sources.
 */
export interface ImageMedia {
  url?: string;
  width?: number;
  height?: number;
}

/** A media field: its entity holds the picture. */
export interface ChampMedia {
  entity?: { fieldMediaImage?: ImageMedia | null } | null;
}

/** A JSON:API list of nodes ("<type>?filter[title]=<title>"). */
export interface ReponseJsonApi {
  /**
   * `chargerContenuPage` treats a missing list as "header alone" and an empty one as "no content
   * at all", so `data` has to stay optional.
   */
  data?: { attributes?: Record<string, unknown> & { body?: { value?: string } } }[];
}

/** A persisted query that lists nodes. */
export interface ReponseNodeQuery<T> {
  /**
   * Nothing checks this shape at run time: an answer of `{ data: null }` still reaches the
   * mappers. Only `chargerReseauSoin` turns the resulting failure into an empty list; tooltips,
   * messages and news pass it on.
   */
  data: { nodeQuery: { entities: T[] } };
}

export interface NoeudDemarche {
  texteInfoTitre: string;
  texteInfoTexte: { value: string };
  texteConfirmation: string;
  titreConfirmation: string;
  texteMailOk: string;
  texteMailKo: string;
  texteMailNpai: string;
  texteMailNonVerifie: string;
  titre: string;
  texteIntro: string;
  /**
   * The picture sits under `entity.image`, not under `entity.fieldMediaImage` as in a
   * `ChampMedia`, so the two cannot be read by the same code.
   */
  fieldHeaderBanner?: { entity?: { image?: { url?: string } | null } | null } | null;
}

/** The request texts' query lists its nodes under `node`. */
export interface ReponseDemarche {
  data: { node: { entities: NoeudDemarche[] } };
}

export interface NoeudReseauSoin {
  fieldNkParameterCode: string;
  fieldNkTitle?: string;
  fieldNkPushCtpageText?: ChampTraite | null;
  fieldNkPushCtpageMedia?: ChampMedia | null;
  fieldNkPushCtpageCtaTitle?: string;
  fieldNkPushHpText?: ChampTraite | null;
  fieldNkPushHpMedia?: ChampMedia | null;
  fieldNkPushHpCtaTitle?: string;
  fieldNkPushDirCtaTitle?: string;
  /**
   * A plain string, unlike the two other push texts, so there is no `processed` level to unwrap.
   */
  fieldNkPushDirectoryText?: string;
  fieldNkPushDirectoryMedia?: ChampMedia | null;
  fieldNkPushDirectoryBaseline?: ChampTraite | null;
  fieldIsRedirectApi?: boolean;
  /**
   * May hold a web address, a path of the app or a partner-service code; a `javascript:` or
   * `data:` value ends up as a null `url`.
   */
  fieldNkCtaLink?: string;
  fieldNkPushDirSpeciality?: {
    fieldTermSpecialityMedia?: ChampMedia | null;
    fieldTermSpecialityTitle?: string;
    description?: ChampTraite | null;
  }[];
}

export interface NoeudTooltip {
  fieldTooltipTitle?: string;
  fieldTooltipText?: ChampTraite | null;
  fieldTooltipMedia?: ChampMedia | null;
  fieldTechnicalCode: string;
}

export interface NoeudMessageInfo {
  title?: string;
  fieldDisplayMessage?: ChampTraite | null;
  fieldDisplayMessageTitleCta?: string;
  fieldDisplayMessageCtaLink?: string;
  fieldParameterCode?: string;
}

export interface NoeudEncartInformation {
  __typename: 'NodeEncartInformation';
  fieldPushPromoCodeCta?: string | null;
  fieldPushPromoLabelCta?: string | null;
  fieldPushPromoCtaExterne?: boolean;
  fieldPushPromoLogo?: ChampMedia | null;
  fieldPushPromoTitle?: string;
  fieldPushPromoCodeParameter?: string;
  fieldPushPromoPoids?: number;
  fieldPushPromoDescription?: ChampTraite | null;
  queryFieldTypeEncartInfo?: { entities?: { fieldTypeEncartCode?: string }[] } | null;
  fieldPushPromoPhoto?: ChampMedia | null;
  fieldPushPromoVideoUrl?: string | null;
  fieldPushPromoCtaMedia?: string | null;
  fieldPushPromoCtaTitle?: string | null;
}

export interface NoeudTexteActualite {
  __typename: 'NodeTexteActualite';
  fieldTexte?: string;
}

export interface NoeudListeDeDocuments {
  __typename: 'NodeListeDeDocuments';
  fieldDocument: {
    entity: {
      name: string;
      fieldMediaFile: { entity: { entityChanged?: string; uri: { url: string } } };
    };
  }[];
}

export interface NoeudActualite {
  fieldTitre?: string;
  fieldTechnicalCode?: string;
  /**
   * An element or its entity can be null, and `__typename` is a bare string because the CMS may
   * send kinds the client does not handle. Those are dropped and the others keep their order.
   */
  fieldElements?: ({ entity?: { __typename: string } | null } | null)[];
}

/** An insert of "articles/infos" or "articles/introduction-page" of the member API. */
export interface EncartInfoApi {
  titre?: string;
  description?: string;
  codeParametrage?: string;
  poids?: number;
  codeTypeEncart?: string;
  cibleLien?: string;
  libelleLien?: string;
  estLienExterne?: boolean;
  logo?: ImageMedia | null;
  photo?: ImageMedia | null;
  /**
   * When the answer lacks this key, the mapped insert lacks it too, instead of holding it as
   * undefined.
   */
  urlVideo?: string | null;
  urlDocument?: string | null;
  titreLien?: string | null;
}
