/*
 * Lets tests read and drive a drawn timeline through its markup, without touching the component's
 * fields. `TimelineHarness` finds the rows and the "more" button, and hands out one
 * `EvenementTimelineHarness` per event, optionally filtered by label. Elements are looked up again
 * at each call, so a harness stays usable after a redraw. The CSS classes named here must follow
 * those of the templates.
 */
import {
  BaseHarnessFilters,
  ComponentHarness,
  ComponentHarnessConstructor,
  HarnessPredicate,
} from '@angular/cdk/testing';

export interface EvenementTimelineHarnessFilters extends BaseHarnessFilters {
  libelle?: string | RegExp;
}

/** One event of a timeline: a button that selects it. */
export class EvenementTimelineHarness extends ComponentHarness {
  static hostSelector = 'app-evenement-timeline';

  private readonly bouton = this.locatorFor('button.evenement');
  private readonly libelle = this.locatorFor('.evenement__libelle');
  private readonly detail = this.locatorFor('.evenement__detail');
  private readonly nouveau = this.locatorForOptional('.evenement__nouveau');

  /**
   * `addOption` skips the filter when `libelle` is undefined, so no options match every event. A
   * string must equal the whole label; a part of it needs a RegExp.
   */
  static with<T extends EvenementTimelineHarness>(
    this: ComponentHarnessConstructor<T>,
    options: EvenementTimelineHarnessFilters = {},
  ): HarnessPredicate<T> {
    return new HarnessPredicate(this, options).addOption('libelle', options.libelle, (evenement, libelle) =>
      HarnessPredicate.stringMatches(evenement.getLibelle(), libelle),
    );
  }

  async getLibelle(): Promise<string> {
    return (await this.libelle()).text();
  }

  /** The date and the beneficiary line, as read. */
  async getDetail(): Promise<string> {
    return (await this.detail()).text();
  }

  async estNouveau(): Promise<boolean> {
    return (await this.nouveau()) !== null;
  }

  /**
   * Read from `aria-pressed`, what assistive technology is told, rather than from a style; a
   * missing attribute counts as not selected.
   */
  async estSelectionne(): Promise<boolean> {
    return (await (await this.bouton()).getAttribute('aria-pressed')) === 'true';
  }

  async choisir(): Promise<void> {
    return (await this.bouton()).click();
  }
}

/** A timeline: its rows (month headers and events) in order and its "Afficher les suivants". */
export class TimelineHarness extends ComponentHarness {
  static hostSelector = 'app-timeline';

  /**
   * One selector for both kinds of rows keeps them in document order; two separate lookups would
   * lose how headers and events alternate.
   */
  private readonly lignes = this.locatorForAll(
    '.timeline__ligne--mois, .timeline__ligne--evenement .evenement__libelle',
  );
  private readonly suite = this.locatorForOptional('.timeline__suite button');

  getEvenements(filtres: EvenementTimelineHarnessFilters = {}): Promise<EvenementTimelineHarness[]> {
    return this.locatorForAll(EvenementTimelineHarness.with(filtres))();
  }

  /** Month headers and event labels, in the order shown. */
  async getLignes(): Promise<string[]> {
    return Promise.all((await this.lignes()).map((ligne) => ligne.text()));
  }

  async aUneSuite(): Promise<boolean> {
    return (await this.suite()) !== null;
  }

  /**
   * Throws when there is no button, so a test cannot go on as if more rows had been asked for.
   */
  async afficherSuite(): Promise<void> {
    const suite = await this.suite();
    if (!suite) {
      throw new Error('La timeline n’a pas de suite à afficher');
    }
    return suite.click();
  }
}
