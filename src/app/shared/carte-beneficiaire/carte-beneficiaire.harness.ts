import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface FiltreCarteBeneficiaire extends BaseHarnessFilters {
  /** The first name, or first and last names joined by a space. */
  nom?: string | RegExp;
}

/** One beneficiary card, as a carousel card or a list row. */
export class CarteBeneficiaireHarness extends ComponentHarness {
  static hostSelector = '.app-carte-beneficiaire';

  private readonly type = this.locatorForOptional('.app-carte-beneficiaire-type');
  private readonly prenom = this.locatorForOptional('.app-carte-beneficiaire-prenom');
  private readonly nomFamille = this.locatorForOptional('.app-carte-beneficiaire-nom');

  static with(filtre: FiltreCarteBeneficiaire = {}): HarnessPredicate<CarteBeneficiaireHarness> {
    return new HarnessPredicate(CarteBeneficiaireHarness, filtre).addOption('nom', filtre.nom, async (carte, nom) => {
      const [prenom, complet] = await Promise.all([carte.getPrenom(), carte.getNom()]);
      return (await HarnessPredicate.stringMatches(prenom, nom)) || HarnessPredicate.stringMatches(complet, nom);
    });
  }

  /** The type label; the rows of narrow screens have none. */
  async getType(): Promise<string | null> {
    return (await this.type())?.text() ?? null;
  }

  async getPrenom(): Promise<string> {
    return (await (await this.prenom())?.text()) ?? '';
  }

  /** First and last names, as the card shows them. */
  async getNom(): Promise<string> {
    const [prenom, nom] = await Promise.all([this.getPrenom(), this.nomFamille().then((e) => e?.text() ?? '')]);
    return [prenom, nom].filter(Boolean).join(' ');
  }

  /** Chosen, as its user marks it. */
  async estChoisie(): Promise<boolean> {
    return (await this.host()).hasClass('selected');
  }

  /** The state assistive technologies hear: aria-pressed, or aria-checked among several choices. */
  async getEtatAnnonce(): Promise<string | null> {
    const host = await this.host();
    return (await host.getAttribute('aria-checked')) ?? host.getAttribute('aria-pressed');
  }

  async choisir(): Promise<void> {
    return (await this.host()).click();
  }

  /** Chooses with Enter or Space, as a keyboard user does. */
  async choisirAuClavier(touche: 'Enter' | ' '): Promise<void> {
    return (await this.host()).dispatchEvent('keydown', { key: touche });
  }
}
