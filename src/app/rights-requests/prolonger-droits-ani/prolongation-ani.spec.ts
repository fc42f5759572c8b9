/*
 * Exercises the portability extension from three sides: the form, the refusal notice and the page
 * that posts the request. The form tests share a mounting helper that fills controls, submits
 * through the DOM and gathers the emitted values. The notice tests vary one beneficiary and
 * compare text and links. The page test replaces the API with a failing call and checks what is
 * sent and what remains afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { SituationEmploi } from '../../store/api/nomenclature.model';
import { Beneficiaire } from '../../store/models';
import { FormDemandeProlongationAniComponent } from './form-demande-prolongation-ani.component';
import { NotificationBlocageDemandeAniComponent } from './notification-blocage-demande-ani.component';
import { ProlongationAniModule } from './prolongation-ani.module';
import { ProlongerDroitsAniComponent } from './prolonger-droits-ani.component';

/**
 * Two, one and zero document types, one situation for each outcome of choisirSituation.
 */
const SITUATIONS: SituationEmploi[] = [
  {
    code: 'DEUX',
    libelle: 'Je suis demandeur d’emploi',
    listeTypeJustificatif: [
      { code: 'A', libelle: 'Attestation' },
      { code: 'B', libelle: 'Avis' },
    ],
  },
  { code: 'UN', libelle: 'Je suis en arrêt maladie', listeTypeJustificatif: [{ code: 'IJ', libelle: 'Décompte' }] },
  { code: 'AUCUN', libelle: 'Sans indemnité', listeTypeJustificatif: [] },
];

/**
 * The window used by the date cases runs from 15 January to 16 July 2026. The cast allows leaving
 * out the fields these tests do not need.
 */
const PRINCIPAL = {
  uid: 'b-ad',
  typeBeneficiaire: 'AD',
  prenom: 'Antoine',
  nom: 'Leroux',
  ani: true,
  prolongationAniPossible: true,
  dateMinProlongationAni: '2026-01-15',
  dateButoirAni: '2026-07-16',
} as Beneficiaire;

/**
 * Builds local midnight, as new Date('2026-02-01') would mean midnight UTC and could fall on
 * another local day.
 */
const jour = (texte: string) => {
  const [a, m, j] = texte.split('-').map(Number);
  // Months count from zero, so '2026-02-01' becomes Date(2026, 1, 1).
  return new Date(a, m - 1, j);
};

/**
 * Mounts the form with its inputs set before the first change detection, because ngOnInit may
 * restore a draft whose situation has to be found in the list.
 */
function monterFormulaire() {
  const outils = configurerFormulaire([ProlongationAniModule]);
  const fixture = TestBed.createComponent(FormDemandeProlongationAniComponent);
  fixture.componentRef.setInput('beneficiaire', PRINCIPAL);
  fixture.componentRef.setInput('situations', SITUATIONS);
  fixture.detectChanges();
  const composant = fixture.componentInstance;
  const { controls } = composant.formulaire;
  // Subscribed before any interaction, so an empty array proves that nothing was emitted.
  const emis: unknown[] = [];
  composant.soumettre.subscribe((v) => emis.push(v));
  const element: HTMLElement = fixture.nativeElement;
  // Sets the controls one by one in the order of the keys. A situation must come before its
  // document type, since choosing the situation resets the type.
  const remplir = (valeurs: Partial<Record<keyof typeof controls, unknown>>) => {
    for (const [cle, valeur] of Object.entries(valeurs)) {
      controls[cle as keyof typeof controls].setValue(valeur as never);
    }
    fixture.detectChanges();
  };
  // Goes through the form element's submit event, so the template's binding is tested along with
  // the method.
  const envoyer = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Runs of whitespace are collapsed so that a sentence broken over several template lines can
  // still be matched.
  const texte = () => element.textContent!.replace(/\s+/g, ' ');
  return { ...outils, fixture, composant, controls, emis, element, remplir, envoyer, texte };
}

describe('extension of portability rights: form', () => {
  // The columns are the title, the expected type value, whether a type select is drawn and whether
  // the required error is set.
  it.each<[string, string | null, boolean, boolean]>([
    ['one type: taken, no select', 'IJ', false, false],
    ['two types: a select, empty and required', null, true, true],
    ['no type: none required', null, false, false],
  ])('%s', (_cas, type, select, requis) => {
    const { remplir, controls, element } = monterFormulaire();
    // The situation is looked up by the case title, so a renamed title needs its key renamed too;
    // a title without a key uses 'AUCUN'.
    const code =
      { 'one type: taken, no select': 'UN', 'two types: a select, empty and required': 'DEUX' }[_cas] ?? 'AUCUN';
    remplir({ codeSituationAni: code });
    expect(controls.codeTypeJustificatif.value).toBe(type);
    // The situation select is present in every case, so a type select brings the count to two.
    expect(element.querySelectorAll('mat-select').length).toBe(select ? 2 : 1);
    expect(controls.codeTypeJustificatif.hasError('required')).toBe(requis);
  });

  // Follows one form through three situations: 'B' is dropped on moving to a situation without
  // types, then 'IJ' is filled in by the one with a single type.
  it('a new situation empties the chosen type unless it has exactly one', () => {
    const { remplir, controls, texte } = monterFormulaire();
    remplir({ codeSituationAni: 'DEUX', codeTypeJustificatif: 'B' });
    remplir({ codeSituationAni: 'AUCUN' });
    expect(controls.codeTypeJustificatif.value).toBeNull();
    remplir({ codeSituationAni: 'UN' });
    expect(controls.codeTypeJustificatif.value).toBe('IJ');
    // The label appears in lower case inside the sentence, hence "je suis" after "être en".
    expect(texte()).toContain('Vous avez indiqué être en je suis en arrêt maladie.');
  });

  // Covers the edges of the window: its first day and an end equal to the start are accepted, one
  // day outside is not. A null message means that only validity is checked.
  it.each<[string, string, string, boolean, string | null]>([
    ['start on the first day, end on the start', '2026-01-15', '2026-01-15', true, null],
    ['start before the window', '2026-01-14', '2026-02-01', false, 'Votre justificatif doit être daté'],
    ['end a day before the start', '2026-02-10', '2026-02-09', false, 'La date de fin de validité ne peut pas'],
    ['end after the deadline', '2026-02-10', '2026-07-17', false, null],
  ])('%s: valid %s', (_cas, debut, fin, valide, erreur) => {
    const { remplir, controls, texte, fixture } = monterFormulaire();
    // 'AUCUN' asks for no document type and a file is given, so the dates alone decide validity.
    remplir({ codeSituationAni: 'AUCUN', justificatifs: ['f1'], dateDebut: jour(debut), dateFin: jour(fin) });
    // Material shows a field's error once it is touched, and setting a value from code does not
    // touch it.
    controls.dateDebut.markAsTouched();
    controls.dateFin.markAsTouched();
    fixture.detectChanges();
    expect(fixture.componentInstance.formulaire.valid).toBe(valide);
    if (erreur) {
      expect(texte()).toContain(erreur);
    }
  });

  // The end control is not set again after the start moves to 20 February, so its error can only
  // come from the form's own revalidation.
  it('a later start puts the end chosen before it in error', () => {
    const { remplir, controls } = monterFormulaire();
    remplir({ dateDebut: jour('2026-02-01'), dateFin: jour('2026-02-10') });
    expect(controls.dateFin.valid).toBe(true);
    remplir({ dateDebut: jour('2026-02-20') });
    expect(controls.dateFin.hasError('avantFenetre')).toBe(true);
  });

  it('without a file: step 2 marked, the error event, nothing sent and a scroll to step 2', () => {
    const { remplir, envoyer, texte, evenements, emis, element } = monterFormulaire();
    // The spy is in place before the submission, which scrolls during the call.
    const defiler = vi.spyOn(Element.prototype, 'scrollIntoView');
    // All that is missing is the file, so step 2 must be the one step in error.
    remplir({ codeSituationAni: 'AUCUN', dateDebut: jour('2026-02-01'), dateFin: jour('2026-02-10') });
    envoyer();
    expect(texte()).toContain('Cette étape est obligatoire');
    expect(evenements()).toEqual(['ProlongationANI_Erreur']);
    expect(emis).toEqual([]);
    expect(defiler).toHaveBeenCalledTimes(1);
    expect(element.querySelectorAll('.has-error')).toHaveLength(1);
    // The spy sits on the shared Element prototype, so it is removed to keep its calls out of
    // later tests.
    defiler.mockRestore();
  });

  it('a step-1-only error does not scroll; a whole form is sent with its event', () => {
    const { remplir, envoyer, evenements, emis } = monterFormulaire();
    const defiler = vi.spyOn(Element.prototype, 'scrollIntoView');
    // Leaves out the situation only, which puts the error in step 1.
    remplir({ justificatifs: ['f1'], dateDebut: jour('2026-02-01'), dateFin: jour('2026-02-10') });
    envoyer();
    expect(defiler).not.toHaveBeenCalled();
    // 'UN' has a single document type, so this one choice completes the form and 'IJ' appears in
    // the emitted value.
    remplir({ codeSituationAni: 'UN' });
    envoyer();
    // Events accumulate over both submissions, so the list also checks their order.
    expect(evenements()).toEqual(['ProlongationANI_Erreur', 'ProlongationANI_Valid']);
    expect(emis).toEqual([
      {
        codeSituationAni: 'UN',
        codeTypeJustificatif: 'IJ',
        justificatifs: ['f1'],
        dateDebut: jour('2026-02-01'),
        dateFin: jour('2026-02-10'),
      },
    ]);
    defiler.mockRestore();
  });
  // 'DEUX' has two types, and applying it empties the type control. 'B' survives only if the
  // restored type is written after that reset.
  it('puts back a draft kept over an ended session, the chosen type over the situation’s first', () => {
    const brouillon = {
      codeSituationAni: 'DEUX',
      codeTypeJustificatif: 'B',
      justificatifs: ['u-1'],
      dateDebut: jour('2026-03-02'),
      dateFin: jour('2026-04-30'),
    };
    // The draft must exist before mounting, because the form asks for it in ngOnInit.
    laisserBrouillon(brouillon);
    expect(monterFormulaire().composant.formulaire.getRawValue()).toEqual(brouillon);
  });
});

describe('extension of portability rights: refusal notice', () => {
  // The columns are the title, the fields changed on the beneficiary, a fragment of the expected
  // text and whether the tracking link appears. The last case shows that the missing portability
  // flag changes the text but not the link.
  it.each<[string, Partial<Beneficiaire>, string, boolean]>([
    [
      'a pending extension',
      { raisonRefusProlongation: 'DemandeProlongationEnCours' },
      'demande de prolongation de vos droits',
      true,
    ],
    [
      'a pending return to work',
      { raisonRefusProlongation: 'DemandeRepriseActiviteEnCours' },
      'déclaré votre reprise',
      true,
    ],
    ['the period over', { raisonRefusProlongation: 'DelaiProlongationAniMaxPasse' }, 'arrivée à son terme', false],
    ['struck off', { raisonRefusProlongation: 'DateRadiationAtteinte' }, 'plus couvert par Ostrane', false],
    ['no reason', {}, 'Votre contrat ne vous permet pas de demander de prolongation de droits.', false],
    [
      'not under portability, whatever the reason',
      { ani: false, raisonRefusProlongation: 'DemandeProlongationEnCours' },
      'Votre contrat ne vous permet pas de demander de prolongation de droits.',
      true,
    ],
  ])('%s', (_cas, champs, extrait, suivi) => {
    configurerFormulaire([ProlongationAniModule]);
    const fixture = TestBed.createComponent(NotificationBlocageDemandeAniComponent);
    // The case's fields are spread last, so they can override the ani flag of the base
    // beneficiary.
    fixture.componentRef.setInput('beneficiaire', { ...PRINCIPAL, prolongationAniPossible: false, ...champs });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain(extrait);
    const liens = [...element.querySelectorAll('a')].map((a) => [a.textContent!.trim(), a.getAttribute('href')]);
    // Comparing the whole list checks the order and also fails on a link that should not be there.
    expect(liens).toEqual([
      ...(suivi ? [['Suivre mes demandes', '/adherent/mes-demarches/suivi-demandes']] : []),
      ['Retour à la page "Mes droits"', '/adherent/mes-droits/mes-beneficiaires'],
    ]);
  });
});

describe('extension of portability rights: page', () => {
  it('a failed post keeps the form, gives the button back and shows the technical error', () => {
    // The error is raised synchronously on subscription, so the expectations can follow the call
    // without waiting.
    const prolonger = vi.fn(() => throwError(() => new Error('500')));
    const erreur = { afficher: vi.fn() };
    configurerFormulaire([ProlongationAniModule], {
      etat: {},
      providers: [
        { provide: AdherentService, useValue: { prolongerDroitsAni: prolonger } },
        { provide: NomenclatureService, useValue: { listerSituationsEmploi: () => of(SITUATIONS) } },
        { provide: ErreurService, useValue: erreur },
        { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ProlongerDroitsAniComponent);
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigate');
    // Called on the instance with a ready value, so the form's own validation plays no part here.
    fixture.componentInstance.soumettre({
      codeSituationAni: 'AUCUN',
      codeTypeJustificatif: null,
      justificatifs: ['f1'],
      dateDebut: jour('2026-02-01'),
      dateFin: jour('2026-02-10'),
    });
    // Shows the conversion to the request: the null type becomes an empty string and the dates
    // become year-month-day text.
    expect(prolonger).toHaveBeenCalledWith({
      codeSituationAni: 'AUCUN',
      typeJustificatif: '',
      uidJustificatifs: ['f1'],
      dateDebut: '2026-02-01',
      dateFin: '2026-02-10',
    });
    // The busy state has to end on failure too, or the member could not try again.
    expect(fixture.componentInstance.estDemandeEnCours).toBe(false);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });
});
