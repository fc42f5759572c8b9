// Deterministic randomness for the demo data: the same seed always gives the same files.

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function creerAlea(graine) {
  let etat = graine >>> 0;
  const suivant = () => {
    etat = (etat + 0x6d2b79f5) >>> 0;
    let t = etat;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const entier = (min, max) => min + Math.floor(suivant() * (max - min + 1));
  return {
    suivant,
    entier,
    choisir: (liste) => liste[Math.floor(suivant() * liste.length)],
    /** Picks by weight: [[valeur, poids], ...]. */
    pondere(entrees) {
      const total = entrees.reduce((s, [, p]) => s + p, 0);
      let tirage = suivant() * total;
      for (const [valeur, poids] of entrees) {
        tirage -= poids;
        if (tirage < 0) return valeur;
      }
      return entrees.at(-1)[0];
    },
    /** A version-4 shaped uuid. */
    uuid() {
      const hex = Array.from({ length: 32 }, () => entier(0, 15).toString(16));
      hex[12] = '4';
      hex[16] = ((entier(0, 15) & 0x3) | 0x8).toString(16);
      const h = hex.join('');
      return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
    },
  };
}

export const arrondi = (montant) => Math.round(montant * 100) / 100;

/** "yyyy-MM-dd" of a UTC date. */
export const texteDate = (date) => date.toISOString().slice(0, 10);

export function ajouterJours(texte, jours) {
  const d = new Date(`${texte}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + jours);
  return texteDate(d);
}

/** A French IBAN with its true check digits (bank, branch, account, key as given). */
export function ibanFrancais(banque, guichet, compte, cle) {
  const bban = `${banque}${guichet}${compte}${cle}`;
  const chiffres = `${bban}FR00`.replace(/[A-Z]/g, (l) => String(l.charCodeAt(0) - 55));
  let reste = 0;
  for (const c of chiffres) reste = (reste * 10 + Number(c)) % 97;
  return `FR${String(98 - reste).padStart(2, '0')}${bban}`;
}
