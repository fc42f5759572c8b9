import {
  BaseHarnessFilters,
  ComponentHarness,
  ComponentHarnessConstructor,
  ContentContainerComponentHarness,
  HarnessPredicate,
} from '@angular/cdk/testing';

export interface FormEtapeHarnessFilters extends BaseHarnessFilters {
  /** The step's title. */
  titre?: string | RegExp;
  /** Whether "Cette étape est obligatoire" shows. */
  obligatoire?: boolean;
}

/** One step of a step form: its number, title, error state; its fields are reached through it. */
export class FormEtapeHarness extends ContentContainerComponentHarness {
  static hostSelector = '.app-form-etape';

  private readonly numero = this.locatorFor('.app-form-etape-numero');
  private readonly titre = this.locatorFor('.app-form-etape-titre');
  private readonly messageObligatoire = this.locatorForOptional(
    '.app-form-etape-contenu > .app-form-etape-obligatoire',
  );

  static with<T extends FormEtapeHarness>(
    this: ComponentHarnessConstructor<T>,
    options: FormEtapeHarnessFilters = {},
  ): HarnessPredicate<T> {
    return new HarnessPredicate(this, options)
      .addOption('titre', options.titre, (etape, titre) => HarnessPredicate.stringMatches(etape.getTitre(), titre))
      .addOption(
        'obligatoire',
        options.obligatoire,
        async (etape, obligatoire) => (await etape.estObligatoire()) === obligatoire,
      );
  }

  async getNumero(): Promise<string> {
    return (await this.numero()).text();
  }

  async getTitre(): Promise<string> {
    return (await this.titre()).text();
  }

  /** The number: in the theme's colour until the step is first checked, then in error or right (black). */
  async getEtatNumero(): Promise<'neutre' | 'erreur' | 'correct'> {
    const numero = await this.numero();
    if (await numero.hasClass('has-error')) {
      return 'erreur';
    }
    return /background-color/.test((await numero.getAttribute('style')) ?? '') ? 'correct' : 'neutre';
  }

  /** "Cette étape est obligatoire" heads the step's fields. */
  async estObligatoire(): Promise<boolean> {
    return (await this.messageObligatoire()) !== null;
  }
}

/** A step form: its steps in order and the send button of its action bar. */
export class FormulaireAEtapesHarness extends ComponentHarness {
  static hostSelector = '.app-formulaire-a-etapes';

  getEtapes(filtres: FormEtapeHarnessFilters = {}): Promise<FormEtapeHarness[]> {
    return this.locatorForAll(FormEtapeHarness.with(filtres))();
  }

  getEtape(filtres: FormEtapeHarnessFilters): Promise<FormEtapeHarness> {
    return this.locatorFor(FormEtapeHarness.with(filtres))();
  }

  /** The titles of the steps that say "Cette étape est obligatoire". */
  async getTitresObligatoires(): Promise<string[]> {
    const etapes = await this.getEtapes({ obligatoire: true });
    return Promise.all(etapes.map((etape) => etape.getTitre()));
  }
}
