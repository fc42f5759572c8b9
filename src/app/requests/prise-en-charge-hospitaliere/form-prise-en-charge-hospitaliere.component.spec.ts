/*
 * Exercises the hospital-cover form inside a host component that supplies the beneficiaries and
 * collects what the form submits. `creer` prepares the store, renders the host and returns
 * shortcuts to fields, headings and pushed event names. The tests write to the controls, submit,
 * then look at the collected submissions and events; one also passes the submission through
 * `versDemandePriseEnCharge` to check the request built from it. A draft has to be left before
 * `creer` runs, since the form is built there.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Beneficiaire } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { versDemandePriseEnCharge } from './prise-en-charge-hospitaliere.component';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { FormPriseEnChargeHospitaliereComponent } from './form-prise-en-charge-hospitaliere.component';
import { FormPriseEnChargeHospitaliereModule } from './form-prise-en-charge-hospitaliere.module';

/**
 * Both beneficiaries have cover since 2021 with no end date, so the June 2026 stay used below
 * falls within it.
 */
const AD = unBeneficiaire({
  uid: 'ad',
  typeBeneficiaire: 'AD',
  periodesCouverture: [{ debut: '2021-01-01', fin: null }],
});
const CJ = unBeneficiaire({
  uid: 'cj',
  typeBeneficiaire: 'CJ',
  periodesCouverture: [{ debut: '2021-01-01', fin: null }],
});

@Component({
  imports: [FormPriseEnChargeHospitaliereModule],
  template: `<app-form-prise-en-charge-hospitaliere
    [beneficiaires]="beneficiaires"
    (soumettre)="envois.push($event)"
  />`,
})
class HoteComponent {
  /**
   * `static` resolves the child before the first change detection, which is possible because the
   * form stands under no condition in the template.
   */
  @ViewChild(FormPriseEnChargeHospitaliereComponent, { static: true })
  formulaire!: FormPriseEnChargeHospitaliereComponent;
  beneficiaires: Beneficiaire[] = [AD, CJ];
  envois: Record<string, unknown>[] = [];
}

/**
 * The same list goes to the store and to the form's input, so the two never disagree on who is a
 * beneficiary.
 */
function creer(beneficiaires: Beneficiaire[] = [AD, CJ]) {
  const { evenements } = configurerFormulaire([HoteComponent], {
    etat: etatEspaceAdherent(membreCharge({ beneficiaires })),
  });
  // A mock, so that the scroll to the top after a refusal can be asserted.
  window.scrollTo = vi.fn();
  const fixture = TestBed.createComponent(HoteComponent);
  // Set before the first `detectChanges`, so the form already has the list when it initialises;
  // the test with a single beneficiary depends on it.
  fixture.componentInstance.beneficiaires = beneficiaires;
  fixture.detectChanges();
  const formulaire = fixture.componentInstance.formulaire;
  const champ = (nom: string) => formulaire.priseEnChargeHospitaliereForm.get(nom)!;
  const titres = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('h2')].map((h) => h.textContent?.trim());
  // Leaves the email, fax and comment untouched, which lets the submission test see how empty
  // optional fields are sent.
  const remplir = () => {
    champ('beneficiaire').setValue('cj');
    // Months count from 0 in this constructor: 5 is June, so the stay runs from 12 to 15 June
    // 2026.
    champ('dateEntree').setValue(new Date(2026, 5, 12));
    champ('dateSortie').setValue(new Date(2026, 5, 15));
    champ('nomEtablissement').setValue('Clinique du Parc');
    champ('adresseEtablissement').setValue('3 allée des Tilleuls');
    champ('codePostalEtablissement').setValue('69003');
    champ('villeEtablissement').setValue('Lyon');
    fixture.detectChanges();
  };
  return { fixture, formulaire, champ, titres, remplir, evenements };
}

describe('FormPriseEnChargeHospitaliereComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10 June 2026, two days before the entry date used in the tests.
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  // With nobody else to pick, the period heading comes first, ahead of any choice of beneficiary.
  it('with one beneficiary chooses him and starts with the period', () => {
    const { champ, titres } = creer([AD]);
    expect(champ('beneficiaire').value).toBe('ad');
    expect(titres()[0]).toBe("Je précise la période d'hospitalisation");
  });

  // The control's own value is rewritten in pairs of digits, not just its display, and validation
  // accepts that spaced form. A number in 01 passes, one in 06 is refused.
  it.each([
    ['0123456789', '01 23 45 67 89', true],
    ['0623456789', '06 23 45 67 89', false],
  ])('writes the fax %s as %s, accepted: %s', (saisie, ecrit, valide) => {
    const { champ } = creer();
    champ('faxEtablissement').setValue(saisie);
    expect(champ('faxEtablissement').value).toBe(ecrit);
    expect(champ('faxEtablissement').valid).toBe(valide);
  });

  // Three spaces count as a missing name, which Angular's built-in `Validators.required` would let
  // through.
  it.each([
    ['codePostalEtablissement', '6900', 'pattern'],
    ['nomEtablissement', '   ', 'required'],
    ['mailEtablissement', 'clinique@', 'pattern'],
  ])('refuses %s "%s" (%s)', (nom, valeur, erreur) => {
    const { champ } = creer();
    champ(nom).setValue(valeur);
    expect(champ(nom).hasError(erreur)).toBe(true);
  });

  it('without a known exit date needs none and sends none', () => {
    const { fixture, formulaire, champ, remplir, evenements } = creer();
    remplir();
    champ('dateSortie').setValue(null);
    // Ticking the box must lift the requirement on the exit date just emptied, or the submission
    // would be refused. The event is reduced to its `checked` property, hence the cast.
    formulaire.changerStatutChampDateSortie({ checked: true } as never);
    formulaire.onSubmit();
    const envoi = fixture.componentInstance.envois[0];
    expect(evenements()).toEqual(['PriseChargeHospitaliere_Valid']);
    // Dates leave as plain local days: 12 June at local midnight becomes "2026-06-12", with no
    // shift through UTC. Optional fields left empty are sent as null.
    expect(versDemandePriseEnCharge(envoi)).toMatchObject({
      beneficiaire: 'cj',
      dateEntree: '2026-06-12',
      dateSortie: null,
      coordonneesEtablissementSoin: { nom: 'Clinique du Parc', codePostal: '69003', email: null, fax: null },
      commentaire: null,
    });
  });

  // Nothing is filled in and two beneficiaries are offered, so the form is incomplete from the
  // start.
  it('refuses an incomplete form, pushing "PriseChargeHospitaliere_Erreur" and sending nothing', () => {
    const { fixture, formulaire, evenements } = creer();
    formulaire.onSubmit();
    expect(evenements()).toEqual(['PriseChargeHospitaliere_Erreur']);
    expect(fixture.componentInstance.envois).toEqual([]);
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('puts back a draft kept over an ended session, its dates as dates', () => {
    laisserBrouillon({
      beneficiaire: 'cj',
      dateEntree: new Date(2026, 5, 12),
      dateSortie: new Date(2026, 5, 15),
      nomEtablissement: 'Clinique du Parc',
    });
    const { champ } = creer();
    expect(champ('beneficiaire').value).toBe('cj');
    // Comparing with `Date` objects makes the test fail if the draft comes back with its dates as
    // text.
    expect(champ('dateEntree').value).toEqual(new Date(2026, 5, 12));
    expect(champ('dateSortie').value).toEqual(new Date(2026, 5, 15));
    expect(champ('nomEtablissement').value).toBe('Clinique du Parc');
  });
});
