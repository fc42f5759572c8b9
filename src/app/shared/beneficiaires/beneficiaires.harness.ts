import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

import { CarteBeneficiaireHarness } from '../carte-beneficiaire/carte-beneficiaire.harness';

export interface FiltreBeneficiaires extends BaseHarnessFilters {
  /** The carousel's accessible name ("Bénéficiaires", "Bénéficiaires à rattacher"). */
  libelle?: string | RegExp;
}

/** The beneficiary picker, in one-choice or several-choice mode. */
export class BeneficiairesHarness extends ComponentHarness {
  static hostSelector = 'app-beneficiaires';

  private readonly carrousel = this.locatorForOptional('app-carrousel [role="group"]');

  static with(filtre: FiltreBeneficiaires = {}): HarnessPredicate<BeneficiairesHarness> {
    return new HarnessPredicate(BeneficiairesHarness, filtre).addOption('libelle', filtre.libelle, (picker, libelle) =>
      HarnessPredicate.stringMatches(picker.getLibelle(), libelle),
    );
  }

  /** The carousel's accessible name; null for the rows of narrow screens. */
  async getLibelle(): Promise<string | null> {
    return (await this.carrousel())?.getAttribute('aria-label') ?? null;
  }

  /** Rows with names only (narrow screens) rather than carousel cards. */
  async estEnLignes(): Promise<boolean> {
    return (await this.carrousel()) === null;
  }

  async getCartes(nom?: string | RegExp): Promise<CarteBeneficiaireHarness[]> {
    return this.locatorForAll(CarteBeneficiaireHarness.with({ nom }))();
  }

  /** First and last names of every card offered, in order. */
  async getBeneficiaires(): Promise<string[]> {
    return Promise.all((await this.getCartes()).map((carte) => carte.getNom()));
  }

  /** Clicks the card of the beneficiary named so (first name, or first and last names). */
  async selectionner(nom: string | RegExp): Promise<void> {
    const [carte] = await this.getCartes(nom);
    if (!carte) {
      throw new Error(`No beneficiary card named ${nom}`);
    }
    return carte.choisir();
  }

  /** First and last names of the chosen cards, in order. */
  async getSelection(): Promise<string[]> {
    const cartes = await this.getCartes();
    const choisies = await Promise.all(cartes.map((carte) => carte.estChoisie()));
    return Promise.all(cartes.filter((_, i) => choisies[i]).map((carte) => carte.getNom()));
  }
}
