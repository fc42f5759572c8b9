import { lireDateApi } from '../../commun/dates/date-api';
import { PrestationSinistre, Sinistre, TypeIndemnite } from '../../store/models/references.model';

/** Euro sums kept to the cent, so that a cancelled line and its replacement add up exactly. */
const auCentime = (montant: number): number => Math.round(montant * 100) / 100;

const somme = (lignes: PrestationSinistre[] | null | undefined): number =>
  auCentime((lignes ?? []).reduce((total, ligne) => total + (ligne.montant ?? 0), 0));

/** A disability pension, as opposed to a daily allowance. */
export function estRente(sinistre: Sinistre | null | undefined): boolean {
  return sinistre?.typeIndemnite === TypeIndemnite.RI;
}

/** The calendar year (local time) of a payment; null without a readable payment date. */
export function anneeReglement(sinistre: Sinistre): number | null {
  const annee = lireDateApi(sinistre.dateReglement)?.getFullYear();
  return annee === undefined || Number.isNaN(annee) ? null : annee;
}

/** The distinct years of the payments, in the order each first occurs (not sorted). */
export function anneesDesSinistres(sinistres: Sinistre[]): number[] {
  const annees = sinistres.map(anneeReglement).filter((annee): annee is number => annee !== null);
  return [...new Set(annees)];
}

/** Social or tax deductions were taken: a CRDS counts of either sign (a refund is negative). */
export function aPrelevements(sinistre: Sinistre): boolean {
  return (
    (sinistre.montantCsgDeductible ?? 0) > 0 ||
    (sinistre.montantCsgNonDeductible ?? 0) > 0 ||
    (sinistre.montantCasa ?? 0) > 0 ||
    (sinistre.montantCrds ?? 0) !== 0 ||
    (sinistre.montantPrelevementSource ?? 0) > 0
  );
}

/** The amount of a payment without deductions: its base and revaluation lines. */
export function montantSinistre(sinistre: Sinistre): number {
  return auCentime(somme(sinistre.prestationsBase) + somme(sinistre.prestationsRevalorisation));
}

/** "6.2% | 12.5 €": both numbers as they come, a missing rate or amount read as 0. */
export function getValeur(taux: number | null | undefined, montant: number | null | undefined): string {
  return `${taux ?? 0}% | ${montant ?? 0} €`;
}

/**
 * One line per period: the lines of a period add up their amounts, and the allowances and days
 * are those of the period's last line with a positive amount (a cancellation is negative and its
 * replacement positive), else of its first line.
 */
export function agregerPrestations(
  prestations: PrestationSinistre[] | null | undefined,
): PrestationSinistre[] | null | undefined {
  if (!prestations) {
    return prestations;
  }
  const parPeriode = new Map<string, PrestationSinistre>();
  for (const ligne of prestations) {
    const cle = `${ligne.dateDebut}_${ligne.dateFin}`;
    const fusion = parPeriode.get(cle);
    if (!fusion) {
      parPeriode.set(cle, { ...ligne });
      continue;
    }
    fusion.montant = auCentime((fusion.montant ?? 0) + (ligne.montant ?? 0));
    if ((ligne.montant ?? 0) > 0) {
      fusion.indemnitesJournalieresReference = ligne.indemnitesJournalieresReference;
      fusion.indemnitesJournalieresSecu = ligne.indemnitesJournalieresSecu;
      fusion.nombreJoursIndemnises = ligne.nombreJoursIndemnises;
    }
  }
  return [...parPeriode.values()];
}

/** The total of the merged lines; no lines give 0. */
export function montantPrestations(prestations: PrestationSinistre[] | null | undefined): number {
  return somme(prestations);
}

/** An API date text as "dd/MM/yyyy"; nothing for a missing or unreadable date. */
export function jourAffiche(texte: string | null | undefined): string {
  const date = lireDateApi(texte);
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const deux = (n: number) => String(n).padStart(2, '0');
  return `${deux(date.getDate())}/${deux(date.getMonth() + 1)}/${date.getFullYear()}`;
}
