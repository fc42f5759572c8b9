import { CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** A country of the phone field's list. */
export interface PaysTelephone {
  code: CountryCode;
  nom: string;
  indicatif: string;
  drapeau: string;
}

/** The countries shown first, France leading. */
export const PAYS_PREFERES: readonly CountryCode[] = ['FR'];

/** The regional-indicator pair that phones and browsers draw as the flag. */
function drapeau(code: string): string {
  return String.fromCodePoint(...[...code].map((lettre) => 0x1f1e6 + lettre.charCodeAt(0) - 65));
}

let listeCommune: readonly PaysTelephone[] | undefined;

/** Every country the parser knows, preferred ones first, then by French name; made once. */
export function listerPaysTelephone(): readonly PaysTelephone[] {
  listeCommune ??= construireListe();
  return listeCommune;
}

function construireListe(): PaysTelephone[] {
  const ordre = new Intl.Collator('fr');
  const noms = new Intl.DisplayNames(['fr'], { type: 'region' });
  const pays = getCountries().map((code): PaysTelephone => ({
    code,
    nom: noms.of(code) ?? code,
    indicatif: `+${getCountryCallingCode(code)}`,
    drapeau: drapeau(code),
  }));
  const rang = (p: PaysTelephone) => {
    const i = PAYS_PREFERES.indexOf(p.code);
    return i < 0 ? PAYS_PREFERES.length : i;
  };
  return pays.sort((a, b) => rang(a) - rang(b) || ordre.compare(a.nom, b.nom));
}

/** Accents and case left out: "etats" finds "États-Unis". */
function simplifier(texte: string): string {
  return texte
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The countries whose name, code or dial code holds the searched text. */
export function filtrerPays(pays: readonly PaysTelephone[], recherche: string): PaysTelephone[] {
  const cherche = simplifier(recherche);
  if (!cherche) {
    return [...pays];
  }
  return pays.filter(
    (p) =>
      simplifier(p.nom).includes(cherche) ||
      p.code.toLowerCase().includes(cherche) ||
      p.indicatif.includes(cherche.replace(/^(?!\+)/, '+')),
  );
}
