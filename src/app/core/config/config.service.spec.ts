/*
 * Checks that the configuration is fetched, published once and, for local development builds,
 * moved to the page's own origin. Each test starts load(), answers the pending request through the
 * HTTP testing controller, and only then awaits the promise; awaiting first would hang, as nothing
 * else answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { environnementTest } from '../../testing/environnement-test';
import { WINDOW } from '../fenetre';
import { ConfigService } from './config.service';
import { ENVIRONNEMENT } from './environnement';
import { fournirHttpTest } from '../../testing/client-rest';

describe('ConfigService', () => {
  let service: ConfigService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: fournirHttpTest() });
    service = TestBed.inject(ConfigService);
    http = TestBed.inject(HttpTestingController);
  });

  // The first subscriber arrives before the load and must see exactly one true. The second
  // subscribes after completion and gets the value synchronously, because an AsyncSubject replays
  // its last value.
  it('publishes the file once loaded, also to late subscribers', async () => {
    const vus: boolean[] = [];
    service.loaded$.subscribe((v) => vus.push(v));
    const fin = service.load('assets/config/config.json');
    http.expectOne('assets/config/config.json').flush({ APP_NAME: 'Ostrane', LOG_ENABLED: true });
    await fin;
    expect(service.config?.APP_NAME).toBe('Ostrane');
    let tardif: boolean | undefined;
    service.loaded$.subscribe((v) => (tardif = v));
    expect(vus).toEqual([true]);
    expect(tardif).toBe(true);
  });

  // The 404 makes load() throw before it stores or announces anything, so config stays undefined
  // and loaded$ silent.
  it('rejects and stays silent when the file cannot be loaded', async () => {
    let emis = false;
    service.loaded$.subscribe(() => (emis = true));
    const fin = service.load();
    http.expectOne('/assets/config/config.json').flush('absent', { status: 404, statusText: 'Not Found' });
    await expect(fin).rejects.toBeTruthy();
    expect(service.config).toBeUndefined();
    expect(emis).toBe(false);
  });

  // Only the first row rewrites the address: port 4471 on localhost, not production. The others
  // keep the file's address because the page already has the dev origin, the build is production,
  // or the host is not a loopback one.
  it.each([
    ['http://localhost:4471/adherent', false, 'http://localhost:4471/api'],
    ['http://localhost:4200/adherent', false, 'http://localhost:4200/api'],
    ['http://localhost:4471/adherent', true, 'http://localhost:4200/api'],
    ['https://adherent.example.com/', false, 'http://localhost:4200/api'],
  ])('on %s (production %s) reads the API at %s', async (page, production, attendu) => {
    // The shared setup has already injected the service, after which TestBed refuses new
    // providers; the reset allows another window and environment.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fournirHttpTest(),
        { provide: WINDOW, useValue: new FausseFenetre(page).commeWindow() },
        { provide: ENVIRONNEMENT, useValue: { ...environnementTest(), production } },
      ],
    });
    const config = TestBed.inject(ConfigService);
    const fin = config.load();
    TestBed.inject(HttpTestingController)
      .expectOne('/assets/config/config.json')
      .flush({ API_URL: 'http://localhost:4200/api' });
    await fin;
    expect(config.config?.API_URL).toBe(attendu);
  });
});
