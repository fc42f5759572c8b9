/*
 * Drives the phone's login adapter against a bench that stands in for the in-app browser and the
 * HTTP backend and records the identity client's events. A login case opens a page, emits the
 * return address as a browser event, answers the token request that follows, lets the pending
 * promises settle, then compares the outcome with the identity client's state. Local storage links
 * the two halves: the login leaves a state there and the return consumes it. The remaining cases
 * call the adapter's parsing, option and address methods directly, or run logout, registration and
 * the account page through the same fake browser.
 */
import { TestRequest } from '@angular/common/http/testing';

import {
  ADRESSE_JETON,
  BancAdaptateur,
  ConnexionOuverte,
  PAGE_APPLICATION,
  ROYAUME,
  laisserPasser,
  ouvrirConnexion,
  preparerAdaptateur,
  suivre,
} from '../../testing/banc-adaptateur-natif';
import { creerJeton } from '../../testing/jetons';

/**
 * JWT times are whole seconds, so a second may tick over between making a token and storing it.
 * The skew assertions allow one second either way for that.
 */
const maintenant = () => Math.floor(Date.now() / 1000);

/**
 * `autres` reaches the access token alone, which lets a case plant a nonce there. The refresh
 * token carries none, and the adapter tolerates a missing nonce in these two tokens but not in the
 * ID token.
 */
function jetons(nonce: string | undefined, autres: Record<string, unknown> = {}) {
  const commun = { sub: 'sujet-1', iat: maintenant(), exp: maintenant() + 300, session_state: 'session-1' };
  return {
    access_token: creerJeton({ ...commun, realm_access: { roles: ['adherent'] }, ...autres }),
    refresh_token: creerJeton({ ...commun, typ: 'Refresh' }),
    id_token: creerJeton({ ...commun, typ: 'ID', ...(nonce === undefined ? {} : { nonce }) }),
  };
}

/**
 * Recomputes the S256 challenge from the posted verifier, so the test needs no access to the
 * stored one. A SHA-256 digest is 32 bytes, 44 base64 characters of which the last is "=", hence
 * 43 once the padding is removed.
 */
async function defiS256(verificateur: string): Promise<string> {
  const empreinte = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verificateur)));
  return btoa(String.fromCharCode(...empreinte))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

describe('KeycloakNatifAdapter', () => {
  let banc: BancAdaptateur;

  beforeEach(async () => {
    // Login states and the biometric flag live in this storage, so it is emptied before the bench
    // is built, or one case could read what another left.
    localStorage.clear();
    banc = await preparerAdaptateur();
  });

  afterEach(() => {
    // Fails the case if a request is still unanswered. The cases that expect no code exchange rely
    // on this as well.
    banc.http.verify();
    banc.keycloak.clearTokens();
    // Restored here rather than in the timer case, so that a failed assertion there cannot leave a
    // frozen clock to the cases that follow.
    vi.useRealTimers();
  });

  describe('login return', () => {
    let connexion: ConnexionOuverte;

    beforeEach(async () => {
      connexion = await ouvrirConnexion(banc);
    });

    // The request can be expected straight after the event: the adapter reads the state, builds
    // the form and subscribes to the HTTP call before it first waits for anything.
    function revenir(parametres?: Record<string, string>): TestRequest {
      connexion.fenetre.emettre('loadstart', connexion.retour(parametres));
      return banc.http.expectOne(ADRESSE_JETON);
    }

    it('exchanges the code with the PKCE verifier and logs the member in', async () => {
      // The plus sign checks the encoding. The adapter decodes the raw value once, which leaves a
      // bare "+" alone, then URLSearchParams writes it as %2B. Sent unencoded, it would be read
      // back as a space.
      const demande = revenir({ code: 'code+1' });
      expect(demande.request.method).toBe('POST');
      expect(demande.request.withCredentials).toBe(true);
      expect(demande.request.headers.get('Content-type')).toBe('application/x-www-form-urlencoded');
      const corps = new URLSearchParams(demande.request.body as string);
      // The redirect address comes from the stored state, not from the return, because the token
      // endpoint compares it with the one sent at login. The verifier is not listed here as it is
      // random; it is checked against the challenge below.
      expect(Object.fromEntries(corps)).toMatchObject({
        code: 'code+1',
        grant_type: 'authorization_code',
        client_id: 'zedidere-riziredaz-averev',
        redirect_uri: PAGE_APPLICATION,
      });
      const adresseConnexion = new URL(connexion.fenetre.adresse).searchParams;
      expect(await defiS256(corps.get('code_verifier') ?? '')).toBe(adresseConnexion.get('code_challenge'));

      demande.flush(jetons(connexion.nonce));
      await laisserPasser();

      const kc = banc.keycloak.getKeycloakInstance();
      expect(connexion.issue.etat).toBe('succes');
      expect([kc?.authenticated, kc?.subject, kc?.sessionId, kc?.realmAccess]).toEqual([
        true,
        'sujet-1',
        'session-1',
        { roles: ['adherent'] },
      ]);
      // The skew is measured from the midpoint between the return and the answer. An unset skew
      // becomes Infinity, so it fails instead of passing as zero.
      expect(Math.abs(kc?.timeSkew ?? Infinity)).toBeLessThanOrEqual(1);
      expect(banc.evenements.map((e) => e.type)).toContain('AuthSuccess');
      // The state is read once: the same return is refused a second time.
      expect(localStorage.getItem(`kc-callback-${connexion.state}`)).toBeNull();
    });

    // In each refused row an access token does arrive, and the adapter stores the tokens before it
    // compares nonces. Being logged out afterwards therefore shows that they were cleared again.
    it.each<[string, (nonce: string) => ReturnType<typeof jetons> | Partial<ReturnType<typeof jetons>>, boolean]>([
      ["the ID token's nonce equals the stored one", (n) => jetons(n), true],
      ['the access token carries the same nonce', (n) => jetons(n, { nonce: n }), true],
      ["the ID token's nonce differs", () => jetons('autre'), false],
      ['the ID token has no nonce', () => jetons(undefined), false],
      ['no ID token comes back', (n) => ({ ...jetons(n), id_token: undefined }), false],
      ['the access token carries another nonce', (n) => jetons(n, { nonce: 'autre' }), false],
    ])('%s: logged in %s', async (_cas, reponse, connecte) => {
      revenir().flush(reponse(connexion.nonce));
      await laisserPasser();
      expect(connexion.issue).toEqual(
        connecte ? { etat: 'succes', valeur: undefined } : { etat: 'echec', valeur: undefined },
      );
      expect(banc.keycloak.isLoggedIn()).toBe(connecte);
    });

    it.each(['loadstart', 'loaderror'] as const)(
      'exchanges a return reported again by %s once, and the login completes',
      async (second) => {
        connexion.fenetre.emettre('loadstart', connexion.retour());
        // The browser may report the same return once more before it closes: its state is already read.
        connexion.fenetre.emettre(second, connexion.retour());
        // Both reports have been emitted by now, so a second exchange would make this expectation
        // fail. The success below also shows that the repeated report did not reject the login
        // first, since a promise keeps its first outcome.
        banc.http.expectOne(ADRESSE_JETON).flush(jetons(connexion.nonce));
        await laisserPasser();
        expect([connexion.issue.etat, banc.keycloak.isLoggedIn()]).toEqual(['succes', true]);
      },
    );

    it('refuses a return whose state was never stored: no code exchange', async () => {
      // The address is well formed and has a code, but no stored state matches, so the callback is
      // never marked valid and is refused before the code is looked at.
      connexion.fenetre.emettre('loadstart', `${PAGE_APPLICATION}#state=etat-inconnu&code=code-1`);
      await laisserPasser();
      banc.http.expectNone(ADRESSE_JETON);
      expect(connexion.issue).toEqual({ etat: 'echec', valeur: undefined });
      expect(connexion.fenetre.fermee).toBe(true);
    });

    it.each([
      [
        'a refusal',
        (d: TestRequest) => d.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
      ],
      ['a connection failure', (d: TestRequest) => d.error(new ProgressEvent('error'))],
      ['an answer that is not JSON', (d: TestRequest) => d.flush('<html></html>')],
    ])('fails with no value after %s of the token endpoint', async (_cas, repondre) => {
      repondre(revenir());
      await laisserPasser();
      expect(connexion.issue).toEqual({ etat: 'echec', valeur: undefined });
      // An empty list means that the event fired without an error object. A missing event would
      // give undefined and fail too.
      expect(banc.evenements.find((e) => e.type === 'AuthError')?.args).toEqual([]);
      expect(banc.keycloak.isLoggedIn()).toBe(false);
    });

    it("fails with the identity server's error and reports it", async () => {
      // The state is valid here, so the refusal comes from the error itself. The adapter returns
      // before any code exchange, and no token request needs an answer.
      connexion.fenetre.emettre('loadstart', connexion.retour({ error: 'access_denied', error_description: 'refus' }));
      await laisserPasser();
      const erreur = { error: 'access_denied', error_description: 'refus' };
      expect(connexion.issue).toEqual({ etat: 'echec', valeur: erreur });
      expect(banc.evenements.find((e) => e.type === 'AuthError')?.args).toEqual([erreur]);
    });

    it('hands the required-action status to the identity client', async () => {
      // The status is handed over before the code is exchanged, and the login carries on, so the
      // token request still has to be answered.
      revenir({ code: 'code-1', kc_action_status: 'success' }).flush(jetons(connexion.nonce));
      await laisserPasser();
      expect(banc.evenements.find((e) => e.type === 'ActionUpdate')?.args[0]).toBe('success');
    });
  });

  it("reads returns in the identity client's response mode", () => {
    const kc = banc.keycloak.getKeycloakInstance();
    if (kc) {
      // In query mode the parameters are read before the "#" and the fragment survives in
      // `newUrl`. This method does not consult the stored states, so the unknown state "S" is
      // returned as it is.
      kc.responseMode = 'query';
    }
    expect(banc.adaptateur.parseCallbackUrl(`${PAGE_APPLICATION}?code=c&state=S#ancre`)).toEqual({
      code: 'c',
      state: 'S',
      newUrl: `${PAGE_APPLICATION}#ancre`,
    });
  });

  it('a silent check (prompt "none") answered with an error succeeds without tokens, in a hidden browser', async () => {
    const connexion = await ouvrirConnexion(banc, { prompt: 'none' });
    expect(connexion.fenetre.options).toBe('location=no,toolbar=no,zoom=no,hidden=yes');
    // The return does not say that the check was silent: the prompt is recovered from the stored
    // state. Without it, this same error would reject the login.
    connexion.fenetre.emettre('loadstart', connexion.retour({ error: 'login_required' }));
    await laisserPasser();
    expect(connexion.issue.etat).toBe('succes');
    expect(banc.keycloak.isLoggedIn()).toBe(false);
  });

  describe('tokens of the biometric grant', () => {
    // The ID token's nonce matches nothing stored, so the ordinary login path would refuse these
    // tokens. The `true` flag sends them straight to storage, with neither callback nor promise.
    const biometrique = (access: Record<string, unknown>) =>
      banc.adaptateur.processCallback(
        undefined,
        undefined,
        true,
        creerJeton(access),
        creerJeton({ typ: 'Refresh' }),
        creerJeton({ nonce: 'quelconque' }),
      );

    it('are stored without nonce check, with the clock skew from iat', async () => {
      // Issued 30 seconds before the device's time, the token gives a skew of about 30, hence the
      // 29 to 31 range below.
      await biometrique({ sub: 'sujet-1', iat: maintenant() - 30, exp: maintenant() + 300 });
      const kc = banc.keycloak.getKeycloakInstance();
      expect([kc?.authenticated, kc?.subject, kc?.refreshToken !== undefined]).toEqual([true, 'sujet-1', true]);
      expect(kc?.timeSkew).toBeGreaterThanOrEqual(29);
      expect(kc?.timeSkew).toBeLessThanOrEqual(31);
      expect(localStorage.getItem('usedBiometrieToLogin')).toBe('true');
    });

    it('an access token already expired by the device clock fires the expiry handler at once', async () => {
      // With the skew taken from iat, what is left of the token's life is exp − iat.
      await biometrique({ sub: 'sujet-1', iat: maintenant(), exp: maintenant() });
      expect(banc.evenements.filter((e) => e.type === 'TokenExpired')).toHaveLength(1);
    });

    it('a valid one arms the expiry timer', async () => {
      // The clock is frozen before the tokens are made, so `iat`, `exp` and the expiry timer share
      // one time base. With no skew the life is exactly 300 seconds: silent at 299, fired once at
      // 300.
      vi.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
      await biometrique({ sub: 'sujet-1', iat: maintenant(), exp: maintenant() + 300 });
      vi.advanceTimersByTime(299_000);
      expect(banc.evenements.some((e) => e.type === 'TokenExpired')).toBe(false);
      vi.advanceTimersByTime(1_000);
      expect(banc.evenements.filter((e) => e.type === 'TokenExpired')).toHaveLength(1);
    });
  });

  // The JSON around the value takes 8 bytes, so "a" makes 9 bytes and 12 characters, "ab" 10 and
  // 14, "?>~" 11 and 15, "éé" 12 and 16. "?>~" encodes to "Pz5-", which needs the "-" turned back
  // into "+", and "éé" would come out as four characters without the UTF-8 decoding.
  it.each([
    ['a multiple of 4', 'a', 0],
    ['2 past a multiple of 4', 'ab', 2],
    ['3 past a multiple of 4, base64url characters', '?>~', 3],
    ['a multiple of 4, UTF-8 text', 'éé', 0],
  ])('decodeToken reads a payload whose length is %s', (_cas, valeur, reste) => {
    const jeton = creerJeton({ v: valeur });
    expect(jeton.split('.')[1].length % 4).toBe(reste);
    expect(banc.adaptateur.decodeToken(jeton)).toEqual({ v: valeur });
  });

  it('decodeToken refuses a payload one past a multiple of 4', () => {
    // Five characters leave a remainder of 1. A lone base64 character holds 6 bits, less than a
    // byte, so no padding can complete it.
    expect(() => banc.adaptateur.decodeToken('x.abcde.y')).toThrow('Invalid token');
  });

  // The last row shows the precedence: a caller's extra option is kept, but its `location=yes` is
  // overwritten by the app's own value.
  it.each([
    [undefined, 'location=no,toolbar=no,zoom=no'],
    [{ prompt: 'none' as const }, 'location=no,toolbar=no,zoom=no,hidden=yes'],
    [{ cordovaOptions: { hardwareback: 'yes', location: 'yes' } }, 'hardwareback=yes,location=no,toolbar=no,zoom=no'],
  ])('createNatifOptions(%j) gives "%s"', (options, texte) => {
    expect(banc.adaptateur.createNatifOptions(options)).toBe(texte);
  });

  it.each([
    ['the given address', { redirectUri: 'https://localhost/ailleurs' }, false, 'https://localhost/ailleurs'],
    ["the identity client's", undefined, false, PAGE_APPLICATION],
    ["the page's origin", undefined, true, 'https://localhost'],
  ])('redirectUri gives %s', (_cas, options, sansAdresseClient, attendu) => {
    const kc = banc.keycloak.getKeycloakInstance();
    if (sansAdresseClient && kc) {
      kc.redirectUri = undefined;
    }
    expect(banc.adaptateur.redirectUri(options)).toBe(attendu);
  });

  it('opens a window of the browser when the phone has no in-app browser', () => {
    banc.pont.navigateurIntegre.disponible = false;
    banc.adaptateur.natifOpenWindowWrapper(`${ROYAUME}/account`, '_blank', 'location=no');
    expect(banc.fenetre.fenetresOuvertes).toMatchObject([
      { adresse: `${ROYAUME}/account`, cible: '_blank', options: 'location=no' },
    ]);
  });

  describe('logout', () => {
    // Logs in through the biometric path because it opens no browser. The last opened window
    // therefore stays unset until the logout opens its own, which is what the cases wait for.
    beforeEach(() =>
      banc.adaptateur.processCallback(
        undefined,
        undefined,
        true,
        creerJeton({ sub: 'sujet-1', exp: maintenant() + 300 }),
      ),
    );

    it('runs the logout page hidden and succeeds, tokens cleared, at the return address', async () => {
      const issue = suivre(banc.keycloak.logout('https://localhost/'));
      const fenetre = await vi.waitUntil(() => banc.pont.navigateurIntegre.derniere);
      expect(fenetre.options).toBe('location=no,hidden=yes,clearcache=yes');
      expect(new URL(fenetre.adresse).searchParams.get('post_logout_redirect_uri')).toBe('https://localhost/');
      fenetre.emettre('loadstart', `${ROYAUME}/protocol/openid-connect/logout`);
      // The server's own logout page does not start with the return address, so passing through it
      // must leave the tokens in place.
      expect(banc.keycloak.isLoggedIn()).toBe(true);
      fenetre.emettre('loadstart', 'https://localhost/');
      await laisserPasser();
      expect([issue.etat, fenetre.fermee, banc.keycloak.isLoggedIn()]).toEqual(['succes', true, false]);
    });

    it('fails once another page failed to load and the browser exits', async () => {
      const issue = suivre(banc.keycloak.logout('https://localhost/'));
      const fenetre = await vi.waitUntil(() => banc.pont.navigateurIntegre.derniere);
      // The load error only marks the failure and closes the browser. The rejection comes from the
      // exit event that this closing triggers.
      fenetre.emettre('loaderror', `${ROYAUME}/protocol/openid-connect/logout`);
      await laisserPasser();
      expect(issue).toEqual({ etat: 'echec', valeur: undefined });
    });

    it('without a return address watches the one it gave the server: the page origin', async () => {
      const kc = banc.keycloak.getKeycloakInstance();
      if (kc) {
        kc.redirectUri = undefined;
      }
      const issue = suivre(banc.keycloak.logout());
      const fenetre = await vi.waitUntil(() => banc.pont.navigateurIntegre.derniere);
      fenetre.emettre('loadstart', 'https://localhost/');
      await laisserPasser();
      expect(issue.etat).toBe('succes');
    });
  });

  it('register opens the registration page and completes at the redirect address', async () => {
    const issue = suivre(banc.keycloak.getKeycloakInstance()?.register() ?? Promise.reject());
    const fenetre = await vi.waitUntil(() => banc.pont.navigateurIntegre.derniere);
    expect(fenetre.adresse.startsWith(`${ROYAUME}/protocol/openid-connect/registrations?`)).toBe(true);
    expect(fenetre.options).toBe('location=no,toolbar=no,zoom=no');
    const demande = new URL(fenetre.adresse).searchParams;
    fenetre.emettre('loadstart', `${PAGE_APPLICATION}#state=${demande.get('state')}&code=code-1`);
    // The first report has consumed the state, so handling this one would reject the registration
    // before the token answer arrives. The adapter's one-return flag drops it.
    fenetre.emettre('loadstart', `${PAGE_APPLICATION}#state=${demande.get('state')}&code=code-1`);
    banc.http.expectOne(ADRESSE_JETON).flush(jetons(demande.get('nonce') ?? ''));
    await laisserPasser();
    expect([issue.etat, fenetre.fermee, banc.keycloak.isLoggedIn()]).toEqual(['succes', true, true]);
  });

  describe('accountManagement', () => {
    it('opens the account page and closes it back at the app', async () => {
      // The promise resolves once the page is open, not when it closes, so the browser can still
      // be driven after this wait.
      await banc.adaptateur.accountManagement();
      const fenetre = banc.pont.navigateurIntegre.derniere;
      expect([fenetre?.adresse.startsWith(`${ROYAUME}/account?`), fenetre?.options]).toEqual([true, 'location=no']);
      fenetre?.emettre('loadstart', `${ROYAUME}/account/password`);
      expect(fenetre?.fermee).toBe(false);
      fenetre?.emettre('loadstart', 'https://localhost/adherent');
      expect(fenetre?.fermee).toBe(true);
    });

    it('fails when the identity client gives no account address', async () => {
      const kc = banc.keycloak.getKeycloakInstance();
      // The adapter catches this error and treats it like a missing address, so callers get its
      // own fixed message rather than this one.
      vi.spyOn(kc as NonNullable<typeof kc>, 'createAccountUrl').mockImplementation(() => {
        throw new Error('generic provider');
      });
      await expect(banc.adaptateur.accountManagement()).rejects.toThrow('Not supported by the OIDC server');
    });
  });
});
