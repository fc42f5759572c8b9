/*
 * Sends real HttpClient requests through the interceptor and looks at what reaches the testing
 * backend: the final address and the Authorization header. Each test calls demarrer to build the
 * web or phone setup with a logged-in member, then envoyer to send one GET. The two tables cover
 * which addresses get the token on each platform; the last tests cover the states that withhold it
 * and the refresh that comes before it. The fakes for window, configuration and identity client
 * are shared through the variables that demarrer fills, so it has to run first.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { KeycloakService } from '../auth/keycloak.service';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { CdnBearerInterceptor } from './cdn-bearer.interceptor';

const BASE = 'https://espace.ostrane.example';
const API = `${BASE}/api`;
const FICHIER_CMS = 'https://cms.ostrane.example/sites/default/files/s3fs-public/images/logo.png';

describe('CdnBearerInterceptor', () => {
  let fenetre: FausseFenetre;
  let keycloak: FauxKeycloakService;
  let http: HttpClient;
  let serveur: HttpTestingController;

  // Must run before envoyer and before any use of keycloak or fenetre. Providers are fixed at the
  // first inject, so the window is built beforehand.
  function demarrer(estNatif = false): void {
    // The phone's web view has an origin of its own; the members' host is BASE_URL.
    fenetre = new FausseFenetre(estNatif ? 'http://localhost/' : undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: CdnBearerInterceptor, multi: true },
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: ConfigService, useClass: FauxConfigService },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: WINDOW, useValue: fenetre.commeWindow() },
      ],
    });
    const config = TestBed.inject(ConfigService) as unknown as FauxConfigService;
    // Published before any request, because the interceptor reads API_URL and BASE_URL at each
    // call; without API_URL, no API address would match a root. The CMS address lies on the
    // members' host too, so the host alone cannot decide who gets the token.
    config.publier({ ...config.configuration, BASE_URL: BASE, API_URL: API, CMS_URL: `${BASE}/cms/api/node` });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    keycloak.connecter({ sub: 'u1' });
    http = TestBed.inject(HttpClient);
    serveur = TestBed.inject(HttpTestingController);
  }

  /** Sends a GET and gives the address and the Authorization header that reached the server. */
  async function envoyer(adresse: string): Promise<{ url: string; autorisation: string | null }> {
    // HttpClient sends nothing until it is subscribed to.
    http.get(adresse).subscribe();
    // The identity client's bearer step sends the request once the refresh check has answered.
    const requete = await vi.waitFor(() => {
      // match() takes the requests it returns off the pending list, so one found here is not
      // reported again by verify(). While the list is empty the expectation throws, and waitFor
      // tries again.
      const [envoyee] = serveur.match(() => true);
      expect(envoyee).toBeDefined();
      return envoyee;
    });
    requete.flush({});
    // Fails if a second request went out, so each address leads to exactly one call.
    serveur.verify();
    return { url: requete.request.url, autorisation: requete.request.headers.get('Authorization') };
  }

  afterEach(() => TestBed.resetTestingModule());

  // Columns are case name, address asked, address sent and whether the token goes along. Dot
  // segments are resolved only for the decision, while the address is sent as written:
  // "/api/1.0/../../auth/x" counts as "/auth/x" and gets no token, whereas
  // "/api/x/../1.0/demandes" counts as "/api/1.0/demandes" and does. A root must end at a slash or
  // at the end of the path, so "/api-externe", "/hubs-x" and "/cms/graphqlx" do not match.
  it.each([
    ['an API address', `${API}/1.0/adherents/u1`, `${API}/1.0/adherents/u1`, true],
    ['the hub on the members host', '/hubs/assures/negotiate', '/hubs/assures/negotiate', true],
    ['the CMS JSON API', `${BASE}/cms/api/node/page?code=x`, `${BASE}/cms/api/node/page?code=x`, false],
    ['a CMS file, read from the CDN', FICHIER_CMS, '/cdn/images/logo.png', false],
    ['a CDN address', '/cdn/docs/guide.pdf', '/cdn/docs/guide.pdf', false],
    ['an asset', 'assets/config/config.json', 'assets/config/config.json', false],
    ['another host', 'https://partenaire.example/api/1.0/x', 'https://partenaire.example/api/1.0/x', false],
    ['a host that only begins like the API', `${API}-externe/1.0/x`, `${API}-externe/1.0/x`, false],
    ['another path of the members host', `${BASE}/auth/realms/ASSURE`, `${BASE}/auth/realms/ASSURE`, false],
    ['a CMS persisted query on the page origin', '/cms/graphql?queryId=q:1', '/cms/graphql?queryId=q:1', true],
    ['a path that only begins like the queries', '/cms/graphqlx', '/cms/graphqlx', false],
    ['a persisted query on another host', 'https://cms.example/cms/graphql', 'https://cms.example/cms/graphql', false],
    ['a path that only begins like the hub', '/hubs-x/negotiate', '/hubs-x/negotiate', false],
    ['dot segments leaving the API', `${API}/1.0/../../auth/x`, `${API}/1.0/../../auth/x`, false],
    ['encoded dot segments leaving the API', `${API}/1.0/%2e%2e/%2E%2E/x`, `${API}/1.0/%2e%2e/%2E%2E/x`, false],
    ['dot segments staying in the API', `${API}/x/../1.0/demandes`, `${API}/x/../1.0/demandes`, true],
  ])('web, %s', async (_cas, adresse, envoyee, avecJeton) => {
    demarrer();
    const { url, autorisation } = await envoyer(adresse);
    expect(url).toBe(envoyee);
    expect(autorisation).toBe(avecJeton ? `Bearer ${keycloak.getToken()}` : null);
  });

  it.each([
    ['an API address', `${API}/1.0/adherents/u1`, `${API}/1.0/adherents/u1`, true],
    ['the hub on the members host', `${BASE}/hubs/assures`, `${BASE}/hubs/assures`, true],
    ['a CMS file, read from the members CDN', FICHIER_CMS, `${BASE}/cdn/images/logo.png`, false],
    ['an address already on "/cdn"', '/cdn/docs/guide.pdf', `${BASE}/cdn/docs/guide.pdf`, false],
    ['a CMS persisted query on BASE_URL', `${BASE}/cms/graphql?queryId=q:1`, `${BASE}/cms/graphql?queryId=q:1`, true],
    ['the CMS JSON API', `${BASE}/cms/api/node/page`, `${BASE}/cms/api/node/page`, false],
    ['a persisted query on the web view origin', '/cms/graphql?queryId=q:1', '/cms/graphql?queryId=q:1', false],
  ])('phone, %s', async (_cas, adresse, envoyee, avecJeton) => {
    demarrer(true);
    const { url, autorisation } = await envoyer(adresse);
    expect(url).toBe(envoyee);
    expect(autorisation).toBe(avecJeton ? `Bearer ${keycloak.getToken()}` : null);
  });

  it('sends no token offline', async () => {
    demarrer();
    // The address is one that gets the token when online, so its absence comes from the connection
    // state alone.
    fenetre.passerHorsLigne();
    expect((await envoyer(`${API}/1.0/adherents/u1`)).autorisation).toBeNull();
  });

  it('sends no token while the member is logged out or the bearer step is off', async () => {
    demarrer();
    // The member is still logged in here, so only the switch holds the token back. It is turned on
    // again before the tokens are cleared, so that the second check depends on the login state
    // alone.
    keycloak.enableBearerInterceptor = false;
    expect((await envoyer(`${API}/1.0/demandes`)).autorisation).toBeNull();
    keycloak.enableBearerInterceptor = true;
    keycloak.clearTokens();
    expect((await envoyer(`${API}/1.0/demandes`)).autorisation).toBeNull();
  });

  it('refreshes a token about to expire before sending the new one', async () => {
    demarrer();
    const ancien = keycloak.getToken();
    // The new token appears only while updateToken runs, so the test passes only if the
    // interceptor reads the token after the refresh and not before it.
    const rafraichir = vi.spyOn(keycloak, 'updateToken').mockImplementation(async () => {
      keycloak.connecter({ sub: 'u1', jeton: 'neuf' });
      return true;
    });
    const { autorisation } = await envoyer(`${API}/1.0/demandes`);
    // 5 is the minimum validity, in seconds, that the interceptor asks for.
    expect(rafraichir).toHaveBeenCalledWith(5);
    expect(autorisation).toBe(`Bearer ${keycloak.getToken()}`);
    // Without this line the test would also pass if the fake gave the same token twice.
    expect(autorisation).not.toBe(`Bearer ${ancien}`);
  });

  it('sends the token held when the refresh fails', async () => {
    demarrer();
    const jeton = keycloak.getToken();
    // The interceptor turns the rejection into a plain value, so the request still goes out
    // instead of failing with the refresh error.
    vi.spyOn(keycloak, 'updateToken').mockRejectedValue(new Error('refresh'));
    expect((await envoyer(`${API}/1.0/demandes`)).autorisation).toBe(`Bearer ${jeton}`);
  });
});
