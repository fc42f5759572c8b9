import { Injectable } from '@angular/core';
import { addDays, isValid, max as plusTard, min as plusTot, startOfDay, subMonths } from 'date-fns';

import { Beneficiaire, dernierElement, lireDateApi, maintenant } from '../../store/models';
import { RestrictionSaisieDate, restrictionSaisieDate } from './restriction-saisie-date';

type DateSaisie = Date | string | null | undefined;
type BeneficiaireOuRien = Beneficiaire | null | undefined;

/** Care may be claimed up to this many months back. */
const MOIS_ANTERIORITE_SOINS = 24;
/** A hospital stay is announced at most this many days ahead, and lasts at most as many days. */
const JOURS_HOSPITALISATION = 30;
const TRENTE_JOURS_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Today and the limits of the request forms' date fields. Holds no state and injects nothing,
 * so that validators may make their own instance.
 */
@Injectable({ providedIn: 'root' })
export class DateService {
  aujourdhui(): Date {
    return maintenant();
  }

  /** Earliest care date: the cover's first start, but no further back than 24 months. */
  determinerRestrictionSaisieDateMinRemboursement(beneficiaire: BeneficiaireOuRien): RestrictionSaisieDate | null {
    const periodes = beneficiaire?.periodesCouverture;
    if (!periodes?.length) {
      return null;
    }
    const borne = startOfDay(subMonths(this.aujourdhui(), MOIS_ANTERIORITE_SOINS));
    const debut = lireDateValide(periodes[0].debut);
    return debut && debut >= borne ? restrictionSaisieDate(debut, 'GARANTIE') : restrictionSaisieDate(borne, 'ABSOLU');
  }

  /** Latest care date: now, or the end of the cover (the portability deadline under an active ANI contract). */
  determinerRestrictionSaisieDateMaxRemboursement(beneficiaire: BeneficiaireOuRien): RestrictionSaisieDate | null {
    if (!beneficiaire?.periodesCouverture?.length) {
      return null;
    }
    const fin =
      beneficiaire.ani === true && beneficiaire.anyContratActifAni === true
        ? lireDateValide(beneficiaire.dateButoirAni)
        : finCouverture(beneficiaire);
    const instant = this.aujourdhui();
    return fin && fin <= instant ? restrictionSaisieDate(fin, 'GARANTIE') : restrictionSaisieDate(instant, 'ABSOLU');
  }

  determinerRestrictionSaisieDateMinPeC(beneficiaire: BeneficiaireOuRien): RestrictionSaisieDate | null {
    return this.determinerRestrictionSaisieDateMinRemboursement(beneficiaire);
  }

  /** Latest hospital entry date: 30 days ahead, or the end of the cover. */
  determinerRestrictionSaisieDateMaxPeC(beneficiaire: BeneficiaireOuRien): RestrictionSaisieDate | null {
    if (!beneficiaire?.periodesCouverture?.length) {
      return null;
    }
    const borne = startOfDay(addDays(this.aujourdhui(), JOURS_HOSPITALISATION));
    const fin = finCouverture(beneficiaire);
    return fin && fin <= borne ? restrictionSaisieDate(fin, 'GARANTIE') : restrictionSaisieDate(borne, 'ABSOLU');
  }

  /** Earliest exit date: the entry date, or before one is entered the earliest entry date. */
  determinerRestrictionSaisieDateMinSortiePec(
    beneficiaire: BeneficiaireOuRien,
    dateEntree: DateSaisie,
  ): RestrictionSaisieDate | null {
    const entree = lireDateValide(dateEntree);
    if (entree) {
      return { dateLimite: entree, isLimiteCouverture: false, isLimiteAbsolu: false };
    }
    return this.determinerRestrictionSaisieDateMinPeC(beneficiaire);
  }

  /**
   * Latest exit date: 30 days after the entry (after today for an entry still to come), within
   * the cover. The flag compares the cover's end with 30 days after the entry itself.
   */
  determinerRestrictionSaisieDateMaxSortiePec(
    beneficiaire: BeneficiaireOuRien,
    dateEntree: DateSaisie,
  ): RestrictionSaisieDate | null {
    const entree = lireDateValide(dateEntree);
    const fin = finCouverture(beneficiaire);
    if (!entree || !fin) {
      return null;
    }
    const instant = this.aujourdhui();
    const base = entree > instant ? instant : entree;
    const borne = startOfDay(addDays(base, JOURS_HOSPITALISATION));
    const origine = fin <= startOfDay(addDays(entree, JOURS_HOSPITALISATION)) ? 'GARANTIE' : 'ABSOLU';
    return restrictionSaisieDate(fin < borne ? fin : borne, origine);
  }

  /** The exit picker's latest date: exactly 30 × 24 hours after the entry, flagged when the exit is later. */
  dateSortiePosterieure30jours(dateEntree: DateSaisie, dateSortie: DateSaisie): RestrictionSaisieDate | null {
    const entree = lireDateValide(dateEntree);
    if (!entree) {
      return null;
    }
    const limite = new Date(entree.getTime() + TRENTE_JOURS_MS);
    const sortie = lireDateValide(dateSortie);
    return { dateLimite: limite, isLimiteCouverture: false, isLimiteAbsolu: !!sortie && sortie > limite };
  }

  determinerDateMinRepriseActivite(beneficiaire: BeneficiaireOuRien): Date | null {
    return lireDateValide(beneficiaire?.dateMinProlongationAni);
  }

  determinerDateMaxRepriseActivite(beneficiaire: BeneficiaireOuRien): Date | null {
    return lireDateValide(beneficiaire?.dateButoirAni);
  }

  /** The earliest of the given dates; missing ones are skipped, an invalid one makes the result invalid. */
  min(...dates: DateSaisie[]): Date | null {
    const presentes = datesPresentes(dates);
    return presentes.length ? plusTot(presentes) : null;
  }

  max(...dates: DateSaisie[]): Date | null {
    const presentes = datesPresentes(dates);
    return presentes.length ? plusTard(presentes) : null;
  }
}

/** A date as entered or as an API text; null when absent. */
function lireDate(valeur: DateSaisie): Date | null {
  if (valeur instanceof Date) {
    return valeur;
  }
  return lireDateApi(valeur);
}

/** Like `lireDate`, but a text that is not a date counts as absent: a limit is never an invalid date. */
function lireDateValide(valeur: DateSaisie): Date | null {
  const date = lireDate(valeur);
  return date && isValid(date) ? date : null;
}

/** The end of the last coverage period, when it is closed and readable. */
function finCouverture(beneficiaire: BeneficiaireOuRien): Date | null {
  return lireDateValide(dernierElement(beneficiaire?.periodesCouverture)?.fin);
}

function datesPresentes(dates: DateSaisie[]): Date[] {
  return dates
    .filter((date) => date !== null && date !== undefined && date !== '')
    .map((date) => lireDate(date) ?? new Date(NaN));
}
