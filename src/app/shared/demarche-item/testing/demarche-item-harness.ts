import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface DemarcheItemHarnessFilters extends BaseHarnessFilters {
  /** The tile's description, or a pattern it matches. */
  description?: string | RegExp;
}

/** Reads a request tile (`app-demarche-item`) and opens it. */
export class DemarcheItemHarness extends ComponentHarness {
  static hostSelector = 'app-demarche-item';

  static with(options: DemarcheItemHarnessFilters = {}): HarnessPredicate<DemarcheItemHarness> {
    return new HarnessPredicate(DemarcheItemHarness, options).addOption(
      'description',
      options.description,
      (tuile, description) => HarnessPredicate.stringMatches(tuile.getDescription(), description),
    );
  }

  private readonly bouton = this.locatorFor('button.demarche-item');
  private readonly description = this.locatorFor('.demarche-item__description');
  private readonly message = this.locatorForOptional('.demarche-item__message');

  async getDescription(): Promise<string> {
    return (await this.description()).text();
  }

  /** The message of a disabled tile, null when none shows. */
  async getMessageDesactivation(): Promise<string | null> {
    const message = await this.message();
    return message ? message.text() : null;
  }

  async estDesactive(): Promise<boolean> {
    return (await this.bouton()).getProperty<boolean>('disabled');
  }

  /** The picture's address as the tile's background gives it, null without picture. */
  async getImage(): Promise<string | null> {
    const fond = await (await this.bouton()).getCssValue('background-image');
    return /url\("?(.*?)"?\)$/.exec(fond)?.[1] ?? null;
  }

  async aClasse(classe: string): Promise<boolean> {
    return (await this.bouton()).hasClass(classe);
  }

  async ouvrir(): Promise<void> {
    return (await this.bouton()).click();
  }
}
