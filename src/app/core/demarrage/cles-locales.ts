/** Local-storage keys written and read during the start-up and the login (values are texts). */
export const CLES_LOCALES = {
  alreadyAskedForNewVersion: 'alreadyAskedForNewVersion',
  alreadyCheckForReview: 'alreadyCheckForReview',
  alreadyAskedForReview: 'alreadyAskedForReview',
  deeplinkPath: 'deeplinkPath',
  showOTPreferenceCenterUI: 'showOTPreferenceCenterUI',
  OPTPreferencePanelShown: 'OPTPreferencePanelShown',
  OPTPreferencePanelShownFromMaps: 'OPTPreferencePanelShownFromMaps',
  isOnPublicRoute: 'isOnPublicRoute',
  selectingDocuments: 'selectingDocuments',
  mustExtendBackgroundTimingAllowed: 'mustExtendBackgroundTimingAllowed',
  usedBiometrieToLogin: 'usedBiometrieToLogin',
  disconnected: 'disconnected',
  didChangePassword: 'didChangePassword',
  errorWhileRefreshingBiometrieToken: 'errorWhileRefreshingBiometrieToken',
  mustRefreshBiometrie: 'mustRefreshBiometrie',
  prolongerBiometrie: 'prolongerBiometrie',
  isBiometrieActive: 'isBiometrieActive',
  biometricStatus: 'biometricStatus',
  dateLastRefreshToken: 'dateLastRefreshToken',
  requestForReviewFromDashboard: 'requestForReviewFromDashboard',
  dataLayer_Connexion_ID_Valid: 'dataLayer_Connexion_ID_Valid',
  publicRoute: 'publicRoute',
} as const;

/** Flags are compared with the text "true" exactly. */
export function estVrai(stockage: Storage, cle: string): boolean {
  // getItem gives null for a key that was never written, so an absent flag reads as false, and so
  // do "", "1" and "TRUE". Code that sets a flag must therefore store the exact text "true". The
  // phone start script relies on this: with isOnPublicRoute absent, the back button goes back in
  // the history instead of reloading at the origin.
  return stockage.getItem(cle) === 'true';
}
