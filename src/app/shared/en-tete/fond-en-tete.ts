/**
 * Header pictures come from the partner contents files or the CMS: only our own asset paths,
 * CDN and CMS paths, and web addresses are taken.
 */
const ADRESSE_IMAGE_SURE = /^(?:(?:\.\/|\/)?assets\/|\/cdn|\/cms\/|https?:\/\/)/i;

/** Everything that could end the CSS string or the url() is written as a CSS escape. */
function echapperCss(texte: string): string {
  return texte.replace(/["'\\()\s<>]|[^\x20-\x7e]/g, (c) => `\\${c.codePointAt(0)!.toString(16)} `);
}

/**
 * The band's background for a header picture, or null when the address is not one we take
 * (the band then keeps its background). Bound as a plain style value, never as trusted style.
 */
export function styleFondEnTete(image: string | null | undefined): string | null {
  if (!image || !ADRESSE_IMAGE_SURE.test(image) || image.startsWith('//')) {
    return null;
  }
  return `center / cover url("${echapperCss(image)}")`;
}
