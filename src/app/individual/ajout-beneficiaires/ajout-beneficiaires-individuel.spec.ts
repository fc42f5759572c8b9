/*
 * Tests the page that adds a spouse or children to an individual policy by running the real
 * component and templates against a fake API, a mock store and a fixed clock. Each test calls
 * monter with the policies it needs, then works through the buttons or the form controls and reads
 * the rendered text, the API calls, the dispatched actions or the navigation. The order of a test
 * matters: the answer of the API has to be set before the date or click that triggers the call.
 * The page opens with a row or not depending on who is already covered, so the beneficiaries given
 * to monter also decide which row index 0 is.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import { BeneficiaireIndividuel, ContratIndividuel, DonneesIndividuel } from '../../store/models';
import { etatEspaceAdherent } from '../../store/testing/etat-espace-adherent';
import { AjoutBeneficiairesIndividuelComponent } from './ajout-beneficiaires-individuel.component';
import { AjoutBeneficiairesIndividuelModule } from './ajout-beneficiaires-individuel.module';

const NIR_ADHERENT = '185026912307845';
/** A number with its right key (97 minus the 13 digits modulo 97). */
const nirValide = (treize: string) => `${treize}${String(97 - Number(BigInt(treize) % 97n)).padStart(2, '0')}`;
/**
 * Worked key: 2870675123456 modulo 97 is 59, so the key is 97 − 59 = 38. The padding matters for
 * remainders of 88 and more, where the key has one digit: 96 gives 1, written 01, which keeps the
 * number at 15 digits.
 */
const NIR_CONJOINT = nirValide('2870675123456');

/**
 * People of one type, each born a day after the one before, from 10 January 2015. The day is
 * pasted into the date as is, so the dates stay real up to 22 people (31 January). The page counts
 * these people as already covered, which is how a test gets near or up to a limit.
 */
const personnes = (type: string, nombre: number): BeneficiaireIndividuel[] =>
  Array.from({ length: nombre }, (_, i) => ({ typeBeneficiaire: type, dateNaissance: `2015-01-${10 + i}` }));

/**
 * An active policy that the page accepts as it stands. The entries of detail are spread last and
 * replace the defaults, so a test names only what differs, such as a status that gets the policy
 * refused.
 */
function contrat(police: string, beneficiaires: BeneficiaireIndividuel[], detail = {}): ContratIndividuel {
  return {
    detailContratIndividuel: {
      police,
      statut: 'ACTIF',
      nonRenouvelable: false,
      codeProduit: 'OSI',
      codeFormule: 'ESSE',
      codePostal: null,
      codeRegime: 'RG',
      modeCommissionnement: 'LINEAIRE',
      renfort: false,
      dateEffet: '2020-01-01',
      dateAvenant: null,
      primePeriodiqueTtc: 88.2,
      ...detail,
    },
    beneficiairesIndividuel: beneficiaires,
  };
}

/**
 * The member's birth date, number and telephone come back in the assertions: first person of the
 * quote, number sent for a child, and number shown for the signature. A change here must be
 * carried over there.
 */
const donnees = (...contrats: ContratIndividuel[]): DonneesIndividuel => ({
  adherentIndividuel: {
    dateNaissance: '1985-02-10',
    nir: NIR_ADHERENT,
    numeroMobile: '0612345678',
    adresseEmail: 'adherent@example.fr',
  },
  contratsActifIndividuel: contrats,
  contratsResilieIndividuel: [],
});

/**
 * A policy with another number, used to prove that the page picks the policy by its number and
 * leaves the others as they were.
 */
const AUTRE = contrat('P-AUTRE', []);

/**
 * police is the number found in the route, independent of the policies in the store; the two are
 * made to disagree to test the refusals.
 */
interface Options {
  police?: string;
  impersonateur?: boolean;
}

/**
 * Builds the page and returns its doubles and helpers. By default the route asks for P-A, so a
 * test that expects the form has to pass a policy of that number.
 */
function monter(contrats: ContratIndividuel[], { police = 'P-A', impersonateur = false }: Options = {}) {
  // The quote answers 0 until a test says otherwise, which the page treats as no premium. The
  // amendment call has no answer at all: a test that gets as far as sending must give it one
  // first.
  const api = {
    calculFormuleIndividuel: vi.fn((_code: string, _demande: unknown) => of({ tarif: 0 })),
    ajoutBeneficiairesIndividuel: vi.fn(),
  };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AjoutBeneficiairesIndividuelModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        initialState: etatEspaceAdherent(donneesIndividuelCharges({ donneesIndividuel: donnees(...contrats) })),
      }),
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ police })) } },
      { provide: AuthService, useValue: { estImpersonateur: impersonateur } },
      { provide: DonneesIndividuelApiService, useValue: api },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErreurService, useValue: erreurService },
      { provide: WINDOW, useValue: { scrollTo: vi.fn(), navigator: { onLine: true } } },
    ],
  });
  const router = TestBed.inject(Router);
  // With no route declared, a real navigation would be rejected. The spy resolves instead, so the
  // page stays in place after navigating and can still be inspected.
  const navigation = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const store = TestBed.inject(MockStore);
  // Both spies are set before the component exists, because the page can already navigate while it
  // opens.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AjoutBeneficiairesIndividuelComponent);
  // The first change detection runs the initialisation of the page: reading the route and the
  // store, then opening the first row or leaving for the error page.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // French currency formatting puts no-break spaces between thousands and before the euro sign.
  // They match \s, so once folded the tests can write '1 234,50 €' with ordinary spaces.
  const texte = () => element.textContent!.replace(/\s+/g, ' ');
  // The whole label has to match, including the icon: its ligature name is text too, hence the
  // 'add' in front of the labels of the two adding buttons.
  const boutons = (libelle: string) =>
    [...element.querySelectorAll('button')].filter((b) => b.textContent!.replace(/\s+/g, ' ').trim() === libelle);
  const cliquer = (libelle: string) => {
    // Takes the first match and throws if there is none. A disabled button ignores click(), so a
    // test about a disabled state should read the property rather than rely on this helper.
    boutons(libelle)[0].click();
    fixture.detectChanges();
  };
  // Sets the date on the control without going through the date picker. The touched mark is needed
  // because Material shows a mat-error only on a field that is invalid and touched.
  const naissance = (index: number, date: Date) => {
    const controle = page.lignes.at(index).controls.dateNaissance;
    controle.setValue(date);
    controle.markAsTouched();
    fixture.detectChanges();
  };
  const types = () => page.lignes.controls.map((ligne) => ligne.controls.type.value);
  return {
    api,
    spinner,
    erreurService,
    navigation,
    store,
    dispatch,
    fixture,
    page,
    element,
    texte,
    boutons,
    cliquer,
    naissance,
    types,
  };
}

/** Fills step 2 of every row: the spouse's own number, the children on the member's. */
function remplirDetails(page: AjoutBeneficiairesIndividuelComponent) {
  page.details.controls.forEach((detail, i) => {
    // patchValue leaves the other controls alone, so a child keeps its default answer, the
    // member's number, and its default rank.
    detail.patchValue({ civilite: 'MME', nom: 'MARTIN', prenom: `Prénom ${i}` });
    if (detail.controls.type.value === 'CJ') {
      detail.controls.nir.setValue(NIR_CONJOINT);
    }
  });
}

describe('adding beneficiaries to an individual policy', () => {
  beforeEach(() => {
    // Only Date is faked: timers and promises keep running normally. Today is 15 June 2026, and
    // the age limits, the default effective date and the expected request bodies all depend on it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  // The columns after the name are the covered people, the rows expected at opening, then the
  // presence of the spouse and child buttons. The limits are one spouse and twelve children. A row
  // opens by itself when only one type can still be added; with both possible, the member has to
  // choose.
  it.each<[string, BeneficiaireIndividuel[], string[], boolean, boolean]>([
    [
      'a spouse and five children: a child row, no spouse button',
      [...personnes('CJ', 1), ...personnes('E', 5)],
      ['E'],
      false,
      true,
    ],
    ['twelve children and no spouse: a spouse row, no child button', personnes('E', 12), ['CJ'], true, false],
    ['neither: no row', [], [], true, true],
    [
      'a spouse and twelve children: no row, no button',
      [...personnes('CJ', 1), ...personnes('E', 12)],
      [],
      false,
      false,
    ],
  ])('opens %s', (_cas, beneficiaires, lignes, boutonConjoint, boutonEnfant) => {
    const { types, boutons, texte } = monter([contrat('P-A', beneficiaires)]);
    expect(types()).toEqual(lignes);
    // At opening, a type whose limit is already used up by covered people has no button at all,
    // whereas a limit reached by adding rows only disables it.
    expect(boutons('add Ajouter votre conjoint').length === 1).toBe(boutonConjoint);
    expect(boutons('add Ajouter un enfant').length === 1).toBe(boutonEnfant);
    expect(texte()).toContain("Vous êtes en train d'ajouter des bénéficiaires pour le contrat P-A.");
    expect(texte()).toContain('Le numéro de téléphone 0612345678 sera utilisé lors de la signature des documents.');
  });

  it('keeps the spouse first and the children in their order; the limits follow the rows', () => {
    // Ten covered children leave room for two more, and with no spouse covered both types are
    // possible, so the page opens without a row.
    const { cliquer, boutons, types, page, element, fixture } = monter([contrat('P-A', personnes('E', 10))]);
    cliquer('add Ajouter un enfant');
    // The spouse is added after the child on purpose: the row has to be inserted in front, not
    // appended.
    cliquer('add Ajouter votre conjoint');
    expect(types()).toEqual(['CJ', 'E']);
    expect(boutons('add Ajouter votre conjoint')[0].disabled).toBe(true);
    expect(boutons('add Ajouter un enfant')[0].disabled).toBe(false);
    cliquer('add Ajouter un enfant');
    // 10 covered and 2 rows: the twelfth child is reached.
    expect(boutons('add Ajouter un enfant')[0].disabled).toBe(true);
    const libelles = [...element.querySelectorAll('.calcul-prime__type')].map((e) => e.textContent!.trim());
    expect(libelles).toEqual(['Conjoint', 'Enfant 1', 'Enfant 2']);
    element.querySelectorAll<HTMLButtonElement>('.calcul-prime__entete button')[1].click();
    fixture.detectChanges();
    expect(types()).toEqual(['CJ', 'E']);
    // Step 2 has one detail per row of step 1, so removing a row must remove its detail as well,
    // or the two arrays would no longer match by index.
    expect(page.details.length).toBe(2);
    expect(boutons('add Ajouter un enfant')[0].disabled).toBe(false);
  });

  // A child is judged by year of birth: in 2026, anyone born in 2008 is refused even if still 17,
  // and anyone born in 2009 is accepted. A spouse is judged to the day, so 15 June 2008 passes and
  // 16 June 2008 does not. Months count from 0 in these dates: 5 is June, 11 is December.
  it.each<[string, string, Date, string | null]>([
    ['a child born 31 December of year − 18', 'E', new Date(2008, 11, 31), "L'enfant que vous souhaitez ajouter est"],
    ['a child born 1 January of year − 17', 'E', new Date(2009, 0, 1), null],
    ['a spouse who is 18 today', 'CJ', new Date(2008, 5, 15), null],
    ['a spouse who is 18 tomorrow', 'CJ', new Date(2008, 5, 16), 'Le conjoint que vous souhaitez ajouter est mineur'],
    ['a birth after today', 'E', new Date(2026, 5, 16), 'La date doit être antérieure à la date du jour'],
  ])('checks the age of %s', (_cas, type, date, erreur) => {
    // A covered spouse leaves only children to add, and twelve covered children leave only the
    // spouse. Either way the page opens with a single row of the type under test at index 0.
    const beneficiaires = type === 'E' ? personnes('CJ', 1) : personnes('E', 12);
    const { naissance, page, element } = monter([contrat('P-A', beneficiaires)]);
    naissance(0, date);
    expect(page.lignes.at(0).valid).toBe(erreur === null);
    const message = element.querySelector('mat-error')?.textContent ?? null;
    // Only the beginning of the message is compared, cut to the length of the expected text. When
    // no error is expected, the absence of any mat-error gives null on both sides.
    expect(message === null ? null : message.trim().slice(0, erreur?.length)).toBe(erreur);
  });

  it('prices the composition with the member first and API dates, and shows the answer', () => {
    const { api, naissance, texte, page, spinner, fixture } = monter([
      contrat('P-A', [{ typeBeneficiaire: 'CJ', dateNaissance: '1986-03-04' }]),
    ]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 1234.5 }));
    // Completing the only row makes the composition valid, and that alone triggers the quote,
    // without a click on "Continuer".
    naissance(0, new Date(2020, 8, 7));
    expect(api.calculFormuleIndividuel).toHaveBeenCalledTimes(1);
    const [codeProduit, corps] = api.calculFormuleIndividuel.mock.calls[0];
    expect(codeProduit).toBe('OSI');
    // Comparing the JSON text also fixes the order of the people and of the keys, and the exact
    // form of the dates. The child's date is a local midnight: turning it into UTC first would
    // give 6 September in any zone east of Greenwich.
    expect(JSON.stringify(corps)).toBe(
      JSON.stringify({
        beneficiaires: [
          { dateNaissance: '1985-02-10', type: 'AD', regime: 'RG' },
          { dateNaissance: '1986-03-04', type: 'CJ', regime: 'RG' },
          { dateNaissance: '2020-09-07', type: 'E', regime: 'RG' },
        ],
        codeFormule: 'ESSE',
        codePostal: null,
        modeCommissionnement: 'LINEAIRE',
        dateEffet: '2026-06-15',
        renfort: false,
      }),
    );
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(texte()).toContain('88,20 € avec le contrat actuel');
    expect(texte()).toContain('1 234,50 € / mois à partir de la date d’effet renseignée.');
    expect(texte()).toContain('cliquez sur continuer pour créer votre demande');

    // A new row hides the new premium until it is valid.
    page.onAjoutBeneficiaire('E');
    fixture.detectChanges();
    expect(texte()).not.toContain('/ mois');
  });

  it('an answer of 0 shows nothing', () => {
    const { api, naissance, texte, page, fixture } = monter([contrat('P-A', personnes('CJ', 1))]);
    // A first premium of 50 is shown before the answer of 0, so the test proves that the old
    // amount is taken away and not merely that none appeared.
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    naissance(0, new Date(2020, 8, 7));
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 0 }));
    // The effective date is part of the quote, so changing it while the rows are valid asks for a
    // new one.
    page.calculPrimeFromGroup.controls.dateEffet.setValue(new Date(2026, 6, 1));
    fixture.detectChanges();
    expect(api.calculFormuleIndividuel).toHaveBeenCalledTimes(2);
    expect(texte()).not.toContain('€ / mois');
  });

  it('a failed quote shows the technical error and no premium; "Continuer" asks it again before going on', () => {
    const { api, naissance, texte, page, fixture, erreurService, cliquer } = monter([
      contrat('P-A', personnes('CJ', 1)),
    ]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    naissance(0, new Date(2020, 8, 7));
    api.calculFormuleIndividuel.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    // Second quote, the first that fails. The 50 obtained before belongs to another effective date
    // and must not stay on screen.
    page.calculPrimeFromGroup.controls.dateEffet.setValue(new Date(2026, 6, 1));
    fixture.detectChanges();
    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(texte()).not.toContain('50,00 € / mois');
    // The entries stay, and the amendment cannot be reached nor sent without a premium.
    expect(page.lignes.at(0).controls.dateNaissance.value).toEqual(new Date(2020, 8, 7));
    cliquer('Continuer');
    // The calls so far are the birth date, the effective date and this click, which retries
    // because no premium is held. It fails again, so primeCalculee stays false.
    expect(api.calculFormuleIndividuel).toHaveBeenCalledTimes(3);
    expect(page.primeCalculee).toBe(false);
    // Called directly on the component to check that the method itself refuses to send without a
    // premium, whatever the state of the button.
    page.envoyerAjoutBeneficiaires();
    expect(api.ajoutBeneficiairesIndividuel).not.toHaveBeenCalled();
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 61 }));
    cliquer('Continuer');
    expect(texte()).toContain('61,00 € / mois');
    expect(page.primeCalculee).toBe(true);
  });

  it('shows only the answer to the latest composition, one quote at a time', () => {
    const { api, naissance, texte, spinner, fixture } = monter([contrat('P-A', personnes('CJ', 1))]);
    // Subjects keep each quote pending until the test answers it, so the composition can change in
    // between.
    const ancienne = new Subject<{ tarif: number }>();
    const recente = new Subject<{ tarif: number }>();
    api.calculFormuleIndividuel.mockReturnValueOnce(ancienne).mockReturnValueOnce(recente);
    naissance(0, new Date(2020, 8, 7));
    naissance(0, new Date(2021, 8, 7));
    // The second date arrives while the first quote is still pending: it waits and does not start
    // a second call.
    expect(api.calculFormuleIndividuel).toHaveBeenCalledTimes(1);
    // The late answer is for a composition that no longer exists. Its 40 is dropped, and its
    // arrival releases the next quote, built from the rows as they are now (birth in 2021).
    ancienne.next({ tarif: 40 });
    fixture.detectChanges();
    expect(texte()).not.toContain('40,00 € / mois');
    expect(api.calculFormuleIndividuel).toHaveBeenCalledTimes(2);
    const [, corps] = api.calculFormuleIndividuel.mock.calls[1] as [
      string,
      { beneficiaires: { dateNaissance: string }[] },
    ];
    expect(corps.beneficiaires.at(-1)?.dateNaissance).toBe('2021-09-07');
    recente.next({ tarif: 70 });
    fixture.detectChanges();
    // One hide per quote, the dropped one included; otherwise the overlay would stay on screen.
    expect(spinner.hide).toHaveBeenCalledTimes(2);
    expect(texte()).toContain('70,00 € / mois');
  });

  it('refuses an effective date before today without a newborn', () => {
    const { page, fixture, element, naissance } = monter([contrat('P-A', personnes('CJ', 1))]);
    naissance(0, new Date(2020, 8, 7));
    const dateEffet = page.calculPrimeFromGroup.controls.dateEffet;
    // 14 June 2026 is the day before the fixed today, and the child was born in 2020, so no recent
    // birth can justify a date in the past.
    dateEffet.setValue(new Date(2026, 5, 14));
    dateEffet.markAsTouched();
    fixture.detectChanges();
    expect(element.textContent).toContain("La date de prise d'effet n'est pas valide");
  });

  it('asks twins their ranks after "Continuer", with the error until they differ', () => {
    const { page, naissance, cliquer, element, fixture, texte, api } = monter([contrat('P-A', personnes('CJ', 1))]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    // The covered spouse already gave one child row at opening; these two bring the total to
    // three.
    page.onAjoutBeneficiaire('E');
    page.onAjoutBeneficiaire('E');
    fixture.detectChanges();
    naissance(0, new Date(2020, 8, 7));
    naissance(1, new Date(2020, 8, 7));
    // The third child has another birth date and so gets no rank field: two fields are expected
    // for three rows.
    naissance(2, new Date(2022, 1, 1));
    cliquer('Continuer');
    const rangs = () => [...element.querySelectorAll('mat-label')].filter((l) => l.textContent === 'Rang laser');
    expect(rangs()).toHaveLength(2);
    expect(texte()).toContain('Les rangs lasers doivent être différents');
    // Both twins start with the same rank, hence the error. Changing one of them to 2 is enough to
    // clear it.
    page.details.at(1).controls.rangLaser.setValue(2);
    fixture.detectChanges();
    expect(texte()).not.toContain('Les rangs lasers doivent être différents');
  });

  // The wrong key is made from the right one: the spouse's key is 38, so 01 is used. The 02 is
  // there for a number whose right key would be 01, where the first choice would be correct.
  it.each<[string, string, string | null]>([
    ['14 digits', '18502691230784', 'Le numéro de Sécurité sociale doit contenir 15 chiffres'],
    [
      'a wrong key',
      `${NIR_CONJOINT.slice(0, 13)}${NIR_CONJOINT.slice(13) === '01' ? '02' : '01'}`,
      'comporte des erreurs',
    ],
    ['a right key', NIR_CONJOINT, null],
  ])('masks the NIR of a child answered "Non" and checks %s', (_cas, saisie, erreur) => {
    const { page, element, fixture } = monter([contrat('P-A', personnes('CJ', 1))]);
    const detail = page.details.at(0).controls;
    expect(detail.nir.valid).toBe(true);
    // While the child uses the member's number nothing has to be typed. Answering "Non" empties
    // the field and makes it required.
    detail.isNirParent.setValue(false);
    fixture.detectChanges();
    expect(detail.nir.hasError('required')).toBe(true);
    const champ = [...element.querySelectorAll('mat-form-field')].find((c) =>
      c.textContent!.includes('N° de Sécurité sociale'),
    )!;
    const input = champ.querySelector('input')!;
    // The text goes through the real input and its event, so the mask handles it as typing.
    // Setting the control directly would bypass the mask.
    input.value = saisie;
    input.dispatchEvent(new Event('input'));
    detail.nir.markAsTouched();
    fixture.detectChanges();
    expect(detail.nir.value).toBe(saisie);
    // A null expectation stays null here, so the third case asserts that no error is displayed at
    // all.
    expect(champ.querySelector('mat-error')?.textContent ?? null).toEqual(erreur && expect.stringContaining(erreur));
    expect(element.textContent).toContain('(1 85 02 69 123 078 45)');
  });

  // The first two policies are found but refused, for an amendment in progress and for a status
  // other than active; the last two cases find no policy.
  it.each<[string, ContratIndividuel[], string]>([
    ['a policy being amended', [contrat('P-A', [], { nonRenouvelable: true })], 'P-A'],
    ['a policy not active', [contrat('P-A', [], { statut: 'IMPAYE' })], 'P-A'],
    ['a policy of nobody', [AUTRE], 'P-A'],
    ['no policy number', [AUTRE], ''],
  ])('sends %s to the error page', (_cas, contrats, police) => {
    const { navigation, element } = monter(contrats, { police });
    expect(navigation).toHaveBeenCalledWith('/erreur');
    // Navigation is stubbed, so the page is still there after the redirection: it must not offer
    // the form for a policy it refused.
    expect(element.querySelector('mat-stepper')).toBeNull();
  });

  it('disables the sending for an adviser acting for the member', () => {
    const { boutons } = monter([contrat('P-A', personnes('CJ', 1))], { impersonateur: true });
    // The stepper keeps the content of both steps in the DOM, so the button of step 2 can be found
    // while step 1 is displayed.
    expect(boutons('Envoyer la demande')[0].disabled).toBe(true);
  });

  it('sends nothing while a field of step 2 is empty', () => {
    const { page, naissance, cliquer, api } = monter([contrat('P-A', personnes('CJ', 1))]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    naissance(0, new Date(2020, 8, 7));
    // The first name is left out. The quote succeeded just before, so a missing premium cannot be
    // what holds the sending back.
    page.details.at(0).patchValue({ civilite: 'MR', nom: 'MARTIN' });
    cliquer('Envoyer la demande');
    expect(api.ajoutBeneficiairesIndividuel).not.toHaveBeenCalled();
  });

  it('asks for the amendment, marks the policy in the store and opens the beneficiaries tab', () => {
    const { page, naissance, cliquer, api, dispatch, navigation, store } = monter([
      AUTRE,
      contrat('P-A', personnes('E', 1)),
    ]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    cliquer('add Ajouter un enfant');
    cliquer('add Ajouter votre conjoint');
    // The spouse was added last but sits first, so index 0 is the spouse and index 1 the child.
    naissance(0, new Date(1990, 2, 4));
    naissance(1, new Date(2020, 8, 7));
    cliquer('Continuer');
    remplirDetails(page);
    api.ajoutBeneficiairesIndividuel.mockReturnValue(of({}));
    cliquer('Envoyer la demande');

    const [police, corps] = api.ajoutBeneficiairesIndividuel.mock.calls[0];
    expect(police).toBe('P-A');
    // Each person joins the birth date of step 1 to the details of step 2. The spouse has a number
    // of their own and isNirParent false; the child carries the member's number. Both keep rank 1,
    // as neither shares a birth date with another child.
    expect(JSON.stringify(corps)).toBe(
      JSON.stringify({
        dateEffet: '2026-06-15',
        beneficiaires: [
          {
            type: 'CJ',
            civilite: 'MME',
            nom: 'MARTIN',
            prenom: 'Prénom 0',
            isNirParent: false,
            nir: NIR_CONJOINT,
            rangLaser: 1,
            dateNaissance: '1990-03-04',
          },
          {
            type: 'E',
            civilite: 'MME',
            nom: 'MARTIN',
            prenom: 'Prénom 1',
            isNirParent: true,
            nir: NIR_ADHERENT,
            rangLaser: 1,
            dateNaissance: '2020-09-07',
          },
        ],
      }),
    );
    // The initial data came with the state, before the spy existed, so the action found here is
    // the one the page dispatched after the amendment was accepted.
    const action = dispatch.mock.calls
      .map(([a]) => a as unknown as ReturnType<typeof donneesIndividuelCharges>)
      .find((a) => a.type === 'DONNEES_INDIVIDUEL_CHARGES')!;
    const enregistres = action.donneesIndividuel.contratsActifIndividuel!;
    // The action carries the full list of policies again, in the same order, with only the amended
    // one marked.
    expect(
      enregistres.map((c) => [c.detailContratIndividuel.police, c.detailContratIndividuel.nonRenouvelable]),
    ).toEqual([
      ['P-AUTRE', false],
      ['P-A', true],
    ]);
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mes-beneficiaires-individuel', {
      state: { afficherConfirmationBeneficiairesModifie: true, policeModifie: 'P-A' },
    });
    // The store's new value of the policy, now being amended, leads nowhere else.
    store.setState(etatEspaceAdherent(action));
    expect(navigation).not.toHaveBeenCalledWith('/erreur');
  });

  // Both answers carry a title, but only the deferred amendment shows it to the member. It is a
  // normal outcome that needs an explanation, so the technical error stays closed.
  it.each<[string, number, unknown, boolean]>([
    [
      'a deferred amendment: the server title above the introduction',
      422,
      { type: 'urn:ostrane:api:erreur:avenant-differe', title: 'Votre demande sera étudiée par un conseiller.' },
      false,
    ],
    [
      'any other failure: the technical error',
      503,
      { type: 'urn:ostrane:api:erreur:indisponible', title: 'Panne' },
      true,
    ],
  ])('%s, the entries kept', (_cas, status, corps, technique) => {
    const { page, naissance, cliquer, api, erreurService, element, fixture, texte } = monter([
      contrat('P-A', personnes('CJ', 1)),
    ]);
    api.calculFormuleIndividuel.mockReturnValue(of({ tarif: 50 }));
    naissance(0, new Date(2020, 8, 7));
    cliquer('Continuer');
    remplirDetails(page);
    api.ajoutBeneficiairesIndividuel.mockReturnValue(throwError(() => new HttpErrorResponse({ status, error: corps })));
    cliquer('Envoyer la demande');
    fixture.detectChanges();
    expect(erreurService.afficher).toHaveBeenCalledTimes(technique ? 1 : 0);
    // The child combinator keeps to a message placed directly in the page container and leaves out
    // those inside the steps.
    const avertissement = element.querySelector('.ajout-beneficiaires > app-message-information');
    expect(avertissement?.textContent?.includes('Votre demande sera étudiée par un conseiller.') ?? false).toBe(
      !technique,
    );
    // For the deferred amendment this checks that the title comes before the introduction. For the
    // other failure the title is absent, so its index is −1 and the comparison holds as well.
    expect(texte().indexOf('Votre demande sera étudiée')).toBeLessThan(texte().indexOf('Vous êtes en train'));
    expect(page.details.at(0).controls.nom.value).toBe('MARTIN');
  });
});
