/*
 * Renders the whole contact tab over fixed selector results and checks what the cards show:
 * message, icon, check mark, address lines and buttons. creer builds the tab from a few options
 * and returns it with its spies and a list of the notices sent through the injected ProfilService.
 * The mobile verification request is a Subject that the test answers by hand, so the time between
 * click and answer can be examined. carte, texte and lignes reduce the page to strings that can be
 * compared.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import {
  selectAdresse,
  selectEmail,
  selectTelephoneFixe,
  selectTelephoneMobile,
} from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectHasContratIndividuel,
  selectHasContratIndividuelActif,
} from '../../store/beneficiaire/contrat.selectors';
import { selectHasDemandeModificationAdresseEnCours } from '../../store/demande/demande.selectors';
import {
  selectAdressePostaleIndividuel,
  selectEmailIndividuel,
  selectTelephoneFixeIndividuel,
  selectTelephoneMobileIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { Beneficiaire } from '../../store/models';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { MonProfilModule } from '../mon-profil.module';
import { ProfilService } from '../profil.service';
import { TabInformationsDeContactComponent } from './tab-informations-de-contact.component';

@Component({ standalone: false, template: '' })
class VideComponent {}

const PRINCIPAL = { uid: 'ad-1', typeBeneficiaire: 'AD' } as Beneficiaire;
/**
 * Spread into a record to make it verified: the card asks for both the VALIDE code and valide
 * true.
 */
const VALIDE = { codeStatutValidation: 'VALIDE', valide: true } as const;

/**
 * For email, mobile and principal, leaving the option out gives the default record, while null is
 * passed on to the selector as null. That is why creer compares with undefined instead of using
 * ??, which would replace null too.
 */
interface Options {
  individuelActif?: boolean;
  email?: object | null;
  mobile?: object | null;
  principal?: Beneficiaire | null;
  enCours?: boolean;
  bloquer?: boolean;
  partenaire?: { masquerTexteInformationsContact?: boolean; masquerOngletPreferences?: boolean; preTexte?: string };
}

/**
 * The defaults describe a collective member with a verified e-mail, a mobile still to be verified,
 * no pending request and no partner restriction. The individual records hold other values, so a
 * card that read the wrong source would show it.
 */
function creer(options: Options = {}) {
  // Stays silent until a test calls next or error, unlike the e-mail request, which answers at
  // once.
  const verifierMobile = new Subject<unknown>();
  const adherentService = { verifierEmail: vi.fn(() => of(null)), verifierMobile: vi.fn(() => verifierMobile) };
  const errorHandler = { handleError: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    declarations: [VideComponent],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', component: VideComponent }]),
      provideMockStore({
        selectors: [
          { selector: selectHasContratIndividuelActif, value: options.individuelActif ?? false },
          { selector: selectHasContratIndividuel, value: options.individuelActif ?? false },
          {
            selector: selectEmail,
            value: options.email === undefined ? { adresse: 'ines@example.com', ...VALIDE } : options.email,
          },
          {
            selector: selectTelephoneMobile,
            value:
              options.mobile === undefined
                ? { numero: '0639980977', codeStatutValidation: 'AVALIDER', valide: false }
                : options.mobile,
          },
          {
            selector: selectAdresse,
            value: {
              voie: '4 impasse des Lilas',
              lieuDit: 'Le Bourg',
              batiment: 'B',
              appartement: '12',
              codePostal: 'FR 31500',
              ville: 'TOULOUSE',
            },
          },
          { selector: selectTelephoneFixe, value: { numero: '0561000000', ...VALIDE } },
          { selector: selectHasDemandeModificationAdresseEnCours, value: options.enCours ?? false },
          { selector: selectEmailIndividuel, value: { adresse: 'indiv@example.com', ...VALIDE } },
          { selector: selectTelephoneMobileIndividuel, value: { numero: '0700000000', ...VALIDE } },
          { selector: selectTelephoneFixeIndividuel, value: { numero: null, ...VALIDE } },
          {
            selector: selectAdressePostaleIndividuel,
            value: {
              voie: '27 rue de la Paix',
              lieuDit: 'La Fosse',
              batiment: 'C',
              codePostal: '44000',
              ville: 'NANTES',
              appartement: '',
            },
          },
          {
            selector: selectBeneficiairePrincipal,
            value: options.principal === undefined ? PRINCIPAL : options.principal,
          },
          {
            selector: selectPreferencesPartenaire,
            value: { bloquerModificationInformationsDeContact: options.bloquer ?? false },
          },
        ],
      }),
      { provide: AdherentService, useValue: adherentService },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ErreurService, useValue: erreurService },
      {
        provide: CobrandingService,
        useValue: {
          cobranding$: new BehaviorSubject<void>(undefined),
          masquerOngletPreferences: options.partenaire?.masquerOngletPreferences ?? false,
          masquerTexteInformationsContact: options.partenaire?.masquerTexteInformationsContact ?? false,
          preTexteInformationsContact: options.partenaire?.preTexte ?? null,
        },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const profil = TestBed.inject(ProfilService);
  const notices: string[] = [];
  // Subscribed before the tab is created, so no notice can be missed; the order of the entries is
  // the order of the notices.
  profil.afficherConfirmationEnvoiLienVerification$.subscribe(() => notices.push('sms'));
  profil.afficherConfirmationEnvoiLienMailVerification$.subscribe(() => notices.push('mail'));
  const fixture: ComponentFixture<TabInformationsDeContactComponent> = TestBed.createComponent(
    TabInformationsDeContactComponent,
  );
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a card by part of its h3, so portable is enough for the mobile card. The non-null
  // assertion means that a card not drawn makes the test fail at its first use.
  const carte = (titre: string) =>
    [...element.querySelectorAll<HTMLElement>('section')].find((s) =>
      s.querySelector('h3')?.textContent?.includes(titre),
    )!;
  return {
    fixture,
    element,
    carte,
    adherentService,
    errorHandler,
    erreurService,
    notices,
    verifierMobile,
    store: TestBed.inject(MockStore),
  };
}

const texte = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * One entry for each span of the address block, so the comparisons fix the split into lines as
 * well as the words.
 */
const lignes = (e: Element) => [...e.querySelectorAll('address span')].map(texte);

describe('Onglet Informations de contact', () => {
  // The icon follows the card's rules. NPAI gives cancel even for a well-formed address; spaces or
  // a leading 08 fail the mobile format and also give cancel; an empty value gives info; a
  // well-formed number with AVALIDER or no status gives warning. VALIDE with valide false is
  // neither verified nor still to be verified, so it ends at info without a check mark.
  describe.each([
    // type, record, message expected, icon, check before the title
    [
      'e-mail NPAI well formed',
      { email: { adresse: 'a@example.com', codeStatutValidation: 'NPAI', valide: true } },
      'Adresse e-mail',
      "Votre adresse e-mail n'est pas correcte.",
      'cancel',
      false,
    ],
    ['e-mail verified', {}, 'Adresse e-mail', null, null, true],
    [
      'e-mail "valide" false with VALIDE',
      { email: { adresse: 'a@example.com', codeStatutValidation: 'VALIDE', valide: false } },
      'Adresse e-mail',
      '',
      'info',
      false,
    ],
    [
      'e-mail empty',
      { email: { adresse: '', codeStatutValidation: 'AVALIDER', valide: false } },
      'Adresse e-mail',
      "Votre adresse e-mail n'est pas renseignée.",
      'info',
      false,
    ],
    [
      'mobile in E.164',
      { mobile: { numero: '+33639980977', codeStatutValidation: 'AVALIDER', valide: false } },
      'portable',
      "Votre numéro de téléphone portable n'a pas été confirmé.",
      'warning',
      false,
    ],
    [
      'French mobile with spaces',
      { mobile: { numero: '06 39 98 09 77', codeStatutValidation: 'AVALIDER', valide: false } },
      'portable',
      'Votre numéro de téléphone portable est invalide.',
      'cancel',
      false,
    ],
    [
      'a number of 08 recorded as mobile',
      { mobile: { numero: '0812345678', codeStatutValidation: 'AVALIDER', valide: false } },
      'portable',
      'Votre numéro de téléphone portable est invalide.',
      'cancel',
      false,
    ],
    [
      'mobile without status',
      { mobile: { numero: '0739980977', codeStatutValidation: '', valide: false } },
      'portable',
      "n'a pas été confirmé.",
      'warning',
      false,
    ],
    [
      'mobile empty',
      { mobile: { numero: '', codeStatutValidation: 'AVALIDER', valide: false } },
      'portable',
      "Votre numéro de téléphone portable n'est pas renseigné.",
      'info',
      false,
    ],
  ])('%s', (_cas, options, titre, message, icone, coche) => {
    it('shows its state', () => {
      const { carte } = creer(options as Options);
      const bloc = carte(titre).querySelector('.carte-coordonnees__message');
      // A null message means that no message block may be drawn, which is the verified case.
      if (message === null) {
        expect(bloc).toBeNull();
      } else {
        // The row with an empty message matches any text; there the icon alone shows that the
        // block exists.
        expect(texte(bloc?.querySelector('p'))).toContain(message);
        expect(texte(bloc?.querySelector('mat-icon'))).toBe(icone);
      }
      expect(!!carte(titre).querySelector('.carte-coordonnees__verifiee')).toBe(coche);
    });
  });

  it('shows the link notice only once the server took the request; a failure shows the technical error', () => {
    const { carte, fixture, notices, verifierMobile, erreurService } = creer();
    const lien = [...carte('portable').querySelectorAll('button')].find((b) => texte(b) === 'ClIQUEZ ICI')!;
    lien.click();
    fixture.detectChanges();
    // One request at a time: the link waits for the answer.
    expect(lien.disabled).toBe(true);
    expect(notices).toEqual([]);
    // next without complete: the first value is enough to send the notice and free the link.
    verifierMobile.next(null);
    fixture.detectChanges();
    expect(notices).toEqual(['sms']);
    expect(lien.disabled).toBe(false);
    // The Subject has now failed for good, and it hands its error at once to whoever subscribes
    // later, so the second click fails immediately. The single call to afficher comes from that
    // click, since the first request was already answered and reports nothing more.
    verifierMobile.error(new HttpErrorResponse({ status: 500 }));
    lien.click();
    fixture.detectChanges();
    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(notices).toEqual(['sms']);
    expect(lien.disabled).toBe(false);
  });

  it('offers no verification link before the principal is known', () => {
    // The default mobile is still to be verified and would offer the link, so its absence is due
    // to the null principal.
    const { carte } = creer({ principal: null });
    expect(texte(carte('portable'))).not.toContain('ClIQUEZ ICI');
  });

  it('shows the individual record, no state, and leads to the individual change', () => {
    const { element, carte } = creer({ individuelActif: true, enCours: true });
    // Both individual records are VALIDE with valide true, which would earn a check mark on a
    // collective card. Its absence shows that no state is drawn for the individual record.
    expect(element.querySelector('.carte-coordonnees__message')).toBeNull();
    expect(element.querySelector('.carte-coordonnees__verifiee')).toBeNull();
    // The place name and the building share a line, and the empty appartement leaves no comma
    // behind.
    expect(lignes(carte('Adresse postale'))).toEqual(['27 rue de la Paix', 'La Fosse, C', '44000 NANTES']);
    const modifier = carte('Adresse postale').querySelector('button')!;
    // enCours is true here, yet the button stays enabled: a pending request holds back only the
    // collective change.
    expect(modifier.disabled).toBe(false);
    expect(texte(carte('Adresse e-mail'))).toContain('indiv@example.com');
  });

  it('shows the collective address lines, a pending request and a disabled change', () => {
    const { element, carte } = creer({ enCours: true });
    // The collective layout differs: the place name joins the street, batiment and appartement
    // share a line, and FR 31500 loses its country prefix.
    expect(lignes(carte('Adresse postale'))).toEqual(['4 impasse des Lilas Le Bourg', 'B, 12', '31500 TOULOUSE']);
    expect(texte(carte('Adresse postale'))).toContain('05 61 00 00 00');
    expect(texte(element)).toContain('Une demande de modification de coordonnées est déjà en cours.');
    expect(carte('Adresse postale').querySelector('button')!.disabled).toBe(true);
  });

  // The expected values are the notice, then the sentence on preferences. The sentence goes away
  // with the notice, though the first row does not mask the preferences tab; masking that tab
  // removes the sentence alone.
  it.each([
    [{ masquerTexteInformationsContact: true }, false, false],
    [{ masquerOngletPreferences: true }, true, false],
    [{}, true, true],
  ])('partner settings %o: notice %s, preferences sentence %s', (partenaire, notice, preferences) => {
    const { element } = creer({ partenaire });
    expect(texte(element).includes('Anticipez votre déménagement')).toBe(notice);
    expect(texte(element).includes('Soyez notifié en temps réel')).toBe(notice);
    expect(texte(element).includes('l’onglet « Préférences »')).toBe(preferences);
  });

  it('shows the partner pre-text through the sanitiser and hides every change when the partner blocks them', () => {
    const { element } = creer({
      bloquer: true,
      partenaire: { preTexte: '<a href="https://partenaire.example">Espace</a><img src="x" onerror="alert(1)">' },
    });
    const preTexte = element.querySelector('.tab-contact__pre-texte')!;
    expect(preTexte.querySelector('a')?.getAttribute('href')).toBe('https://partenaire.example');
    // Optional chaining gives undefined when there is no img, and toBeNull refuses undefined: the
    // image has to survive with its handler removed.
    expect(preTexte.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect([...element.querySelectorAll('a, button')].some((b) => texte(b) === 'Modifier')).toBe(false);
  });
});
