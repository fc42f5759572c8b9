// Compresses an attachment's picture off the page. It is the app's own script, bundled by the build and
// served from the site's origin, so the site's policy lets it start; the library runs inside it as it is.
import compresser from 'browser-image-compression';

import type { DemandeCompression, ReponseCompression } from './compression-image.messages';

addEventListener('message', async ({ data }: MessageEvent<DemandeCompression>) => {
  let reponse: ReponseCompression;
  try {
    // Already in a worker: the library must not start one of its own.
    reponse = { id: data.id, copie: await compresser(data.fichier, { ...data.reglages, useWebWorker: false }) };
  } catch (erreur) {
    reponse = { id: data.id, erreur: erreur instanceof Error ? erreur.message : String(erreur) };
  }
  postMessage(reponse);
});
