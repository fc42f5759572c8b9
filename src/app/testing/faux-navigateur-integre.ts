import {
  EvenementNavigateurIntegre,
  FenetreNavigateurIntegre,
  NavigateurIntegre,
  TypeEvenementNavigateurIntegre,
} from '../core/natif/pont-natif';

type Ecouteur = (evenement: EvenementNavigateurIntegre, charger: () => void) => void;

/**
 * A window of the in-app browser driven by the test: `emettre` fires its events, `fermer`
 * fires `exit` once as the plug-in does. Scripts are recorded in `scripts`; with
 * `executerScripts` they also run against the test page's document.
 */
export class FausseFenetreNavigateur implements FenetreNavigateurIntegre {
  private readonly ecouteurs = new Map<TypeEvenementNavigateurIntegre, Ecouteur[]>();

  readonly scripts: string[] = [];
  /** Addresses that a `beforeload` listener let load. */
  readonly chargementsAutorises: string[] = [];
  fermee = false;
  masquee = false;
  executerScripts = false;

  constructor(
    readonly adresse: string,
    readonly cible: string,
    readonly options: string,
  ) {}

  ecouter(type: TypeEvenementNavigateurIntegre, ecouteur: Ecouteur): void {
    this.ecouteurs.set(type, [...(this.ecouteurs.get(type) ?? []), ecouteur]);
  }

  /** Fires `type` for `url`; for `beforeload`, tells whether the page was let load. */
  emettre(type: TypeEvenementNavigateurIntegre, url: string, extra: Partial<EvenementNavigateurIntegre> = {}): boolean {
    let charge = false;
    for (const ecouteur of this.ecouteurs.get(type) ?? []) {
      ecouteur({ type, url, ...extra }, () => {
        charge = true;
        this.chargementsAutorises.push(url);
      });
    }
    return charge;
  }

  executerScript(code: string): Promise<unknown> {
    this.scripts.push(code);
    if (this.executerScripts) {
      new Function(code)();
    }
    return Promise.resolve([]);
  }

  afficher(): void {
    this.masquee = false;
  }

  masquer(): void {
    this.masquee = true;
  }

  fermer(): void {
    if (!this.fermee) {
      this.fermee = true;
      this.emettre('exit', this.adresse);
    }
  }
}

/**
 * The in-app browser plug-in. `surOuverture` lets a test drive each window: it is called just
 * after `ouvrir` returns, once the opener had the chance to listen, as the plug-in's events come.
 */
export class FauxNavigateurIntegre implements NavigateurIntegre {
  disponible = true;
  readonly fenetres: FausseFenetreNavigateur[] = [];
  surOuverture?: (fenetre: FausseFenetreNavigateur) => void;

  get derniere(): FausseFenetreNavigateur | undefined {
    return this.fenetres.at(-1);
  }

  estDisponible(): boolean {
    return this.disponible;
  }

  ouvrir(adresse: string, cible: string, options: string): FausseFenetreNavigateur {
    const fenetre = new FausseFenetreNavigateur(adresse, cible, options);
    this.fenetres.push(fenetre);
    queueMicrotask(() => this.surOuverture?.(fenetre));
    return fenetre;
  }
}
