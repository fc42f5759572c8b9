import { Document } from '../../commun/api/document';

/** Long enough for the browser to have read the blob once the save has started. */
const DUREE_URL_BLOB = 60_000;

/** An address of the content with the given MIME type, that the browser can save or open. */
export function creerUrlBlob(contenu: Blob | ArrayBuffer, type: string): string {
  return URL.createObjectURL(new Blob([contenu], { type }));
}

/**
 * Hands the content at `urlFichier` to the browser under the name `nomJustificatif`. Only a
 * blob or web address is followed: a link of another scheme would run in the page.
 */
export function enregistrerDocument(
  document: Pick<Document, 'urlFichier' | 'nomJustificatif'>,
  page = globalThis.document,
): void {
  const adresse = new URL(document.urlFichier, page.baseURI);
  if (!['blob:', 'https:', 'http:'].includes(adresse.protocol)) {
    throw new Error('Adresse de document refusée');
  }
  const lien = page.createElement('a');
  lien.href = adresse.href;
  lien.download = document.nomJustificatif;
  lien.rel = 'noopener noreferrer';
  lien.hidden = true;
  page.body.appendChild(lien);
  lien.click();
  lien.remove();
  if (adresse.protocol === 'blob:') {
    setTimeout(() => URL.revokeObjectURL(adresse.href), DUREE_URL_BLOB);
  }
}
