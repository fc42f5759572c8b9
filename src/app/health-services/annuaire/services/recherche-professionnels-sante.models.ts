/** One professional of a directory search, as the API gives it. */
export interface ProfessionnelSanteAnnuaire {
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
  /** Metres from the place searched: a number, or a text holding one. */
  distance: number | string;
  codeCategoriePs: string;
  estAffichableWeb: boolean;
}

/** A point in decimal degrees. */
export interface PointGeographique {
  latitude: number;
  longitude: number;
}

/** The answer of a directory search. */
export interface ResultatRechercheProfessionnelsSante {
  professionnelsSante: ProfessionnelSanteAnnuaire[];
  /** The place searched, where the map centres. */
  adresseRecherche: PointGeographique;
}
