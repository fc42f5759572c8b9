/*
 * Gathers the new IBAN, BIC, bank document and beneficiaries to attach for one refund account,
 * using controls and a submit output inherited from the base directive. The lists declared as
 * inputs come from the parent page; two getters pass them on under other names, and a third turns
 * the attached beneficiaries into a sentence. Change detection is OnPush, so an updated list has
 * to arrive as a new array.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { Beneficiaire } from '../../store/models';
import { FormCompteRemboursementDirective } from './form-compte-remboursement.directive';

/** New bank details for a beneficiary's refund account, and who else it may refund. */
@Component({
  selector: 'app-form-modification-compte-remboursement',
  standalone: false,
  templateUrl: './form-modification-compte-remboursement.component.html',
  styleUrl: './form-compte-remboursement.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModificationCompteRemboursementComponent extends FormCompteRemboursementDirective {
  protected readonly sujetAnalytics = 'Modification_RIB';

  @Input() beneficiaireSelectionne?: Beneficiaire | null;
  @Input() beneficiairesRattachables: Beneficiaire[] = [];
  @Input() beneficiaireDejaRattaches: Beneficiaire[] = [];
  @Input() uidsBeneficiairesDejaTitulaires: string[] = [];
  @Input() proposerRattachement = false;

  /**
   * Subclass fields are initialised after the base constructor has run, so the inherited controls
   * already exist; the group holds those same instances, not copies.
   */
  readonly form = new FormGroup({
    iban: this.iban,
    bic: this.bic,
    fichierRib: this.fichierRib,
    beneficiaireARattacher: this.beneficiaireARattacher,
  });

  protected get beneficiairesProposes(): Beneficiaire[] {
    return this.beneficiairesRattachables;
  }
  protected get uidsTitulaires(): string[] {
    return this.uidsBeneficiairesDejaTitulaires;
  }

  /** "Léa GARNIER ; Hugo GARNIER étant déjà rattaché(e)s à votre compte …". */
  protected get phraseDejaRattaches(): string {
    // Two or more names switch both the participle and the pronoun to the plural; an empty list
    // takes the singular.
    const plusieurs = this.beneficiaireDejaRattaches.length > 1;
    const noms = this.beneficiaireDejaRattaches.map((b) => `${b.prenom} ${b.nom}`).join(' ; ');
    return (
      `${noms} étant déjà ${plusieurs ? 'rattaché(e)s' : 'rattaché(e)'} à votre compte de remboursement, ` +
      `les modifications apportées ${plusieurs ? 'leurs' : 'lui'} seront directement appliquées.`
    );
  }
}
