/*
 * Runs the consent layer on the test's own window with a stub SDK. The web cases set up what the
 * banner would leave on the page, either its global list of groups or its elements, then read or
 * click through the layer. The phone case checks that calls go straight to the SDK and that its
 * answer comes back unchanged.
 */
import { CATEGORIE_COOKIES_CARTES } from './consentement-cookies';
import { consentementCookiesNavigateur } from './consentement-cookies-navigateur';

/**
 * The web cases pass 1, the "given" status, so a false answer there can only come from the
 * banner's global and not from the SDK.
 */
const sdk = (statut: number) => ({
  demarrer: vi.fn(),
  afficherCentrePreferences: vi.fn(),
  statutCategorie: vi.fn(() => Promise.resolve(statut)),
});

describe('consent layer', () => {
  // The global and the elements sit on a window shared by the cases; the case without banner
  // elements relies on an empty body.
  afterEach(() => {
    document.body.replaceChildren();
    delete (window as unknown as Record<string, unknown>)['OptanonActiveGroups'];
  });

  // The layer tests indexOf(...) > 0: in ",C0001,C0012," the code is at index 7, so true, while in
  // "C0012,C0001" it is at 0, so false. An undefined global fails the string check before any
  // search.
  it.each<[string, unknown, boolean]>([
    ['with the maps category', ',C0001,C0012,', true],
    ['without it', ',C0001,C0002,', false],
    ['with it first, where the banner never writes it', 'C0012,C0001', false],
    ['without a banner', undefined, false],
  ])('web: the banner’s groups %s give %s', (_cas, groupes, attendu) => {
    (window as unknown as Record<string, unknown>)['OptanonActiveGroups'] = groupes;
    expect(consentementCookiesNavigateur(window, sdk(1)).categorieActiveDansBandeau(CATEGORIE_COOKIES_CARTES)).toBe(
      attendu,
    );
  });

  it('web: ticks the category’s switch, then saves, in the banner’s document', () => {
    const clics: string[] = [];
    const bascule = document.createElement('input');
    bascule.id = 'ot-sub-group-id-C0012';
    bascule.addEventListener('click', () => clics.push('bascule'));
    const enregistrer = document.createElement('button');
    enregistrer.className = 'save-preference-btn-handler';
    enregistrer.addEventListener('click', () => clics.push('enregistrer'));
    // The clone has the same class but no listener, since cloneNode does not copy listeners, so
    // "enregistrer" is recorded only if the first match is clicked.
    document.body.append(bascule, enregistrer, enregistrer.cloneNode());
    consentementCookiesNavigateur(window, sdk(1)).accepterDansBandeau(CATEGORIE_COOKIES_CARTES);
    // The order matters: saving before the switch is ticked would store the choice without the
    // category.
    expect(clics).toEqual(['bascule', 'enregistrer']);
  });

  // Both lookups return null here, and the optional calls skip the clicks.
  it('web: without the banner’s elements nothing happens', () => {
    expect(() => consentementCookiesNavigateur(window, sdk(1)).accepterDansBandeau('C0012')).not.toThrow();
  });

  it('phone: asks the SDK for the status and opens its preference centre', async () => {
    // Status 0 means refused and is falsy, so this also shows that the value is passed on as it is
    // and not replaced by a default.
    const consentementSdk = sdk(0);
    const consentement = consentementCookiesNavigateur(window, consentementSdk);
    await expect(consentement.statutCategorie('C0012')).resolves.toBe(0);
    consentement.ouvrirCentrePreferences();
    expect(consentementSdk.statutCategorie).toHaveBeenCalledWith('C0012');
    expect(consentementSdk.afficherCentrePreferences).toHaveBeenCalledTimes(1);
  });
});
