import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

/** Reads a card (`app-container`, or an element carrying it as an attribute) and its parts. */
export class ContainerHarness extends ComponentHarness {
  // The host class: the card may be written as an element or as an attribute.
  static hostSelector = '.app-container';

  static with(options: BaseHarnessFilters = {}): HarnessPredicate<ContainerHarness> {
    return new HarnessPredicate(ContainerHarness, options);
  }

  private readonly message = this.locatorForOptional('.app-container-message');
  private readonly partiesCorps = this.locatorForAll('.app-container-content > *');

  /** The message band's text, null without one. */
  async getMessage(): Promise<string | null> {
    const message = await this.message();
    return message ? message.text() : null;
  }

  /** The parts of the card's body in the order they show: "contenu", "outils" or the tag's name. */
  async getPartiesCorps(): Promise<string[]> {
    const parties = await this.partiesCorps();
    return Promise.all(
      parties.map(async (partie) => {
        for (const nom of ['contenu', 'outils']) {
          if (await partie.hasClass(`app-container-${nom}`)) {
            return nom;
          }
        }
        return 'autre';
      }),
    );
  }

  async getTexte(): Promise<string> {
    return (await this.host()).text();
  }
}
