import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

export interface ReglagesCompression {
  maxSizeMB: number;
  maxWidthOrHeight: number;
  useWebWorker: boolean;
}

/** The attachments' settings: at most 1 MB and 1920 pixels on the longer side, in a background worker. */
export const COMPRESSION_PIECE_JOINTE: ReglagesCompression = {
  maxSizeMB: 1,
  maxWidthOrHeight: 1920,
  useWebWorker: true,
};

/** Gives a smaller copy of an image file, or fails (it does for anything that is not an image). */
export type CompresseurImage = (fichier: File, reglages: ReglagesCompression) => Promise<File>;

/** The worker's copy of the library, served by the app itself: nothing comes from a public CDN. */
export const SCRIPT_COMPRESSION = 'assets/vendor/browser-image-compression.js';

/** Whether the browser has Trusted Types, which the site's hosting requires for scripts. */
function appliqueTrustedTypes(document: Document): boolean {
  return !!(document.defaultView as { trustedTypes?: unknown } | null)?.trustedTypes;
}

/** The image compressor, loaded on first use so that it stays out of the start-up bundle. */
export const COMPRESSEUR_IMAGE = new InjectionToken<CompresseurImage>('COMPRESSEUR_IMAGE', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return async (fichier, reglages) => {
      const { default: compresser } = await import('browser-image-compression');
      // The library starts its worker from a blob: script that loads the library again with importScripts,
      // which the site's Trusted Types policy refuses (the blob worker inherits it): where the browser has
      // Trusted Types, the image is compressed on the page.
      const libURL = new URL(SCRIPT_COMPRESSION, document.baseURI).href;
      const useWebWorker = reglages.useWebWorker && !appliqueTrustedTypes(document);
      return compresser(fichier, { ...reglages, useWebWorker, libURL });
    };
  },
});
