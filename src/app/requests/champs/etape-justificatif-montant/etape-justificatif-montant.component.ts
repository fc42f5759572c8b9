import { Component, Input, inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';

/**
 * The first step of the quote and invoice forms: the document's files, then its total amount.
 * Sits on the step element (`<div appFormEtape appEtapeJustificatifMontant …>`) and binds the
 * named controls of the page's form.
 */
@Component({
  selector: 'app-etape-justificatif-montant, [appEtapeJustificatifMontant]',
  standalone: false,
  templateUrl: './etape-justificatif-montant.component.html',
  styleUrl: './etape-justificatif-montant.component.scss',
  // The controls are the page form's: formControlName looks them up in its group.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class EtapeJustificatifMontantComponent {
  private readonly conteneur = inject(ControlContainer, { skipSelf: true });

  @Input({ required: true }) titre!: string;
  /** What the amount is the total of: "soin", "devis". */
  @Input({ required: true }) objet!: string;
  @Input({ required: true }) champFichiers!: string;
  @Input({ required: true }) champMontant!: string;
  /** The step's "Cette étape est obligatoire". */
  @Input() invalide: boolean | null | undefined;
  /** The number's error state, when it differs from the message's (null keeps the theme's colour). */
  @Input() numeroInvalide: boolean | null | undefined;
  @Input() messageRequis = 'Ce champ est obligatoire.';

  protected get etatNumero(): boolean | null | undefined {
    return this.numeroInvalide === undefined ? this.invalide : this.numeroInvalide;
  }

  protected get montant(): AbstractControl | null {
    return this.conteneur.control?.get(this.champMontant) ?? null;
  }
}
