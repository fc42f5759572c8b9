import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';

/** The segments of the section's four tabs. */
export enum OngletMesDemarches {
  MES_DEMARCHES = 'mes-demarches',
  SUIVI_DEMANDES = 'suivi-demandes',
  DOCUMENTS = 'documents',
  ECHANGER = 'echanger',
}

/** The section's tabs, in order: the hub's link absolute, the others relative to the shell. */
export const ONGLETS_MES_DEMARCHES: readonly OngletEspace[] = [
  { libelle: 'Effectuer une démarche', segment: OngletMesDemarches.MES_DEMARCHES, lien: '/adherent/mes-demarches' },
  {
    libelle: 'Le suivi des demandes',
    segment: OngletMesDemarches.SUIVI_DEMANDES,
    lien: OngletMesDemarches.SUIVI_DEMANDES,
  },
  { libelle: 'Mes courriers et documents', segment: OngletMesDemarches.DOCUMENTS, lien: OngletMesDemarches.DOCUMENTS },
  { libelle: 'Échanger avec Ostrane', segment: OngletMesDemarches.ECHANGER, lien: OngletMesDemarches.ECHANGER },
];
