import { Directive, EventEmitter, Input, Output } from '@angular/core';

/**
 * Makes a beneficiary card a choice: focusable, chosen by click, Enter or Space, and telling
 * assistive technologies its state as a toggle button, or as a check box among several choices.
 * The card holds no state: `choisir` asks its user to change it.
 */
@Directive({
  selector: '[appChoixBeneficiaire]',
  standalone: false,
  host: {
    tabindex: '0',
    '[attr.role]': "multiple ? 'checkbox' : 'button'",
    '[class.selected]': 'choisi',
    '[attr.aria-pressed]': 'multiple ? null : choisi',
    '[attr.aria-checked]': 'multiple ? choisi : null',
    '(click)': 'choisir.emit()',
    '(keydown.enter)': 'choisir.emit()',
    '(keydown.space)': 'appuiEspace($event)',
  },
})
export class ChoixBeneficiaireDirective {
  /** Whether the card is chosen; left unset, the state is not announced. */
  @Input({ alias: 'appChoixBeneficiaire' }) choisi: boolean | null | undefined;
  @Input() multiple = false;
  @Output() readonly choisir = new EventEmitter<void>();

  protected appuiEspace(evenement: Event): void {
    this.choisir.emit();
    // Space would scroll the page under the card.
    evenement.preventDefault();
  }
}
