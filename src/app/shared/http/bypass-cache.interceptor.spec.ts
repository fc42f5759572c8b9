/*
 * Checks which requests leave with the ngsw-bypass header and which leave without it. Requests go
 * through the real HttpClient and both interceptors, and the testing backend captures them at the
 * end of the chain, so a case reads the header as the server would receive it. The outcome depends
 * on the address and on the offline preference in the mock store: the first table varies the
 * address against an empty state, the second varies the state against one transfer address.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { environnementTest } from '../../testing/environnement-test';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { BypassCacheInterceptor } from './bypass-cache.interceptor';
import { CdnBearerInterceptor } from '../../core/http/cdn-bearer.interceptor';

const API = 'http://localhost:4200/api/1.0';
/**
 * The transfer rule looks for reglement-prestation anywhere in the address, so the page query does
 * not affect it.
 */
const VIREMENTS = `${API}/adherents/u1/reglement-prestation?page=0`;

describe('BypassCacheInterceptor', () => {
  let http: HttpClient;
  let serveur: HttpTestingController;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        // Same order as the identity module: the rule reads the address rewritten by the first one.
        { provide: HTTP_INTERCEPTORS, useClass: CdnBearerInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: BypassCacheInterceptor, multi: true },
        provideMockStore({ initialState: {} }),
        { provide: ENVIRONNEMENT, useValue: environnementTest() },
        { provide: ConfigService, useClass: FauxConfigService },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: WINDOW, useValue: new FausseFenetre().commeWindow() },
      ],
    });
    (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
    http = TestBed.inject(HttpClient);
    serveur = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a case that sent a request no expectOne claimed; claiming is enough, the request need
  // not be answered.
  afterEach(() => serveur.verify());

  /** The bypass header of the request that reached the server, or null. */
  function contournement(adresse: string): string | null {
    http.get(adresse).subscribe();
    // Matches whatever address arrives, since the first interceptor may have rewritten the one
    // asked for; expectOne still fails on zero or several requests.
    const requete = serveur.expectOne(() => true);
    requete.flush({});
    return requete.request.headers.get('ngsw-bypass');
  }

  // A null means no header, so the answer may be kept. For u1?vue=complete the query is cut first
  // and /adherents/u1 matches; u1/beneficiaires has a segment after the id and does not match, nor
  // does /fichiers with no id behind it.
  it.each([
    ['the member record', `${API}/adherents/u1`, null],
    ['the member record with a query', `${API}/adherents/u1?vue=complete`, null],
    ['a deeper path of the member record', `${API}/adherents/u1/beneficiaires`, 'true'],
    ['a file', `${API}/fichiers/doc-1`, null],
    ['the file list path alone', `${API}/fichiers`, 'true'],
    ['a partner contents file', 'assets/json/ostrane.json', null],
    ['a CMS file, once on the CDN path', 'https://cms.example/s3fs-public/images/a.png', 'true'],
    ['the requests', `${API}/adherents/u1/demandes?page=0`, 'true'],
  ])('%s', (_cas, adresse, attendu) => {
    expect(contournement(adresse)).toBe(attendu);
  });

  // A null or missing slice must count as off: the header is then sent and no transfer list is
  // kept.
  it.each([
    ['on', { preferencesAdherent: { accesAttestation: true } }, null],
    ['off', { preferencesAdherent: { accesAttestation: false } }, 'true'],
    ['not loaded (empty slice)', { preferencesAdherent: null }, 'true'],
    ['not loaded (no slice)', {}, 'true'],
  ])('the transfer lists with the offline access %s', (_cas, etat, attendu) => {
    store.setState(etat);
    expect(contournement(VIREMENTS)).toBe(attendu);
  });

  // The interceptor runs on subscribe, so the first request keeps the decision taken while the
  // preference was on, even though it is inspected after the switch. The two member ids give
  // distinct addresses, which lets each expectOne find a single match.
  it('reads the preference when each request goes out', () => {
    const suivante = `${API}/adherents/u2/reglement-prestation`;
    store.setState({ preferencesAdherent: { accesAttestation: true } });
    http.get(VIREMENTS).subscribe();
    store.setState({ preferencesAdherent: { accesAttestation: false } });
    http.get(suivante).subscribe();
    expect(serveur.expectOne(VIREMENTS).request.headers.has('ngsw-bypass')).toBe(false);
    expect(serveur.expectOne(suivante).request.headers.get('ngsw-bypass')).toBe('true');
  });
});
