import { GestionnaireBalises } from '../core/gestionnaire-balises/gestionnaire-balises';

/** Records the loads instead of putting a script on the page. */
export class FauxGestionnaireBalises implements GestionnaireBalises {
  readonly chargements: { idConteneur: string; nonce?: string }[] = [];

  charger(idConteneur: string, nonce?: string): void {
    this.chargements.push({ idConteneur, nonce });
  }
}
