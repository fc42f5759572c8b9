import { ConnexionHub, FabriqueConnexionHub } from '../store/api/hub-assures';

/**
 * A hub connection driven by the test: `emettre` delivers a server event, `echecDemarrage`
 * makes the next starts fail, `couper` drops the connection, `revenir` brings it back.
 */
export class FauxHub implements ConnexionHub {
  state = 'Disconnected';
  adresse = '';
  jeton: () => string = () => '';
  demarrages = 0;
  echecDemarrage = false;
  private readonly gestionnaires = new Map<string, ((...args: never[]) => void)[]>();
  private readonly retours: (() => void)[] = [];

  /** The factory to provide under `FABRIQUE_CONNEXION_HUB`. */
  readonly fabrique: FabriqueConnexionHub = (adresse, jeton) => {
    this.adresse = adresse;
    this.jeton = jeton;
    return this;
  };

  start(): Promise<void> {
    this.demarrages++;
    if (this.echecDemarrage) {
      this.state = 'Disconnected';
      return Promise.reject(new Error('hub injoignable'));
    }
    this.state = 'Connected';
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.state = 'Disconnected';
    return Promise.resolve();
  }

  on(evenement: string, gestionnaire: (...args: never[]) => void): void {
    this.gestionnaires.set(evenement, [...(this.gestionnaires.get(evenement) ?? []), gestionnaire]);
  }

  onreconnected(rappel: () => void): void {
    this.retours.push(rappel);
  }

  couper(): void {
    this.state = 'Disconnected';
  }

  /** The connection comes back by itself after a cut. */
  revenir(): void {
    this.state = 'Connected';
    this.retours.forEach((rappel) => rappel());
  }

  emettre(evenement: string, ...args: unknown[]): void {
    for (const gestionnaire of this.gestionnaires.get(evenement) ?? []) {
      (gestionnaire as (...a: unknown[]) => void)(...args);
    }
  }
}
