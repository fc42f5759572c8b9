/*
 * Mounts the children's rights extension form and its year picker in a test module, works them as
 * a member would, and checks the state, the rendered text and the requests emitted. A mounting
 * helper replaces the fund lookup, spinner, error handler and route with stubs, then returns the
 * component, its controls and small actions on the page. Tests follow the order of the form: the
 * first answer, the number and fund, the situation, the proofs, then the send. Two fixture
 * children lead to the two branches for the number: one has a number, the other depends on a
 * parent's. The fund number helpers are also checked directly, without mounting anything.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { MatDatepicker } from '@angular/material/datepicker';
import { By } from '@angular/platform-browser';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { DemandeProlongationDroitsEnfant } from '../../store/api/adherent.demandes';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { OrganismeAmo } from '../../store/models';
import { EtatNir, FormProlongationDroitsEnfantComponent } from './form-prolongation-droits-enfant.component';
import { formatRegime, numeroOrganisme, preparerSituations } from './prolongation-droits-enfant.outils';
import { ProlongationDroitsEnfantModule } from './prolongation-droits-enfant.module';
import { JustificatifSituation } from './situation-enfant';
import { YearDatepickerComponent } from './year-datepicker.component';

// The request's dates are instants of the member's local day: checked in the members' own zone.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read while the module loads, before the hook below changes the zone, so that the later restore
 * has the real earlier value.
 */
const zoneAvant = env['TZ'];
// Dates are built inside the test bodies, which run after this hook. The test tables hold plain
// year numbers, since a Date created in them would be built at load time, in the machine's zone.
beforeAll(() => (env['TZ'] = 'Europe/Paris'));
// Node turns a value assigned to an environment variable into text, so writing undefined back
// would leave the zone named "undefined". Hence the delete when none was set.
afterAll(() => (zoneAvant === undefined ? delete env['TZ'] : (env['TZ'] = zoneAvant)));

const NIR_JADE = '208054900745624';
const NIR_PARENT = '278054900712331';
/**
 * By default a proof asks for no dates. The overrides are spread last, so they win over the
 * defaults, as with codeSaisieDate 'A' on proofs 32 and 71.
 */
const preuve = (n: number, categorie: number, champs: Partial<JustificatifSituation> = {}): JustificatifSituation => ({
  numeroJustificatif: n,
  libelleJustificatif: `Preuve ${n}`,
  numeroJustificatifSituation: categorie,
  estJustifObligatoire: true,
  codeSaisieDate: 'J',
  ...champs,
});
/**
 * Situation 3 has two categories: proofs 31 and 32 are alternatives in the first, 33 stands alone
 * in the second, so the form builds two groups. Situation 7 asks for its dates as years, and
 * situation 5 has no proof at all.
 */
const SITUATIONS = preparerSituations([
  {
    numeroSituation: 3,
    libelleSituation: 'Études',
    listeJustificatif: [
      preuve(31, 1, { estDateDebutValideObligatoire: true, estDateFinValideObligatoire: true }),
      preuve(32, 1, { estDateFinValideObligatoire: true, codeSaisieDate: 'A' }),
      preuve(33, 2),
    ],
  },
  {
    numeroSituation: 7,
    libelleSituation: 'Années',
    listeJustificatif: [
      preuve(71, 1, { estDateDebutValideObligatoire: true, estDateFinValideObligatoire: true, codeSaisieDate: 'A' }),
    ],
  },
  { numeroSituation: 5, libelleSituation: 'Sans preuve', listeJustificatif: [] },
]);
/**
 * The centre matters here: this child's fund record has none, so 0123 completes the fund number as
 * 01 + 492 + 0123.
 */
const JADE = beneficiaire('e-jade', 'E', { nir: NIR_JADE, uidOrganismeAmo: 'amo-jade', codeCentreAmo: '0123' });
/**
 * A number of '0' counts as no number, so the form falls back on the attachment: the parent's
 * number and the parent's fund.
 */
const NATHAN = beneficiaire('e-nathan', 'E', {
  nir: '0',
  rattachements: [{ nirRattachement: NIR_PARENT, uidOrganismeAmoRattachement: 'amo-parent' }],
});
const PRINCIPAL = beneficiaire('ad', 'AD', { prenom: 'Sandrine', nom: 'Blanchard' });
/**
 * The regime is a number in one record and text in the other, and both must come out as 01. The
 * centre '0' of the second is padded to 0000.
 */
const FONDS: Record<string, OrganismeAmo> = {
  'amo-jade': { codeRegimeAmo: 1, codeCaisseAmo: '492' },
  'amo-parent': { codeRegimeAmo: '01', codeCaisseAmo: '491', codeCentreAmo: '0' },
};
/**
 * Takes the month from 1 to 12, where Date counts from 0, and gives midnight in the local zone.
 */
const jour = (a: number, m: number, j: number) => new Date(a, m - 1, j);

/**
 * The default lookup answers synchronously, so number and fund are already filled when the call
 * returns. A null uid gives an empty query map, as when the address names no child.
 */
function monter({
  enfants = [JADE, NATHAN],
  uid = null as string | null,
  lire = (u: string): Observable<OrganismeAmo> => of(FONDS[u]),
} = {}) {
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const gestionErreurs = { handleError: vi.fn() };
  const outils = configurerFormulaire([ProlongationDroitsEnfantModule], {
    providers: [
      { provide: NomenclatureService, useValue: { trouverOrganismeAmo: vi.fn(lire) } },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErrorHandler, useValue: gestionErreurs },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(uid ? { uid } : {}) } } },
    ],
  });
  // The three inputs are set before the first detectChanges, so the component's initialisation
  // finds them in place.
  const fixture = TestBed.createComponent(FormProlongationDroitsEnfantComponent);
  fixture.componentRef.setInput('beneficiairesEnfant', enfants);
  fixture.componentRef.setInput('beneficiairePrincipal', PRINCIPAL);
  fixture.componentRef.setInput('situations', SITUATIONS);
  fixture.detectChanges();
  const composant = fixture.componentInstance;
  const c = composant.demandeForm.controls;
  const element: HTMLElement = fixture.nativeElement;
  const emis: DemandeProlongationDroitsEnfant[] = [];
  // Subscribed after the first rendering: the list holds what is emitted from then on.
  composant.submitForm.subscribe((d) => emis.push(d));
  // Collapses line breaks and indentation, so that a sentence wrapped over several template lines
  // can still be searched for as one string.
  const texte = () => element.textContent!.replace(/\s+/g, ' ');
  // Clicks the native input inside the Material radio, because that is the element whose change
  // event selects the option. The label must match exactly once trimmed; an absent label makes the
  // test fail here.
  const radio = (libelle: string) => {
    const bouton = [...element.querySelectorAll('mat-radio-button')].find((r) => r.textContent!.trim() === libelle);
    bouton!.querySelector('input')!.click();
    fixture.detectChanges();
  };
  const bouton = (libelle: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent!.trim() === libelle) as HTMLButtonElement;
  const cliquer = (libelle: string) => {
    bouton(libelle).click();
    fixture.detectChanges();
  };
  // Dispatches the submit event on the form itself, so the component's own checks run whatever the
  // state of the send button.
  const envoyer = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Sets the code on the control rather than through the select's panel; the rendering that
  // follows brings in the proof blocks.
  const situation = (code: number) => {
    c.codeSituation.setValue(code);
    fixture.detectChanges();
  };
  // Looks the group up at the time of the call, since choosing a situation changes the contents of
  // the array. Controls kept from before such a change could belong to a discarded group.
  const groupe = (i: number) => c.justificatifsSituation.at(i).controls;
  const numeros = () => [...element.querySelectorAll('app-form-etape-numero')].map((n) => n.textContent!.trim());
  return {
    ...outils,
    fixture,
    composant,
    c,
    element,
    emis,
    texte,
    radio,
    bouton,
    cliquer,
    envoyer,
    situation,
    groupe,
    numeros,
    spinner,
    gestionErreurs,
  };
}

describe('children’s rights extension: form', () => {
  it('takes the child the address names, with its own number and fund on file, under the spinner', () => {
    // Nathan is second in the list, so it is the address and not the order that selects him. His
    // values come from the attachment: the parent's number, and 01 + 491 + 0000.
    const { c, composant, spinner } = monter({ uid: 'e-nathan', enfants: [JADE, NATHAN] });
    expect(c.beneficiaire.value).toBe('e-nathan');
    expect(composant.etatNir).toBe('question');
    expect([c.nir.value, c.organismeRattachement.value]).toEqual([NIR_PARENT, '014910000']);
    // One show matched by one hide: selecting the child leads to a single fund read.
    expect([spinner.show.mock.calls.length, spinner.hide.mock.calls.length]).toEqual([1, 1]);
  });

  // With one child and no uid in the address, the form takes that child by itself. Blank text and
  // an absent number must behave like '0'.
  it.each(['0', '', '   ', undefined])('a child whose number is %j is asked the attachment question', (nir) => {
    const { composant } = monter({ enfants: [{ ...NATHAN, nir }] });
    expect(composant.possedeNir).toBe(false);
    expect(composant.etatNir).toBe('question');
  });

  // Pas[0] is the union of the step names, so Pas[0][] is a path of any length. An empty path
  // checks the state reached straight after the first answer.
  type Pas = ['modifier' | 'confirmer' | 'rattache' | 'propre'];
  // Columns after the title: the child, the steps, the expected state, whether the fields are
  // open, then the expected number and fund. The rows that go back to "Oui" check that the values
  // on file return after a modification or after being emptied.
  it.each<[string, typeof JADE, Pas[0][], EtatNir, boolean, [string | null, string | null]]>([
    ['own number, confirmed', JADE, [], 'confirme', false, [NIR_JADE, '014920123']],
    ['own number, to modify', JADE, ['modifier'], 'modification', true, [NIR_JADE, '014920123']],
    [
      'own number, modified then confirmed',
      JADE,
      ['modifier', 'confirmer'],
      'confirme',
      false,
      [NIR_JADE, '014920123'],
    ],
    ['attached, still on the certificate', NATHAN, ['rattache'], 'rattache', false, [NIR_PARENT, '014910000']],
    ['attached, to modify', NATHAN, ['rattache', 'modifier'], 'rattacheModification', true, [NIR_PARENT, '014910000']],
    ['own certificate: emptied', NATHAN, ['propre'], 'attestationPropre', true, [null, null]],
    [
      'modifying, then "Oui" to the question',
      NATHAN,
      ['rattache', 'modifier', 'rattache'],
      'rattache',
      false,
      [NIR_PARENT, '014910000'],
    ],
    ['own certificate, then "Oui"', NATHAN, ['propre', 'rattache'], 'rattache', false, [NIR_PARENT, '014910000']],
  ])('%s', (_cas, enfant, pas, etat, editable, valeurs) => {
    const { composant, c, radio, cliquer, texte } = monter({ enfants: [enfant] });
    // This "Oui" is the radio that asks for the extension; the "Oui" of the attachment question is
    // a button, hence the two different helpers.
    radio('Oui');
    const actions = {
      modifier: () => radio('Je souhaite modifier ces informations'),
      confirmer: () => radio('Je confirme que les informations ci-dessous sont correctes'),
      rattache: () => cliquer('Oui'),
      propre: () => cliquer('Il a sa propre attestation'),
    };
    // Order matters: a step renders the choices that the next one looks up by label.
    pas.forEach((p) => actions[p]());
    expect(composant.etatNir).toBe(etat);
    // One expected value for three facts: both fields open together, and the control for the
    // supporting file exists only while they are open.
    expect([c.nir.enabled, c.organismeRattachement.enabled, !!c.justificatifNir]).toEqual([
      editable,
      editable,
      editable,
    ]);
    // An emptied field may hold '' or null; both are read as null here.
    expect([c.nir.value || null, c.organismeRattachement.value || null]).toEqual(valeurs);
    expect(texte().includes('attestation de Sécurité sociale récente et valide')).toBe(editable);
    expect(texte().includes('Je confirme que les informations')).toBe(etat !== 'attestationPropre');
  });

  // Regime, fund and centre are padded with zeros to 2, 3 and 4 digits, then joined: 1, 49 and 7
  // give 01 + 049 + 0007. Padding never cuts, so a regime of 123 yields ten digits instead of
  // nine.
  it.each<[string, OrganismeAmo, string]>([
    ['pads each code', { codeRegimeAmo: 1, codeCaisseAmo: '49', codeCentreAmo: '7' }, '010490007'],
    ['counts a missing code as 0', { codeCaisseAmo: '491' }, '004910000'],
    ['keeps a longer code whole', { codeRegimeAmo: '123', codeCaisseAmo: '491', codeCentreAmo: '0000' }, '1234910000'],
  ])('the fund number %s', (_cas, organisme, attendu) => {
    expect(formatRegime(organisme)).toBe(attendu);
  });

  // The child's centre is only a fallback. With 8 on the record the result ends in 0008 although
  // the child has 0123, and a child's centre of 0000 gives the same ending as having none.
  it.each<[string, string | undefined, OrganismeAmo, string]>([
    [
      'takes the child’s centre when the record has none',
      '0123',
      { codeRegimeAmo: 1, codeCaisseAmo: '492' },
      '014920123',
    ],
    ['not a zero centre', '0000', { codeRegimeAmo: 1, codeCaisseAmo: '492' }, '014920000'],
    [
      'keeps the record’s own centre',
      '0123',
      { codeRegimeAmo: 1, codeCaisseAmo: '492', codeCentreAmo: '8' },
      '014920008',
    ],
  ])('the fund of a child %s', (_cas, centre, organisme, attendu) => {
    expect(numeroOrganisme(organisme, { ...JADE, codeCentreAmo: centre })).toBe(attendu);
  });

  it('a failed fund read hides the spinner and leaves the number empty and editable', () => {
    const { c, spinner, composant, gestionErreurs } = monter({
      enfants: [JADE],
      lire: () => throwError(() => new Error('503')),
    });
    composant.gereAffichageEtapesProlongation(true);
    expect(gestionErreurs.handleError).toHaveBeenCalled();
    // Compares the two counts rather than a fixed number, so a spinner left showing is caught
    // however many reads took place.
    expect(spinner.hide).toHaveBeenCalledTimes(spinner.show.mock.calls.length);
    // After the failure only the fund opens for typing; the number, which did not depend on that
    // read, stays filled in and locked.
    expect([c.organismeRattachement.value, c.organismeRattachement.enabled, c.nir.enabled]).toEqual([
      null,
      true,
      false,
    ]);
  });

  it('sends the end of validity on 31 December (entries too), the start unchanged, and keeps the typed end', () => {
    const { c, radio, situation, groupe, envoyer, emis, evenements } = monter({ enfants: [JADE] });
    radio('Oui');
    situation(3);
    // Three files on one proof become three entries in the request, with the same proof number and
    // dates.
    groupe(0).justificatif.setValue(['f1', 'f2', 'f3']);
    groupe(0).dateDebut!.setValue(jour(2026, 2, 1));
    groupe(0).dateFin!.setValue(jour(2026, 3, 15));
    groupe(1).justificatif.setValue(['f4']);
    envoyer();
    // Local midnight in Paris in winter is 23:00 UTC the day before, so 1 February is sent as 31
    // January. The typed end, 15 March 2026, moves to 31 December and is sent as 30 December at
    // 23:00.
    const debut = '2026-01-31T23:00:00.000Z';
    const fin = '2026-12-30T23:00:00.000Z';
    const entree = (justificatif: string) => ({
      numeroJustificatif: 31,
      justificatif,
      numeroJustificatifSituation: 1,
      dateDebut: debut,
      dateFin: fin,
    });
    expect(emis).toEqual([
      {
        uidBeneficiaire: 'e-jade',
        codeSituation: 3,
        justificatifs: [
          entree('f1'),
          entree('f2'),
          entree('f3'),
          { numeroJustificatif: 33, justificatif: 'f4', numeroJustificatifSituation: 2 },
        ],
        dateDebutDroits: debut,
        dateFinDroits: fin,
        nir: NIR_JADE,
        organismeRattachement: '014920123',
        nePasProlonger: false,
      },
    ]);
    expect(evenements()).toEqual(['DroitsEnfants_Valid']);
    // The move to 31 December concerns the request alone; writing it back to the control would
    // change the date under the member's eyes.
    expect(groupe(0).dateFin!.value).toEqual(jour(2026, 3, 15));
    expect(c.justificatifsSituation.length).toBe(2);
  });

  it('two categories show two blocks joined by "ET", each needing its file; nothing sent until both', () => {
    const { radio, situation, groupe, envoyer, emis, texte, evenements, element } = monter({ enfants: [JADE] });
    radio('Oui');
    situation(3);
    expect(element.querySelectorAll('.prolongation-enfant__et')).toHaveLength(1);
    groupe(0).justificatif.setValue(['f1']);
    groupe(0).dateDebut!.setValue(jour(2026, 2, 1));
    groupe(0).dateFin!.setValue(jour(2026, 3, 15));
    // The first category is complete but the second has no file, and that alone must stop the send
    // and record the error event.
    envoyer();
    expect(emis).toEqual([]);
    expect(evenements()).toEqual(['DroitsEnfants_Erreur']);
    expect(texte()).toContain('Cette étape est obligatoire');
  });

  it('an end year before the start year is told and refused', () => {
    const { radio, situation, groupe, envoyer, emis, texte, composant } = monter({ enfants: [JADE] });
    radio('Oui');
    situation(7);
    groupe(0).justificatif.setValue(['f1']);
    // Both dates are present and readable, so each control is valid taken alone. The refusal comes
    // from comparing them: 1 January 2026 is later than 1 January 2025.
    groupe(0).dateDebut!.setValue(jour(2026, 1, 1));
    groupe(0).dateFin!.setValue(jour(2025, 1, 1));
    envoyer();
    expect(composant.dateFinValiditeAnterieureDebut).toBe(true);
    expect(texte()).toContain('La date de fin de validité ne peut pas être antérieure');
    expect(emis).toEqual([]);
  });

  it('another proof type of category 1 asks only for its own dates, as years', () => {
    const { radio, situation, groupe, fixture, element } = monter({ enfants: [JADE] });
    radio('Oui');
    situation(3);
    expect([!!groupe(0).dateDebut, !!groupe(0).dateFin]).toEqual([true, true]);
    // Moves the group from proof 31 to 32 without rebuilding it. Proof 32 asks for an end only, so
    // the start control is removed and the end control stays.
    groupe(0).numeroJustificatif.setValue(32);
    fixture.detectChanges();
    expect([!!groupe(0).dateDebut, !!groupe(0).dateFin]).toEqual([false, true]);
    expect(element.querySelectorAll('app-year-datepicker')).toHaveLength(1);
  });

  it('numbers the last step 3 when the situation asks for no proof', () => {
    const { radio, situation, numeros } = monter({ enfants: [JADE] });
    radio('Oui');
    // Before a situation is chosen the proof step is counted, so the last step is 4. Situation 5
    // has no proof, which removes that step and moves the last one up.
    expect(numeros()).toEqual(['1', '2', '3', '4']);
    situation(5);
    expect(numeros()).toEqual(['1', '2', '3']);
  });

  it('"Non": the send waits for an answer, then for the acknowledgement, which survives other changes', () => {
    const { radio, bouton, envoyer, emis, texte, composant, situation } = monter({ enfants: [JADE, NATHAN] });
    expect(bouton('envoyer ma demande').disabled).toBe(true);
    radio('Non');
    expect(bouton('envoyer ma demande').disabled).toBe(false);
    expect(texte()).not.toContain('Situation de mon enfant');
    // The button is enabled once "Non" is chosen, yet the send is still refused until the
    // acknowledgement is ticked, and the message says why.
    envoyer();
    expect(texte()).toContain('Cette information est obligatoire');
    expect(emis).toEqual([]);
    composant.validerAucuneSituationControl.setValue(true);
    // Changing the child and setting the situation to 0 are the two changes the acknowledgement
    // must outlive.
    composant.initialiserBeneficiaire('e-nathan');
    situation(0);
    expect(composant.validerAucuneSituationControl.value).toBe(true);
    radio('Non');
    envoyer();
    expect(emis).toEqual([{ uidBeneficiaire: 'e-nathan', codeSituation: 0, justificatifs: [], nePasProlonger: true }]);
  });

  it('"Aucune situation correspondante" leaves a number being modified out of the check and of the request', () => {
    const { radio, situation, envoyer, emis, c, composant } = monter({ enfants: [JADE] });
    radio('Oui');
    radio('Je souhaite modifier ces informations');
    // An incomplete number in an open field would normally hold back the send. Situation 0 takes
    // it out of the check, and the request carries neither number nor fund.
    c.nir.setValue('123');
    situation(0);
    composant.validerAucuneSituationControl.setValue(true);
    envoyer();
    // nePasProlonger is false because the first answer was "Oui"; code 0 alone does not make it
    // true, unlike the "Non" case above.
    expect(emis).toEqual([{ uidBeneficiaire: 'e-jade', codeSituation: 0, justificatifs: [], nePasProlonger: false }]);
  });
});

/**
 * Host that binds the picker through a template, as a form would, so its inputs and rendering are
 * exercised together.
 */
@Component({
  imports: [ProlongationDroitsEnfantModule],
  template: '<app-year-datepicker [control]="annee" label="Fin de validité" />',
})
class HoteAnnee {
  /**
   * Required, so that an empty text has an error of its own to show, distinct from the format
   * error.
   */
  readonly annee = new FormControl<Date | null>(null, Validators.required);
}

describe('year picker', () => {
  function monterAnnee() {
    TestBed.configureTestingModule({
      imports: [HoteAnnee, NoopAnimationsModule],
    });
    const fixture = TestBed.createComponent(HoteAnnee);
    fixture.detectChanges();
    const saisie: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // The input event makes the picker parse the text; the blur marks the control as touched,
    // without which Material would not display the error.
    const taper = (texte: string) => {
      saisie.value = texte;
      saisie.dispatchEvent(new Event('input'));
      saisie.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    return { fixture, saisie, taper, annee: fixture.componentInstance.annee };
  }

  // Unreadable and empty text both leave the control at null, so only the message tells them
  // apart.
  it.each<[string, number | null, string | null]>([
    ['2026', 2026, null],
    ['20a6', null, 'Format incorrect'],
    ['', null, 'Cette information est obligatoire'],
  ])('reads the typed text %j', (texte, annee1erJanvier, erreur) => {
    const { taper, annee, fixture } = monterAnnee();
    taper(texte);
    expect(annee.value).toEqual(annee1erJanvier === null ? null : jour(annee1erJanvier, 1, 1));
    expect(fixture.nativeElement.querySelector('mat-error')?.textContent.trim() ?? null).toBe(erreur);
  });

  it('a year chosen in the picker is 1 January of it, shown alone, and the picker closes', () => {
    const { fixture, annee, saisie } = monterAnnee();
    const fermer = vi.fn();
    const composant = fixture.debugElement.query(By.directive(YearDatepickerComponent))
      .componentInstance as YearDatepickerComponent;
    // The fake picker offers just close, the one member this test relies on. Any day of the year
    // may come in: 18 June 2027 must be stored as 1 January 2027.
    composant.chosenYearHandler(jour(2027, 6, 18), { close: fermer } as unknown as MatDatepicker<Date>);
    fixture.detectChanges();
    expect(annee.value).toEqual(jour(2027, 1, 1));
    expect(saisie.value).toBe('2027');
    expect(fermer).toHaveBeenCalled();
  });
});
