import { Injectable } from '@angular/core';

/** Where the build copies the compressor's script for its background worker (never a public CDN). */
export const SCRIPT_COMPRESSEUR = 'assets/vendor/browser-image-compression.js';

/** Reduces a photo to at most 1 MB and 1920 pixels on its longer side, in a background worker. */
@Injectable({ providedIn: 'root' })
export class CompressionImageService {
  async compresser(fichier: File): Promise<File> {
    const { default: imageCompression } = await import('browser-image-compression');
    return imageCompression(fichier, {
      maxSizeMB: 1,
      maxWidthOrHeight: 1920,
      useWebWorker: true,
      libURL: new URL(SCRIPT_COMPRESSEUR, document.baseURI).href,
    });
  }
}
