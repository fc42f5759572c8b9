/** The profile tabs, by the last segment of their address. */
export enum OngletMonProfil {
  MON_PROFIL = 'mon-profil',
  INFO_BANCAIRES = 'info-bancaires',
  PREFERENCES = 'preferences',
}

/** The carousel card of each tab. */
export const ROUTES_MAP: Readonly<Record<string, number>> = {
  [OngletMonProfil.MON_PROFIL]: 0,
  [OngletMonProfil.INFO_BANCAIRES]: 1,
  [OngletMonProfil.PREFERENCES]: 2,
};
