/** What the identity client keeps between the login address it builds and the member's return. */
export interface EtatCallback {
  state: string;
  nonce?: string;
  redirectUri?: string;
  prompt?: string;
  pkceCodeVerifier?: string;
  /** Milliseconds since 1970. */
  expires?: number;
}

export const PREFIXE_CALLBACK = 'kc-callback-';

/** Life of a login callback state. */
export const DUREE_CALLBACK_MS = 3_600_000;

/**
 * The login callback states in local storage, under the identity client's own keys
 * ("kc-callback-<state>"): a state is read once, and lives one hour.
 */
export class CallbackStorage {
  constructor(
    private readonly stockage: Storage,
    private readonly maintenant: () => number = Date.now,
  ) {}

  /** The record of `state`, removed on the way; nothing for an unknown or expired state. */
  get(state: string | undefined): EtatCallback | undefined {
    if (!state) {
      return undefined;
    }
    const cle = PREFIXE_CALLBACK + state;
    const valeur = this.stockage.getItem(cle);
    if (valeur !== null) {
      this.stockage.removeItem(cle);
    }
    const etat = valeur === null ? undefined : lire(valeur);
    this.clearExpired();
    // An expired state is as good as absent: its login is over.
    return etat && !expire(etat, this.maintenant()) ? etat : undefined;
  }

  add(etat: EtatCallback): void {
    this.clearExpired();
    const enregistrement: EtatCallback = { ...etat, expires: this.maintenant() + DUREE_CALLBACK_MS };
    this.stockage.setItem(PREFIXE_CALLBACK + etat.state, JSON.stringify(enregistrement));
  }

  /** Removes every state that is unreadable, has no expiry or has expired. */
  clearExpired(): void {
    const maintenant = this.maintenant();
    const cles: string[] = [];
    for (let i = 0; i < this.stockage.length; i++) {
      const cle = this.stockage.key(i);
      if (cle?.startsWith(PREFIXE_CALLBACK)) {
        cles.push(cle);
      }
    }
    for (const cle of cles) {
      const etat = lire(this.stockage.getItem(cle) ?? '');
      if (!etat || expire(etat, maintenant)) {
        this.stockage.removeItem(cle);
      }
    }
  }
}

function lire(valeur: string): EtatCallback | undefined {
  try {
    const etat: unknown = JSON.parse(valeur);
    return typeof etat === 'object' && etat !== null ? (etat as EtatCallback) : undefined;
  } catch {
    return undefined;
  }
}

function expire(etat: EtatCallback, maintenant: number): boolean {
  return typeof etat.expires !== 'number' || etat.expires < maintenant;
}
