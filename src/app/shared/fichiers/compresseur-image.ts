import { InjectionToken } from '@angular/core';

import { CompressionEnTravailleur, TravailleurIndisponible } from './compression-travailleur';
import type { ReglagesCompression } from './reglages-compression';

export type { ReglagesCompression } from './reglages-compression';

/** The attachments' settings: at most 1 MB and 1920 pixels on the longer side, in a background worker. */
export const COMPRESSION_PIECE_JOINTE: ReglagesCompression = {
  maxSizeMB: 1,
  maxWidthOrHeight: 1920,
  useWebWorker: true,
};

/** Gives a smaller copy of an image file, or fails (it does for anything that is not an image). */
export type CompresseurImage = (fichier: File, reglages: ReglagesCompression) => Promise<File>;

/** Compresses on the page: only where no worker can start. The library is loaded on first use. */
async function compresserSurLaPage(fichier: File, reglages: ReglagesCompression): Promise<File> {
  const { default: compresser } = await import('browser-image-compression');
  // Never the library's own worker: it would load its code from elsewhere.
  return compresser(fichier, { ...reglages, useWebWorker: false });
}

/**
 * The image compressor: in the app's bundled worker, so that a large photo never holds the page; on the
 * page only when that worker cannot start.
 */
export const COMPRESSEUR_IMAGE = new InjectionToken<CompresseurImage>('COMPRESSEUR_IMAGE', {
  providedIn: 'root',
  factory: () => {
    const travailleur = new CompressionEnTravailleur();
    return async (fichier, reglages) => {
      if (reglages.useWebWorker) {
        try {
          return await travailleur.compresser(fichier, reglages);
        } catch (erreur) {
          if (!(erreur instanceof TravailleurIndisponible)) {
            throw erreur;
          }
        }
      }
      return compresserSurLaPage(fichier, reglages);
    };
  },
});
