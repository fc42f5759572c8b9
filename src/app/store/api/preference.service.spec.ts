/*
 * Checks the mapping between server and member preferences with plain calls, then the service that
 * joins it to the device flags. `creer` builds that service over a fake HTTP backend, a mock store
 * and stubs for the local database and the cache, and returns these doubles for the test to drive
 * and inspect. A test that goes through the server starts the call, answers the pending request,
 * then awaits the result; awaiting sooner would hang, since nothing else answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';

import { CacheService } from '../../core/stockage/cache.service';
import { IndexdbService } from '../../core/stockage/indexdb.service';
import { PreferenceService } from './preference.service';
import { PreferencesApi, ecrirePreferencesApi, lirePreferencesApi } from './preferences';
import { fournirClientRest } from '../../testing/client-rest';

const API = 'https://api.test/1.0';

/**
 * `disponible` is the availability the local database reports, `stockees` what it holds. A key
 * absent from `stockees` reads as false, so by default both device flags load as false, not
 * undefined.
 */
function creer({ disponible = true, stockees = {} as Record<string, unknown> } = {}) {
  const indexdb = {
    available: vi.fn(async () => disponible),
    readPreference: vi.fn(async (cle: string) => (cle in stockees ? stockees[cle] : false)),
    storePreference: vi.fn(async (cle: string) => cle),
  };
  const cache = { purgerRemboursements: vi.fn(async () => undefined) };
  // The providers go in before the first `inject`: TestBed refuses to be configured once it is
  // instantiated, so `creer` can run once per test.
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(),
      provideMockStore(),
      { provide: IndexdbService, useValue: indexdb },
      { provide: CacheService, useValue: cache },
    ],
  });
  const store = TestBed.inject(MockStore);
  vi.spyOn(store, 'dispatch');
  return {
    service: TestBed.inject(PreferenceService),
    http: TestBed.inject(HttpTestingController),
    indexdb,
    cache,
    store,
  };
}

/**
 * Letters are accepted but telephone is not, so their joint switch reads false; saving what was
 * read then turns the letter flag false too. Later tests count on this.
 */
const API_COMPLETE: PreferencesApi = {
  codeFormatCarteTp: 'WEB',
  estNotifMailRembJ: true,
  estNotifMailRembM: false,
  estAcceptCommPartenairesMail: true,
  estAcceptCommPartenairesSms: true,
  estAcceptCommPartenairesCour: true,
  estAcceptCommPartenairesTel: false,
};

describe('preferences mapping', () => {
  it.each([
    [{ mail: true, sms: true }, true],
    [{ mail: true, sms: false }, false],
    [{ mail: false, sms: true }, false],
  ])('partners by mail and SMS %o reads as %s', ({ mail, sms }, attendu) => {
    const preferences = lirePreferencesApi({ estAcceptCommPartenairesMail: mail, estAcceptCommPartenairesSms: sms });
    expect(preferences.alertesMail?.communicationPartenaireMailSms).toBe(attendu);
  });

  // An empty string falls back as well, because the mapping uses `||` and not `??`.
  it('reads the card format, "PAPIER" when the server gives none', () => {
    expect(lirePreferencesApi(API_COMPLETE).codeFormatCarteTp).toBe('WEB');
    expect(lirePreferencesApi({}).codeFormatCarteTp).toBe('PAPIER');
    expect(lirePreferencesApi({ codeFormatCarteTp: '' }).codeFormatCarteTp).toBe('PAPIER');
  });

  it('reads the whole answer', () => {
    expect(lirePreferencesApi(API_COMPLETE)).toEqual({
      codeFormatCarteTp: 'WEB',
      alertesMail: {
        nouveauRemboursement: true,
        nouveauReleveMensuel: false,
        communicationPartenaireMailSms: true,
        communicationPartenaireTelephoneCourrier: false,
      },
    });
  });

  it('writes each switch of the member into both flags of the server; a read mail-only answer saves both false', () => {
    const relu = lirePreferencesApi({ ...API_COMPLETE, estAcceptCommPartenairesSms: false });
    expect(ecrirePreferencesApi(relu)).toEqual({
      codeFormatCarteTp: 'WEB',
      estNotifMailRembJ: true,
      estNotifMailRembM: false,
      estAcceptCommPartenairesMail: false,
      estAcceptCommPartenairesSms: false,
      estAcceptCommPartenairesCour: false,
      estAcceptCommPartenairesTel: false,
    });
  });

  // The six keys are in the result with undefined as value; `toEqual` ignores them, and JSON
  // leaves them out of a request body.
  it('leaves the six flags missing without alerts', () => {
    expect(ecrirePreferencesApi({ codeFormatCarteTp: 'PAPIER' })).toEqual({ codeFormatCarteTp: 'PAPIER' });
  });
});

describe('PreferenceService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the server and device preferences side by side', async () => {
    const { service, http } = creer({ stockees: { accesAttestation: true } });
    // `firstValueFrom` subscribes at once, so the GET is already pending on the next line. The
    // slash of `B/1` must arrive as `%2F`, or it would cut the path into one more segment.
    const resultat = firstValueFrom(service.charger({ uid: 'B/1' }));
    http.expectOne(`${API}/beneficiaires/B%2F1/preferences`).flush(API_COMPLETE);
    expect(await resultat).toEqual({
      ...lirePreferencesApi(API_COMPLETE),
      accesAttestation: true,
      masquerAlerteHorsLigne: false,
    });
  });

  it('gives the device flags alone when the server has none stored (404)', async () => {
    const { service, http } = creer({ stockees: { masquerAlerteHorsLigne: true } });
    const resultat = firstValueFrom(service.charger({ uid: 'B1' }));
    // The 404 becomes null and null skips the mapping, so the result has neither `alertesMail` nor
    // the "PAPIER" default.
    http.expectOne(`${API}/beneficiaires/B1/preferences`).flush(null, { status: 404, statusText: 'Not Found' });
    expect(await resultat).toEqual({ accesAttestation: false, masquerAlerteHorsLigne: true });
  });

  it('fails on any other server error', async () => {
    const { service, http } = creer();
    const resultat = firstValueFrom(service.charger({ uid: 'B1' }));
    http.expectOne(`${API}/beneficiaires/B1/preferences`).flush(null, { status: 500, statusText: 'KO' });
    await expect(resultat).rejects.toMatchObject({ status: 500 });
  });

  it('reads no device flag without a local database', async () => {
    const { service, indexdb } = creer({ disponible: false });
    expect(await service.chargerPreferencesLocales()).toEqual({});
    expect(indexdb.readPreference).not.toHaveBeenCalled();
  });

  it('saves the server part and gives the answer without device flags', async () => {
    const { service, http } = creer();
    const resultat = firstValueFrom(
      service.enregistrerPreferencesApi('B1', { ...lirePreferencesApi(API_COMPLETE), accesAttestation: true }),
    );
    const req = http.expectOne(`${API}/beneficiaires/B1/preferences`);
    expect(req.request.method).toBe('PUT');
    // `accesAttestation` stays out of the body. The letter flag differs from `API_COMPLETE`
    // because the joint switch was read as false.
    expect(req.request.body).toEqual({ ...API_COMPLETE, estAcceptCommPartenairesCour: false });
    // The reply differs from what was sent, which shows that the result is built from the reply
    // and not from the argument.
    req.flush({ codeFormatCarteTp: 'PAPIER' });
    expect(await resultat).toEqual(lirePreferencesApi({ codeFormatCarteTp: 'PAPIER' }));
  });

  describe('enregistrer', () => {
    it('writes both device flags and is done once both are written', async () => {
      const { service, indexdb } = creer();
      await service.enregistrer({ accesAttestation: true, masquerAlerteHorsLigne: false, codeFormatCarteTp: 'WEB' });
      // The card format given above causes no device write: it belongs to the server's part.
      expect(indexdb.storePreference.mock.calls).toEqual([
        ['accesAttestation', true],
        ['masquerAlerteHorsLigne', false],
      ]);
    });

    it('fails when a device write fails', async () => {
      const { service, indexdb } = creer();
      // Rejects the first write alone; the second succeeds, yet `Promise.all` still rejects.
      indexdb.storePreference.mockRejectedValueOnce(new Error('quota'));
      await expect(service.enregistrer({ accesAttestation: true })).rejects.toThrow('quota');
    });

    it('writes nothing, without error, without a local database', async () => {
      const { service, indexdb } = creer({ disponible: false });
      await expect(service.enregistrer({ accesAttestation: true })).resolves.toBeUndefined();
      expect(indexdb.storePreference).not.toHaveBeenCalled();
    });
  });

  // The two last columns are the expected numbers of dispatches and of purges: one path excludes
  // the other.
  it.each([
    [true, 'reloads the transfers', 1, 0],
    [false, 'purges the kept transfers', 0, 1],
  ])('traiterChangementPreferences with offline access %s %s', (accesAttestation, _cas, rechargements, purges) => {
    const { service, store, cache } = creer();
    service.traiterChangementPreferences({ accesAttestation });
    expect(vi.mocked(store.dispatch).mock.calls).toEqual(rechargements ? [[{ type: 'LISTER_VIREMENTS' }]] : []);
    expect(cache.purgerRemboursements).toHaveBeenCalledTimes(purges);
  });

  it.each([true, false])('gestionPreferencePossible answers the database availability (%s)', async (disponible) => {
    expect(await creer({ disponible }).service.gestionPreferencePossible()).toBe(disponible);
  });
});
