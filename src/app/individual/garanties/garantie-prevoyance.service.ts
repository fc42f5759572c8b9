/*
 * Decides the order in which guarantees appear and which parts of each are shown. Sorting works on
 * anything with a code, while the conversion to a view model gathers the answers of the small rule
 * methods into flags. Those rules share one priority: when the information notice applies, the
 * amount gives way to it. The service holds no state, so its methods can be called in any order.
 */
import { Injectable } from '@angular/core';

/** A sub-option as its top-level option lists it. */
export interface SousOptionGarantie {
  libelle?: string;
  tauxCouverture?: string | null;
}

/** A top-level guarantee or option with its sub-options. */
export interface OptionGarantieIndividuel {
  code: string;
  libelle?: string;
  montantGarantie?: number | null;
  tauxCouverture?: string | null;
  optionsEnfant: SousOptionGarantie[];
  franchise?: string | null;
}

/** What the guarantees block shows of one option. */
export interface GarantiePrevoyanceViewModel {
  code: string;
  libelle?: string;
  tauxCouverture?: string | null;
  montant: number | null;
  sousOptions: SousOptionGarantie[];
  franchise: string | null;
  afficherMontantParJour: boolean;
  afficherMessageNoticeInformation: boolean;
  afficherMontant: boolean;
  afficherTauxDeCouverture: boolean;
}

/** The provident guarantees come first, in this order. */
export const ORDRE_GARANTIES_PREVOYANCE = ['DC', 'RE', 'RC', 'ITIP', 'INVAL', 'FPRO'];
const CODES_MONTANT_PAR_JOUR = ['ITIP', 'FPRO'];
const CODE_INVALIDITE = 'INVAL';
const TAUX_OUI = 'oui';
const SANS_FRANCHISE = 'non';

/**
 * Built once, as the comparison function runs many times in a sort.
 */
const collation = new Intl.Collator('fr');

/**
 * Rules out the empty string as well as null and undefined, so callers treat all three as no
 * value.
 */
const estTexte = (valeur: unknown): valeur is string => typeof valeur === 'string' && valeur !== '';

/** Order and display rules of the guarantees of an individual policy. */
@Injectable({ providedIn: 'root' })
export class GarantiePrevoyanceService {
  /** Sorts the list itself and gives it back. */
  trierGarantiesPrevoyance<T extends { code: string }>(options: T[]): T[] {
    // `indexOf` gives -1 for a code outside the fixed order. Two listed codes compare by position:
    // "RE" (1) against "ITIP" (3) gives -2, so "RE" comes first.
    return options.sort((a, b) => {
      const rangA = ORDRE_GARANTIES_PREVOYANCE.indexOf(a.code);
      const rangB = ORDRE_GARANTIES_PREVOYANCE.indexOf(b.code);
      if (rangA >= 0 && rangB >= 0) {
        return rangA - rangB;
      }
      // Exactly one code is listed at this point, and it goes ahead of the other whatever their
      // spelling.
      if (rangA >= 0 || rangB >= 0) {
        return rangA >= 0 ? -1 : 1;
      }
      return collation.compare(a.code, b.code);
    });
  }

  garantieRenfortToGarantiePrevoyanceViewModel(option: OptionGarantieIndividuel): GarantiePrevoyanceViewModel {
    return {
      code: option.code,
      libelle: option.libelle,
      tauxCouverture: option.tauxCouverture,
      montant: option.montantGarantie ?? null,
      sousOptions: option.optionsEnfant,
      franchise: this.retournerFranchise(option.franchise),
      afficherMontantParJour: this.afficherMontantParJour(option.code),
      afficherMessageNoticeInformation: this.afficherMessageNoticeInformation(option),
      afficherMontant: this.afficherMontant(option),
      afficherTauxDeCouverture: this.afficherTauxDeCouverture(option),
    };
  }

  retournerFranchise(franchise: string | null | undefined): string | null {
    return estTexte(franchise) && franchise !== SANS_FRANCHISE ? franchise : null;
  }

  afficherMontantParJour(code: string): boolean {
    return CODES_MONTANT_PAR_JOUR.includes(code);
  }

  /** The amount only when the notice is not the answer. */
  afficherMontant(option: OptionGarantieIndividuel): boolean {
    // The loose comparison drops null and undefined but keeps 0 as an amount. The view model still
    // carries `montant` when this is false, so a display must test the flag.
    return option.montantGarantie != null && !this.afficherMessageNoticeInformation(option);
  }

  afficherMessageNoticeInformation(option: OptionGarantieIndividuel): boolean {
    return option.tauxCouverture === TAUX_OUI || option.code === CODE_INVALIDITE;
  }

  /**
   * "oui" is a rate that calls for the notice, not a figure to print.
   */
  afficherTauxDeCouverture(option: OptionGarantieIndividuel): boolean {
    return estTexte(option.tauxCouverture) && option.tauxCouverture !== TAUX_OUI;
  }
}
