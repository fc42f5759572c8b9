import { ComponentHarness } from '@angular/cdk/testing';

/** Reads an information insert (`app-encart-info`) and presses its actions. */
export class EncartInfoHarness extends ComponentHarness {
  static hostSelector = 'app-encart-info';

  private readonly titre = this.locatorForOptional('.encart-info__titre');
  private readonly boutons = this.locatorForAll('.encart-info__action');

  /** The insert's title, null without one (or without insert). */
  async getTitre(): Promise<string | null> {
    const titre = await this.titre();
    return titre ? titre.text() : null;
  }

  /** The texts of the insert's actions, in their order. */
  async getActions(): Promise<string[]> {
    return Promise.all((await this.boutons()).map((bouton) => bouton.text()));
  }

  /** Presses the action with this text; fails when there is none. */
  async cliquerAction(texte: string): Promise<void> {
    for (const bouton of await this.boutons()) {
      if ((await bouton.text()) === texte) {
        return bouton.click();
      }
    }
    throw new Error(`No action "${texte}" in the insert`);
  }
}
