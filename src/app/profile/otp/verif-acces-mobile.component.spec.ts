/*
 * Drives the mobile access check through its rendered screen: the tests click buttons, type a code
 * and read the text, and leave the component's own methods alone. A mock store feeds the member's
 * data, while stubs stand in for the services that send, verify, log in and track. Each test calls
 * creer, which builds the module from a few options, renders the component and returns helpers
 * that refresh the view after acting. The clock is simulated, so the delays of 30 and 180 seconds
 * pass only when a test advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { environnementTest } from '../../testing/environnement-test';
import { selectTelephoneMobile, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import {
  selectStatutChargementDonneesIndividuel,
  selectTelephoneMobileIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { Beneficiaire } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import { MonProfilModule } from '../mon-profil.module';
import { VerifAccesMobileComponent } from './verif-acces-mobile.component';
import { VerificationBiometriqueService } from './verification-biometrique.service';

/**
 * What a test may vary; creer gives a default to each field left out. For partenaire, absent and
 * null differ: undefined gives a principal without contracts, while null or {} gives one
 * individual contract whose partner has nothing to offer.
 */
interface Options {
  mobile?: string | null;
  individuelActif?: boolean;
  statutIndividuel?: StatutChargement;
  mobileIndividuel?: string;
  partenaire?: { numeroTelephone?: string } | null;
  envoi?: () => Observable<boolean>;
  verification?: (code: string) => Observable<boolean>;
  biometrie?: Observable<boolean>;
  impersonateur?: boolean;
  supprimer?: boolean;
}

/**
 * Renders the component for one situation. By default the holder has no active individual contract
 * and a usable mobile number, each send succeeds and 246810 is the one right code. A second call
 * in the same test needs TestBed.resetTestingModule() first.
 */
function creer(options: Options = {}) {
  const envoyerOtp = vi.fn(options.envoi ?? (() => of(true)));
  const verifierOtp = vi.fn(options.verification ?? ((code: string) => of(code === '246810')));
  const gtag = vi.fn();
  // Only the fields these tests need are filled in, hence the cast through unknown.
  const principal = {
    uid: 'b-ad',
    typeBeneficiaire: 'AD',
    contrats: options.partenaire === undefined ? [] : [{ isIndividuel: true, partenaire: options.partenaire }],
  } as unknown as Beneficiaire;
  // The selectors are overridden with fixed values, so no store state has to be built. The
  // catch-all route lets a navigation to any address succeed.
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', children: [] }]),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'a1' },
          {
            selector: selectTelephoneMobile,
            value: options.mobile === null ? null : { numero: options.mobile ?? '06 12 34 56 78' },
          },
          { selector: selectHasContratIndividuelActif, value: options.individuelActif ?? false },
          {
            selector: selectStatutChargementDonneesIndividuel,
            value: options.statutIndividuel ?? StatutChargement.NONCHARGE,
          },
          { selector: selectTelephoneMobileIndividuel, value: { numero: options.mobileIndividuel ?? '' } },
          { selector: selectBeneficiairePrincipal, value: principal },
        ],
      }),
      { provide: AdherentService, useValue: { envoyerOtp, verifierOtp } },
      { provide: VerificationBiometriqueService, useValue: { verifier: () => options.biometrie ?? of(false) } },
      { provide: AuthService, useValue: { estImpersonateur: options.impersonateur ?? false } },
      { provide: AnalyticsService, useValue: { gtag } },
      { provide: ErreurService, useValue: { afficher: vi.fn() } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const fixture: ComponentFixture<VerifAccesMobileComponent> = TestBed.createComponent(VerifAccesMobileComponent);
  // The inputs are set before the first detectChanges, because that call runs the initialisation
  // hooks that may read them.
  fixture.componentInstance.typeModification = 'adresse e-mail';
  fixture.componentInstance.supprimerComptesRemboursement = options.supprimer ?? false;
  const suivant = vi.fn();
  const popup = vi.fn();
  // The outputs are listened to before the first detectChanges: a biometric answer given as
  // of(true) arrives synchronously, and an emitter does not replay an event to a late subscriber.
  fixture.componentInstance.passerEtapeSuivante.subscribe(suivant);
  fixture.componentInstance.ouvrirPopupSuppression.subscribe(popup);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives the first button containing the text, or undefined when the screen has none, which lets
  // a test tell an absent button from a disabled one.
  const bouton = (texte: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.includes(texte)) as
      HTMLButtonElement | undefined;
  // Throws when the button is absent. On a disabled button, click() fires no event, so nothing
  // happens.
  const cliquer = (texte: string) => {
    bouton(texte)!.click();
    fixture.detectChanges();
  };
  // Setting the value from code raises no event, so the input event is dispatched by hand for the
  // form to take the new code.
  const saisirCode = (code: string) => {
    const champ = element.querySelector<HTMLInputElement>('input[placeholder="Code de vérification"]')!;
    champ.value = code;
    champ.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Runs the timers that fall due within the given time, then refreshes the view. With 0 it serves
  // as a plain refresh after an answer pushed from outside the screen.
  const avancer = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return {
    fixture,
    // A function rather than a value, so that each call reads the text as it is now.
    texte: () => element.textContent ?? '',
    bouton,
    cliquer,
    saisirCode,
    avancer,
    envoyerOtp,
    verifierOtp,
    gtag,
    suivant,
    popup,
    store: TestBed.inject(MockStore),
  };
}

describe('app-verif-acces-mobile', () => {
  // The fake clock must be in place before creer runs, or the component's timers would start on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A null refusal means the number is accepted. The last row does test an empty number: creer
  // uses ??, which keeps '' and replaces only an absent value.
  it.each([
    ['06 in pairs', '06 12 34 56 78', null],
    ['"+" and 11 digits', '+33612345678', null],
    ['08', '0812345678', 'Votre numéro de téléphone portable est invalide.'],
    ['the 00 prefix', '0033612345678', 'Votre numéro de téléphone portable est invalide.'],
    ['"+" and 16 digits', '+3361234567890123', 'Votre numéro de téléphone portable est invalide.'],
    ['no number', '', "Votre numéro de téléphone portable n'a pas été renseigné."],
  ])('a mobile number on record with %s', (_cas, mobile, refus) => {
    const { texte, bouton } = creer({ mobile });
    if (refus) {
      expect(texte()).toContain('Modification impossible en ligne');
      expect(texte()).toContain(refus);
      expect(texte()).toContain('09.70.80.90.10');
      // A refused number leaves no way to answer, so no code can be asked for.
      expect(bouton('Oui j’ai accès')).toBeUndefined();
    } else {
      expect(texte()).toContain('Avez-vous toujours accès à votre numéro de mobile : ');
      expect(bouton('Oui j’ai accès')).toBeDefined();
    }
  });

  // For an individual holder the number comes from the individual data, so the screen has to wait
  // for its loading status. The two numbers differ on purpose: a question built on the general
  // record would show 06 99 XX XX 99.
  it.each([
    [StatutChargement.NONCHARGE, null],
    [StatutChargement.ENCOURS, null],
    [StatutChargement.CHARGE, 'question'],
    [StatutChargement.ERREUR, 'refus'],
  ])('an individual holder with the individual data %s', (statutIndividuel, attendu) => {
    const { texte } = creer({
      individuelActif: true,
      statutIndividuel,
      mobile: '0699999999',
      mobileIndividuel: '0612345678',
    });
    // Both checks run for each row, so a load not started or still running must show neither the
    // question nor the refusal. After an error the number counts as not provided, even though the
    // store still holds one.
    expect(texte().includes('06 12 XX XX 78')).toBe(attendu === 'question');
    expect(texte().includes("n'a pas été renseigné")).toBe(attendu === 'refus');
  });

  // The partner's number is shown with dots in place of spaces; without one, the contact is the
  // same as in the refusals of an unusable number.
  it.each([
    ['its own number, dotted', { numeroTelephone: '02 40 12 34 56' }, '02.40.12.34.56'],
    ['no number: the maker’s', {}, '09.70.80.90.10'],
  ])('the refusal of an individual holder names the partner’s contact: %s', (_cas, partenaire, contact) => {
    const { texte, cliquer } = creer({
      individuelActif: true,
      statutIndividuel: StatutChargement.CHARGE,
      mobileIndividuel: '0612345678',
      partenaire,
    });
    cliquer('Non je n’y ai plus accès');
    expect(texte()).toContain(`vous ne pouvez pas modifier votre`);
    expect(texte()).toContain(`adresse e-mail depuis votre espace adhérent`);
    expect(texte()).toContain(contact);
  });

  // "Non" hides the code entry without forgetting that a code was sent, so coming back to "Oui"
  // shows the entry again and sends nothing more.
  it('sends one code for "Oui" twice and for "Non" then "Oui"', () => {
    const { cliquer, envoyerOtp, gtag, texte } = creer();
    cliquer('Oui j’ai accès');
    cliquer('Oui j’ai accès');
    cliquer('Non je n’y ai plus accès');
    expect(texte()).not.toContain('Code de vérification');
    cliquer('Oui j’ai accès');
    expect(texte()).toContain('Ce code est valable pour une durée de 3 minutes.');
    expect(envoyerOtp).toHaveBeenCalledTimes(1);
    // The number goes out as the store holds it, spaces included, not in its masked form.
    expect(envoyerOtp).toHaveBeenCalledWith('SmsAuth', '06 12 34 56 78');
    expect(gtag).toHaveBeenCalledWith({ event: 'gtm_otp_telephone' });
  });

  it('offers the resend 30 s after opening, even to a member who answers later', () => {
    const premier = creer();
    premier.cliquer('Oui j’ai accès');
    // One millisecond short of the delay: 29,999 ms shows no button, and 1 ms more reaches 30,000.
    premier.avancer(29_999);
    expect(premier.bouton('Recevoir un nouveau code')).toBeUndefined();
    premier.avancer(1);
    expect(premier.bouton('Recevoir un nouveau code')?.disabled).toBe(false);

    // TestBed refuses a new configuration once it has created a component, so the first one is
    // torn down before the second is built.
    TestBed.resetTestingModule();
    const tardif = creer();
    // The 30 seconds count from the opening, not from the answer: after 40 seconds the button is
    // there as soon as "Oui" is clicked.
    tardif.avancer(40_000);
    tardif.cliquer('Oui j’ai accès');
    expect(tardif.bouton('Recevoir un nouveau code')?.disabled).toBe(false);
  });

  it('gives a resend made at 100 s its own 180 s, then shows only the expiry', () => {
    const { cliquer, avancer, saisirCode, verifierOtp, texte, bouton } = creer();
    cliquer('Oui j’ai accès');
    avancer(100_000);
    cliquer('Recevoir un nouveau code');
    expect(bouton('Recevoir un nouveau code')?.disabled).toBe(true);
    // Now at 279 s: the first code would have ended at 180 s, but the resend at 100 s runs until
    // 280 s, so this code still reaches the server.
    avancer(179_000);
    saisirCode('111111');
    cliquer('Valider mon code');
    expect(verifierOtp).toHaveBeenCalledTimes(1);
    avancer(1_000);
    // At 280 s the code has expired and the click sends no verification: the count stays at 1. The
    // expiry message also replaces the refusal left by the previous try.
    cliquer('Valider mon code');
    expect(verifierOtp).toHaveBeenCalledTimes(1);
    expect(texte()).toContain('La durée de validité du code a été dépassée.');
    expect(texte()).not.toContain('Le code saisi est incorrect.');
    expect(texte()).not.toContain('Veuillez réitérer votre demande');
  });

  // Three refusals call for a new code only if the member can ask for one. The first three come
  // before the 30 seconds are over, the next three after the resend has been used.
  it('asks for a new code after three refusals only while the resend is still possible', () => {
    const { cliquer, avancer, saisirCode, texte } = creer();
    cliquer('Oui j’ai accès');
    saisirCode('111111');
    // The field keeps its code after a refusal, so the same code can be submitted again without
    // typing.
    for (let i = 0; i < 3; i++) cliquer('Valider mon code');
    expect(texte()).toContain('Le code saisi est incorrect.');
    expect(texte()).not.toContain('Veuillez réitérer votre demande');

    avancer(30_000);
    cliquer('Recevoir un nouveau code');
    saisirCode('222222');
    for (let i = 0; i < 3; i++) cliquer('Valider mon code');
    expect(texte()).toContain('Le code saisi est incorrect.');
    expect(texte()).not.toContain('Veuillez réitérer votre demande');
  });

  it('asks for a new code at the third refusal once the resend is possible, not before', () => {
    const { cliquer, avancer, saisirCode, texte, bouton } = creer();
    cliquer('Oui j’ai accès');
    // At 40 s the resend is open and unused, and the code is still within its 180 s, so only the
    // number of refusals decides.
    avancer(40_000);
    expect(bouton('Recevoir un nouveau code')?.disabled).toBe(false);
    saisirCode('111111');
    cliquer('Valider mon code');
    cliquer('Valider mon code');
    expect(texte()).not.toContain('Veuillez réitérer votre demande de code de vérification.');
    cliquer('Valider mon code');
    expect(texte()).toContain('Veuillez réitérer votre demande de code de vérification.');
  });

  it.each([
    ['opened straight on the change page: the profile', false, '/adherent/mon-profil'],
    ['after another page of the app: back to it', true, null],
  ])('"Retour" %s', async (_cas, pagePrecedente, adresse) => {
    const { cliquer } = creer();
    const router = TestBed.inject(Router);
    // Real timers come back before the awaited navigations, so that nothing in them can wait on a
    // clock that nobody advances.
    vi.useRealTimers();
    await router.navigateByUrl('/adherent/mon-profil/modification-adresse-email');
    if (pagePrecedente) {
      // A second navigation inside the app gives "Retour" a page to go back to; after the first
      // alone there is none.
      await router.navigateByUrl('/adherent/mon-profil/modification-adresse-email?suite=1');
    }
    // The spies are set after the real navigations, which the mocked navigateByUrl would otherwise
    // swallow.
    const retour = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const navigation = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    cliquer('Retour');
    // Exactly one of the two ways is taken: a null address expects no navigation and one call to
    // back.
    expect(navigation.mock.calls.map(([url]) => url)).toEqual(adresse ? [adresse] : []);
    expect(retour).toHaveBeenCalledTimes(adresse ? 0 : 1);
  });

  // The host's removal flag selects which output fires; the analytics event is the same for both.
  it.each([
    [false, 'passerEtapeSuivante'],
    [true, 'ouvrirPopupSuppression'],
  ])('a right code (removal host %s) emits %s and pushes its event', (supprimer) => {
    const { cliquer, saisirCode, suivant, popup, gtag, bouton } = creer({ supprimer });
    cliquer('Oui j’ai accès');
    // Five digits leave the button disabled; the sixth enables it.
    saisirCode('24681');
    expect(bouton('Valider mon code')?.disabled).toBe(true);
    saisirCode('246810');
    cliquer('Valider mon code');
    expect((supprimer ? popup : suivant).mock.calls).toHaveLength(1);
    expect((supprimer ? suivant : popup).mock.calls).toHaveLength(0);
    expect(gtag).toHaveBeenCalledWith({ event: 'VerificationOtp_Valid' });
  });

  it('says when a send was answered false, and tells of a new code only once the server sent it', () => {
    // The sends take their answers from this queue in order: the first fails at once, the second
    // stays pending until the test pushes a value.
    const reponses = [of(false), new Subject<boolean>()];
    const { cliquer, avancer, texte } = creer({ envoi: () => reponses.shift() as Observable<boolean> });
    // Taken before the first click, because each send shifts the queue and would move this subject
    // to index 0.
    const renvoi = reponses[1] as Subject<boolean>;
    cliquer('Oui j’ai accès');
    expect(texte()).toContain("Echec sur l'envoi du code.");
    avancer(30_000);
    cliquer('Recevoir un nouveau code');
    expect(texte()).not.toContain('Un nouveau code vous a été adressé');
    renvoi.next(true);
    // The answer came from no click, so the view has to be refreshed before its text is read.
    avancer(0);
    expect(texte()).not.toContain("Echec sur l'envoi du code.");
    expect(texte()).toContain('Un nouveau code vous a été adressé par SMS au 06 12 XX XX 78.');
  });

  it('lets an agent acting as the member answer nothing', () => {
    const { bouton } = creer({ impersonateur: true });
    expect(bouton('Oui j’ai accès')?.disabled).toBe(true);
    expect(bouton('Non je n’y ai plus accès')?.disabled).toBe(true);
  });

  // 0812345678 is refused in the first table, yet a biometric success moves on at once. It emits
  // passerEtapeSuivante even with the removal flag set, unlike a right code.
  it('passes a confirmed biometric login, even with an unusable number, and marks the background timing while open', () => {
    const { suivant, fixture } = creer({ mobile: '0812345678', biometrie: of(true), supprimer: true });
    expect(suivant).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('mustExtendBackgroundTimingAllowed')).toBe('true');
    // Destroying the component must remove the key altogether, not just set it to another value.
    fixture.destroy();
    expect(localStorage.getItem('mustExtendBackgroundTimingAllowed')).toBeNull();
  });
});
