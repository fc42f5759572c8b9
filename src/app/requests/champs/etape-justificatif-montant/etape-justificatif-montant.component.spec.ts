/*
 * Checks the files-and-amount step inside a real stepper and a real reactive form. The host
 * component owns the form and passes control names and texts, so the step has to find its controls
 * through the surrounding formGroup. Each test mounts the host with its own settings, then reads
 * the result through harnesses, or acts on the host's controls directly and runs change detection
 * before reading.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

import { FormulaireAEtapesModule } from '../../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { FormulaireAEtapesHarness } from '../../../shared/formulaire-a-etapes/formulaire-a-etapes.harness';
import { configurerFormulaire } from '../../../testing/formulaires-test';
import { EtapeJustificatifMontantModule } from './etape-justificatif-montant.module';

@Component({
  imports: [ReactiveFormsModule, FormulaireAEtapesModule, EtapeJustificatifMontantModule],
  template: `
    <form [formGroup]="formulaire">
      <app-formulaire-a-etapes>
        <div
          appFormEtape
          appEtapeJustificatifMontant
          [titre]="titre"
          [objet]="objet"
          champFichiers="fichiers"
          champMontant="montant"
          [messageRequis]="messageRequis"
          [invalide]="invalide"
          [numeroInvalide]="numeroInvalide"
        ></div>
      </app-formulaire-a-etapes>
    </form>
  `,
})
class HoteComponent {
  /**
   * Both controls start empty and so fail the required check. Validators.min ignores an empty
   * amount and reads text with parseFloat, so "12,50" is compared as 12 and passes.
   */
  readonly formulaire = new FormGroup({
    fichiers: new FormControl<string[]>([], Validators.required),
    montant: new FormControl('', [Validators.required, Validators.min(0)]),
  });
  titre = 'Je joins mon devis';
  objet = 'devis';
  messageRequis = 'Ce champ est obligatoire';
  invalide = false;
  /**
   * undefined lets the step number follow invalide, while null is a value of its own that asks for
   * the neutral colour.
   */
  numeroInvalide: boolean | null | undefined = undefined;
}

async function monter(reglages: Partial<HoteComponent> = {}) {
  configurerFormulaire([HoteComponent]);
  const fixture = TestBed.createComponent(HoteComponent);
  // Settings are copied before the first detectChanges, so the first rendering already has them.
  Object.assign(fixture.componentInstance, reglages);
  fixture.detectChanges();
  const chargeur = TestbedHarnessEnvironment.loader(fixture);
  const etapes = await chargeur.getHarness(FormulaireAEtapesHarness);
  return { fixture, chargeur, etapes, hote: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('EtapeJustificatifMontantComponent', () => {
  it.each([
    ['Je joins mon devis', 'devis', 'Ce champ est obligatoire'],
    ['Je joins mon justificatif', 'soin', 'Ce champ est obligatoire.'],
  ])('"%s": the total of the %s, its required message "%s"', async (titre, objet, messageRequis) => {
    const { chargeur, etapes, element, hote, fixture } = await monter({ titre, objet, messageRequis });
    const etape = await etapes.getEtape({ titre });
    expect(await etape.getNumero()).toBe('1');
    // The colon follows a no-break space, which textContent keeps; an ordinary space here would
    // not match.
    expect(element.textContent).toContain(`Merci de préciser le montant total de votre ${objet}\u00a0:`);
    // The empty amount is already invalid; marking it touched stands for the user having left the
    // field, after which the message shows.
    hote.formulaire.controls.montant.markAsTouched();
    fixture.detectChanges();
    const champ = await chargeur.getHarness(MatFormFieldHarness.with({ floatingLabelText: 'Montant' }));
    expect(await champ.getTextErrors()).toEqual([messageRequis]);
    expect(await champ.getTextHints()).toEqual([]);
  });

  it('types the amount in the page form control; an amount below the minimum is wrong', async () => {
    const { chargeur, hote, fixture } = await monter();
    const montant = await chargeur.getHarness(MatInputHarness.with({ placeholder: 'Montant' }));
    await montant.setValue('12,5');
    // Leaving the field triggers the amount directive: "12,5" splits into 12 and 5 and is written
    // back as "12,50".
    await montant.blur();
    expect(hote.formulaire.controls.montant.value).toBe('12,50');
    const champ = await chargeur.getHarness(MatFormFieldHarness);
    expect(await champ.getTextErrors()).toEqual([]);
    // Set on the control itself because typing would not keep it: on blur the directive strips the
    // minus sign, turning "-3" into "3,00".
    hote.formulaire.controls.montant.setValue('-3');
    fixture.detectChanges();
    expect(await champ.getTextErrors()).toEqual(['Montant invalide']);
  });

  it.each([
    // The number follows the message unless it is given its own state.
    [false, undefined, false, 'correct'],
    [true, undefined, true, 'erreur'],
    [false, null, false, 'neutre'],
    [true, false, true, 'correct'],
  ] as const)('invalide %s, number %s: required message %s, number %s', async (invalide, numero, message, etat) => {
    // etatNumero falls back to invalide for undefined alone. So null gives "neutre" in the third
    // row, and in the fourth false gives "correct" while the required message still shows.
    const { etapes } = await monter({ invalide, numeroInvalide: numero });
    const [etape] = await etapes.getEtapes();
    expect(await etape.estObligatoire()).toBe(message);
    expect(await etape.getEtatNumero()).toBe(etat);
  });
});
