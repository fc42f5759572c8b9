/*
 * Drives the two choosers between active and former beneficiaries through Material harnesses, as a
 * member would use them. One host component holds both, each bound to its own control, and `creer`
 * fills the store with the beneficiaries of the case. The first suite checks which list is offered
 * and when the toggle exists; the second checks that the radio group reads and writes its own
 * control alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';

import { BeneficiairesHarness } from '../../../shared/beneficiaires/beneficiaires.harness';
import { Beneficiaire } from '../../../store/models';
import { beneficiaire, configurerFormulaire } from '../../../testing/formulaires-test';
import { ChoixBeneficiairesModule } from './choix-beneficiaires.module';
import { ChoixAffichageBeneficiaires } from './form-selection-statut-beneficiaire.component';

@Component({
  imports: [ChoixBeneficiairesModule],
  template: `<app-choix-beneficiaires [parentForm]="form" />
    <app-form-selection-statut-beneficiaire [control]="statut" />`,
})
class HoteComponent {
  form = new FormGroup({ beneficiaire: new FormControl<string | null>(null) });
  /**
   * Starts on the former ones, so the radio test can tell that the value shown comes from the
   * control.
   */
  statut = new FormControl<ChoixAffichageBeneficiaires | null>('radies');
}

const ACTIF = beneficiaire('actif', 'AD');
const RADIE = beneficiaire('radie', 'E', { radie: true });

function creer(beneficiaires: Beneficiaire[]) {
  // The beneficiaries go in through the member's record in the state, so the real selectors split
  // them into active and former.
  configurerFormulaire([HoteComponent], {
    etat: { adherent: { ids: [0], entities: { 0: { uid: 'm', beneficiaires } } } },
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // Keeps the view up to date by itself after each harness action or store emission.
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const loader = TestbedHarnessEnvironment.loader(fixture);
  // Looks the picker up again at each call, so a test can read the list before and after
  // switching.
  const offerts = async () => (await loader.getHarness(BeneficiairesHarness)).getBeneficiaires();
  return { fixture, element, offerts, loader };
}

describe('ChoixBeneficiairesComponent', () => {
  it('actifs et radiés : l’interrupteur montre d’abord les actifs, puis les anciens', async () => {
    const t = creer([ACTIF, RADIE]);
    await t.fixture.whenStable();
    expect(await t.offerts()).toEqual(['Prénom actif Nom actif']);
    // Checking the toggle sets the flag to true, which swaps the active list for the former one.
    await (await t.loader.getHarness(MatSlideToggleHarness)).check();
    expect(await t.offerts()).toEqual(['Prénom radie Nom radie']);
  });

  // With one list empty there is no toggle. In the first row the former beneficiary is offered at
  // once, because the start-up check finds no active one.
  it.each([
    ['tous radiés', [RADIE], ['Prénom radie Nom radie']],
    ['aucun radié', [ACTIF], ['Prénom actif Nom actif']],
  ])('%s : pas d’interrupteur', async (_cas, liste, attendus) => {
    const t = creer(liste);
    await t.fixture.whenStable();
    // `getAllHarnesses` returns an empty array when nothing matches, where `getHarness` would
    // throw.
    expect(await t.loader.getAllHarnesses(MatSlideToggleHarness)).toHaveLength(0);
    expect(await t.offerts()).toEqual(attendus);
  });
});

describe('FormSelectionStatutBeneficiaireComponent', () => {
  it('montre la valeur du contrôle et ne change que lui', async () => {
    const t = creer([ACTIF]);
    const radio = await t.loader.getHarness(MatRadioGroupHarness);
    expect(await radio.getCheckedValue()).toBe('radies');
    await radio.checkRadioButton({ label: /actifs/ });
    expect(t.fixture.componentInstance.statut.value).toBe('actifs');
    // The host's form must stay untouched: the radio group changes which beneficiaries to show,
    // not who is chosen.
    expect(t.fixture.componentInstance.form.value).toEqual({ beneficiaire: null });
  });
});
