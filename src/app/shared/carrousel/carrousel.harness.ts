import { BaseHarnessFilters, ComponentHarness, HarnessPredicate, TestElement } from '@angular/cdk/testing';

export interface CarrouselHarnessFilters extends BaseHarnessFilters {
  /** The carousel's name for assistive technologies. */
  libelle?: string | RegExp;
}

/** Drives an `app-carrousel` in tests. */
export class CarrouselHarness extends ComponentHarness {
  static hostSelector = 'app-carrousel';

  private readonly groupe = this.locatorFor('.carrousel');
  private readonly diapositives = this.locatorForAll('.carrousel__diapositive');
  private readonly puces = this.locatorForAll('.carrousel__puce');
  private readonly precedente = this.locatorForOptional('.carrousel__fleche[aria-label="Précédent"]');
  private readonly suivante = this.locatorForOptional('.carrousel__fleche[aria-label="Suivant"]');

  static with(options: CarrouselHarnessFilters = {}): HarnessPredicate<CarrouselHarness> {
    return new HarnessPredicate(CarrouselHarness, options).addOption(
      'libelle',
      options.libelle,
      async (harnais, libelle) => HarnessPredicate.stringMatches(harnais.getLibelle(), libelle),
    );
  }

  async getLibelle(): Promise<string | null> {
    return (await this.groupe()).getAttribute('aria-label');
  }

  /** The slides' texts, in order. */
  async getDiapositives(): Promise<string[]> {
    return Promise.all((await this.diapositives()).map((diapositive) => diapositive.text()));
  }

  /** How many positions the row can start at; one without bullets. */
  async getNombrePositions(): Promise<number> {
    return Math.max((await this.puces()).length, 1);
  }

  /** The row's position: the slide it starts at. */
  async getPosition(): Promise<number> {
    const puces = await this.puces();
    for (const [index, puce] of puces.entries()) {
      if ((await puce.getAttribute('aria-current')) === 'true') {
        return index;
      }
    }
    return 0;
  }

  /** Moves the row by its bullet. */
  async allerA(position: number): Promise<void> {
    const puces = await this.puces();
    if (!puces[position]) {
      throw new Error(`The carousel has no position ${position} (${puces.length} bullets).`);
    }
    await puces[position].click();
  }

  async aDesFleches(): Promise<boolean> {
    return (await this.suivante()) !== null;
  }

  async suivant(): Promise<void> {
    await (await this.fleche(this.suivante)).click();
  }

  async precedent(): Promise<void> {
    await (await this.fleche(this.precedente)).click();
  }

  private async fleche(localiser: () => Promise<TestElement | null>): Promise<TestElement> {
    const fleche = await localiser();
    if (!fleche) {
      throw new Error('This carousel has no arrows.');
    }
    return fleche;
  }
}
