/** The tabs of the health-services area, by the last segment of their address. */
export enum OngletServicesSante {
  SERVICES_SANTE = 'services-sante',
  SANTE = 'sante',
  RESEAU_SOIN = 'reseau-soin',
  TELECONSULTATION = 'teleconsultation',
  ASSISTANCE = 'assistance',
}

/** The carousel slide of each tab, the same whichever tabs are shown. */
export const ROUTES_MAP: Readonly<Record<string, number>> = {
  [OngletServicesSante.SERVICES_SANTE]: 0,
  [OngletServicesSante.SANTE]: 1,
  [OngletServicesSante.RESEAU_SOIN]: 2,
  [OngletServicesSante.TELECONSULTATION]: 3,
  [OngletServicesSante.ASSISTANCE]: 4,
};
