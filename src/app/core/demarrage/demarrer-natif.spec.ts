/*
 * Drives the phone start script through a fake bridge and a fake window. Each case sets
 * local-storage flags or bridge values, runs the script, emits bridge events in the order a phone
 * would, then looks at the number of module starts, the addresses loaded and the flags left
 * behind. Flags that the script resets have to be set after it runs to have an effect, the others
 * before. Listeners are in place as soon as the script returns, so only cases about the
 * connection, links or the consent SDK need "deviceready".
 */
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { DELAI_ARRIERE_PLAN_MS, MESSAGE_HORS_LIGNE, demarrerNatif } from './demarrer-natif';

const ORIGINE = 'https://espace.ostrane.example';

describe('demarrerNatif', () => {
  let pont: FauxPontNatif;
  let fenetre: FausseFenetre;
  let demarrages: number;

  const lancer = () =>
    demarrerNatif(
      pont,
      () => {
        // Counts the starts in place of a real bootstrap; the promise is needed because the script
        // chains a catch on it.
        demarrages++;
        return Promise.resolve();
      },
      {
        fenetre: fenetre.commeWindow(),
        environnement: {
          oneTrustSdkIdiAndroid: 'id-android',
          oneTrustSdkIdiOs: 'id-ios',
          oneTrustDomaine: 'cdn.consent',
        },
      },
    );

  beforeEach(() => {
    // The cases use the global localStorage while the script goes through fenetre.localStorage, so
    // both have to be the same store.
    localStorage.clear();
    pont = new FauxPontNatif();
    // Opened on an inner page, so that a load of the bare origin can be told from a reload of the
    // current address.
    fenetre = new FausseFenetre(`${ORIGINE}/adherent/mon-profil`);
    demarrages = 0;
  });

  // Only the background timer cases fake the clock; the others wait with vi.waitFor.
  afterEach(() => vi.useRealTimers());

  it('resets the start-up flags and waits for device ready before starting anything', () => {
    // Leftovers of an earlier run: the script must overwrite them before "deviceready", since a
    // universal link may fill deeplinkPath from then on.
    localStorage.setItem('deeplinkPath', '/ancien');
    localStorage.setItem('alreadyAskedForReview', 'true');
    lancer();
    expect(localStorage.getItem('alreadyAskedForNewVersion')).toBe('false');
    expect(localStorage.getItem('alreadyCheckForReview')).toBe('false');
    expect(localStorage.getItem('alreadyAskedForReview')).toBe('false');
    expect(localStorage.getItem('deeplinkPath')).toBe('');
    expect(pont.demarragesConsentement).toEqual([]);
    expect(demarrages).toBe(0);
  });

  it.each([
    ['android', 'id-android'],
    ['ios', 'id-ios'],
  ])('on %s starts the consent SDK with %s, then the root module', async (plateforme, id) => {
    pont.plateformeCourante = plateforme;
    lancer();
    pont.emettre('deviceready');
    // The module starts in the callback of the consent SDK's promise, so it has not run yet when
    // emettre returns.
    await vi.waitFor(() => expect(demarrages).toBe(1));
    expect(pont.demarragesConsentement).toEqual([{ idApplication: id, domaine: 'cdn.consent', langue: 'FR' }]);
    expect(demarrages).toBe(1);
  });

  // A rejected consent start also leads to the module start; otherwise a failing SDK would leave
  // the app without its root module.
  it('starts the root module when the consent SDK fails', async () => {
    pont.consentementDemarre = false;
    lancer();
    pont.emettre('deviceready');
    await vi.waitFor(() => expect(demarrages).toBe(1));
  });

  it('opens the preference centre instead of starting when asked, and starts once it is dismissed', async () => {
    // Set before the start, because this key is not among the four that the script resets.
    localStorage.setItem('showOTPreferenceCenterUI', 'true');
    lancer();
    pont.emettre('deviceready');
    await vi.waitFor(() => expect(pont.centresPreferencesOuverts).toBe(1));
    expect(demarrages).toBe(0);
    // From here the start is synchronous, so the count is checked without waiting.
    pont.emettre('allSDKViewsDismissed');
    expect(localStorage.getItem('showOTPreferenceCenterUI')).toBe('false');
    expect(localStorage.getItem('OPTPreferencePanelShown')).toBe('false');
    expect(demarrages).toBe(1);
  });

  // Without "deviceready", only the dismissal listener can start the module. Either of the first
  // two flags starts it, the maps flag loads /adherent instead, and with no flag the event does
  // nothing.
  it.each([
    ['showOTPreferenceCenterUI', 1, []],
    ['OPTPreferencePanelShown', 1, []],
    ['OPTPreferencePanelShownFromMaps', 0, [`${ORIGINE}/adherent`]],
    [null, 0, []],
  ])('consent views dismissed with %s set: %s start(s), loads %j', (cle, attendus, adresses) => {
    if (cle) {
      localStorage.setItem(cle, 'true');
    }
    lancer();
    pont.emettre('allSDKViewsDismissed');
    expect(demarrages).toBe(attendus);
    expect(fenetre.adressesChargees).toEqual(adresses);
    if (cle) {
      expect(localStorage.getItem(cle)).toBe('false');
    }
  });

  it('never starts the root module twice', async () => {
    lancer();
    pont.emettre('deviceready');
    await vi.waitFor(() => expect(demarrages).toBe(1));
    // The flag sends the dismissal down the branch that starts the module, so only the script's
    // own "already started" guard keeps the count at 1.
    localStorage.setItem('OPTPreferencePanelShown', 'true');
    pont.emettre('allSDKViewsDismissed');
    expect(demarrages).toBe(1);
  });

  it('records an offline start as waiting: only the first online event reloads at the origin', () => {
    pont.typeConnexionCourant = 'none';
    lancer();
    pont.emettre('deviceready');
    // Changed before "online" because the listener reads the type again: the first event finds the
    // waiting mark, replaces it with "4g" and reloads; the second finds "4g" and does nothing.
    pont.typeConnexionCourant = '4g';
    pont.emettre('online');
    pont.emettre('online');
    expect(fenetre.adressesChargees).toEqual([ORIGINE]);
  });

  it('ignores online events after a connected start', () => {
    lancer();
    pont.emettre('deviceready');
    pont.emettre('online');
    expect(fenetre.adressesChargees).toEqual([]);
  });

  it('shows the system alert when the connection is lost', () => {
    lancer();
    pont.emettre('offline');
    expect(pont.alertes).toEqual([MESSAGE_HORS_LIGNE]);
  });

  // A missing flag behaves like "false": one step back in the history and no load.
  it.each([
    ['true', [ORIGINE], 0],
    ['false', [], 1],
    [null, [], 1],
  ])('back button with isOnPublicRoute %s', (valeur, adresses, retours) => {
    if (valeur !== null) {
      localStorage.setItem('isOnPublicRoute', valeur);
    }
    lancer();
    pont.emettre('backbutton');
    expect(fenetre.adressesChargees).toEqual(adresses);
    expect(fenetre.retoursHistorique).toBe(retours);
  });

  // The path is compared for equality, so the longer one ending in "/1" is not followed. The empty
  // text expected there is the start-up reset, not something the link listener wrote.
  it.each([
    ['/adherent/mes-droits/mes-clauses-beneficiaires', '/adherent/mes-droits/mes-clauses-beneficiaires'],
    ['/adherent/mes-droits/mes-clauses-beneficiaires/1', ''],
    ['/adherent', ''],
  ])('universal link %s stores %j', (lien, attendu) => {
    lancer();
    // Links are subscribed to on device ready, so a link opened earlier would reach no listener.
    pont.emettre('deviceready');
    pont.ouvrirLien(lien);
    expect(localStorage.getItem('deeplinkPath')).toBe(attendu);
  });

  describe('background timer', () => {
    beforeEach(() => {
      // The fake clock must be in place before the first "pause", which is when the script calls
      // setTimeout.
      vi.useFakeTimers();
      lancer();
    });

    it('reloads at the origin after 60,000 ms in the background', () => {
      pont.emettre('pause');
      // One millisecond short of the delay, to pin the limit: nothing at 59,999 ms, the reload at
      // 60,000 ms.
      vi.advanceTimersByTime(DELAI_ARRIERE_PLAN_MS - 1);
      expect(fenetre.adressesChargees).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fenetre.adressesChargees).toEqual([ORIGINE]);
    });

    it('a resume within the delay cancels the reload and clears selectingDocuments', () => {
      localStorage.setItem('selectingDocuments', 'false');
      pont.emettre('pause');
      vi.advanceTimersByTime(DELAI_ARRIERE_PLAN_MS - 1);
      // Raised only after the pause, since a "true" at that moment would have kept the timer from
      // being armed; it makes the reset on resume visible.
      localStorage.setItem('selectingDocuments', 'true');
      pont.emettre('resume');
      vi.advanceTimersByTime(DELAI_ARRIERE_PLAN_MS * 2);
      expect(fenetre.adressesChargees).toEqual([]);
      expect(localStorage.getItem('selectingDocuments')).toBe('false');
    });

    // The file picker also sends the app to the background, and a reload then would lose the page
    // the member is picking for.
    it('arms no timer while documents are being picked', () => {
      localStorage.setItem('selectingDocuments', 'true');
      pont.emettre('pause');
      vi.advanceTimersByTime(DELAI_ARRIERE_PLAN_MS * 2);
      expect(fenetre.adressesChargees).toEqual([]);
    });

    // The first timer would fire at 60,000 ms, but the second pause at 30,000 ms clears it and
    // arms another for 90,000 ms, where the clock stops. Without the clearing, both would fire and
    // two loads would be recorded.
    it('two pauses keep a single timer', () => {
      pont.emettre('pause');
      vi.advanceTimersByTime(30_000);
      pont.emettre('pause');
      vi.advanceTimersByTime(DELAI_ARRIERE_PLAN_MS);
      expect(fenetre.adressesChargees).toEqual([ORIGINE]);
    });
  });
});
