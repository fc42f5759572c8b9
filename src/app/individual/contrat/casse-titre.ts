/** "ARTISAN COMMERCANT" as "Artisan Commercant": each run of letters and digits capitalised, the rest lower case. */
export function enCasseTitre(texte: string): string {
  return texte.replace(/[\p{L}\p{N}]+/gu, (mot) => mot.charAt(0).toUpperCase() + mot.slice(1).toLowerCase());
}
