// Moves a data set written around its reference day into the present: every date it holds goes
// forward (or back) by the whole months between the reference month and the current one, keeping
// its day of the month (clamped to the month's end). Days are those of Europe/Paris, where the
// members live: an instant keeps its wall time there.

const ZONE = 'Europe/Paris';

const partiesParis = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The wall time in Paris of an instant, as numbers. */
function murParis(ms) {
  const p = Object.fromEntries(partiesParis.formatToParts(new Date(ms)).map((x) => [x.type, Number(x.value)]));
  return { a: p.year, m: p.month, j: p.day, h: p.hour, mi: p.minute, s: p.second, ms: ((ms % 1000) + 1000) % 1000 };
}

/** Minutes Paris is ahead of UTC at an instant. */
function avanceParis(ms) {
  const w = murParis(ms);
  return Math.round((Date.UTC(w.a, w.m - 1, w.j, w.h, w.mi, w.s, w.ms) - ms) / 60000);
}

/** The instant of a Paris wall time (the first one, on the autumn's repeated hour). */
function instantParis({ a, m, j, h, mi, s, ms }) {
  const naif = Date.UTC(a, m - 1, j, h, mi, s, ms);
  let t = naif - avanceParis(naif) * 60000;
  t = naif - avanceParis(t) * 60000;
  return t;
}

const joursDuMois = (a, m) => new Date(Date.UTC(a, m, 0)).getUTCDate();

/** A calendar day moved by `mois` whole months, its day clamped to the new month's end. */
function deplacerJour(a, m, j, mois) {
  const rang = a * 12 + (m - 1) + mois;
  const na = Math.floor(rang / 12);
  const nm = (rang % 12) + 1;
  return { a: na, m: nm, j: Math.min(j, joursDuMois(na, nm)) };
}

/** Whole months from the reference day's month to the month of `maintenant` (ms) in Paris. */
export function moisJusquA(jourReference, maintenant) {
  const [a, m] = jourReference.split('-').map(Number);
  const w = murParis(maintenant);
  return w.a * 12 + w.m - (a * 12 + m);
}

const deux = (n) => String(n).padStart(2, '0');
const jourTexte = ({ a, m, j }) => `${String(a).padStart(4, '0')}-${deux(m)}-${deux(j)}`;

/** An instant (ms) moved by `mois`: the same Paris wall time on the moved day. */
export function deplacerInstant(ms, mois) {
  const w = murParis(ms);
  return instantParis({ ...w, ...deplacerJour(w.a, w.m, w.j, mois) });
}

function decalageTexte(minutes) {
  const signe = minutes < 0 ? '-' : '+';
  const n = Math.abs(minutes);
  return `${signe}${deux(Math.floor(n / 60))}:${deux(n % 60)}`;
}

// "yyyy-MM-dd", optionally with a time and a zone; not inside a longer word or number.
const DATE =
  /(?<![\w-])(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?(?![\w])/g;
const MOIS = /^(\d{4})-(0[1-9]|1[0-2])$/;

function remplacer(tout, a, m, j, heure, h, mi, s, fraction, zone, mois) {
  const [na, nm, nj] = [Number(a), Number(m), Number(j)];
  // A day, or a wall time without zone: only the day moves.
  if (!zone) return jourTexte(deplacerJour(na, nm, nj, mois)) + (heure ?? '');
  const avance =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4)));
  const ms = Math.round(Number(fraction ?? 0) * 1000);
  const instant = Date.UTC(na, nm - 1, nj, Number(h), Number(mi), Number(s ?? 0), ms) - avance * 60000;
  const deplace = deplacerInstant(instant, mois);
  const ecrit = zone === 'Z' ? 0 : avanceParis(deplace);
  const w = new Date(deplace + ecrit * 60000);
  const jour = jourTexte({ a: w.getUTCFullYear(), m: w.getUTCMonth() + 1, j: w.getUTCDate() });
  const temps = `${deux(w.getUTCHours())}:${deux(w.getUTCMinutes())}${s === undefined ? '' : `:${deux(w.getUTCSeconds())}`}`;
  const frac =
    fraction === undefined ? '' : `.${String(w.getUTCMilliseconds()).padStart(3, '0')}`.slice(0, fraction.length);
  return `${jour}T${temps}${frac}${zone === 'Z' ? 'Z' : decalageTexte(ecrit)}`;
}

/** Every date, instant and month written in a text, moved by `mois`. */
export function deplacerTexte(texte, mois) {
  if (mois === 0) return texte;
  const m = MOIS.exec(texte);
  if (m) {
    const d = deplacerJour(Number(m[1]), Number(m[2]), 1, mois);
    return `${String(d.a).padStart(4, '0')}-${deux(d.m)}`;
  }
  return texte.replace(DATE, (...g) => remplacer(...g.slice(0, 10), mois));
}

// Numbers that are instants in seconds (login times in the accounts' claims).
const SECONDES = new Set(['last_auth_time']);

/** A JSON value with every date it holds moved by `mois` (a new value; the given one stays). */
export function deplacerValeur(valeur, mois, cle) {
  if (mois === 0) return valeur;
  if (typeof valeur === 'string') return deplacerTexte(valeur, mois);
  if (typeof valeur === 'number' && SECONDES.has(cle)) return Math.round(deplacerInstant(valeur * 1000, mois) / 1000);
  if (Array.isArray(valeur)) return valeur.map((v) => deplacerValeur(v, mois));
  if (valeur && typeof valeur === 'object') {
    return Object.fromEntries(Object.entries(valeur).map(([k, v]) => [k, deplacerValeur(v, mois, k)]));
  }
  return valeur;
}
