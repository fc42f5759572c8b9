import { Environnement } from '../core/config/environnement';

/** A build environment for tests; `estNatif` picks the phone or the web behaviour. */
export function environnementTest(modifications: Partial<Environnement> = {}): Environnement {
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
    ...modifications,
  };
}
