/** A professional found by the directory, as the page keeps and shows him. */
export interface ProfessionnelSanteAffiche {
  uid: string;
  nom?: string | null;
  prenom?: string | null;
  adresse1?: string | null;
  adresse2?: string | null;
  adresse3?: string | null;
  adresse4?: string | null;
  codePostal?: string | null;
  nomVille?: string | null;
  email?: string | null;
  telMobile?: string | null;
  telProfessionnel?: string | null;
  latitude: number;
  longitude: number;
  /** Metres, as received: a number or a text holding one. */
  distance: number | string;
  libelleCategoriePs?: string;
  /** The category code. */
  categoriePs: string;
}
