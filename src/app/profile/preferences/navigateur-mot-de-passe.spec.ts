/*
 * Checks how the in-app browser's events steer the app during a password change, and how the login
 * address is rewritten towards the password page. Each test of the first group builds a fresh
 * context over a Map, lets the watcher register its listeners on a fake window, then raises a load
 * event and reads the effects on window, storage and callbacks. The second group calls a pure
 * function and compares whole strings.
 */
import { FauxNavigateurIntegre } from '../../testing/faux-navigateur-integre';
import { NavigateurMotDePasse, adresseConnexionVersMotDePasse } from './navigateur-mot-de-passe';

const AUTH = 'https://auth.ostrane.example';
/**
 * Compared as plain text with scheme and host, so a port or another scheme makes an address
 * unknown.
 */
const ORIGINES = [AUTH, 'https://localhost', 'app://localhost'];

function ouvrir(biometrie = false) {
  // The flag has to be in storage before the watcher is built, because its constructor reads it
  // once.
  const stockage = new Map<string, string>([['usedBiometrieToLogin', String(biometrie)]]);
  const contexte = {
    stockage: {
      getItem: (cle: string) => stockage.get(cle) ?? null,
      setItem: (cle: string, valeur: string) => stockage.set(cle, valeur),
    } as unknown as Storage,
    consentement: { afficherCentrePreferences: vi.fn(), demarrer: vi.fn(), statutCategorie: vi.fn() },
    origines: ORIGINES,
    ouvrirPage: vi.fn(),
    deconnecter: vi.fn(),
  };
  const fenetre = new FauxNavigateurIntegre().ouvrir(`${AUTH}/realms/ASSURE/change-password`, '_blank', '');
  new NavigateurMotDePasse(contexte, fenetre).surveiller();
  return { contexte, fenetre, stockage };
}

describe('Password page in the in-app browser', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a public page of the identity server', `${AUTH}/mentions-legales`, '/mentions-legales', false],
    [
      'a public page of the app',
      'https://localhost/politique-protection-donnees',
      '/politique-protection-donnees',
      false,
    ],
    ['the cookies page', `${AUTH}/cookies`, '/cookies', false],
    ['the consent settings', `${AUTH}/cookies-mobile`, null, true],
  ])('%s closes the browser and opens it in the app on exit', (_cas, adresse, page, centre) => {
    const { contexte, fenetre } = ouvrir();
    fenetre.emettre('loadstart', adresse);
    expect(fenetre.fermee).toBe(true);
    // No exit event is raised here: only the exit handler opens a page, so this also relies on the
    // fake window raising exit when it closes. "/cookies-mobile" contains "/cookies" as well, yet
    // opens no page because the cookies rule excludes it.
    expect(contexte.ouvrirPage.mock.calls).toEqual(page ? [[page]] : []);
    expect(contexte.consentement.afficherCentrePreferences).toHaveBeenCalledTimes(centre ? 1 : 0);
  });

  it('"/closeBrowser" closes and opens nothing', () => {
    const { contexte, fenetre } = ouvrir();
    fenetre.emettre('loadstart', `${AUTH}/closeBrowser`);
    expect(fenetre.fermee).toBe(true);
    expect(contexte.ouvrirPage).not.toHaveBeenCalled();
  });

  it('the logout address closes, notes the change and logs out 300 ms later', () => {
    // Installed before the event, since the logout timer starts while loadstart is handled.
    vi.useFakeTimers();
    const { contexte, fenetre, stockage } = ouvrir();
    fenetre.emettre('loadstart', `${AUTH}/realms/ASSURE/protocol/openid-connect/logout?confirmation=x`);
    expect(fenetre.fermee).toBe(true);
    expect(stockage.get('didChangePassword')).toBe('true');
    // 299 ms is one short of the 300 ms delay; the next single millisecond fires the logout.
    vi.advanceTimersByTime(299);
    expect(contexte.deconnecter).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(contexte.deconnecter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a query naming "/logout"', `${AUTH}/realms/ASSURE/change-password?retour=/logout`],
    ['another origin', 'https://ailleurs.example/logout'],
    ['another origin naming a public page', 'https://ailleurs.example/cgu'],
    ['an unreadable address', 'pas une adresse /logout'],
  ])('%s does nothing', (_cas, adresse) => {
    vi.useFakeTimers();
    const { contexte, fenetre, stockage } = ouvrir();
    fenetre.emettre('loadstart', adresse);
    // Well past the 300 ms delay, so a logout started by mistake would show.
    vi.advanceTimersByTime(1000);
    expect(fenetre.fermee).toBe(false);
    expect(contexte.deconnecter).not.toHaveBeenCalled();
    expect(stockage.has('didChangePassword')).toBe(false);
  });

  it.each([
    [false, `${AUTH}/realms/ASSURE/change-password`, 1],
    [true, `${AUTH}/realms/ASSURE/change-password`, 2],
  ])('after each page (biometric login %s) hides the biometric buttons', (biometrie, adresse, scripts) => {
    const { fenetre } = ouvrir(biometrie);
    fenetre.emettre('loadstop', adresse);
    // The style script goes in on each page; the three visibility statements are joined into one
    // more, hence 2 after a biometric login.
    expect(fenetre.scripts).toHaveLength(scripts);
    expect(fenetre.scripts[0]).toContain('#launch-touch-id,#launch-face-id{display:none !important}');
  });

  it.each([
    ['the password page', `${AUTH}/realms/ASSURE/change-password`, 'none', 'block'],
    [
      'the login page leading to it',
      `${AUTH}/realms/ASSURE/protocol/openid-connect/auth?redirect_uri=x/change-password&y`,
      'block',
      'none',
    ],
  ])('after a biometric login, %s shows its own parts', (_cas, adresse, annulation, informations) => {
    const { fenetre } = ouvrir(true);
    document.body.innerHTML =
      '<p id="login-cancel"></p><p id="alert-change-password"></p><p id="infoForm"></p><a id="forgot-password-link"></a>';
    // Set before the event, because the scripts are injected while loadstop is handled.
    fenetre.executerScripts = true;
    fenetre.emettre('loadstop', adresse);
    const affichage = (id: string) => document.getElementById(id)!.style.display;
    // Only the path decides: the login address names "/change-password" in its query alone, so it
    // counts as the login page and the cancel parts stay visible.
    expect([affichage('login-cancel'), affichage('alert-change-password')]).toEqual([annulation, annulation]);
    expect(affichage('infoForm')).toBe(informations);
    expect(affichage('forgot-password-link')).toBe('none');
    document.body.innerHTML = '';
  });
});

describe('adresseConnexionVersMotDePasse', () => {
  const CIBLE = 'https://auth.ostrane.example/realms/ASSURE/change-password';
  it.each([
    [
      'secure scheme, encoded',
      'x?redirect_uri=https%3A%2F%2Flocalhost%2Fadherent',
      `x?redirect_uri=${encodeURIComponent(CIBLE)}%2Fadherent`,
    ],
    ['secure scheme, plain', 'x?a=https://localhost/adherent', `x?a=${CIBLE}/adherent`],
    [
      'app scheme, encoded',
      'x?redirect_uri=app%3A%2F%2Flocalhost%2F',
      `x?redirect_uri=${encodeURIComponent(CIBLE)}%2F`,
    ],
    ['app scheme, plain', 'x?a=app://localhost/', `x?a=${CIBLE}/`],
  ])('replaces the origin written in the %s form', (_cas, connexion, attendu) => {
    expect(adresseConnexionVersMotDePasse(connexion, CIBLE, 'localhost', 'app')).toBe(attendu);
  });
});
