/*
 * Drives the quote form through a host component, by its controls and its visible buttons, and
 * checks the emitted values, the analytics events and the steps shown. A shared creer function
 * sets up the stubs and returns small readers and actions that the cases combine. Controls are
 * filled directly, so the file upload and the select fields are not exercised, while sends go
 * through real button clicks.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { Beneficiaire, RegroupementSoins } from '../../store/models';
import { selectRegroupementsSoins } from '../../store/regroupement-soins/regroupement-soins.selectors';
import { laisserBrouillon } from '../../testing/brouillon';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { FormEtudeDevisComponent, ValeurEtudeDevis } from './form-etude-devis.component';
import { FormEtudeDevisModule } from './form-etude-devis.module';

const type = (code: string) => ({ code, libelle: code, estVisibleDevis: true });
/**
 * One group for each behaviour of the form: dental opens the estimator, optical asks for a
 * prescription, hospital shows advice.
 */
const REGROUPEMENTS: RegroupementSoins[] = [
  { code: 'DENT', libelle: 'Dentaire', typesSoin: ['SOPR', 'IMPO', 'ORTH'].map(type) },
  { code: 'OPTI', libelle: 'Optique', typesSoin: ['VEMO', 'LENT'].map(type) },
  { code: 'HOSP', libelle: 'Hospitalisation', typesSoin: ['CHIR'].map(type) },
];
/**
 * The two beneficiaries differ in their eligibility to the estimator, which decides whether it is
 * offered.
 */
const ELIGIBLE = beneficiaire('ad', 'AD', { isEligibleDel2: true });
const NON_ELIGIBLE = beneficiaire('e1', 'E', { isEligibleDel2: false });

@Component({
  imports: [FormEtudeDevisModule],
  template: `<app-form-etude-devis [beneficiaires]="beneficiaires" (soumettre)="envois.push($event)" />`,
})
class HoteComponent {
  /**
   * Static, so the form can be reached before the first change detection.
   */
  @ViewChild(FormEtudeDevisComponent, { static: true }) formulaire!: FormEtudeDevisComponent;
  beneficiaires: Beneficiaire[] = [ELIGIBLE, NON_ELIGIBLE];
  envois: ValeurEtudeDevis[] = [];
}

/**
 * By default there are two beneficiaries, hence a choice to make; a case passes a single one to
 * test the skipped step.
 */
function creer({ beneficiaires = [ELIGIBLE, NON_ELIGIBLE], estImpersonateur = false } = {}) {
  const { evenements } = configurerFormulaire([HoteComponent], {
    providers: [
      {
        provide: NomenclatureService,
        useValue: { chargerCodesCCAM: () => of(['HBLD038']), chargerMontantBaseRemboursement: () => of(120) },
      },
      { provide: AuthService, useValue: { estImpersonateur, isAccesAnticipe: false, isAccesRestreint: false } },
    ],
  });
  // Must come before the component is created: the form subscribes to this selector in ngOnInit
  // and takes its hospital codes from it.
  TestBed.inject(MockStore).overrideSelector(selectRegroupementsSoins, REGROUPEMENTS);
  // A refused send scrolls to the top; the stub lets a case observe it.
  window.scrollTo = vi.fn();
  const fixture = TestBed.createComponent(HoteComponent);
  // Set before the first detectChanges, so the form receives this list from the start.
  fixture.componentInstance.beneficiaires = beneficiaires;
  fixture.detectChanges();
  const hote = fixture.componentInstance;
  const formulaire = hote.formulaire;
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for a control the form has removed, which is how the prescription cases see that it
  // is gone.
  const champ = (nom: string) => formulaire.etudeDevisForm.get(nom);
  const titres = () => [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  const numeros = () => [...element.querySelectorAll('app-form-etape-numero')].map((n) => n.textContent?.trim());
  const bouton = (texte: string) =>
    // An icon's name reads before its label.
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim().replace(/^add/, '') === texte) as
      HTMLButtonElement | undefined;
  // Values are set in the order of the keys, and a name without a control is skipped silently. A
  // prescription must therefore be chosen after its optical type.
  const choisir = (valeurs: Record<string, unknown>) => {
    for (const [nom, valeur] of Object.entries(valeurs)) {
      champ(nom)?.setValue(valeur);
    }
    fixture.detectChanges();
  };
  // Fills the quote step only; the beneficiary and the care type are left to each case.
  const remplirDevis = () => choisir({ fichiers: ['f1'], montantDevis: '800,00' });
  return { fixture, hote, formulaire, element, champ, titres, numeros, bouton, choisir, remplirDevis, evenements };
}

describe('FormEtudeDevisComponent', () => {
  it('with one beneficiary skips his step, chooses him and numbers the later steps one lower', () => {
    const { champ, titres, numeros } = creer({ beneficiaires: [ELIGIBLE] });
    expect(champ('beneficiaire')?.value).toBe('ad');
    expect(titres()).not.toContain('Je sélectionne le bénéficiaire concerné');
    // Without the beneficiary step, each number is one lower: what would be 2 and 3 reads 1 and 2.
    expect(numeros()).toEqual(['1', '2']);
  });

  // Both conditions are needed: a dental type with an ineligible or missing beneficiary gets no
  // estimate, nor does an eligible beneficiary with an optical or hospital type.
  it.each([
    ['SOPR', 'ad', true],
    ['ORTH', 'ad', true],
    ['SOPR', 'e1', false],
    ['SOPR', null, false],
    ['VEMO', 'ad', false],
    ['CHIR', 'ad', false],
  ])('offers the estimate for %s and beneficiary %s: %s', (code, uid, offert) => {
    const { choisir, titres, bouton } = creer();
    choisir({ typeDeSoin: code, beneficiaire: uid });
    expect(titres().includes("Je choisis l'action à réaliser")).toBe(offert);
    // The plain send button and the choice of action replace each other.
    expect(!!bouton('Envoyer ma demande')).toBe(!offert);
  });

  it('asks for a prescription for an optical type only, empty again after another type', () => {
    const { choisir, champ, titres } = creer();
    choisir({ typeDeSoin: 'VEMO' });
    expect(titres()).toContain('Je joins mon ordonnance');
    champ('fichiersOrdonnance')?.setValue(['o1']);
    // Going from one optical type to another keeps the files already joined.
    choisir({ typeDeSoin: 'LENT' });
    expect(champ('fichiersOrdonnance')?.value).toEqual(['o1']);
    choisir({ typeDeSoin: 'SOPR' });
    expect(champ('fichiersOrdonnance')).toBeNull();
    expect(titres()).not.toContain('Je joins mon ordonnance');
    // The control comes back empty and required, so files joined earlier cannot go out with a
    // later choice.
    choisir({ typeDeSoin: 'VEMO' });
    expect(champ('fichiersOrdonnance')?.value).toBeNull();
    expect(champ('fichiersOrdonnance')?.hasError('required')).toBe(true);
  });

  it('shows the advice of a hospital care type', () => {
    const { choisir, element } = creer();
    choisir({ typeDeSoin: 'CHIR' });
    expect(element.textContent).toContain('Pensez à vérifier que le code CCAM');
  });

  it('sends a study with the prescription of an optical type', () => {
    const { hote, choisir, remplirDevis, bouton, evenements } = creer();
    remplirDevis();
    choisir({ beneficiaire: 'e1', typeDeSoin: 'VEMO' });
    // In a second call because the prescription control exists only once the optical type is set.
    choisir({ fichiersOrdonnance: ['o1'] });
    bouton('Envoyer ma demande')?.click();
    // The study carries the prescription and neither a simulation flag nor lines.
    expect(hote.envois).toEqual([
      { fichiers: ['f1'], montantDevis: '800,00', beneficiaire: 'e1', typeDeSoin: 'VEMO', fichiersOrdonnance: ['o1'] },
    ]);
    expect(evenements()).toEqual(['Rb_VEMO_Valid']);
  });

  it('refuses a send without care type, pushing "Rb_null_Erreur" and marking the steps', () => {
    const { hote, fixture, bouton, evenements, element } = creer();
    bouton('Envoyer ma demande')?.click();
    fixture.detectChanges();
    expect(hote.envois).toEqual([]);
    // The event name is built from the care type, still null here.
    expect(evenements()).toEqual(['Rb_null_Erreur']);
    // The quote, beneficiary and care type steps. The prescription step is not counted, as no
    // optical type is chosen.
    expect(element.querySelectorAll('.has-error')).toHaveLength(3);
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('sends an estimate with the lines of the list the care type shows, without their states', () => {
    // The code check of a line waits before it answers; fake timers let the case click both during
    // and after that wait.
    vi.useFakeTimers();
    const { hote, formulaire, fixture, choisir, remplirDevis, bouton, evenements } = creer();
    remplirDevis();
    choisir({ beneficiaire: 'ad', typeDeSoin: 'SOPR' });
    bouton("POURSUIVRE L'ESTIMATION")?.click();
    fixture.detectChanges();
    // Both lists are filled with different codes, so the values sent show which list was used.
    formulaire.soinsDentairesGeneriquesForm.at(0).patchValue({
      numeroDents: '11,12,',
      code: 'HBLD038',
      montant: '500,00',
      baseRemboursement: '120',
    });
    formulaire.soinsDentairesOrthodontieForm
      .at(0)
      .patchValue({ code: 'TO45', montant: '300', baseRemboursement: '96.75' });
    // The code check is still waiting: the estimate is refused.
    bouton("LANCER L'ESTIMATION")?.click();
    expect(evenements()).toEqual(['CalculRemboursement_Erreur']);

    // Lets the wait of the code check run out; the same click is then accepted.
    vi.advanceTimersByTime(500);
    bouton("LANCER L'ESTIMATION")?.click();
    expect(evenements()).toEqual(['CalculRemboursement_Erreur', 'CalculRemboursement_Valid']);
    expect(hote.envois[0]).toEqual({
      fichiers: ['f1'],
      montantDevis: '800,00',
      beneficiaire: 'ad',
      typeDeSoin: 'SOPR',
      simulation: true,
      lignesSimulation: [{ numeroDents: '11,12,', code: 'HBLD038', montant: '500,00', baseRemboursement: '120' }],
    });

    // The orthodontic line typed earlier is still there and is sent alone, without teeth since its
    // form has no such field.
    choisir({ typeDeSoin: 'ORTH' });
    bouton("LANCER L'ESTIMATION")?.click();
    expect(hote.envois[1].lignesSimulation).toEqual([{ code: 'TO45', montant: '300', baseRemboursement: '96.75' }]);
    vi.useRealTimers();
  });

  it('adds and removes lines of the shown list, keeping each list through a change of type', () => {
    const { formulaire, fixture, choisir, bouton } = creer();
    choisir({ beneficiaire: 'ad', typeDeSoin: 'SOPR' });
    bouton("POURSUIVRE L'ESTIMATION")?.click();
    fixture.detectChanges();
    bouton('AJOUTER UNE LIGNE')?.click();
    fixture.detectChanges();
    expect(formulaire.soinsDentairesGeneriquesForm.length).toBe(2);
    choisir({ typeDeSoin: 'ORTH' });
    // The line added to the generic list did not touch this one.
    expect(formulaire.soinsDentairesOrthodontieForm.length).toBe(1);
    // Another generic type shows the first list again, with its two lines; removing one leaves
    // one.
    choisir({ typeDeSoin: 'IMPO' });
    formulaire.supprimerSoin(0);
    expect(formulaire.soinsDentairesGeneriquesForm.length).toBe(1);
  });

  it('disables every send for an agent acting as the member', () => {
    const { fixture, choisir, bouton } = creer({ estImpersonateur: true });
    // The plain send button exists only while no estimate is offered, so it is checked before the
    // type is chosen.
    expect(bouton('Envoyer ma demande')?.disabled).toBe(true);
    choisir({ beneficiaire: 'ad', typeDeSoin: 'SOPR' });
    expect(bouton('ENVOYER MON DEVIS')?.disabled).toBe(true);
    bouton("POURSUIVRE L'ESTIMATION")?.click();
    fixture.detectChanges();
    expect(bouton("LANCER L'ESTIMATION")?.disabled).toBe(true);
  });

  it('puts back a draft kept over an ended session', () => {
    // The draft must be left before the form is created, since the form takes it back in ngOnInit.
    laisserBrouillon({ fichiers: ['u-1'], montantDevis: '800,00', beneficiaire: 'e1', typeDeSoin: 'VEMO' });
    const { champ } = creer();
    expect([champ('fichiers')?.value, champ('montantDevis')?.value, champ('beneficiaire')?.value]).toEqual([
      ['u-1'],
      '800,00',
      'e1',
    ]);
    expect(champ('typeDeSoin')?.value).toBe('VEMO');
  });
});
