// Reference lists and partner-service articles, as the API sends them.
// Only the store keys are required; the screens that show them read the rest.

/** A partner health service of the member, as the API gives it. */
export interface ServiceSante {
  filtre: string;
  /** "bien_etre" for the well-being tab; any other value, or none, for the health tab. */
  type?: string | null;
  titre?: string | null;
  baseline?: string | null;
  texte?: string | null;
  lienImage?: string | null;
  titreLien?: string | null;
  libelleSponsor?: string | null;
  isRedirectionApi?: boolean | null;
  isRedirectionOngletTeleconsultation?: boolean | null;
  urlDocument?: string | null;
  lien?: string | null;
}

export interface RegroupementSoins {
  code: string;
  libelle?: string;
  typesSoin?: { code: string; libelle?: string; estVisibleDevis?: boolean; estVisibleRemboursement?: boolean }[];
}

export interface RegroupementPrestation {
  code: string;
  libelle?: string;
}

export interface CategoriePs {
  code: string;
  libelle?: string;
}

export interface OrganismeAmo {
  libelle?: string;
  codeRegimeAmo?: number | string;
  codeCaisseAmo?: string;
  codeCentreAmo?: string;
}

export interface RegimeAmo {
  code: string;
  [champ: string]: unknown;
}

export interface Sujet {
  code: string;
  libelle?: string;
  categories?: { code: string; libelle?: string }[];
}

/** A directory of health professionals: the maker's own ("OSTRANE") or a partner care network. */
export interface Annuaire {
  code: string;
  titre?: string | null;
  /** HTML. */
  baseline?: string | null;
  /** HTML. */
  texte?: string | null;
  lienImage?: string | null;
  specialites?: { titre?: string | null; lienImage?: string | null }[] | null;
  titreLien?: string | null;
  lien?: string | null;
  isRedirectionApi?: boolean | null;
}

/** A paragraph of a partner article: its title, its text (HTML but in the first paragraph) and its picture. */
export interface ParagrapheArticle {
  titre?: string | null;
  baseline?: string | null;
  image?: { url?: string | null } | null;
}

/** A button of a partner article: a web address, a PDF under the members' site. */
export interface LienArticlePartenaire {
  libelle?: string | null;
  url?: string | null;
  urlPdf?: string | null;
}

/** The member's tele-consultation article. */
export interface ServiceTeleconsultation {
  code?: string;
  titreOnglet?: string;
  paragraphe1?: ParagrapheArticle | null;
  paragraphe2?: ParagrapheArticle | null;
  /** With `isRedirectionApi`, the address comes from the partner-service lookup. */
  lien?: (LienArticlePartenaire & { isRedirectionApi?: boolean | null }) | null;
  disclaimer?: string | null;
}

/** The member's assistance article. */
export interface ServiceAssistance {
  code?: string;
  titreOnglet?: string;
  paragraphe1?: ParagrapheArticle | null;
  paragraphe2?: ParagrapheArticle | null;
  paragraphe3?: ParagrapheArticle | null;
  lien?: LienArticlePartenaire | null;
  lien2?: LienArticlePartenaire | null;
  disclaimer?: string | null;
}

export interface PreferencesPartenaire {
  redirectUrlAfterLogout?: string | null;
  masquerNumeroSecu?: boolean;
  bloquerModificationInformationsDeContact?: boolean;
  bloquerModificationInformationsBancaires?: boolean;
}

export interface Pays {
  codePays: string;
  libellePays?: string;
}

/** The kind of a provident claim payment: a daily allowance or a disability pension. */
export enum TypeIndemnite {
  IJ = 'IJ',
  RI = 'RI',
}

/** One benefit line of a claim payment; dates are API date texts. */
export interface PrestationSinistre {
  dateDebut?: string | null;
  dateFin?: string | null;
  montant?: number | null;
  nombreJoursIndemnises?: number | null;
  indemnitesJournalieresSecu?: number | null;
  indemnitesJournalieresReference?: number | null;
}

/** One daily-allowance or pension payment of an income-protection claim; amounts in euros, rates in percent. */
export interface Sinistre {
  noDossierIJ: string;
  noLot: string | number;
  typeIndemnite?: TypeIndemnite | string | null;
  dateReglement?: string | null;
  estVersementAdherent?: boolean | null;
  dateDebutSoins?: string | null;
  dateFinSoins?: string | null;
  dateDebutInvalidite?: string | null;
  nombreJoursIndemnises?: number | null;
  montantBrut?: number | null;
  montantNet?: number | null;
  revalorisation?: number | null;
  tauxCsgDeductible?: number | null;
  montantCsgDeductible?: number | null;
  tauxCsgNonDeductible?: number | null;
  montantCsgNonDeductible?: number | null;
  tauxCrds?: number | null;
  montantCrds?: number | null;
  tauxCasa?: number | null;
  montantCasa?: number | null;
  tauxPrelevementSource?: number | null;
  montantPrelevementSource?: number | null;
  prestationsBase?: PrestationSinistre[] | null;
  prestationsRevalorisation?: PrestationSinistre[] | null;
}
