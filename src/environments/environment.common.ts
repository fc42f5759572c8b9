import { Environnement } from '../app/core/config/environnement';

/** What the development and production builds of the web app share. */
export const environmentCommun: Omit<Environnement, 'production'> = {
  estNatif: false,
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
