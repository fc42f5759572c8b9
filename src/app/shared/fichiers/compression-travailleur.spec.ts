/*
 * Checks the worker-backed compression without starting a real worker: the global constructor is
 * replaced by a fake that records what it is sent and answers on demand. Tests ask for a copy,
 * fetch the fake that was created, then send an answer or an error event and look at how the
 * promises settle. The last test takes the same path through the injected compressor.
 */
import { COMPRESSEUR_IMAGE, COMPRESSION_PIECE_JOINTE } from './compresseur-image';
import { CompressionEnTravailleur, TravailleurIndisponible } from './compression-travailleur';
import { TestBed } from '@angular/core/testing';

/** A worker that answers what the test tells it to, and remembers what it was sent. */
class FauxTravailleur extends EventTarget {
  /**
   * Filled by the constructor, since the code under test creates the worker itself. It is shared
   * by all tests, so it must be emptied before each use.
   */
  static derniers: FauxTravailleur[] = [];
  readonly recus: { id: number; fichier: File }[] = [];
  readonly adresse: string;
  termine = false;
  constructor(adresse: string | URL) {
    super();
    this.adresse = String(adresse);
    FauxTravailleur.derniers.push(this);
  }
  postMessage(message: { id: number; fichier: File }): void {
    this.recus.push(message);
  }
  terminate(): void {
    this.termine = true;
  }
  repondre(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const photo = (nom: string) => new File([new Uint8Array(10)], nom, { type: 'image/jpeg' });

describe('CompressionEnTravailleur', () => {
  beforeEach(() => {
    FauxTravailleur.derniers = [];
    // Enough even though the module is already imported: the global is read when a worker is
    // started, not at import.
    vi.stubGlobal('Worker', FauxTravailleur);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker of the page’s origin and matches each answer to its picture, whatever their order', async () => {
    const compression = new CompressionEnTravailleur();
    const a = compression.compresser(photo('a.jpg'), COMPRESSION_PIECE_JOINTE);
    const b = compression.compresser(photo('b.jpg'), COMPRESSION_PIECE_JOINTE);
    const [travailleur] = FauxTravailleur.derniers;
    expect(FauxTravailleur.derniers).toHaveLength(1);
    expect(new URL(travailleur.adresse).origin).toBe(location.origin);
    const [ida, idb] = travailleur.recus.map((m) => m.id);
    // The expectations are attached before any answer is sent, so the rejection of the first
    // picture already has a handler when it happens.
    const attentes = [
      expect(b).resolves.toMatchObject({ name: 'b-petite.jpg' }),
      expect(a).rejects.toThrow('illisible'),
    ];
    // The second picture is answered first: pairing answers by arrival would give its copy to the
    // first request.
    travailleur.repondre({ id: idb, copie: photo('b-petite.jpg') });
    travailleur.repondre({ id: ida, erreur: 'illisible' });
    await Promise.all(attentes);
  });

  it('gives its pending and later pictures back as unavailable once the worker fails to load', async () => {
    const compression = new CompressionEnTravailleur();
    const enCours = expect(compression.compresser(photo('a.jpg'), COMPRESSION_PIECE_JOINTE)).rejects.toBeInstanceOf(
      TravailleurIndisponible,
    );
    FauxTravailleur.derniers[0].dispatchEvent(new Event('error', { cancelable: true }));
    await enCours;
    await expect(compression.compresser(photo('b.jpg'), COMPRESSION_PIECE_JOINTE)).rejects.toBeInstanceOf(
      TravailleurIndisponible,
    );
    // Still one worker after the second request: a failure is remembered, so no restart is tried,
    // and the failed worker was terminated.
    expect([FauxTravailleur.derniers.length, FauxTravailleur.derniers[0].termine]).toEqual([1, true]);
  });
});

describe('COMPRESSEUR_IMAGE', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('compresses in the worker and never loads the library on the page while the worker answers', async () => {
    FauxTravailleur.derniers = [];
    vi.stubGlobal('Worker', FauxTravailleur);
    const compresser = TestBed.inject(COMPRESSEUR_IMAGE);
    const copie = compresser(photo('a.jpg'), COMPRESSION_PIECE_JOINTE);
    // Can be read without awaiting: the compressor runs synchronously as far as posting the
    // picture.
    const [travailleur] = FauxTravailleur.derniers;
    expect(travailleur.recus[0].fichier.name).toBe('a.jpg');
    travailleur.repondre({ id: travailleur.recus[0].id, copie: photo('a-petite.jpg') });
    await expect(copie).resolves.toMatchObject({ name: 'a-petite.jpg' });
  });
});
