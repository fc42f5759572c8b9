/*
 * Runs the real root route table through the router, with a real store and a fake login service.
 * Navigations into the member area follow a fixed order: start the navigation, wait for the load
 * action, dispatch the loaded member, then await the end. Public pages are opened logged out and
 * must record no login. The last test reads the table directly, without navigating.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { monterEspaceAdherent } from './adherent/testing/espace-adherent-test';
import { creerRoutesRacine } from './app-routing.module';
import { membreCharge } from './testing/membre-charge';

describe('root routes', () => {
  // Also accepts an h4, unlike the harness's own titre, which looks for an h1 only.
  const titre = (m: Awaited<ReturnType<typeof monterEspaceAdherent>>) =>
    m.harnais.routeNativeElement?.querySelector('h1, h4')?.textContent?.trim();

  it('leads the root to the member area', async () => {
    const m = await monterEspaceAdherent();
    // The navigation is not awaited here because it waits for the member: no request is answered
    // in this test, so the dispatch below is what lets it finish.
    const { navigation } = await m.demarrerNavigation('/');
    await vi.waitFor(() => expect(m.compter('CHARGER_ADHERENT')).toBe(1));
    m.store.dispatch(membreCharge());
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/adherent');
    // The home page: its contract column.
    expect(m.harnais.routeNativeElement?.querySelector('#dashboard-titre-contrat')?.textContent?.trim()).toBe(
      'Votre contrat',
    );
  });

  it.each([
    ['/cgu', 'app-cgu'],
    ['/mentions-legales', 'app-mentions-legales'],
    ['/politique-protection-donnees', 'app-protection-donnees'],
    ['/cookies', 'app-cookies'],
    ['/accessibilite', 'app-accessibilite'],
    ['/erreur-technique', 'app-api-ko'],
    ['/verification-email', 'app-verification-email'],
  ])('opens the public page %s without login', async (adresse, page) => {
    const m = await monterEspaceAdherent({ connecte: false });
    await m.harnais.navigateByUrl(adresse);
    // The harness exposes the routed component's host element, so its tag name tells which page
    // was opened.
    expect(m.harnais.routeNativeElement?.tagName.toLowerCase()).toBe(page);
    expect(m.keycloak.logins).toEqual([]);
  });

  it.each([['/hors-ligne', 'Vous êtes actuellement hors ligne']])(
    'opens %s without login',
    async (adresse, attendu) => {
      const m = await monterEspaceAdherent({ connecte: false });
      await m.harnais.navigateByUrl(adresse);
      expect(titre(m)).toBe(attendu);
      expect(m.keycloak.logins).toEqual([]);
    },
  );

  it('sends an unknown address to the member area error page when logged in', async () => {
    const m = await monterEspaceAdherent();
    const { navigation } = await m.demarrerNavigation('/nulle-part');
    await vi.waitFor(() => expect(m.compter('CHARGER_ADHERENT')).toBe(1));
    m.store.dispatch(membreCharge());
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/adherent/erreur');
  });

  it('starts the login for an unknown address when not logged in', async () => {
    const m = await monterEspaceAdherent({ connecte: false });
    // Settles on a public page first, so that the rejection and the single login below belong to
    // the unknown address.
    await m.harnais.navigateByUrl('/cgu');
    await expect(m.harnais.navigateByUrl('/nulle-part')).rejects.toThrow();
    expect(m.keycloak.logins).toHaveLength(1);
  });

  it.each([
    [true, 'always'],
    [false, 'paramsChange'],
  ])('phone %s: member-area guards run %s', (estNatif, mode) => {
    // Builds the table for each platform and inspects the entry itself: true must give 'always',
    // false 'paramsChange'.
    const adherent = creerRoutesRacine(estNatif).find((r) => r.path === 'adherent');
    expect(adherent?.runGuardsAndResolvers).toBe(mode);
  });
});
