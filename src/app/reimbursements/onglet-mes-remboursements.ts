import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';

/** The two tabs, by the last segment of their address. */
export enum OngletMesRemboursements {
  MES_REMBOURSEMENTS = 'mes-remboursements',
  TIERS_PAYANT = 'tiers-payant',
}

/** The two tabs, in order: the list's link absolute, the other relative to the page. */
export const ONGLETS_MES_REMBOURSEMENTS: readonly OngletEspace[] = [
  {
    libelle: 'Remboursements',
    segment: OngletMesRemboursements.MES_REMBOURSEMENTS,
    lien: '/adherent/mes-remboursements',
  },
  {
    libelle: 'Tiers-payant',
    segment: OngletMesRemboursements.TIERS_PAYANT,
    lien: OngletMesRemboursements.TIERS_PAYANT,
  },
];

/** The introduction insert of each tab. */
export const ENCART_ONGLET: Readonly<Record<string, string>> = {
  [OngletMesRemboursements.MES_REMBOURSEMENTS]: 'IntroductionRemboursements',
  [OngletMesRemboursements.TIERS_PAYANT]: 'IntroductionTiersPayants',
};
