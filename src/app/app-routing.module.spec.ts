import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { environnementTest } from './testing/environnement-test';
import { FausseFenetre } from './testing/fausse-fenetre';
import { FauxKeycloakService } from './testing/faux-keycloak.service';
import { creerRoutesRacine } from './app-routing.module';
import { AuthService } from './core/auth/auth.service';
import { KeycloakService } from './core/auth/keycloak.service';
import { ENVIRONNEMENT } from './core/config/environnement';
import { WINDOW } from './core/fenetre';

describe('root routes', () => {
  let keycloak: FauxKeycloakService;

  async function harnais(): Promise<RouterTestingHarness> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(creerRoutesRacine(false), withRouterConfig({ onSameUrlNavigation: 'reload' })),
        { provide: ENVIRONNEMENT, useValue: environnementTest() },
        { provide: WINDOW, useValue: new FausseFenetre().commeWindow() },
        { provide: KeycloakService, useClass: FauxKeycloakService },
        { provide: AuthService, useValue: { infosToken: { given_name: 'Marie' } } },
      ],
    });
    keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    return RouterTestingHarness.create();
  }

  const titre = (h: RouterTestingHarness) => h.routeNativeElement?.querySelector('h1')?.textContent?.trim();

  it('leads the root to the member area', async () => {
    const h = await harnais();
    await h.navigateByUrl('/');
    expect(TestBed.inject(Router).url).toBe('/adherent');
    expect(titre(h)).toBe('Bonjour Marie');
  });

  it.each([
    ['/cgu', "Conditions générales d'utilisation"],
    ['/mentions-legales', 'Mentions légales'],
    ['/politique-protection-donnees', 'Politique de protection des données'],
    ['/cookies', 'Politique de cookies'],
    ['/accessibilite', 'Accessibilité'],
    ['/verification-email', 'Vérification de votre adresse e-mail'],
    ['/erreur-technique', 'Erreur technique'],
    ['/hors-ligne', 'Vous êtes actuellement hors ligne'],
  ])('opens %s without login', async (adresse, attendu) => {
    const h = await harnais();
    await h.navigateByUrl(adresse);
    expect(titre(h)).toBe(attendu);
    expect(keycloak.logins).toEqual([]);
  });

  it('sends an unknown address to the member area error page when logged in', async () => {
    const h = await harnais();
    keycloak.connecte = true;
    await h.navigateByUrl('/nulle-part');
    expect(TestBed.inject(Router).url).toBe('/adherent/erreur');
  });

  it('starts the login for an unknown address when not logged in', async () => {
    const h = await harnais();
    await h.navigateByUrl('/cgu');
    await expect(h.navigateByUrl('/nulle-part')).rejects.toThrow();
    expect(keycloak.logins).toHaveLength(1);
  });

  it.each([
    [true, 'always'],
    [false, 'paramsChange'],
  ])('phone %s: member-area guards run %s', (estNatif, mode) => {
    const adherent = creerRoutesRacine(estNatif).find((r) => r.path === 'adherent');
    expect(adherent?.runGuardsAndResolvers).toBe(mode);
  });
});
