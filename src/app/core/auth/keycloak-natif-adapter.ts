import { inject } from '@angular/core';
import Keycloak, {
  KeycloakAdapter,
  KeycloakLoginOptions,
  KeycloakLogoutOptions,
  KeycloakRedirectUriOptions,
  KeycloakRegisterOptions,
  KeycloakTokenParsed,
} from 'keycloak-js';
import { firstValueFrom } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { CLES_LOCALES as K } from '../demarrage/cles-locales';
import { WINDOW, origineDe } from '../fenetre';
import { ouvrirFenetreNavigateur } from '../natif/fenetre-navigateur';
import { ALERTE_SYSTEME, CONSENTEMENT_SDK, NAVIGATEUR_INTEGRE, NAVIGATEUR_SYSTEME } from '../natif/natif.tokens';
import { FenetreNavigateurIntegre } from '../natif/pont-natif';
import { BiometrieService } from './biometrie.service';
import { CallbackOidc, PARAMETRES_PAR_FLUX, decouperParametres, lireCallback } from './callback-oidc';
import { CallbackStorage } from './callback-storage';
import { decoderJeton } from './jeton';
import { KeycloakService } from './keycloak.service';
import { PageConnexionNatif } from './page-connexion-natif';
import { PromesseKeycloak, creerPromesseKeycloak } from './promesse-keycloak';
import { REGLAGES_CONNEXION_NATIF } from './reglages-connexion-natif';
import { HTTP_SANS_INTERCEPTEURS } from './http-sans-intercepteurs';
import { ReponseJeton, adresseServiceJeton, demanderJeton } from './service-jeton';

/** The in-app browser's options for the logout page: hidden, no address bar, no cache. */
const OPTIONS_DECONNEXION = 'location=no,hidden=yes,clearcache=yes';

type Jetons = Pick<ReponseJeton, 'access_token' | 'refresh_token' | 'id_token'>;

/** A form value taken raw from an address, decoded once before it is encoded again. */
function decoder(valeur: string): string {
  try {
    return decodeURIComponent(valeur);
  } catch {
    return valeur;
  }
}

/**
 * The identity client's adapter on the phone: the identity server's pages open in the in-app
 * browser, and the login completes here when the browser reaches the redirect address (code
 * exchange with PKCE, tokens stored into the identity client). Made in an injection context.
 */
export class KeycloakNatifAdapter implements KeycloakAdapter {
  private readonly keycloak = inject(KeycloakService);
  private readonly biometrie = inject(BiometrieService);
  private readonly http = inject(HTTP_SANS_INTERCEPTEURS);
  private readonly config = inject(ConfigService);
  private readonly fenetre = inject(WINDOW);
  private readonly navigateurIntegre = inject(NAVIGATEUR_INTEGRE);
  private readonly contextePage = {
    fenetre: this.fenetre,
    consentement: inject(CONSENTEMENT_SDK),
    alerte: inject(ALERTE_SYSTEME),
    navigateurSysteme: inject(NAVIGATEUR_SYSTEME),
    biometrie: this.biometrie,
    reglages: inject(REGLAGES_CONNEXION_NATIF),
    traiterRetour: (adresse: string, resultat: PromesseKeycloak<void>) =>
      void this.processCallback(this.parseCallback(adresse), resultat),
  };

  /** The nonce of every login must come back in its ID token. */
  readonly useNonce = true;
  readonly callbackStorage = new CallbackStorage(this.fenetre.localStorage);

  async login(options?: KeycloakLoginOptions): Promise<void> {
    const resultat = creerPromesseKeycloak<void>();
    const adresse = await this.client().createLoginUrl(options);
    const navigateur = this.natifOpenWindowWrapper(adresse, '_blank', this.createNatifOptions(options));
    new PageConnexionNatif(this.contextePage, navigateur, resultat, this.redirectUri(options)).surveiller();
    return resultat.promise;
  }

  /**
   * Runs the logout page hidden; done when the server sends the browser back. The return
   * address watched is the one the logout address carries, the app's origin when none is given.
   */
  logout(options?: KeycloakLogoutOptions): Promise<void> {
    const resultat = creerPromesseKeycloak<void>();
    const retour = this.redirectUri(options);
    const navigateur = this.natifOpenWindowWrapper(
      this.client().createLogoutUrl(options),
      '_blank',
      OPTIONS_DECONNEXION,
    );
    let erreur = false;
    let termine = false;
    const terminer = () => {
      if (!termine) {
        termine = true;
        this.keycloak.clearTokens();
        resultat.setSuccess(undefined);
        navigateur.fermer();
      }
    };
    navigateur.ecouter('loadstart', (e) => e.url.startsWith(retour) && terminer());
    navigateur.ecouter('loaderror', (e) => {
      if (e.url.startsWith(retour)) {
        terminer();
      } else {
        erreur = true;
        navigateur.fermer();
      }
    });
    navigateur.ecouter('exit', () => (erreur ? resultat.setError(undefined) : terminer()));
    return resultat.promise;
  }

  async register(options?: KeycloakRegisterOptions): Promise<void> {
    const resultat = creerPromesseKeycloak<void>();
    const adresse = await this.client().createRegisterUrl(options);
    const retour = this.redirectUri(options);
    const navigateur = this.natifOpenWindowWrapper(adresse, '_blank', this.createNatifOptions(options));
    let recu = false;
    navigateur.ecouter('loadstart', (e) => {
      // One return only: its state is read once, so a repeated report would fail the registration.
      if (!recu && e.url.startsWith(retour)) {
        recu = true;
        navigateur.fermer();
        void this.processCallback(this.parseCallback(e.url), resultat);
      }
    });
    return resultat.promise;
  }

  /** Opens the account page; the browser closes when it comes back to the app. */
  accountManagement(): Promise<void> {
    let adresse: string | undefined;
    try {
      adresse = this.client().createAccountUrl();
    } catch {
      adresse = undefined;
    }
    if (!adresse) {
      return Promise.reject(new Error('Not supported by the OIDC server'));
    }
    const navigateur = this.natifOpenWindowWrapper(adresse, '_blank', 'location=no');
    const origine = origineDe(this.fenetre);
    navigateur.ecouter('loadstart', (e) => e.url.startsWith(origine) && navigateur.fermer());
    return Promise.resolve();
  }

  redirectUri(options?: KeycloakRedirectUriOptions): string {
    return options?.redirectUri || this.keycloak.getKeycloakInstance()?.redirectUri || origineDe(this.fenetre);
  }

  parseCallbackUrl(adresse: string): CallbackOidc | undefined {
    const kc = this.client();
    return lireCallback(adresse, kc.flow, kc.responseMode);
  }

  parseCallbackParams(texte: string, noms: readonly string[] = PARAMETRES_PAR_FLUX[this.client().flow]) {
    return decouperParametres(texte, noms);
  }

  /** The login return of `adresse`, with its stored state when there is one. */
  parseCallback(adresse: string): CallbackOidc | undefined {
    const callback = this.parseCallbackUrl(adresse);
    if (!callback) {
      return undefined;
    }
    const etat = this.callbackStorage.get(callback.state);
    if (!etat) {
      return callback;
    }
    return {
      ...callback,
      valid: true,
      redirectUri: etat.redirectUri,
      storedNonce: etat.nonce,
      prompt: etat.prompt,
      pkceCodeVerifier: etat.pkceCodeVerifier,
    };
  }

  /**
   * Completes a login from its return. With `biometrique` it only stores the given tokens of
   * a refresh grant (no callback, no nonce: the grant carries none of the login's state).
   */
  async processCallback(
    callback: CallbackOidc | undefined,
    resultat?: PromesseKeycloak<void>,
    biometrique = false,
    accessToken = '',
    refreshToken = '',
    idToken = '',
  ): Promise<void> {
    const heure = Date.now();
    if (biometrique) {
      this.fenetre.localStorage.setItem(K.usedBiometrieToLogin, 'true');
      this.stockerJetons({ access_token: accessToken, refresh_token: refreshToken, id_token: idToken }, heure);
      return;
    }
    try {
      await this.traiterRetour(callback, heure, resultat);
    } catch {
      resultat?.setError(undefined);
    }
  }

  decodeToken(jeton: string): KeycloakTokenParsed {
    return decoderJeton(jeton);
  }

  createNatifOptions(options?: KeycloakLoginOptions): string {
    // The login options' extra in-app browser options come first; the app's own win.
    const valeurs: Record<string, string> = {
      ...(options?.cordovaOptions ?? {}),
      location: 'no',
      toolbar: 'no',
      zoom: 'no',
    };
    if (options?.prompt === 'none') {
      valeurs['hidden'] = 'yes';
    }
    return Object.entries(valeurs)
      .map(([nom, valeur]) => `${nom}=${valeur}`)
      .join(',');
  }

  natifOpenWindowWrapper(adresse: string, cible: string, options: string): FenetreNavigateurIntegre {
    return this.navigateurIntegre.estDisponible()
      ? this.navigateurIntegre.ouvrir(adresse, cible, options)
      : ouvrirFenetreNavigateur(this.fenetre, adresse, cible, options);
  }

  private async traiterRetour(
    callback: CallbackOidc | undefined,
    heure: number,
    resultat?: PromesseKeycloak<void>,
  ): Promise<void> {
    // A return without a stored state is no login of ours (forged or replayed): nothing is exchanged.
    if (!callback?.valid) {
      resultat?.setError(undefined);
      return;
    }
    const kc = this.client();
    if (callback.kc_action_status) {
      (kc.onActionUpdate as ((statut: string) => void) | undefined)?.(callback.kc_action_status);
    }
    if (callback.error) {
      if (callback.prompt === 'none') {
        // A silent check that found no session is no failure.
        resultat?.setSuccess(undefined);
      } else {
        const erreur = { error: callback.error, error_description: callback.error_description ?? '' };
        kc.onAuthError?.(erreur);
        resultat?.setError(erreur);
      }
      return;
    }
    if (kc.flow !== 'standard' && (callback.access_token || callback.id_token)) {
      this.succesAuthentification(
        kc,
        { access_token: callback.access_token ?? '', id_token: callback.id_token },
        heure,
        callback,
        resultat,
        true,
      );
    }
    if (kc.flow !== 'implicit' && callback.code) {
      await this.echangerCode(kc, callback, callback.code, heure, resultat);
    }
  }

  private async echangerCode(
    kc: Keycloak,
    callback: CallbackOidc,
    code: string,
    heure: number,
    resultat?: PromesseKeycloak<void>,
  ): Promise<void> {
    let reponse: ReponseJeton;
    try {
      const corps = new URLSearchParams({
        code: decoder(code),
        grant_type: 'authorization_code',
        client_id: this.clientId(),
        redirect_uri: callback.redirectUri ?? '',
      });
      if (callback.pkceCodeVerifier) {
        corps.append('code_verifier', callback.pkceCodeVerifier);
      }
      reponse = await firstValueFrom(demanderJeton(this.http, this.adresseJeton(), corps));
      if (typeof reponse?.access_token !== 'string') {
        throw new Error('No access token in the answer');
      }
    } catch {
      kc.onAuthError?.();
      resultat?.setError(undefined);
      return;
    }
    this.succesAuthentification(kc, reponse, heure, callback, resultat, kc.flow === 'standard');
  }

  private succesAuthentification(
    kc: Keycloak,
    jetons: Jetons,
    heureNotee: number,
    callback: CallbackOidc,
    resultat: PromesseKeycloak<void> | undefined,
    accomplir: boolean,
  ): void {
    this.stockerJetons(jetons, (heureNotee + Date.now()) / 2);
    if (this.useNonce && !this.nonceConforme(kc, callback.storedNonce)) {
      this.keycloak.clearTokens();
      resultat?.setError(undefined);
      return;
    }
    if (accomplir) {
      kc.onAuthSuccess?.();
      resultat?.setSuccess(undefined);
    }
  }

  /** The ID token must carry the login's nonce (an absent one is a mismatch), and no other token another one. */
  private nonceConforme(kc: Keycloak, attendu: string | undefined): boolean {
    if (!attendu || kc.idTokenParsed?.nonce !== attendu) {
      return false;
    }
    return [kc.tokenParsed, kc.refreshTokenParsed].every(
      (claims) => !claims || !('nonce' in claims) || claims.nonce === attendu,
    );
  }

  private stockerJetons(jetons: Jetons, heure: number): void {
    this.keycloak.setTokens(
      {
        token: jetons.access_token || undefined,
        refreshToken: jetons.refresh_token || undefined,
        idToken: jetons.id_token || undefined,
      },
      heure,
    );
  }

  private adresseJeton(): string {
    const { authServerUrl, realm } = this.keycloak;
    if (!authServerUrl || !realm) {
      throw new Error('Identity client not started');
    }
    return adresseServiceJeton(authServerUrl, realm);
  }

  private clientId(): string {
    const clientId = this.config.config?.AUTH_SCOPE;
    if (!clientId) {
      throw new Error('No client id in the configuration');
    }
    return clientId;
  }

  private client(): Keycloak {
    const kc = this.keycloak.getKeycloakInstance();
    if (!kc) {
      throw new Error('Identity client not started');
    }
    return kc;
  }
}
