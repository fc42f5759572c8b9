/*
 * Turns the page's inputs and the submitted flag into what the steps display, over a form that the
 * subclass declares. The display choice travels back up through changeChoixAffichage, and the page
 * can answer with another list in beneficiaires. The step error getters stay false until submitted
 * is set, which nothing in this class does.
 */
import { DestroyRef, Directive, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { filter } from 'rxjs';

import { Beneficiaire } from '../../store/models';
import { ChoixAffichageBeneficiaires } from './choix-beneficiaires/form-selection-statut-beneficiaire.component';
import { uidBeneficiaireDemande } from './beneficiaire-demande';

/**
 * What the contact and cancellation forms share: the beneficiary step (with the active / former
 * switch and the all-beneficiaries toggle), the description and attachment steps' error states.
 */
@Directive()
export abstract class FormulaireEchange implements OnChanges {
  protected readonly destroyRef = inject(DestroyRef);

  @Input() nombreBeneficiaires = 0;
  @Input() beneficiaires: Beneficiaire[] = [];
  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() possedeBeneficiairesActif = false;
  @Input() possedeBeneficiairesRadie = false;

  @Output() readonly changeChoixAffichage = new EventEmitter<ChoixAffichageBeneficiaires>();

  /**
   * Must hold "beneficiaires" and "description", which are read without a check; "fichiers" may be
   * absent.
   */
  abstract readonly demandeContactForm: FormGroup<{ [nom: string]: AbstractControl }>;
  readonly affichageBeneficiairesControl = new FormControl<ChoixAffichageBeneficiaires | null>(null);
  readonly selectionTousBeneficiairesControl = new FormControl<boolean>(false, { nonNullable: true });

  submitted = false;

  ngOnChanges(changes: SimpleChanges): void {
    // Reacts to this input alone, so a new list or count does not undo the choice the user made.
    if (changes['possedeBeneficiairesActif']) {
      this.affichageBeneficiairesControl.setValue(this.possedeBeneficiairesActif ? 'actifs' : 'radies');
    }
  }

  get etapeSelectionBeneficiairesInvalide(): boolean {
    const beneficiaires = this.controle('beneficiaires');
    // A filled control that fails another check does not flag this step; the value must also be
    // empty.
    return this.submitted && beneficiaires.invalid && !beneficiaires.value;
  }

  get etapeDescriptionInvalide(): boolean {
    return this.submitted && this.controle('description').invalid;
  }

  get etapeFichiersInvalide(): boolean {
    // A form without attachments has no such control, and the step then counts as valid.
    return this.submitted && !!this.demandeContactForm.get('fichiers')?.invalid;
  }

  get longueurDescription(): number {
    return (this.controle('description').value as string | null)?.length ?? 0;
  }

  protected get afficherEtapeBeneficiaires(): boolean {
    return this.nombreBeneficiaires > 1;
  }

  setAdherentBeneficiaire(): void {
    const beneficiaires = this.controle('beneficiaires');
    // The current value is also an argument, so it is read before being replaced; an undefined
    // result is stored as null.
    beneficiaires.setValue(
      uidBeneficiaireDemande(
        this.selectionTousBeneficiairesControl.value,
        this.nombreBeneficiaires,
        this.beneficiaires,
        this.beneficiairePrincipal,
        beneficiaires.value,
      ) ?? null,
    );
  }

  /** Tells the page which beneficiaries (active or former) to offer. */
  protected ecouterChoixAffichage(): void {
    // valueChanges does not replay, so a choice set before this subscription is not emitted. The
    // filter drops the null of a cleared control.
    this.affichageBeneficiairesControl.valueChanges
      .pipe(
        filter((choix): choix is ChoixAffichageBeneficiaires => !!choix),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((choix) => this.changeChoixAffichage.emit(choix));
  }

  protected controle(nom: string): FormControl {
    return this.demandeContactForm.controls[nom] as FormControl;
  }
}
