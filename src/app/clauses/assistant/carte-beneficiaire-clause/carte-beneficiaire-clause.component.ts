/*
 * Shows one beneficiary as text worked out from the record at each read, and leaves any change to
 * the parent, which learns of it through two events that carry no payload.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BeneficiaireClause } from '../../../store/models';
import { CiviliteBeneficiaire, TypeBeneficiairePrev } from '../valeurs-clause';

/** One beneficiary of the clause; one declared in this wizard can be changed or removed. */
@Component({
  selector: 'app-carte-beneficiaire-clause',
  standalone: false,
  templateUrl: './carte-beneficiaire-clause.component.html',
  styleUrl: './carte-beneficiaire-clause.component.scss',
})
export class CarteBeneficiaireClauseComponent {
  @Input({ required: true }) beneficiaire!: BeneficiaireClause;
  @Input() isNew = false;
  @Output() readonly modifierBeneficiaireEvent = new EventEmitter<void>();
  @Output() readonly supprimerBeneficiaireEvent = new EventEmitter<void>();

  protected get estPersonnePhysique(): boolean {
    return this.beneficiaire.codeTypeBeneficiairePrev === TypeBeneficiairePrev.PHYSIQUE;
  }

  protected get titre(): string {
    const b = this.beneficiaire;
    return this.estPersonnePhysique
      ? `${b.prenomPersonnePhysique ?? ''} ${b.nomPersonnePhysique ?? ''}`
      : (b.nomPersonneMorale ?? '');
  }

  /**
   * Only the code MME gives the feminine form; any other code, null included, gives "Né".
   */
  protected get civiliteNaissance(): string {
    return this.beneficiaire.codeCivilite === CiviliteBeneficiaire.MME ? 'Née' : 'Né';
  }

  /**
   * Empty address lines are dropped, so adresse1 and adresse3 alone give two lines with no gap.
   * The postal code shows only along with a town, and a record without an address gives an empty
   * list.
   */
  protected get lignesAdresse(): string[] {
    const adresse = this.beneficiaire.adresse;
    if (!adresse) {
      return [];
    }
    const lignes = [adresse.adresse1, adresse.adresse2, adresse.adresse3, adresse.adresse4].filter(
      (ligne): ligne is string => !!ligne,
    );
    return adresse.ville ? [...lignes, `${adresse.codePostal ?? ''} ${adresse.ville}`] : lignes;
  }
}
