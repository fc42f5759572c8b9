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
  // Public half of the members' site web-push key pair; the private half stays with the sender.
  clePubliqueWebPush: 'BCE-8UIBM4TzDTtqUyp1T2_ptaEzUKqk7tieD2xSMv-9XLPVw25yUvoYP49NLDfUlYhH1b3SoBxL05IiWGCHCGQ',
  magasins: {
    idAppStore: '6470128345',
    idBundleIos: 'fr.ostrane.espaceadherent',
    idApplicationAndroid: 'fr.ostrane.espaceadherent',
  },
};
