/*
 * Drives one dental estimate line through a small host component and checks its validation state,
 * header text, code lookup and reimbursement bases. The component tests build their fixture with
 * creer, then act through the DOM or directly on the form controls. The clock is fake, so the
 * delayed code check and base lookup happen only when attendre advances time and renders again.
 * The nomenclature service is replaced by a mock whose answer each test can choose.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatExpansionModule } from '@angular/material/expansion';
import { of, throwError } from 'rxjs';

import { NomenclatureService } from '../../store/api/nomenclature.service';
import { EtatValidation } from '../champs/mes-demarches.enums';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { FormEtudeDevisModule } from './form-etude-devis.module';
import { FormSimulationDentaireLigneComponent, suggestionsCodes } from './form-simulation-dentaire-ligne.component';
import { LigneDevisForm, creerSoinDentaireGenerique, creerSoinDentaireOrthodontie } from './lignes-devis';

/**
 * Two codes share "HBLD03" and the third does not, so a fragment such as "LD03" matches two
 * entries and "md3" only one.
 */
const CODES = ['HBLD038', 'HBLD036', 'HBMD351'];

@Component({
  imports: [FormEtudeDevisModule, MatExpansionModule],
  template: `<mat-accordion
    ><app-form-simulation-dentaire-ligne
      [form]="ligne"
      [index]="0"
      [nombreSoins]="nombreSoins"
      [orthodontieSelectionnee]="orthodontie"
      [codesCcam]="codes"
  /></mat-accordion>`,
})
class HoteComponent {
  /**
   * A static query is resolved before the first change detection, so tests can call the line's own
   * methods as soon as creer returns.
   */
  @ViewChild(FormSimulationDentaireLigneComponent, { static: true })
  ligneComponent!: FormSimulationDentaireLigneComponent;
  ligne: LigneDevisForm = creerSoinDentaireGenerique();
  nombreSoins = 1;
  orthodontie = false;
  codes: string[] | null = CODES;
}

/**
 * Builds the host with a generic line and a base of 120 unless told otherwise. The mock returns
 * the same observable whatever code it receives, so a failing lookup is tested by passing
 * throwError as base.
 */
function creer({
  orthodontie = false,
  base = of(120) as ReturnType<NomenclatureService['chargerMontantBaseRemboursement']>,
} = {}) {
  const chargerMontantBaseRemboursement = vi.fn(() => base);
  configurerFormulaire([HoteComponent], {
    providers: [{ provide: NomenclatureService, useValue: { chargerMontantBaseRemboursement } }],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  const hote = fixture.componentInstance;
  hote.orthodontie = orthodontie;
  // The line and its kind must be set before the first detectChanges, because the component
  // chooses and makes its subscriptions in its first ngOnChanges.
  hote.ligne = orthodontie ? creerSoinDentaireOrthodontie() : creerSoinDentaireGenerique();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Yields undefined for a control the line lacks, such as numeroDents on an orthodontic line,
  // hence the optional call in remplir.
  const champ = (nom: string) => hote.ligne.controls[nom];
  const etat = () => champ('etatValidation').value as EtatValidation;
  const entete = () => element.querySelector('mat-expansion-panel-header')?.textContent?.replace(/\s+/g, ' ').trim();
  const bouton = (texte: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === texte) as
      HTMLButtonElement | undefined;
  const attendre = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  // Fills the line until it is valid. The base is never typed: the 500 ms wait lets the lookup
  // write "120" into it, which satisfies its required validator. The state stays INDEFINI, since
  // only a validated line reacts to edits.
  const remplir = () => {
    champ('numeroDents')?.setValue('11,12,');
    champ('code').setValue('HBLD038');
    attendre(500);
    champ('montant').setValue('500,00');
    fixture.detectChanges();
  };
  return { fixture, hote, champ, etat, entete, bouton, attendre, remplir, chargerMontantBaseRemboursement, element };
}

describe('FormSimulationDentaireLigneComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a title, the preparation, the actions in order and the state expected after the
  // last one.
  it.each([
    ['closing the panel of a new line', [] as string[], ['fermer'], EtatValidation.ATTENTE_VALIDATION],
    ['validating an empty line', [], ['valider'], EtatValidation.INVALIDE],
    ['validating a complete line', ['remplir'], ['valider'], EtatValidation.VALIDE],
    ['editing a validated line', ['remplir'], ['valider', 'modifier'], EtatValidation.ATTENTE_VALIDATION],
    ['closing an invalid line', [], ['valider', 'fermer'], EtatValidation.INVALIDE],
  ])('%s', (_cas, preparation, actions, attendu) => {
    const t = creer();
    if (preparation.includes('remplir')) {
      t.remplir();
    }
    // The panel has to be open first, because a click on the header toggles it and "fermer" must
    // close it.
    t.hote.ligneComponent.ouvrir();
    t.fixture.detectChanges();
    for (const action of actions) {
      if (action === 'fermer') {
        (t.element.querySelector('mat-expansion-panel-header') as HTMLElement).click();
      } else if (action === 'valider') {
        t.bouton('VALIDER')?.click();
      } else {
        t.champ('montant').setValue('450,00');
      }
      t.fixture.detectChanges();
    }
    expect(t.etat()).toBe(attendu);
  });

  it('tells its state in the header: the teeth once validated, the errors, the wait for validation', () => {
    const t = creer();
    t.remplir();
    t.bouton('VALIDER')?.click();
    t.fixture.detectChanges();
    expect(t.entete()).toContain('Dents n° 11,12');
    expect(t.bouton('VALIDER')?.disabled).toBe(true);
    // This edit takes the line out of VALIDE, so VALIDER can be clicked again; "11," holds one
    // tooth once the blank piece is dropped, hence the singular "Dent".
    t.champ('numeroDents').setValue('11,');
    t.fixture.detectChanges();
    t.bouton('VALIDER')?.click();
    t.fixture.detectChanges();
    expect(t.entete()).toContain('Dent n° 11');

    // An emptied fee first puts the line back to waiting; the errors are announced only after the
    // next click on VALIDER.
    t.champ('montant').setValue('');
    t.fixture.detectChanges();
    expect(t.entete()).toContain("la ligne n'est pas validée");
    t.bouton('VALIDER')?.click();
    t.fixture.detectChanges();
    expect(t.entete()).toContain('Ce formulaire comprend des erreurs');
  });

  it('finds a code typed in lower case among the known ones and gets its base', () => {
    const t = creer();
    t.champ('code').setValue('hbld038');
    t.attendre(500);
    // Rewriting the code in upper case starts the existence check again, so the control is pending
    // at this instant; its errors are null, but it is not yet valid.
    expect(t.champ('code').errors).toBeNull();
    expect(t.champ('code').value).toBe('HBLD038');
    expect(t.chargerMontantBaseRemboursement).toHaveBeenCalledWith('HBLD038');
    expect(t.champ('baseRemboursement').value).toBe('120');
    expect(t.hote.ligneComponent.optionsBaseRemboursement).toEqual(['120', '0.00', 'Non Remboursé (N.R)', 'Autre']);
  });

  it.each([
    ['LD03', ['HBLD038', 'HBLD036']],
    ['md3', ['HBMD351']],
    [' hbld ', ['HBLD038', 'HBLD036']],
    ['', []],
  ])('suggests the known codes containing %j', (texte, attendu) => {
    expect(suggestionsCodes(CODES, texte)).toEqual(attendu);
  });

  it('refuses a well-shaped unknown code half a second after the last key', () => {
    const t = creer();
    t.champ('code').setValue('HBLD99');
    // "HBLD99" fails the pattern, so no existence check starts for it. The delay counts from
    // "HBLD999": still pending at 499 ms, refused at 500.
    t.attendre(300);
    t.champ('code').setValue('HBLD999');
    t.attendre(499);
    expect(t.champ('code').pending).toBe(true);
    t.attendre(1);
    expect(t.champ('code').hasError('invalid')).toBe(true);
    t.champ('code').markAsTouched();
    t.fixture.detectChanges();
    expect(t.element.textContent).toContain('Code inexistant');
    expect(t.chargerMontantBaseRemboursement).not.toHaveBeenCalled();
  });

  it('checks no existence of a badly shaped code', () => {
    const t = creer();
    t.champ('code').setValue('HBLD');
    t.attendre(500);
    // The exact match proves that "invalid" is absent: Angular runs async validators only once the
    // synchronous ones pass.
    expect(t.champ('code').errors).toEqual({ pattern: expect.anything() });
  });

  it('checks a code typed before the known codes came once they are there', () => {
    const t = creer();
    t.hote.codes = null;
    t.fixture.detectChanges();
    t.champ('code').setValue('HBLD999');
    t.attendre(500);
    expect(t.champ('code').valid).toBe(true);
    // The arrival of the list restarts the check on the unchanged text, which takes another full
    // delay.
    t.hote.codes = CODES;
    t.fixture.detectChanges();
    t.attendre(500);
    expect(t.champ('code').hasError('invalid')).toBe(true);
  });

  it('leaves the base hidden and empty when its lookup fails', () => {
    const t = creer({ base: throwError(() => new Error('404')) });
    t.champ('code').setValue('HBLD038');
    t.attendre(500);
    expect(t.hote.ligneComponent.afficherMessageMontantCharge).toBe(false);
    expect(t.champ('baseRemboursement').value).toBe('');
    expect(t.hote.ligne.valid).toBe(false);
  });

  it('offers the orthodontic bases of the periodicity, none preselected', () => {
    const t = creer({ orthodontie: true });
    // A dummy base makes the clearing visible when the periodicity changes. No wait is needed, as
    // the periodicity is followed without delay.
    t.champ('baseRemboursement').setValue('x');
    t.champ('code').setValue('TO90');
    expect(t.hote.ligneComponent.optionsBaseRemboursement).toEqual(['193.50', '0.00', 'Non Remboursé (N.R)']);
    expect(t.champ('baseRemboursement').value).toBe('');
    t.champ('baseRemboursement').setValue('193.50');
    t.champ('code').setValue('TO45');
    expect(t.hote.ligneComponent.optionsBaseRemboursement[0]).toBe('96.75');
    expect(t.champ('baseRemboursement').value).toBe('');
  });

  it('offers SUPPRIMER only when its list has more than one line', () => {
    const t = creer();
    t.hote.ligneComponent.ouvrir();
    t.fixture.detectChanges();
    expect(t.bouton('SUPPRIMER')).toBeUndefined();
    t.hote.nombreSoins = 2;
    t.fixture.detectChanges();
    expect(t.bouton('SUPPRIMER')).toBeDefined();
  });
});
