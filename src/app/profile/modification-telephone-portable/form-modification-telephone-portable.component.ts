/*
 * Turns a typed mobile number into the string that the parent page sends. The number on record
 * comes in as an input and fills the single field; on submit the field is validated again and
 * compared with that record. A valid, different number goes out through `soumettre`, and each
 * submit also reports one of two analytics events. The form calls no API itself: the outcome comes
 * back as `erreur`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ContenuDemarche } from '../../core/cms/cms.models';
import { TypeContenu } from '../../core/contenus/type-contenu';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { NumeroTelephone, lireNumeroTelephone } from '../champ-telephone/champ-telephone.component';

/**
 * Removes every blank, not only those at the ends: "06 39 98 22 16" becomes "0639982216".
 */
const sansBlancs = (texte: string) => texte.replace(/\s/g, '');

/** The new mobile number: a French one goes out in its national form, any other in E.164. */
@Component({
  selector: 'app-form-modification-telephone-portable',
  standalone: false,
  templateUrl: './form-modification-telephone-portable.component.html',
  styleUrl: '../profil-formulaire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModificationTelephonePortableComponent {
  private readonly analytics = inject(AnalyticsService);
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });

  readonly form = new FormGroup({
    telephone: new FormControl<NumeroTelephone | null>(null, { validators: [Validators.required] }),
  });
  readonly demarcheCms$ = inject(Store).select(selectContenuPage(TypeContenu.MODIFICATION_TELEPHONE_PORTABLE));

  private _telephonePortableInitial = '';
  /**
   * Angular calls this again when the bound number changes, so the field is then refilled from the
   * record. Null or undefined is stored as an empty string.
   */
  @Input() set telephonePortableInitial(numero: string | null | undefined) {
    this._telephonePortableInitial = numero ?? '';
    this.telephoneControl.setValue(lireNumeroTelephone(this._telephonePortableInitial));
    // A number typed before an ended session wins over the one on record.
    this.envoi?.conserverSaisie(this.form);
  }
  get telephonePortableInitial(): string {
    return this._telephonePortableInitial;
  }
  @Input() telephonePortableValide = false;
  @Input() erreur?: string | null;
  @Output() readonly soumettre = new EventEmitter<string>();

  get telephoneControl(): FormControl<NumeroTelephone | null> {
    return this.form.controls.telephone;
  }

  private get numero(): NumeroTelephone | null {
    return this.telephoneControl.value;
  }

  /** Compared without blanks with the field's national form under France, its E.164 form elsewhere. */
  get estModifie(): boolean {
    const numero = this.numero;
    // With no record or no typed number there is nothing to compare, so it counts as changed; the
    // required rule deals with the empty field.
    if (!this.telephonePortableInitial || !numero) {
      return true;
    }
    const saisi = numero.countryCode === 'FR' ? numero.nationalNumber : numero.e164Number;
    return sansBlancs(this.telephonePortableInitial) !== sansBlancs(saisi);
  }

  /**
   * Reading this has an effect: an unchanged number gets the `aucuneModification` error, which
   * replaces the control's other errors and makes the form invalid.
   */
  get valide(): boolean {
    if (!this.estModifie) {
      this.telephoneControl.setErrors({ aucuneModification: true });
    }
    return this.form.valid && this.estModifie;
  }

  /**
   * A record not yet valid leaves the button enabled even for the same number, so that a submit
   * can show the error.
   */
  protected get boutonDesactive(): boolean {
    return this.telephonePortableValide && !this.estModifie;
  }

  onSubmit(): void {
    this.telephoneControl.markAsTouched();
    // Runs the validators afresh, which clears an `aucuneModification` error left by an earlier
    // submit.
    this.telephoneControl.updateValueAndValidity();
    const numero = this.numero;
    // `valide` sets the error as it is read, so it comes after the validators have run.
    if (this.valide && numero) {
      this.analytics.gtag({ event: 'Modification_Telephone_Valid' });
      this.soumettre.emit(numero.countryCode === 'FR' ? numero.nationalNumber : numero.e164Number);
      return;
    }
    this.analytics.gtag({ event: 'Modification_Telephone_Erreur' });
  }

  protected texteIntro(contenu: unknown): string {
    return (contenu as ContenuDemarche | undefined)?.texteIntro ?? '';
  }
}
