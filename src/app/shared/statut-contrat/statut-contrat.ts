import { StatutContrat } from '../../store/models/enumerations';

type Entree = readonly [premier: string, second: string, couleur: string];

const ALERTE: Entree = ['new_releases', 'priority_high', 'warning'];

const STATUTS: Readonly<Record<string, Entree>> = {
  [StatutContrat.ACTIF]: ['check_circle', 'done', 'success'],
  [StatutContrat.ACCES_ANTICIPE]: ALERTE,
  [StatutContrat.CLOTURE]: ['cancel', 'clear', 'error'],
  [StatutContrat.AFFILIATION_CONTENTIEUSE]: ALERTE,
  [StatutContrat.AUTRE_CONTENTIEUX]: ALERTE,
  [StatutContrat.PAS_AFFILIATION]: ALERTE,
};

const entree = (statut: string | null | undefined): Entree | undefined =>
  statut && Object.hasOwn(STATUTS, statut) ? STATUTS[statut] : undefined;

/** The icon-font ligature of a contract status; the dashboard uses the first set, the contract tab may take the second. */
export function iconeStatutContrat(statut: string | null | undefined, jeu: 1 | 2 = 1): string | undefined {
  return entree(statut)?.[jeu - 1];
}

/** The colour key of a contract status ("success", "warning", "error"), for the "u-color__" classes. */
export function couleurStatutContrat(statut: string | null | undefined): string | undefined {
  return entree(statut)?.[2];
}
