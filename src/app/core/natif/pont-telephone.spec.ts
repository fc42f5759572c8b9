import { FausseFenetre } from '../../testing/fausse-fenetre';
import { pontNavigateur } from './pont-navigateur';
import { pontTelephone } from './pont-telephone';

describe('pontTelephone', () => {
  it('reads the plug-ins from the page globals when called', async () => {
    const fenetre = new FausseFenetre();
    // The bridge is built before `device` and `Fingerprint` exist on the window. The test would
    // fail if the binding captured its plug-ins at creation instead of looking them up at each
    // call.
    const pont = pontTelephone(fenetre.commeWindow());
    const chargerSecret = vi.fn((_options: unknown, ok: (s: string) => void) => ok('secret'));
    Object.assign(fenetre, {
      device: { platform: 'iOS' },
      Fingerprint: { isAvailable: (ok: (t: string) => void) => ok('face'), loadBiometricSecret: chargerSecret },
    });
    Object.assign(fenetre.navigator, { connection: { type: 'none' } });
    expect(pont.appareil.plateforme()).toBe('ios');
    expect(pont.reseau.typeConnexion()).toBe('none');
    await expect(pont.empreinte.disponibilite()).resolves.toBe('face');
    await expect(
      pont.empreinte.lireSecret({ titre: 'T', description: 'D', boutonAnnuler: 'ANNULER', sansCodeAppareil: true }),
    ).resolves.toBe('secret');
    // Pins the translation from the app's French field names to the plug-in's keys.
    // `sansCodeAppareil: true` must arrive as `disableBackup: true`, with no inversion.
    expect(chargerSecret.mock.calls[0][0]).toEqual({
      title: 'T',
      description: 'D',
      cancelButtonTitle: 'ANNULER',
      disableBackup: true,
    });
  });

  it('asks the geolocation plug-in with the accuracy asked, and passes its refusal on', async () => {
    const fenetre = new FausseFenetre();
    const pont = pontTelephone(fenetre.commeWindow());
    // No geolocation object has been put on the navigator yet, so the rejection is the binding's
    // own "Plug-in absent: Geolocation" error; `toThrow` matches on part of the message.
    await expect(pont.geolocalisation.positionActuelle(true)).rejects.toThrow('Geolocation');
    const position = { coords: { latitude: 45.76, longitude: 4.83 } };
    // The two one-time answers are used in order: the first call succeeds, the second is refused.
    // The call at the top of the test does not consume one, since it ran before this mock was
    // installed.
    const getCurrentPosition = vi
      .fn()
      .mockImplementationOnce((ok: (p: unknown) => void) => ok(position))
      .mockImplementationOnce((_ok: unknown, ko: (e: unknown) => void) => ko({ code: 1 }));
    Object.assign(fenetre.navigator, { geolocation: { getCurrentPosition } });
    await expect(pont.geolocalisation.positionActuelle(true)).resolves.toBe(position);
    await expect(pont.geolocalisation.positionActuelle(true)).rejects.toEqual({ code: 1 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });

  it('binds the in-app browser: events, the load of a watched page, scripts, closing', async () => {
    const fenetre = new FausseFenetre();
    // Keeps the listener registered for each event type, so that the test can play the plug-in and
    // fire events by hand.
    const ecouteurs: Record<string, (e: { url: string }, charger?: (url: string) => void) => void> = {};
    const reference = {
      addEventListener: (type: string, ecouteur: (e: { url: string }, charger?: (url: string) => void) => void) =>
        (ecouteurs[type] = ecouteur),
      executeScript: vi.fn((_script: { code: string }, fin: (r: unknown) => void) => fin(['ok'])),
      show: vi.fn(),
      hide: vi.fn(),
      close: vi.fn(),
    };
    const ouvrir = vi.fn(() => reference);
    Object.assign(fenetre, { cordova: { InAppBrowser: { open: ouvrir } } });
    const pont = pontTelephone(fenetre.commeWindow());

    expect(pont.navigateurIntegre.estDisponible()).toBe(true);
    const navigateur = pont.navigateurIntegre.ouvrir('https://id.example/auth', '_blank', 'location=no');
    expect(ouvrir).toHaveBeenCalledWith('https://id.example/auth', '_blank', 'location=no');
    const vus: unknown[] = [];
    navigateur.ecouter('beforeload', (e, charger) => {
      vus.push(e);
      charger();
    });
    // The app's listener calls `charger()` without an argument, while the plug-in's callback needs
    // the address to load. The binding has to supply it from the event, which the assertion on
    // this mock checks.
    const charger = vi.fn();
    ecouteurs['beforeload']({ url: 'https://id.example/page' }, charger);
    // The fired event carried only `url`; the `type` seen here was added by the binding.
    expect(vus).toEqual([{ type: 'beforeload', url: 'https://id.example/page' }]);
    expect(charger).toHaveBeenCalledWith('https://id.example/page');
    await expect(navigateur.executerScript('1 + 1')).resolves.toEqual(['ok']);
    expect(reference.executeScript.mock.calls[0][0]).toEqual({ code: '1 + 1' });
    navigateur.masquer();
    navigateur.fermer();
    expect([reference.hide, reference.close].map((f) => f.mock.calls.length)).toEqual([1, 1]);

    // Of these three addresses only the first may reach the plug-in: the second is a script, the
    // third hides a line break. The expected total of 2 calls is the in-app window opened above
    // plus this one system opening.
    pont.navigateurSysteme.ouvrir('https://www.ostrane.example/');
    pont.navigateurSysteme.ouvrir('javascript:alert(1)');
    pont.navigateurSysteme.ouvrir('https://www.ostrane.example/\n//autre.example');
    expect(ouvrir).toHaveBeenLastCalledWith('https://www.ostrane.example/', '_system');
    expect(ouvrir).toHaveBeenCalledTimes(2);
  });

  it('registers a biometric secret and reads a consent status', async () => {
    const fenetre = new FausseFenetre();
    const enregistrer = vi.fn((_options: unknown, ok: (r: unknown) => void) => ok('success'));
    Object.assign(fenetre, {
      Fingerprint: { isAvailable: vi.fn(), loadBiometricSecret: vi.fn(), registerBiometricSecret: enregistrer },
      OneTrust: {
        startSDK: vi.fn(),
        showPreferenceCenterUI: vi.fn(),
        // Answers 0 (refused), a falsy value that must still come through as a resolved status and
        // not be taken for a missing answer.
        getConsentStatusForCategory: (_c: string, ok: (s: number) => void) => ok(0),
      },
    });
    const pont = pontTelephone(fenetre.commeWindow());
    await pont.empreinte.enregistrerSecret(
      { titre: 'T', description: 'D', boutonAnnuler: 'ANNULER', sansCodeAppareil: true },
      'secret',
    );
    expect(enregistrer.mock.calls[0][0]).toEqual({
      title: 'T',
      description: 'D',
      cancelButtonTitle: 'ANNULER',
      disableBackup: true,
      secret: 'secret',
    });
    await expect(pont.consentement.statutCategorie('BG64')).resolves.toBe(0);
  });

  it('fails the calls of a missing plug-in instead of throwing', async () => {
    // The window carries no plug-in globals at all. Calls that return a promise must reject, so
    // callers need only one error path, whereas `abonner` returns nothing and must simply do
    // nothing.
    const pont = pontTelephone(new FausseFenetre().commeWindow());
    await expect(pont.consentement.demarrer('id', 'domaine', 'FR')).rejects.toThrow();
    await expect(pont.stockageSecurise.lire('cle')).rejects.toThrow();
    await expect(pont.empreinte.disponibilite()).rejects.toThrow();
    await expect(
      pont.empreinte.enregistrerSecret({ titre: '', description: '', boutonAnnuler: '', sansCodeAppareil: true }, 's'),
    ).rejects.toThrow();
    await expect(pont.consentement.statutCategorie('BG64')).rejects.toThrow();
    expect(pont.navigateurIntegre.estDisponible()).toBe(false);
    expect(() => pont.liensUniversels.abonner(() => undefined)).not.toThrow();
  });

  it('listens to the bridge events on the page document', () => {
    const pont = pontTelephone(new FausseFenetre().commeWindow());
    const ecouteur = vi.fn();
    pont.evenements.ecouter('resume', ecouteur);
    // The event is fired on the test's global `document`, while the binding listens on
    // `fenetre.document`; the fake window must therefore hand out that same document.
    document.dispatchEvent(new Event('resume'));
    expect(ecouteur).toHaveBeenCalledTimes(1);
  });
});

describe('pontNavigateur', () => {
  it('answers from the page and refuses the phone-only plug-ins', async () => {
    const fenetre = new FausseFenetre();
    const pont = pontNavigateur(fenetre.commeWindow());
    expect(pont.reseau.typeConnexion()).toBe('unknown');
    // Changed after the bridge was made: the connection state is read again at each call, so
    // "unknown" turns into "none" without a new bridge.
    fenetre.navigator.onLine = false;
    expect(pont.reseau.typeConnexion()).toBe('none');
    await pont.alerte.afficher('message');
    expect(fenetre.alertes).toEqual(['message']);
    await expect(pont.empreinte.disponibilite()).rejects.toThrow();
    await expect(pont.consentement.demarrer('id', 'd', 'FR')).rejects.toThrow();
  });

  it('opens both browsers as windows of the page, web addresses only outside the app', () => {
    const fenetre = new FausseFenetre();
    const pont = pontNavigateur(fenetre.commeWindow());
    expect(pont.navigateurIntegre.estDisponible()).toBe(false);
    // The window is closed at once, which is why the first record below expects `fermee: true` and
    // the second `false`. The options text is passed on unchanged.
    pont.navigateurIntegre.ouvrir('https://id.example/auth', '_blank', 'location=no').fermer();
    pont.navigateurSysteme.ouvrir('https://www.ostrane.example/');
    // Must leave no trace: the list below holds two openings for three requests, as the system
    // browser drops an address that is not a web address.
    pont.navigateurSysteme.ouvrir('file:///etc/passwd');
    expect(fenetre.fenetresOuvertes).toEqual([
      { adresse: 'https://id.example/auth', cible: '_blank', options: 'location=no', fermee: true },
      { adresse: 'https://www.ostrane.example/', cible: '_blank', options: 'noopener,noreferrer', fermee: false },
    ]);
  });
});
