const EXTENSIONS_ACCEPTEES = ['jpeg', 'jpg', 'gif', 'png', 'pdf'];

/**
 * The type pattern of an `accept` list: "*" stands for any text and a comma for "or"; a MIME type
 * matches when it contains one of the alternatives anywhere.
 */
export function motifTypes(accept: string | null | undefined): RegExp {
  const alternatives = (accept || '*').split(',').map((alternative) => alternative.split('*').map(echapper).join('.*'));
  return new RegExp(alternatives.join('|'));
}

function echapper(texte: string): string {
  return texte.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text after the last dot of the name (the whole name without a dot) names an accepted format. */
export function extensionAcceptee(nom: string): boolean {
  const extension = nom.slice(nom.lastIndexOf('.') + 1).toLowerCase();
  return EXTENSIONS_ACCEPTEES.some((accepte) => extension.includes(accepte));
}

export function estImage(type: string): boolean {
  return ['image/jpeg', 'image/jpg', 'image/gif', 'image/png'].some((image) => type.includes(image));
}

export function estPdf(type: string): boolean {
  return type.endsWith('pdf') || type.endsWith('PDF');
}

/** The bytes of a file, read with the reader every web view has. */
export function lireOctets(fichier: Blob): Promise<ArrayBuffer> {
  return new Promise((resoudre, rejeter) => {
    const lecteur = new FileReader();
    lecteur.onload = () => resoudre(lecteur.result as ArrayBuffer);
    lecteur.onerror = () => rejeter(lecteur.error);
    lecteur.readAsArrayBuffer(fichier);
  });
}
