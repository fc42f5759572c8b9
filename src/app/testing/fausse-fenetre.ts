/**
 * A window whose navigation is recorded instead of done: `adressesChargees` lists every
 * `location.assign`, `rechargements` counts `location.reload`, `retoursHistorique` counts
 * `history.back`, `fenetresOuvertes` every `open`. Storage and document are the test page's own.
 */
export class FausseFenetre extends EventTarget {
  readonly adressesChargees: string[] = [];
  rechargements = 0;
  retoursHistorique = 0;

  readonly navigator = { onLine: true, userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0' };
  readonly localStorage = window.localStorage;
  readonly document = window.document;
  readonly location = {
    href: '',
    protocol: '',
    host: '',
    origin: '',
    pathname: '',
    assign: (adresse: string) => {
      this.adressesChargees.push(adresse);
    },
    replace: (adresse: string) => {
      this.adressesChargees.push(adresse);
    },
    reload: () => {
      this.rechargements++;
    },
  };
  readonly history = {
    back: () => {
      this.retoursHistorique++;
    },
  };
  readonly alertes: string[] = [];
  readonly fenetresOuvertes: { adresse: string; cible: string; options?: string; fermee: boolean }[] = [];
  [global: string]: unknown;

  constructor(adresse = 'https://espace.ostrane.example/adherent') {
    super();
    this.allerA(adresse);
  }

  /** Sets the page address without recording a navigation. */
  allerA(adresse: string): void {
    const url = new URL(adresse);
    Object.assign(this.location, {
      href: url.href,
      protocol: url.protocol,
      host: url.host,
      origin: url.origin,
      pathname: url.pathname,
    });
  }

  open(adresse: string, cible: string, options?: string): { close: () => void; focus: () => void } {
    const ouverte = { adresse, cible, options, fermee: false };
    this.fenetresOuvertes.push(ouverte);
    return { close: () => (ouverte.fermee = true), focus: () => undefined };
  }

  alert(message: string): void {
    this.alertes.push(message);
  }

  passerHorsLigne(): void {
    this.navigator.onLine = false;
    this.dispatchEvent(new Event('offline'));
  }

  passerEnLigne(): void {
    this.navigator.onLine = true;
    this.dispatchEvent(new Event('online'));
  }

  /** This object typed as the page's window, for the `WINDOW` token. */
  commeWindow(): Window {
    return this as unknown as Window;
  }
}
