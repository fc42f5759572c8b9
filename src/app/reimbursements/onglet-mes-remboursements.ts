/** The two tabs, by the last segment of their address. */
export enum OngletMesRemboursements {
  MES_REMBOURSEMENTS = 'mes-remboursements',
  TIERS_PAYANT = 'tiers-payant',
}

/** The carousel card of each tab. */
export const INDEX_ONGLETS: Readonly<Record<string, number>> = {
  [OngletMesRemboursements.MES_REMBOURSEMENTS]: 0,
  [OngletMesRemboursements.TIERS_PAYANT]: 1,
};

/** The introduction insert of each tab. */
export const ENCART_ONGLET: Readonly<Record<string, string>> = {
  [OngletMesRemboursements.MES_REMBOURSEMENTS]: 'IntroductionRemboursements',
  [OngletMesRemboursements.TIERS_PAYANT]: 'IntroductionTiersPayants',
};
