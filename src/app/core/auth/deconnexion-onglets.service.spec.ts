/*
 * Checks a logout in both directions between two tabs, with an in-memory channel in place of
 * BroadcastChannel. The service holds one end and the test plays the other tab with the second.
 * Listening starts before each test, so a posted message reaches the service's handler at once,
 * but the cleanup it launches is asynchronous and has to be waited for.
 */
import { TestBed } from '@angular/core/testing';

import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { CacheService } from '../stockage/cache.service';
import { CANAL_DECONNEXION, CanalOnglets, DeconnexionOngletsService } from './deconnexion-onglets.service';
import { KeycloakService } from './keycloak.service';

/** Two tabs' ends of one channel: what one posts, the other receives (never itself). */
function canaux(): [CanalOnglets, CanalOnglets] {
  // Listeners are grouped by end, which lets a post skip its sender. Delivery is synchronous here,
  // whereas a real BroadcastChannel delivers in a later task.
  const ecouteurs = new Map<CanalOnglets, ((e: MessageEvent) => void)[]>();
  const creer = (): CanalOnglets => {
    const canal: CanalOnglets = {
      postMessage: (data) => {
        for (const [autre, liste] of ecouteurs) {
          if (autre !== canal) liste.forEach((f) => f(new MessageEvent('message', { data })));
        }
      },
      addEventListener: (_type, f) => ecouteurs.set(canal, [...(ecouteurs.get(canal) ?? []), f]),
      close: () => ecouteurs.delete(canal),
    };
    ecouteurs.set(canal, []);
    return canal;
  };
  return [creer(), creer()];
}

describe('DeconnexionOngletsService', () => {
  let ici: CanalOnglets;
  let autreOnglet: CanalOnglets;
  let keycloak: FauxKeycloakService;
  let purge: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    [ici, autreOnglet] = canaux();
    purge = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CANAL_DECONNEXION, useValue: ici },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: CacheService, useValue: { purgerDonneesMembre: purge } },
      ],
    });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    TestBed.inject(DeconnexionOngletsService).ecouter();
  });

  it.each([
    ['logged in: drops its tokens, purges and shows the login', true, 1],
    ['not logged in: purges only', false, 0],
  ])('on a logout of another tab, %s', async (_cas, connecte, logins) => {
    if (connecte) keycloak.connecter({ sub: 'u1' });
    autreOnglet.postMessage('deconnexion');
    await vi.waitFor(() => expect(purge).toHaveBeenCalledTimes(1));
    // The login follows the awaited purge, so seeing the purge called does not mean the login was
    // reached; this gives the method a turn to resume.
    await Promise.resolve();
    expect(keycloak.getToken()).toBeUndefined();
    // With 0 the expected array is empty, which proves that a tab without a session does not open
    // the login.
    expect(keycloak.logins).toEqual(Array(logins).fill({ prompt: 'login' }));
  });

  it('announces its own logout to the other tabs, and ignores other messages', async () => {
    const recus: unknown[] = [];
    autreOnglet.addEventListener('message', (e) => recus.push(e.data));
    TestBed.inject(DeconnexionOngletsService).annoncer();
    // This end does not hear its own post, so `recus` holds only the service's announcement, while
    // the service receives a message it must ignore.
    autreOnglet.postMessage('autre-chose');
    expect(recus).toEqual(['deconnexion']);
    await Promise.resolve();
    expect(purge).not.toHaveBeenCalled();
  });
});
