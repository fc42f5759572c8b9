// Placeholder PNG pictures of our own: a coloured card with a lighter band and a round mark.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 of one byte value, worked out bit by bit with the reflected polynomial.
 * `>>> 0` turns the signed result of the XOR back into an unsigned number.
 */
const TABLE_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires; the final
 * `>>> 0` matters because `writeUInt32BE` throws on a negative number.
 */
function crc32(octets) {
  let c = 0xffffffff;
  for (const o of octets) c = TABLE_CRC[(c ^ o) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function morceau(type, donnees) {
  const longueur = Buffer.alloc(4);
  longueur.writeUInt32BE(donnees.length);
  const corps = Buffer.concat([Buffer.from(type, 'ascii'), donnees]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corps));
  return Buffer.concat([longueur, corps, crc]);
}

/**
 * Channel by channel, `t` = 0 gives `a` and 1 gives `b`: 100 mixed with 255 at 0.35 gives 154.
 */
const melanger = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** `couleur` and `accent` are [r, g, b]. */
export function fabriquerPng({ largeur, hauteur, couleur, accent }) {
  const clair = melanger(couleur, [255, 255, 255], 0.35);
  const lignes = [];
  const cx = largeur * 0.78;
  const cy = hauteur * 0.5;
  const rayon = Math.min(largeur, hauteur) * 0.28;
  for (let y = 0; y < hauteur; y++) {
    // The extra first byte stays 0, PNG's "no filter" marker for the row, so pixels start at
    // offset 1.
    const ligne = Buffer.alloc(1 + largeur * 3);
    for (let x = 0; x < largeur; x++) {
      const dans = (x - cx) ** 2 + (y - cy) ** 2 <= rayon ** 2;
      const bande = y > hauteur * 0.62 && y < hauteur * 0.74;
      // The disc is tested first, so it covers the band where they overlap.
      const [r, g, b] = dans ? accent : bande ? clair : couleur;
      ligne.writeUInt8(r, 1 + x * 3);
      ligne.writeUInt8(g, 2 + x * 3);
      ligne.writeUInt8(b, 3 + x * 3);
    }
    lignes.push(ligne);
  }
  const entete = Buffer.alloc(13);
  entete.writeUInt32BE(largeur, 0);
  entete.writeUInt32BE(hauteur, 4);
  entete.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    morceau('IHDR', entete),
    morceau('IDAT', deflateSync(Buffer.concat(lignes), { level: 9 })),
    morceau('IEND', Buffer.alloc(0)),
  ]);
}
