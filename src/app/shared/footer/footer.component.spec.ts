/*
 * Renders the real footer through its module and checks what a member or a visitor sees, on the
 * web and on the phone. Each test calls one setup function with the session, platform and window
 * it needs, then reads the page through the small lookups returned. Link opening and the consent
 * SDK are replaced by doubles, so clicks are checked by what those doubles recorded rather than by
 * real navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { WINDOW } from '../../core/fenetre';
import { CONSENTEMENT_SDK } from '../../core/natif/natif.tokens';
import { environnementTest } from '../../testing/environnement-test';
import { FausseOuvertureLien } from '../../testing/fausse-ouverture-lien';
import { FooterComponent } from './footer.component';
import { FooterModule } from './footer.module';
import { URL_GLOSSAIRE } from './liens-footer';

/**
 * Defaults to a signed-in member on the web with an empty window object, that is, without the
 * consent banner's script. Each test overrides only what it is about.
 */
function creer({ authentifie = true, estNatif = false, fenetre = {} as object } = {}) {
  const ouverture = new FausseOuvertureLien();
  const sdk = { afficherCentrePreferences: vi.fn() };
  // The providers must be in place before the component is created: its link lists are filtered
  // from the platform flag while its fields initialise, and the cookie opener picks its phone or
  // web branch once, in its factory.
  TestBed.configureTestingModule({
    imports: [FooterModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: AuthService, useValue: { estAuthentifie: of(authentifie) } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: WINDOW, useValue: fenetre },
      { provide: CONSENTEMENT_SDK, useValue: sdk },
    ],
  });
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed text and gives undefined when no link has it, which lets a test
  // assert absence.
  const lien = (texte: string) =>
    [...el.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent!.trim() === texte);
  // Links and buttons in page order. Those holding only an image have no text and are filtered
  // out, which is why the Acceo link is missing from the expected lists.
  const textes = () => [...el.querySelectorAll('a, button')].map((e) => e.textContent!.trim()).filter(Boolean);
  const cookies = () => el.querySelector<HTMLButtonElement>('#ot-sdk-btn')!;
  return { fixture, el, lien, textes, cookies, ouverture, sdk };
}

describe('FooterComponent', () => {
  it('gives a signed-in member on the web the full footer, outside and legal pages in a new tab', () => {
    const { el, lien, textes } = creer();
    expect(el.querySelector('.sc-footer__container')).not.toBeNull();
    expect(textes()).toEqual([
      'Glossaire',
      'Indices & repères',
      'Réclamations',
      'Mentions légales',
      "Conditions Générales d'Utilisation (CGU)",
      'Accessibilité : partiellement conforme',
      'Politique des cookies',
      'Politique de protections des données',
      'Gestion\u00a0des\u00a0cookies',
      'Nous contacter',
    ]);
    // One sample from the outside pages and one or more from the public pages, as both kinds open
    // a new tab on the web. The text passed as second argument names the failing link.
    for (const texte of ['Glossaire', 'Indices & repères', 'Mentions légales', 'Politique des cookies']) {
      expect(lien(texte)!.target, texte).toBe('_blank');
      expect(lien(texte)!.rel, texte).toBe('noopener noreferrer');
    }
    expect(lien('Glossaire')!.getAttribute('href')).toBe(URL_GLOSSAIRE);
    expect(lien('Mentions légales')!.getAttribute('href')).toBe('/mentions-legales');
    expect(lien('Réclamations')!.getAttribute('href')).toBe('/adherent/mes-demarches/demande-reclamation');
    // A member-area page stays in the current tab; the target property reads as an empty string
    // when the attribute is absent.
    expect(lien('Réclamations')!.target).toBe('');
    expect(el.querySelector('img[alt="Ostrane propose Acceo"]')!.closest('a')!.rel).toBe('noopener noreferrer');
    expect(el.querySelector('.sc-footer__logo img')!.getAttribute('src')).toBe(
      'assets/images/logo/default/logo-blanc.png',
    );
  });

  // Both links missing here are marked webSeulement, so the phone filter drops them.
  it('on the phone opens the outside pages in the system browser and the legal pages in place', () => {
    const { lien, textes, ouverture } = creer({ estNatif: true });
    expect(textes()).not.toContain('Accessibilité : partiellement conforme');
    expect(textes()).not.toContain('Politique des cookies');
    const glossaire = lien('Glossaire')!;
    expect(glossaire.target).toBe('');
    // The event must be cancelable, or defaultPrevented would stay false even after the handler
    // calls preventDefault.
    const clic = new MouseEvent('click', { cancelable: true });
    glossaire.dispatchEvent(clic);
    expect(clic.defaultPrevented).toBe(true);
    expect(ouverture.ouvertures).toEqual([{ navigateur: 'systeme', url: URL_GLOSSAIRE }]);
    expect(lien('Mentions légales')!.target).toBe('');
  });

  // The visitor row differs from the member lists: the CGU label has no "(CGU)" suffix, and the
  // cookie policy stays on the phone, where only the accessibility link goes.
  it.each([
    [
      false,
      [
        'Mentions légales',
        'Gestion\u00a0des\u00a0cookies',
        'Politique des cookies',
        "Conditions Générales d'Utilisation",
        'Politique de protections des données',
        'Accessibilité : partiellement conforme',
      ],
    ],
    [
      true,
      [
        'Mentions légales',
        'Gestion\u00a0des\u00a0cookies',
        'Politique des cookies',
        "Conditions Générales d'Utilisation",
        'Politique de protections des données',
      ],
    ],
  ])('gives a visitor one row of links opening in place (phone %s)', (estNatif, attendus) => {
    const { el, textes } = creer({ authentifie: false, estNatif });
    expect(el.querySelector('.sc-footer__container')).toBeNull();
    expect(textes()).toEqual(attendus);
    // Looks for the attribute itself, so even an empty target would fail.
    expect(el.querySelector('a[target]')).toBeNull();
  });

  // Starts from the default contact block, then switches partner on the same fixture, which also
  // proves that the footer follows a cobranding change after its first render.
  it("shows sarnic's contacts in a new tab, and the default contact block for the others", () => {
    const { fixture, el, lien } = creer();
    expect(el.querySelector('.sc-footer__titre')!.textContent).toBe('Une question ?');
    expect(el.textContent).toContain('Joignez-nous quand vous le souhaitez');
    expect(lien('Nous contacter')!.getAttribute('href')).toBe('/adherent/mes-demarches/echanger');

    // The partner code "2031" equals the one mapped to sarnic, so the service switches to that
    // partner's settings.
    TestBed.inject(CobrandingService).renseignerPartenaire('2031', { sarnic: '2031' });
    // The subscription only updates plain fields; the page shows them after this second pass.
    fixture.detectChanges();
    expect(el.querySelector('.sc-footer__titre')!.textContent).toBe("Besoin d'aide ?");
    const contacts = [...el.querySelectorAll<HTMLAnchorElement>('.sc-footer__contact')];
    expect(
      contacts.map((a) => [a.textContent!.trim(), a.getAttribute('href'), a.parentElement!.className, a.rel]),
    ).toEqual([
      ['Formulaire de contact', '/adherent/mes-demarches', 'formulaire-contact', 'noopener noreferrer'],
      ['FAQ', '/faq', 'faq', 'noopener noreferrer'],
      [
        'Échanger avec un conseiller',
        '/adherent/mes-demarches/echanger',
        'echanger-avec-conseiller',
        'noopener noreferrer',
      ],
    ]);
    // Custom contacts replace the default block instead of being added to it.
    expect(lien('Nous contacter')).toBeUndefined();
    expect(el.querySelector('.sc-footer__logo img')!.getAttribute('src')).toBe(
      'assets/images/logo/sarnic/logo-sarnic-ostrane.svg',
    );
  });

  describe('"Gestion des cookies"', () => {
    // With no OneTrust object on the window, the optional chaining yields undefined and the click
    // ends there. The SDK double stays untouched because the web branch does not use it.
    it('does nothing on the web without the consent banner script', () => {
      const { cookies, sdk } = creer({ fenetre: {} });
      expect(cookies().getAttribute('aria-label')).toBe('Gestion\u00a0des\u00a0cookies');
      expect(() => cookies().click()).not.toThrow();
      expect(sdk.afficherCentrePreferences).not.toHaveBeenCalled();
    });

    // The double stands on the injected window, so the click runs the whole path from the button
    // through the component to the banner function.
    it('toggles the banner preference panel on the web once its script is loaded', () => {
      const ToggleInfoDisplay = vi.fn();
      creer({ fenetre: { OneTrust: { ToggleInfoDisplay } } })
        .cookies()
        .click();
      expect(ToggleInfoDisplay).toHaveBeenCalledOnce();
    });

    // On the phone the factory takes the SDK branch and never looks at the window.
    it("opens the consent SDK's preference centre on the phone", () => {
      const { cookies, sdk } = creer({ estNatif: true });
      cookies().click();
      expect(sdk.afficherCentrePreferences).toHaveBeenCalledOnce();
    });
  });
});
