import { startOfDay } from 'date-fns';
import { Beneficiaire } from './beneficiaire.model';
import { lireDateApi } from '../../commun/dates/date-api';
import { TypeBeneficiaire } from './enumerations';

type BeneficiaireOuRien = Beneficiaire | null | undefined;

/** The canonical order of beneficiary kinds. */
export const ORDRE_TYPES_BENEFICIAIRE: readonly TypeBeneficiaire[] = [
  TypeBeneficiaire.AD,
  TypeBeneficiaire.CJ,
  TypeBeneficiaire.CC,
  TypeBeneficiaire.E,
  TypeBeneficiaire.AU,
];

function estRenseigne(valeur: unknown): boolean {
  return valeur !== null && valeur !== undefined && valeur !== '';
}

export function estAdherentPrincipal(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && beneficiaire.typeBeneficiaire === TypeBeneficiaire.AD;
}

export function estEnfant(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && beneficiaire.typeBeneficiaire === TypeBeneficiaire.E;
}

export function estAutre(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && beneficiaire.typeBeneficiaire === TypeBeneficiaire.AU;
}

export function estBeneficiaireActif(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && !beneficiaire.radie;
}

export function estBeneficiaireRadie(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && !!beneficiaire.radie;
}

export function possedeContratCollectif(beneficiaire: BeneficiaireOuRien): boolean {
  return (
    !!beneficiaire &&
    (beneficiaire.contrats ?? []).some((c) => !!(c.isCollectif || c.isIndividuelVarnaq || c.isCollectifPrevoyance))
  );
}

/** Covered when some period starts on or before the day and has no end or ends on or after it. */
export function estCouvertALaDate(beneficiaire: BeneficiaireOuRien, date: string | null | undefined): boolean {
  const jour = jourDe(date);
  if (!beneficiaire?.periodesCouverture || jour === null) {
    return false;
  }
  return beneficiaire.periodesCouverture.some((periode) => {
    const debut = jourDe(periode.debut);
    if (debut === null || debut > jour) {
      return false;
    }
    if (!estRenseigne(periode.fin)) {
      return true;
    }
    const fin = jourDe(periode.fin);
    return fin !== null && fin >= jour;
  });
}

/** Start of the day of a date text, as a time value; null when absent or not a date. */
function jourDe(texte: string | null | undefined): number | null {
  const date = lireDateApi(texte);
  const temps = date ? startOfDay(date).getTime() : NaN;
  return Number.isNaN(temps) ? null : temps;
}

/** Only a real `true` counts: a text in the flag does not. */
export function estAni(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && beneficiaire.ani === true;
}

export function aDemandeRepriseActivite(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && estRenseigne(beneficiaire.dateDemandeRepriseActivite);
}

export function estAdherentPrincipalAni(beneficiaire: BeneficiaireOuRien): boolean {
  return estAdherentPrincipal(beneficiaire) && estAni(beneficiaire);
}

export function estAyantDroitActif(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && !estAdherentPrincipal(beneficiaire) && !estBeneficiaireRadie(beneficiaire);
}

export function estRepriseActivitePossible(beneficiaire: BeneficiaireOuRien): boolean {
  return estAdherentPrincipalAni(beneficiaire) && !!beneficiaire?.repriseActivitePossible;
}

export function estProlongationAniPossible(beneficiaire: BeneficiaireOuRien): boolean {
  return estAdherentPrincipalAni(beneficiaire) && !!beneficiaire?.prolongationAniPossible;
}

export function estRadieHorsAni(beneficiaire: BeneficiaireOuRien): boolean {
  return !!beneficiaire && !estAni(beneficiaire) && !!beneficiaire.radie;
}

export function getDateButoirAni(beneficiaire: BeneficiaireOuRien): Date | null {
  return beneficiaire ? lireDateApi(beneficiaire.dateButoirAni) : null;
}

export function getDateMinProlongationAni(beneficiaire: BeneficiaireOuRien): string | null {
  return beneficiaire?.dateMinProlongationAni ?? null;
}

export function dernierElement<T>(liste: readonly T[] | null | undefined): T | null {
  return liste && liste.length > 0 ? liste[liste.length - 1] : null;
}

/**
 * A sorted copy: by kind in the order AD, CJ, CC, E, AU (an unknown kind first), then earliest
 * birth first. The sort is stable, so beneficiaries without a readable birth date keep their
 * place after the dated ones of their kind.
 */
export function trierBeneficiaires<T extends Pick<Beneficiaire, 'typeBeneficiaire' | 'dateNaissance'>>(
  liste: readonly T[],
): T[] {
  const naissances = new Map(liste.map((b) => [b, jourDe(b.dateNaissance)]));
  return [...liste].sort((a, b) => {
    const ecartType =
      ORDRE_TYPES_BENEFICIAIRE.indexOf(a.typeBeneficiaire) - ORDRE_TYPES_BENEFICIAIRE.indexOf(b.typeBeneficiaire);
    if (ecartType !== 0) {
      return ecartType;
    }
    const na = naissances.get(a) ?? null;
    const nb = naissances.get(b) ?? null;
    if (na === null || nb === null) {
      return na === nb ? 0 : na === null ? 1 : -1;
    }
    return na - nb;
  });
}

/** The one clock read by the store selectors, so tests can move it. */
export function maintenant(): Date {
  return new Date();
}
