// Reference lists and partner-service articles, as the API sends them.
// Only the store keys are required; the screens that show them read the rest.

export interface ServiceSante {
  filtre: string;
  [champ: string]: unknown;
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

export interface Annuaire {
  code: string;
  [champ: string]: unknown;
}

export interface ServiceTeleconsultation {
  code?: string;
  titreOnglet?: string;
  [champ: string]: unknown;
}

export interface ServiceAssistance {
  code?: string;
  titreOnglet?: string;
  [champ: string]: unknown;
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

export interface Sinistre {
  noDossierIJ: string;
  noLot: string | number;
  [champ: string]: unknown;
}
