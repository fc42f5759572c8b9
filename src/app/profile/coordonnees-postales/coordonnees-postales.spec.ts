/*
 * Tests the postal-address change from the single field up to the whole page. The first group
 * drives the form alone to check the town lookup, the next two call the phone control and the text
 * normalisation directly, and the last mounts the page with its form and follows a request to its
 * confirmation or its failure. Component tests go through configurer, which replaces the store,
 * the services and the clock; each creer then builds the component and returns the fakes with
 * helpers to act on it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../home/chatbot/chatbot.service';
import { AdresseService, AdresseTrouvee } from '../../shared/adresses/adresse.service';
import { DateService } from '../../shared/dates/date.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { telephoneValidators } from '../../shared/validateurs';
import { environnementTest } from '../../testing/environnement-test';
import { selectAdherent, selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { AdherentService } from '../../store/api/adherent.service';
import { laisserBrouillon } from '../../testing/brouillon';
import { MonProfilModule } from '../mon-profil.module';
import { creerControleTelephone, formatterString, normaliserAdresse } from './coordonnees-postales';
import { DemanderMajCoordonneesPostalesComponent } from './demander-maj-coordonnees-postales.component';
import { FormDemanderMajCoordonneesPostalesComponent } from './form-demander-maj-coordonnees-postales.component';

/**
 * Target of the catch-all route, so that any address resolves during a test.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * Months count from 0, so this is 1 January 2027, local time. The time of day matters: the default
 * effective date is expected to carry it.
 */
const OUVERTURE = new Date(2027, 0, 1, 14, 30, 12);
const villes = (...noms: string[]): AdresseTrouvee[] => noms.map((ville) => ({ ville }));

/**
 * Must run before a component is created, and once per test, since the test module is fixed as
 * soon as something is injected from it. Only the town lookup varies between tests, hence the
 * parameter.
 */
function configurer(listerAdresses: (cp: string) => Observable<AdresseTrouvee[]>) {
  // Each call returns a new Subject that stays silent, so a request remains pending until the test
  // makes it answer or fail.
  const adherentService = {
    modifierCoordonneesPostales: vi.fn((_corps: unknown) => new Subject<AccuseReceptionDemande>()),
  };
  const errorHandler = { handleError: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MonProfilModule, ReactiveFormsModule],
    declarations: [VideComponent],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', component: VideComponent }]),
      provideMockStore({
        selectors: [
          {
            selector: selectAdherent,
            value: {
              uid: 'u-1',
              adresse: { voie: '4 impasse des Lilas', codePostal: '31500', ville: 'TOULOUSE', lieuDit: undefined },
              telephoneFixe: null,
            },
          },
          { selector: selectNumeroAdherent, value: '0519064' },
        ],
      }),
      { provide: AdresseService, useValue: { listerAdresses: vi.fn(listerAdresses) } },
      { provide: AdherentService, useValue: adherentService },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ErreurService, useValue: erreurService },
      { provide: DateService, useValue: { aujourdhui: () => new Date(OUVERTURE) } },
      {
        provide: ChatbotService,
        useValue: {
          estChatbotActif: true,
          afficherChatbot: vi.fn(),
          cacherChatbot: vi.fn(),
          activerFlagChatbot: vi.fn(),
        },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  // This injection instantiates the test module; no provider can be added after it. The cast gives
  // access to the mock's recorded calls.
  return {
    adherentService,
    errorHandler,
    erreurService,
    adresseService: TestBed.inject(AdresseService) as unknown as { listerAdresses: ReturnType<typeof vi.fn> },
  };
}

describe('Recherche des villes du code postal', () => {
  // Fake timers are installed before the form exists, so the pause it waits for elapses through
  // advanceTimersByTime and not in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function creer(reponses: Record<string, Observable<AdresseTrouvee[]>>) {
    // A postcode absent from the table answers with an empty list, that is, no town found.
    const env = configurer((cp) => reponses[cp] ?? of([]));
    const fixture = TestBed.createComponent(FormDemanderMajCoordonneesPostalesComponent);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    // Types a postcode and lets a full second pass, enough for the lookup to start; the fake
    // answers are synchronous, so the town is settled on return.
    const saisir = (codePostal: string) => {
      form.codePostalControl.setValue(codePostal);
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
    };
    return { ...env, fixture, form, saisir };
  }

  // In code-point order the plain E of LOPERHET comes before the É of LOPÉREC; a French
  // alphabetical sort would put LOPÉREC first.
  it.each([
    ['one town fills it', { '29200': of(villes('BREST')) }, '29200', 'BREST', ['BREST']],
    [
      'several empty it, in code-point order',
      { '29190': of(villes('PLEYBEN', 'LOPÉREC', 'LOPERHET', 'BRASPARTS')) },
      '29190',
      '',
      ['BRASPARTS', 'LOPERHET', 'LOPÉREC', 'PLEYBEN'],
    ],
    ['none empties it', {}, '99999', '', []],
  ])('%s', (_cas, reponses, codePostal, ville, liste) => {
    const { form, saisir } = creer(reponses);
    // A town is already there, so the empty results show that it was erased and not merely left
    // blank.
    form.villeControl.setValue('TOULOUSE');
    saisir(codePostal);
    expect(form.villeControl.value).toBe(ville);
    expect(form.villes).toEqual(liste);
  });

  it('waits for the member to pause and asks once per postcode, even after clearing the field', () => {
    const { form, saisir, adresseService } = creer({ '29200': of(villes('BREST')) });
    // After 999 ms the pause is not over, and 29200 replaces 2920 before any lookup. Emptying the
    // field and typing 29200 again adds no second call, so exactly one is expected in total.
    form.codePostalControl.setValue('2920');
    vi.advanceTimersByTime(999);
    saisir('29200');
    saisir('');
    saisir('29200');
    expect(adresseService.listerAdresses.mock.calls).toEqual([['29200', 'Municipalite']]);
  });

  // An unrecognised postcode differs from one with no result: here no lookup runs and the typed
  // town is kept, whereas an empty answer erases it.
  it('warns of a foreign postcode without a lookup; the town stays', () => {
    const { form, saisir, fixture, adresseService } = creer({});
    form.villeControl.setValue('GENEVE');
    saisir('1201');
    expect(adresseService.listerAdresses).not.toHaveBeenCalled();
    expect(form.villeControl.value).toBe('GENEVE');
    expect(fixture.nativeElement.textContent).toContain(
      'Votre code postal ne semble pas être un code postal français.',
    );
    // A space inside the postcode is accepted as French, and the lookup receives the text as
    // typed.
    saisir('29 200');
    expect(adresseService.listerAdresses).toHaveBeenCalledWith('29 200', 'Municipalite');
    expect(fixture.nativeElement.textContent).not.toContain('ne semble pas être');
  });

  it('keeps looking up after a failed lookup, whose error reaches the global handler', () => {
    const { form, saisir, errorHandler } = creer({
      '29190': throwError(() => new Error('500')),
      '29200': of(villes('BREST')),
    });
    // The failure must leave both the town and the subscription alive: the second postcode is only
    // looked up if the first error did not end the stream.
    form.villeControl.setValue('PLEYBEN');
    saisir('29190');
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(form.villeControl.value).toBe('PLEYBEN');
    saisir('29200');
    expect(form.villeControl.value).toBe('BREST');
  });
});

// In the last case eleven digits are left as typed and refused without the pattern error, so that
// message cannot be taken as the sole sign of an invalid number. An empty field is valid, the
// landline being optional.
describe('Fixe saisi par paires', () => {
  it.each([
    ['0298000000', '02 98 00 00 00', true, false],
    ['0612345678', '06 12 34 56 78', false, true],
    ['', '', true, false],
    ['02 98 00 00 00 1', '02 98 00 00 00 1', false, false],
  ])('%s is held as "%s" (valid %s, format message %s)', (saisie, tenu, valide, messageFormat) => {
    // Passed to the factory as its end signal and emitted once the assertions are done.
    const fin = new Subject<void>();
    const controle = creerControleTelephone(new FormBuilder(), fin, telephoneValidators);
    controle.setValue(saisie);
    // Read straight after setValue: the grouping into pairs has to happen synchronously.
    expect(controle.value).toBe(tenu);
    expect(controle.valid).toBe(valide);
    expect(controle.hasError('pattern')).toBe(messageFormat);
    fin.next();
  });
});

// Apostrophes, hyphens and commas each become a space, and inner spaces are not merged: the comma
// and the space after it give two spaces before BATIMENT. Ends are trimmed. The ligatures œ and æ
// expand to two letters, which removing accents alone would not do.
describe('Normalisation des champs envoyés', () => {
  it.each([
    ["Rue de l'Église, bâtiment", 'RUE DE L EGLISE  BATIMENT'],
    ['Saint-Étienne', 'SAINT ETIENNE'],
    ['  cœur de ville ', 'COEUR DE VILLE'],
    ['Lætitia Œuvre', 'LAETITIA OEUVRE'],
  ])('%s → %s', (texte, attendu) => {
    expect(formatterString(texte)).toBe(attendu);
  });

  // A lower-case foreign postcode shows that the upper-casing applied to the texts skips this
  // field.
  it('sends empty texts as null and the postcode, landline and date unchanged', () => {
    const date = new Date(2027, 0, 2);
    expect(
      normaliserAdresse({
        voie: '',
        lieuDit: 'lieu-dit',
        batiment: null,
        appartement: '',
        codePostal: 'sw1a 1aa',
        ville: 'Londres',
        telephoneFixe: '02 98 00 00 00',
        dateEffetModification: date,
      }),
    ).toEqual({
      voie: null,
      lieuDit: 'LIEU DIT',
      batiment: null,
      appartement: null,
      codePostal: 'sw1a 1aa',
      ville: 'LONDRES',
      telephoneFixe: '02 98 00 00 00',
      dateEffetModification: date,
    });
  });
});

describe('DemanderMajCoordonneesPostalesComponent', () => {
  // Mounts the page, then reaches the form inside it, so a test can type in one and submit from
  // the other.
  function creer() {
    const env = configurer(() => of([]));
    const fixture: ComponentFixture<DemanderMajCoordonneesPostalesComponent> = TestBed.createComponent(
      DemanderMajCoordonneesPostalesComponent,
    );
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const form = fixture.debugElement.query(By.directive(FormDemanderMajCoordonneesPostalesComponent))
      .componentInstance as FormDemanderMajCoordonneesPostalesComponent;
    // Replaced after the first render and resolved at once, so the test reads the navigation's
    // arguments without leaving the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The JSON round trip gives the body as it would travel: dates become ISO strings, and an
    // undefined field would disappear.
    const corps = () =>
      env.adherentService.modifierCoordonneesPostales.mock.calls.map(([c]) => JSON.parse(JSON.stringify(c)));
    return { ...env, fixture, page, form, navigate, corps };
  }

  it('starts from the stored address and sends nothing when only the date changed', () => {
    const { page, form, corps } = creer();
    expect(form.form.getRawValue()).toMatchObject({
      voie: '4 impasse des Lilas',
      codePostal: '31500',
      telephoneFixe: null,
    });
    // The effective date alone is not an address change, so valider has nothing to send.
    form.dateEffetControl.setValue(new Date(2027, 0, 20));
    expect(page.modificationEnAttente).toBe(false);
    page.valider();
    expect(corps()).toEqual([]);
  });

  // The stored lieuDit has no value; after typing and erasing, the control holds an empty text,
  // which the comparison treats as different.
  it('counts an optional field typed then erased as a change (empty text is not no value)', () => {
    const { page, form } = creer();
    form.form.controls.lieuDit.setValue('x');
    form.form.controls.lieuDit.setValue('');
    expect(page.modificationEnAttente).toBe(true);
  });

  // Expected values are computed from local dates, so the test passes in any time zone. A chosen
  // day has no time of day, while the default keeps 14:30:12.
  it.each([
    ['the default day: the moment the form opened', null, OUVERTURE.toISOString()],
    ['a chosen day: its local midnight', new Date(2027, 1, 3), new Date(2027, 1, 3).toISOString()],
  ])('sends %s', (_cas, jour, attendu) => {
    const { form, page, corps } = creer();
    // A real change is needed, otherwise nothing would be sent whatever the date.
    form.form.controls.voie.setValue("12 rue d'Aiguillon");
    if (jour) {
      form.dateEffetControl.setValue(jour);
    }
    page.valider();
    expect(corps()).toEqual([
      {
        voie: '12 RUE D AIGUILLON',
        lieuDit: null,
        batiment: null,
        appartement: null,
        codePostal: '31500',
        ville: 'TOULOUSE',
        telephoneFixe: null,
        dateEffetModification: attendu,
      },
    ]);
  });

  it('opens the confirmation with the answer; a failure shows the technical error and gives the button back', () => {
    const { form, page, adherentService, navigate, erreurService } = creer();
    // One Subject per attempt: the first fails, the second answers, which proves that the same
    // page can submit again after an error.
    const reponses = [new Subject<AccuseReceptionDemande>(), new Subject<AccuseReceptionDemande>()];
    adherentService.modifierCoordonneesPostales.mockReturnValueOnce(reponses[0]).mockReturnValueOnce(reponses[1]);
    form.form.controls.ville.setValue('BLAGNAC');
    page.valider();
    expect(page.estDemandeEnCours).toBe(true);
    // A plain Error, even with 409 as its text, takes the technical-error path; the next test
    // sends a structured HTTP error with the same status.
    reponses[0].error(new Error('409'));
    expect(erreurService.afficher).toHaveBeenCalled();
    expect(page.estDemandeEnCours).toBe(false);
    expect(form.villeControl.value).toBe('BLAGNAC');
    page.valider();
    reponses[1].next({ uid: 'd-1', statutAccuseReception: 'OK' });
    expect(navigate).toHaveBeenCalledWith(['adherent', 'mon-profil', 'confirmation-demande-maj-coordonnees-postales'], {
      state: { recapitulatif: { uid: 'd-1', statutAccuseReception: 'OK' } },
    });
  });

  it('a request already pending: the server message, not the technical error, the form kept', async () => {
    const { form, page, adherentService, erreurService, fixture } = creer();
    const refus = new Subject<AccuseReceptionDemande>();
    adherentService.modifierCoordonneesPostales.mockReturnValueOnce(refus);
    // The body's type identifies a request already pending, and its title and detail are the texts
    // expected in the dialog.
    const erreur = () =>
      new HttpErrorResponse({
        status: 409,
        error: {
          type: 'urn:ostrane:api:erreur:demande-en-cours',
          title: 'Une demande de modification de coordonnées est déjà en cours.',
          detail: 'Une nouvelle demande sera possible une fois la première traitée.',
          status: 409,
        },
      });
    form.form.controls.ville.setValue('BLAGNAC');
    page.valider();
    refus.error(erreur());
    fixture.detectChanges();
    await fixture.whenStable();
    // Material attaches dialogs to the document's overlay, outside the fixture's element, so the
    // search starts from document.
    const dialogue = document.querySelector('mat-dialog-container')?.textContent ?? '';
    expect(dialogue).toContain('Une demande de modification de coordonnées est déjà en cours.');
    expect(dialogue).toContain('Une nouvelle demande sera possible une fois la première traitée.');
    expect(erreurService.afficher).not.toHaveBeenCalled();
    expect(form.villeControl.value).toBe('BLAGNAC');
    expect(page.estDemandeEnCours).toBe(false);
  });

  it('puts back the address typed before an ended session over the stored one', () => {
    // The draft must be left before the page is created, as the form takes it up while starting.
    // The restored street still counts as a pending change, because the comparison is made with
    // the stored address.
    laisserBrouillon({ voie: '12 rue des Acacias', codePostal: '31500', telephoneFixe: null });
    const { page, form } = creer();
    expect(form.form.getRawValue()).toMatchObject({ voie: '12 rue des Acacias', codePostal: '31500' });
    expect(page.modificationEnAttente).toBe(true);
  });
});
