// The form post that opens the care network's portal with the maker's access key.

/** The care network whose portal opens through a form post. */
export const RESEAU_PORTAIL = 'VIAMEDIS';

/** Fields of the post, in the order the portal reads them. */
export interface ChampsPortail {
  API_KEY: string;
  NUM_OMC: string;
}

const LETTRES_CHIFFRES = /^[A-Za-z0-9]+$/;

/**
 * The access key of one opening: the time stamp as 13 digits, then six characters of the table,
 * each picked by a two-digit number read from the twelve digits after the first one.
 * @returns null when the table is not a text of letters and digits
 */
export function construireCleApi(horodatage: number, table: string | null | undefined): string | null {
  if (!table || !LETTRES_CHIFFRES.test(table)) {
    return null;
  }
  const chiffres = String(Math.trunc(horodatage)).padStart(13, '0').slice(-13);
  let suffixe = '';
  for (let i = 1; i < 13; i += 2) {
    suffixe += table[Number(chiffres.slice(i, i + 2)) % table.length];
  }
  return chiffres + suffixe;
}

/** A string literal safe inside a script element: nothing in it ends the literal nor the element. */
function litteral(valeur: string): string {
  return JSON.stringify(valeur)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script of the phone's generated page: posts the hidden fields to `adresse` once loaded. */
export function genererScriptFormulaire(adresse: string, champs: Readonly<Record<string, string>>): string {
  const entrees = Object.entries(champs)
    .map(
      ([nom, valeur]) =>
        `var e=document.createElement('input');e.type='hidden';e.name=${litteral(nom)};e.value=${litteral(valeur)};f.appendChild(e);`,
    )
    .join('');
  return (
    `window.addEventListener('load',function(){var f=document.createElement('form');f.method='POST';` +
    `f.action=${litteral(adresse)};${entrees}document.body.appendChild(f);f.submit();});`
  );
}

/** The generated page as a data address: Base64 of its UTF-8 bytes. */
export function pageFormulaireBase64(script: string): string {
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`;
  const octets = new TextEncoder().encode(page);
  let binaire = '';
  for (const octet of octets) {
    binaire += String.fromCharCode(octet);
  }
  return `data:text/html;base64,${btoa(binaire)}`;
}

/**
 * The portal gets the member's key only over https, or at the members' own site (the stand-in
 * serves the portal there in development).
 */
export function estAdressePortail(adresse: string, baseUrl: string | undefined): boolean {
  try {
    const url = new URL(adresse);
    if (url.username || url.password) {
      return false;
    }
    return url.protocol === 'https:' || (!!baseUrl && url.origin === new URL(baseUrl).origin);
  } catch {
    return false;
  }
}
