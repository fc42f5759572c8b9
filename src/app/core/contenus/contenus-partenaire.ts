/** One member of a partner contents file: the header of one page. */
export interface EntreeContenus {
  /** Usually the member's key; the key decides, never this field. */
  typeContenu: string;
  titre: string;
  /** "./assets/images/headers/<folder>/<file>" or "/assets/…"; empty for no picture. */
  image: string;
}

/** A partner contents file: page code → header. */
export type FichierContenus = Record<string, EntreeContenus>;

/** A page header as the header band shows it. */
export interface EnTetePage {
  titre: string;
  description: string;
  image: string;
}

/** Address of the contents file of an image folder ("default" or a partner code). */
export function adresseFichierContenus(dossier: string): string {
  return `assets/json/contenus-${dossier}.json`;
}

/** The header that the file gives for a page code, or the empty header when it has none. */
export function enTeteDepuisContenus(fichier: FichierContenus | null | undefined, typeContenu: string): EnTetePage {
  const entree = fichier && Object.hasOwn(fichier, typeContenu) ? fichier[typeContenu] : undefined;
  return {
    titre: entree?.titre ?? '',
    // The files carry no description; the header shape keeps the field for the CMS pages.
    description: '',
    image: entree?.image ?? '',
  };
}
