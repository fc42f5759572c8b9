import { StatutContrat } from './enumerations';

// Not in the models' index: the start of the app does not carry these tables.

type CleCouleur = 'success' | 'warning' | 'error';

const ICONES: Readonly<Record<string, readonly [string, string]>> = {
  [StatutContrat.ACTIF]: ['check_circle', 'done'],
  [StatutContrat.ACCES_ANTICIPE]: ['new_releases', 'priority_high'],
  [StatutContrat.CLOTURE]: ['cancel', 'clear'],
  [StatutContrat.AFFILIATION_CONTENTIEUSE]: ['new_releases', 'priority_high'],
  [StatutContrat.AUTRE_CONTENTIEUX]: ['new_releases', 'priority_high'],
  [StatutContrat.PAS_AFFILIATION]: ['new_releases', 'priority_high'],
};

const COULEURS: Readonly<Record<string, CleCouleur>> = {
  [StatutContrat.ACTIF]: 'success',
  [StatutContrat.ACCES_ANTICIPE]: 'warning',
  [StatutContrat.CLOTURE]: 'error',
  [StatutContrat.AFFILIATION_CONTENTIEUSE]: 'warning',
  [StatutContrat.AUTRE_CONTENTIEUX]: 'warning',
  [StatutContrat.PAS_AFFILIATION]: 'warning',
};

/** Icon ligature of a contract status, from the first or second icon set; nothing for an unknown status. */
export function iconeStatutContrat(statut: string | null | undefined, jeu: 1 | 2 = 1): string | undefined {
  return statut ? ICONES[statut]?.[jeu - 1] : undefined;
}

/** Colour key of a contract status; nothing for an unknown status. */
export function couleurStatutContrat(statut: string | null | undefined): CleCouleur | undefined {
  return statut ? COULEURS[statut] : undefined;
}
