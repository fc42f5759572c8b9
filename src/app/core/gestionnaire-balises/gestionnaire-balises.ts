/** Puts the tag manager's loader on the page. */
export interface GestionnaireBalises {
  charger(idConteneur: string, nonce?: string): void;
}
