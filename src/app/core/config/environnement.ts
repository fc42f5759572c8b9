import { InjectionToken } from '@angular/core';

/** Options handed to the identity client's `init` (flow, response mode, PKCE …). */
export interface KeycloakInitOptions {
  [option: string]: unknown;
}

/** Values fixed when the app is built (no file at run time). */
export interface Environnement {
  /** True in the phone build: the bridge and its plug-ins are present. */
  estNatif: boolean;
  production: boolean;
  keyCloack: { initOptions: KeycloakInitOptions };
  oneTrustSdkIdiOs: string;
  oneTrustSdkIdiAndroid: string;
  /** Delivery domain of the consent provider, given to the consent SDK at the phone start. */
  oneTrustDomaine?: string;
  firebase: Record<string, unknown>;
  /** Application server public key of the web-push service (base64url of the 65-byte key). */
  clePubliqueWebPush: string;
  /** The app in the stores: App Store numeric id, iOS bundle id (review fallback), Android application id. */
  magasins: { idAppStore: string; idBundleIos: string; idApplicationAndroid: string };
}

/** The build environment, injected so that tests can run the phone and the web behaviour. */
export const ENVIRONNEMENT = new InjectionToken<Environnement>('ENVIRONNEMENT');
