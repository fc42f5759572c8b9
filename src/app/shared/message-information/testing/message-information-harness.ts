import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface MessageInformationHarnessFilters extends BaseHarnessFilters {
  /** The title's text, or a pattern it matches. */
  titre?: string | RegExp;
}

const PREFIXE_COULEUR = 'message-information--';

/** Reads an information block (`app-message-information`) as the member sees it. */
export class MessageInformationHarness extends ComponentHarness {
  static hostSelector = 'app-message-information';

  static with(options: MessageInformationHarnessFilters = {}): HarnessPredicate<MessageInformationHarness> {
    return new HarnessPredicate(MessageInformationHarness, options).addOption('titre', options.titre, (bloc, titre) =>
      HarnessPredicate.stringMatches(bloc.getTitre(), titre),
    );
  }

  private readonly bloc = this.locatorFor('.message-information');
  private readonly icone = this.locatorForOptional('.message-information__icone');
  private readonly titre = this.locatorFor('.message-information__titre h4');
  private readonly contenu = this.locatorFor('.message-information__contenu');

  async getTitre(): Promise<string> {
    return (await this.titre()).text();
  }

  /** The icon's ligature ("info", "warning" …), null without icon. */
  async getIcone(): Promise<string | null> {
    const icone = await this.icone();
    return icone ? icone.text() : null;
  }

  /** The type whose colour the block wears, null when it wears none. */
  async getCouleur(): Promise<string | null> {
    const classes = ((await (await this.bloc()).getAttribute('class')) ?? '').split(/\s+/);
    const couleur = classes.find((classe) => classe.startsWith(PREFIXE_COULEUR));
    return couleur ? couleur.slice(PREFIXE_COULEUR.length) : null;
  }

  /** Whether the content section shows (it hides while it holds nothing). */
  async contenuVisible(): Promise<boolean> {
    return !(await (await this.contenu()).getProperty<boolean>('hidden'));
  }

  async getContenu(): Promise<string> {
    return (await this.contenu()).text();
  }
}
