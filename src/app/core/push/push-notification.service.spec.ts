/*
 * Runs the push services against fakes of the phone bridge, the browser messaging and the HTTP
 * backend, for both builds. `configurer` sets the build, the system and the user, and has to run
 * before a service is injected. `inscrire` then plays a whole registration, from the token to the
 * answered POST. The tests check the body and path sent, that nothing goes out without a user or a
 * token, and which text a phone message gives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { environnementTest } from '../../testing/environnement-test';
import { FausseMessagerieWeb } from '../../testing/fausse-messagerie-web';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { AuthService } from '../auth/auth.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { PONT_NATIF } from '../natif/natif.tokens';
import { MESSAGERIE_WEB } from './messagerie-web.tokens';
import { NotificationNatifService } from './notification-natif.service';
import { PushNotificationService } from './push-notification.service';
import { fournirClientRest } from '../../testing/client-rest';

/**
 * Differs from the `uidAdherent` given below, so a path built on the member uid would not match
 * `EQUIPEMENTS`.
 */
const SUB = '70271c33-ba8a-4561-89d8-582e08a9c41f';
const EQUIPEMENTS = `http://localhost:4200/api/1.0/utilisateurs/${SUB}/equipements`;

/**
 * The defaults replace only undefined, so `sub: null` gets through and gives a session without a
 * user.
 */
function configurer({ estNatif = false, os = 'Linux', sub = SUB as string | null } = {}) {
  const config = new FauxConfigService();
  config.publier();
  const pont = new FauxPontNatif();
  const messagerie = new FausseMessagerieWeb();
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(config),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: AuthService, useValue: { uidUtilisateur: sub, uidAdherent: '59b89947' } },
      { provide: PONT_NATIF, useValue: pont },
      { provide: MESSAGERIE_WEB, useValue: messagerie },
      { provide: DeviceDetectorService, useValue: { getDeviceInfo: () => ({ device: 'Unknown', os }) } },
    ],
  });
  return { pont, messagerie, http: TestBed.inject(HttpTestingController) };
}

/** Runs a registration and answers its POST; resolves with the body sent. */
async function inscrire(http: HttpTestingController, registration: ServiceWorkerRegistration | null = null) {
  // `lastValueFrom` subscribes at once, which starts the token request. The promise is awaited
  // only after the POST is answered; awaited here, it would never settle.
  const fin = lastValueFrom(TestBed.inject(PushNotificationService).autoriserNotifications(registration));
  // The token comes from a promise, so the POST leaves some microtasks later. A timer runs after
  // them; without this wait `expectOne` would find no request.
  await new Promise((suite) => setTimeout(suite));
  const requete = http.expectOne({ method: 'POST', url: EQUIPEMENTS });
  requete.flush(null, { status: 201, statusText: 'Created' });
  await fin;
  return requete.request.body;
}

describe('PushNotificationService', () => {
  it('on the web posts the token of the page registration under the user, again at each start', async () => {
    const { messagerie, http } = configurer();
    const registration = {} as ServiceWorkerRegistration;
    const premiere = await inscrire(http, registration);
    const seconde = await inscrire(http, registration);
    // `toEqual` fixes the whole body, so an additional field would fail. The description joins the
    // fake detector's "Unknown" and "Linux"; the date is checked by its shape because the service
    // takes the current time.
    expect(premiere).toEqual({
      tokenEquipement: 'https://push.example.test/abonnement/1',
      description: 'device: Unknown os: Linux',
      dateAssociation: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      typeConnexion: 'pwa',
    });
    expect(seconde.tokenEquipement).toBe(premiere.tokenEquipement);
    // Two entries show that the service keeps no token between calls: each registration asks the
    // messaging again, with the page's registration.
    expect(messagerie.demandes.map((d) => d.registration)).toEqual([registration, registration]);
    expect(messagerie.demandes[0].clePublique).toHaveLength(87);
    http.verify();
  });

  it('on the phone posts the device token as "native"', async () => {
    const { http } = configurer({ estNatif: true });
    expect(await inscrire(http)).toMatchObject({ tokenEquipement: 'jeton-appareil', typeConnexion: 'native' });
  });

  it('sends nothing without a logged-in user', async () => {
    const { http } = configurer({ sub: null });
    // Without a user the service returns `EMPTY`, which ends without a value; `lastValueFrom`
    // would reject on that if it had no default.
    await lastValueFrom(TestBed.inject(PushNotificationService).autoriserNotifications(null), { defaultValue: null });
    http.verify();
  });

  it('ends with the error of a refused token, sending nothing', async () => {
    const { messagerie, http } = configurer();
    // The refusal reaches the subscriber as the observable's error before `switchMap` has a token
    // to work on, so no POST is built.
    messagerie.jetonCourant = null;
    await expect(lastValueFrom(TestBed.inject(PushNotificationService).autoriserNotifications(null))).rejects.toThrow(
      'permission refusée',
    );
    http.verify();
  });

  it('removes the registration of its token, encoded in the path', async () => {
    const { http } = configurer();
    const fin = lastValueFrom(TestBed.inject(PushNotificationService).supprimerPermission(), { defaultValue: null });
    await new Promise((suite) => setTimeout(suite));
    // The token is itself an address: its ":" must become %3A and each "/" %2F, or it would split
    // into several path segments.
    const requete = http.expectOne(`${EQUIPEMENTS}/https%3A%2F%2Fpush.example.test%2Fabonnement%2F1`);
    expect(requete.request.method).toBe('DELETE');
    requete.flush(null, { status: 204, statusText: 'No Content' });
    await fin;
  });
});

describe('NotificationNatifService', () => {
  it.each([
    ['Android', 'Votre remboursement est arrivé'],
    ['iOS', 'Nouveau document'],
  ])('on %s gives the text of its own part of the message', async (os, texte) => {
    const { pont } = configurer({ estNatif: true, os });
    // The listener is registered with the bridge on subscription, and `firstValueFrom` subscribes
    // at once, so it is in place before the message arrives.
    const recu = firstValueFrom(TestBed.inject(NotificationNatifService).listenToMessage());
    // Both parts are filled in, so the right text can only come from the choice made on the
    // detected system.
    pont.recevoirMessage({ gcm: { body: 'Votre remboursement est arrivé' }, aps: { alert: 'Nouveau document' } });
    expect(await recu).toBe(texte);
  });
});
