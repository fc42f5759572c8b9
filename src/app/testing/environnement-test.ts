/*
 * Builds a complete Environnement from fixed values, so that a test names just the fields it cares
 * about.
 */
import { Environnement } from '../core/config/environnement';

/** A build environment for tests; `estNatif` picks the phone or the web behaviour. */
export function environnementTest(modifications: Partial<Environnement> = {}): Environnement {
  // The merge is shallow: overriding magasins or keyCloack replaces the whole nested object, so
  // the caller must supply its other fields as well.
  return {
    estNatif: false,
    production: false,
    keyCloack: {
      initOptions: { flow: 'standard', responseMode: 'fragment', pkceMethod: 'S256', checkLoginIframe: false },
    },
    oneTrustSdkIdiOs: 'id-ios',
    oneTrustSdkIdiAndroid: 'id-android',
    oneTrustDomaine: 'cdn.consent',
    firebase: {},
    clePubliqueWebPush: 'BCE-8UIBM4TzDTtqUyp1T2_ptaEzUKqk7tieD2xSMv-9XLPVw25yUvoYP49NLDfUlYhH1b3SoBxL05IiWGCHCGQ',
    magasins: { idAppStore: '6470128345', idBundleIos: 'fr.ostrane.test', idApplicationAndroid: 'fr.ostrane.test' },
    ...modifications,
  };
}
