import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { Beneficiaire, maintenant } from '../../store/models';
import { dateDuJour, decalerJourMois, jourCalendaire, jourParis } from '../champs/jours';

/** A stay is announced at most this many days ahead, and lasts at most as many days. */
export const JOURS_HOSPITALISATION = 30;
const MOIS_ANTERIORITE = 24;

/** A day moved by whole days on the calendar, whatever clock change lies between. */
export function ajouterJours(jour: string, jours: number): string {
  const date = dateDuJour(jour);
  date.setDate(date.getDate() + jours);
  return jourCalendaire(date)!;
}

export interface LimiteJour {
  jour: string;
  /** A date of the beneficiary's cover, else a limit from today. */
  couverture: boolean;
}

/** Earliest entry: the first cover start, but no further back than 24 months (Paris's today). */
export function limiteEntreeMin(beneficiaire: Beneficiaire | null | undefined, instant: Date): LimiteJour | null {
  const periodes = beneficiaire?.periodesCouverture ?? [];
  if (!periodes.length) {
    return null;
  }
  const borne = decalerJourMois(jourParis(instant), -MOIS_ANTERIORITE);
  const debut = jourCalendaire(periodes[0].debut);
  return debut && debut >= borne ? { jour: debut, couverture: true } : { jour: borne, couverture: false };
}

/** Latest entry: 30 days ahead, or the end of the last cover period when it comes first. */
export function limiteEntreeMax(beneficiaire: Beneficiaire | null | undefined, instant: Date): LimiteJour | null {
  const periodes = beneficiaire?.periodesCouverture ?? [];
  if (!periodes.length) {
    return null;
  }
  const borne = ajouterJours(jourParis(instant), JOURS_HOSPITALISATION);
  const fin = jourCalendaire(periodes[periodes.length - 1].fin);
  return fin && fin <= borne ? { jour: fin, couverture: true } : { jour: borne, couverture: false };
}

/** A day inside one of the beneficiary's cover periods; none without a beneficiary. */
export function isJourCouvert(beneficiaire: Beneficiaire | null | undefined, jour: string | null): boolean {
  return (
    !!jour &&
    (beneficiaire?.periodesCouverture ?? []).some((periode) => {
      const debut = jourCalendaire(periode.debut);
      const fin = jourCalendaire(periode.fin);
      return !!debut && debut <= jour && (!fin || jour <= fin);
    })
  );
}

/** The entry checks, read at each validation: the chosen beneficiary's cover and today's limits. */
export function dateEntreeValidator(beneficiaire: () => Beneficiaire | null | undefined): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const jour = jourCalendaire(controle.value);
    if (!jour) {
      return null;
    }
    const instant = maintenant();
    const min = limiteEntreeMin(beneficiaire(), instant);
    const max = limiteEntreeMax(beneficiaire(), instant);
    const erreurs: ValidationErrors = {};
    if (min && jour < min.jour) {
      erreurs['dateMin'] = { limiteCouverture: min.couverture };
    }
    if (max && jour > max.jour) {
      erreurs['dateMax'] = { limiteCouverture: max.couverture };
    }
    if (!isJourCouvert(beneficiaire(), jour)) {
      erreurs['jourNonAutorise'] = true;
    }
    return Object.keys(erreurs).length ? erreurs : null;
  };
}

/** The exit: on or after the entry day, at most 30 calendar days after it (the 30th included). */
export function dateSortieValidator(entree: () => unknown): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const jour = jourCalendaire(controle.value);
    const jourEntree = jourCalendaire(entree() as Date | string | null);
    if (!jour || !jourEntree) {
      return null;
    }
    if (jour < jourEntree) {
      return { avantEntree: true };
    }
    return jour > ajouterJours(jourEntree, JOURS_HOSPITALISATION) ? { apres30Jours: true } : null;
  };
}

export function messagesDateEntree(erreurs: ValidationErrors | null): string[] {
  if (!erreurs) {
    return [];
  }
  const min = erreurs['dateMin'] as { limiteCouverture: boolean } | undefined;
  const max = erreurs['dateMax'] as { limiteCouverture: boolean } | undefined;
  const messages: string[] = [];
  if (erreurs['required']) {
    messages.push('Ce champ est obligatoire');
  }
  if (min) {
    messages.push(
      min.limiteCouverture
        ? "La date d'hospitalisation étant antérieure à l'adhésion, nous ne pouvons pas délivrer d'accord de prise en charge"
        : 'Le délai légal de remboursement étant fixé à 2 ans, nous ne pouvons pas intervenir sur cette hospitalisation',
    );
  }
  if (max) {
    messages.push(
      max.limiteCouverture
        ? 'Le bénéficiaire des soins ne bénéficie plus des garanties Frais de santé pour cette hospitalisation'
        : 'Nos attestations de prise en charge ont une validité limitée à 30 jours. Nous vous invitons à renouveler votre demande ultérieurement, 15 jours avant votre hospitalisation',
    );
  }
  return messages;
}

export function messagesDateSortie(erreurs: ValidationErrors | null): string[] {
  if (!erreurs) {
    return [];
  }
  const messages: string[] = [];
  if (erreurs['required']) {
    messages.push('Ce champ est obligatoire');
  }
  if (erreurs['avantEntree']) {
    messages.push('Votre date de sortie doit se situer après la date d’entrée saisie.');
  }
  if (erreurs['apres30Jours']) {
    messages.push('Nos attestations de prise en charge ont une validité limitée à 30 jours.');
  }
  return messages;
}
