/*
 * Tests the removal form by itself, then the page that sends it. The form tests mount it with one
 * beneficiary, fire a submit event and read what was emitted and which analytics events were
 * recorded. The page tests put one selected child in the store, choose the API's answer and call
 * `soumettre` directly, then look at the request, the spinner, the error dialog and the
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { Beneficiaire } from '../../store/models';
import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { adherentCharge } from '../../store/adherent/adherent.actions';
import { Adherent } from '../../store/models';
import { etatEspaceAdherent } from '../../store/testing/etat-espace-adherent';
import { DemanderRadiationBeneficiaireComponent } from './demander-radiation-beneficiaire.component';
import { FormDemandeRadiationComponent, ValeurDemandeRadiation } from './form-demande-radiation.component';
import { RadiationModule } from './radiation.module';

/**
 * Takes the month as written, from 1: jour(2026, 4, 30) calls new Date(2026, 3, 30), which is 30
 * April at local midnight.
 */
const jour = (a: number, m: number, j: number) => new Date(a, m - 1, j);

function monterFormulaire(personne: Beneficiaire) {
  const { evenements } = configurerFormulaire([RadiationModule]);
  const fixture = TestBed.createComponent(FormDemandeRadiationComponent);
  // Must be set before the first detectChanges: ngOnInit runs there and decides from the
  // beneficiary's type whether the date field exists.
  fixture.componentRef.setInput('beneficiaire', personne);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const emis: ValeurDemandeRadiation[] = [];
  fixture.componentInstance.soumettre.subscribe((v) => emis.push(v));
  // Goes through the DOM event instead of the protected method, so the template's submit binding
  // is tested too.
  const envoyer = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  return { fixture, element, emis, envoyer, evenements, composant: fixture.componentInstance };
}

describe('removal of a beneficiary: form', () => {
  // Neither type is a child or an "other" beneficiary, so the group stays without controls. An
  // empty group is valid and its raw value is {}, which is what gets emitted.
  it.each(['CJ', 'CC'])('for a %s shows the step title only and sends at once, with no event', (type) => {
    const { element, emis, envoyer, evenements, composant } = monterFormulaire(beneficiaire('b2', type));
    expect(element.textContent).toContain('Vous effectuez une demande de radiation pour');
    expect(element.textContent).toContain("Sélectionner la date d'effet de radiation");
    expect(element.querySelector('input')).toBeNull();
    expect(composant.valide).toBe(true);
    envoyer();
    expect(emis).toEqual([{}]);
    expect(evenements()).toEqual([]);
  });

  // The control starts at null and is required, so `envoyer` stops before emitting. Marking it as
  // touched is what lets Material put its invalid class on the field.
  it('for a child without a date sends nothing and marks the field, with no error text or event', () => {
    const { element, emis, envoyer, evenements } = monterFormulaire(beneficiaire('b3', 'E'));
    envoyer();
    expect(emis).toEqual([]);
    expect(element.querySelector('mat-form-field')!.classList).toContain('mat-form-field-invalid');
    expect(element.querySelector('mat-error')).toBeNull();
    expect(evenements()).toEqual([]);
  });

  // One date far back and one far ahead show that the required validator is the only one on the
  // field.
  it.each([
    ['a child', 'E', jour(1999, 1, 1)],
    ['an "other" beneficiary', 'AU', jour(2099, 12, 31)],
  ])('for %s takes any date, past or future', (_cas, type, date) => {
    const { emis, envoyer, composant } = monterFormulaire(beneficiaire('b4', type));
    composant.formulaire.controls.dateEffet!.setValue(date);
    envoyer();
    expect(emis).toEqual([{ dateEffet: date }]);
  });

  // ngOnInit runs once per component, so going from 'CJ' to 'E' afterwards adds no date control.
  it('keeps the fields it started with when the beneficiary changes', () => {
    const { fixture, element } = monterFormulaire(beneficiaire('b2', 'CJ'));
    fixture.componentRef.setInput('beneficiaire', beneficiaire('b3', 'E'));
    fixture.detectChanges();
    expect(element.querySelector('input')).toBeNull();
  });
  it('puts back a date kept over an ended session', () => {
    // The draft has to be there before mounting, because the form asks for its saved input in
    // ngOnInit.
    laisserBrouillon({ dateEffet: jour(2027, 3, 31) });
    const { composant } = monterFormulaire(beneficiaire('b3', 'E'));
    expect(composant.formulaire.controls.dateEffet!.value).toEqual(jour(2027, 3, 31));
  });
});

describe('removal of a beneficiary: page', () => {
  // Mounts the page with the API, error and spinner services replaced. The state comes from two
  // actions: one loads a member whose only beneficiary is 'b3', the other selects that uid.
  function monterPage(reponse: Observable<unknown>) {
    const demanderRadiationBeneficiaire = vi.fn(() => reponse);
    const erreur = { afficher: vi.fn() };
    const spinner = { show: vi.fn(), hide: vi.fn() };
    const enfant = beneficiaire('b3', 'E');
    configurerFormulaire([RadiationModule], {
      etat: etatEspaceAdherent(
        adherentCharge({ adherent: { uid: 'a1', beneficiaires: [enfant] } as unknown as Adherent }),
        beneficiaireSelectionne({ uid: 'b3' }),
      ),
      providers: [
        { provide: AdherentService, useValue: { demanderRadiationBeneficiaire } },
        { provide: ErreurService, useValue: erreur },
        { provide: SpinnerOverlayService, useValue: spinner },
      ],
    });
    const fixture = TestBed.createComponent(DemanderRadiationBeneficiaireComponent);
    fixture.detectChanges();
    // Stubbed so that no real route is needed; the promise resolves to true, as for a navigation
    // that succeeded.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return {
      fixture,
      demanderRadiationBeneficiaire,
      erreur,
      spinner,
      navigation,
      composant: fixture.componentInstance,
    };
  }

  it.each([
    ['a date', { dateEffet: jour(2026, 4, 30) }, '2026-04-30'],
    ['no date', {}, null],
  ])('sends %s as the serialiser writes it, then opens the confirmation with the answer', (_cas, valeur, envoye) => {
    // `of` answers synchronously, so the checks can follow `soumettre` without waiting.
    const accuse = { uid: 'd1', statutAccuseReception: 'OK', dateEffet: envoye };
    const { composant, demanderRadiationBeneficiaire, navigation, spinner } = monterPage(of(accuse));
    composant.soumettre(valeur);
    // Only the uid is compared, since the stored beneficiary carries other fields; the second
    // argument must match in full, with null for a missing date.
    expect(demanderRadiationBeneficiaire).toHaveBeenCalledWith(expect.objectContaining({ uid: 'b3' }), {
      dateEffet: envoye,
    });
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    // The API's answer is passed on unchanged in the navigation state.
    expect(navigation).toHaveBeenCalledWith(['adherent', 'mes-droits', 'confirmation-demande-radiation'], {
      state: { recapitulatif: accuse },
    });
  });

  // The failure leaves the selection alone, so the form is still drawn, and the sending flag drops
  // back to false.
  it('a failed post gives the button back and shows the technical error, staying on the form', () => {
    const { fixture, composant, erreur, spinner, navigation } = monterPage(throwError(() => new Error('500')));
    composant.soumettre({ dateEffet: jour(2026, 4, 30) });
    fixture.detectChanges();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(composant.estDemandeEnCours).toBe(false);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('app-form-demande-radiation')).not.toBeNull();
  });
});
