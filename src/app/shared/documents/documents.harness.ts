/*
 * Lets tests read and operate document cards through what is rendered, without touching the
 * components. The list harness finds the cards and the card harness reads their name, date and
 * waiting state or clicks their button. These selectors must follow the templates.
 */
import {
  BaseHarnessFilters,
  ComponentHarness,
  ComponentHarnessConstructor,
  HarnessPredicate,
} from '@angular/cdk/testing';

export interface CarteDocumentHarnessFilters extends BaseHarnessFilters {
  /**
   * A string must equal the whole name; a regular expression has only to match.
   */
  nom?: string | RegExp;
}

/** One document card: its name, date and download button. */
export class CarteDocumentHarness extends ComponentHarness {
  static hostSelector = 'app-carte-document';

  private readonly nom = this.locatorFor('.carte-document__nom');
  /**
   * Optional, as a card may have no date: a required locator would throw instead of giving null.
   */
  private readonly date = this.locatorForOptional('.carte-document__date');
  private readonly bouton = this.locatorFor('button.gtm_telechargement_document');
  private readonly attente = this.locatorForOptional('mat-progress-spinner');

  static with<T extends CarteDocumentHarness>(
    this: ComponentHarnessConstructor<T>,
    options: CarteDocumentHarnessFilters = {},
  ): HarnessPredicate<T> {
    // The name is read from the rendered card, and an omitted `nom` filters nothing out.
    return new HarnessPredicate(this, options).addOption('nom', options.nom, (carte, nom) =>
      HarnessPredicate.stringMatches(carte.getNom(), nom),
    );
  }

  async getNom(): Promise<string> {
    return (await this.nom()).text();
  }

  /** "dd/MM/yyyy", or null for a document without date. */
  async getDate(): Promise<string | null> {
    return (await this.date())?.text() ?? null;
  }

  /** The download is being prepared (spinner shown, button busy). */
  async estEnPreparation(): Promise<boolean> {
    // Judged by the spinner alone, which is present only during the wait.
    return (await this.attente()) !== null;
  }

  async telecharger(): Promise<void> {
    return (await this.bouton()).click();
  }
}

/** A list of documents. */
export class ListeDocumentsHarness extends ComponentHarness {
  static hostSelector = 'app-liste-documents';

  getCartes(filtres: CarteDocumentHarnessFilters = {}): Promise<CarteDocumentHarness[]> {
    return this.locatorForAll(CarteDocumentHarness.with(filtres))();
  }

  /**
   * In page order, whatever the order in which the reads finish.
   */
  async getNoms(): Promise<string[]> {
    return Promise.all((await this.getCartes()).map((carte) => carte.getNom()));
  }
}
