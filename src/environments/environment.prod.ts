import { Environnement } from '../app/core/config/environnement';

/** Production build of the web app. */
export const environment: Environnement = {
  estNatif: false,
  production: true,
  keyCloack: {
    initOptions: {
      flow: 'standard',
      responseMode: 'fragment',
      pkceMethod: 'S256',
      checkLoginIframe: false,
    },
  },
  oneTrustSdkIdiOs: 'ostrane-consent-ios',
  oneTrustSdkIdiAndroid: 'ostrane-consent-android',
  oneTrustDomaine: 'consentement.ostrane.example',
  firebase: {},
};
