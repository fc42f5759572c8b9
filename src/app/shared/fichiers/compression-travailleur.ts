import { adresseScriptSure } from '../../core/securite/trusted-types';
import type { DemandeCompression, ReponseCompression } from './compression-image.messages';
import type { ReglagesCompression } from './reglages-compression';

/** The worker could not start or stopped: the picture is to be compressed another way. */
export class TravailleurIndisponible extends Error {
  constructor() {
    super('Travailleur de compression indisponible');
  }
}

/**
 * The build rewrites the address of the `new Worker(new URL(…))` below to its bundled script; this starts
 * that script through our Trusted Types policy, and only from the page's own origin.
 */
const Worker = function demarrer(adresse: URL, options?: WorkerOptions): globalThis.Worker {
  if (typeof globalThis.Worker !== 'function' || adresse.origin !== globalThis.location?.origin) {
    throw new TravailleurIndisponible();
  }
  const texte = adresse.href;
  return new globalThis.Worker(adresseScriptSure(texte, [texte]), options);
} as unknown as typeof globalThis.Worker;

/** One compression worker for the page, started on first use; answers are matched to requests by id. */
export class CompressionEnTravailleur {
  private travailleur?: globalThis.Worker;
  private hors = false;
  private dernierId = 0;
  private readonly enAttente = new Map<number, { ok: (copie: File) => void; ko: (erreur: Error) => void }>();

  /** The compressed copy; fails with `TravailleurIndisponible` when no worker can do it. */
  compresser(fichier: File, reglages: ReglagesCompression): Promise<File> {
    const travailleur = this.demarrer();
    if (!travailleur) {
      return Promise.reject(new TravailleurIndisponible());
    }
    const id = ++this.dernierId;
    return new Promise<File>((ok, ko) => {
      this.enAttente.set(id, { ok, ko });
      travailleur.postMessage({ id, fichier, reglages } satisfies DemandeCompression);
    });
  }

  private demarrer(): globalThis.Worker | undefined {
    if (this.travailleur || this.hors) {
      return this.travailleur;
    }
    try {
      this.travailleur = new Worker(new URL('./compression-image.worker', import.meta.url), { type: 'module' });
    } catch {
      this.hors = true;
      return undefined;
    }
    this.travailleur.addEventListener('message', ({ data }: MessageEvent<ReponseCompression>) => {
      const attente = this.enAttente.get(data.id);
      this.enAttente.delete(data.id);
      if ('copie' in data) {
        attente?.ok(data.copie);
      } else {
        attente?.ko(new Error(data.erreur));
      }
    });
    // A script that does not load (or a worker that dies) leaves its pictures to the page, and every later one.
    this.travailleur.addEventListener('error', (evenement) => {
      evenement.preventDefault();
      this.arreter();
    });
    this.travailleur.addEventListener('messageerror', () => this.arreter());
    return this.travailleur;
  }

  private arreter(): void {
    this.hors = true;
    this.travailleur?.terminate();
    this.travailleur = undefined;
    for (const { ko } of this.enAttente.values()) {
      ko(new TravailleurIndisponible());
    }
    this.enAttente.clear();
  }
}
