import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { RestrictionSaisieDate } from '../../shared/dates/restriction-saisie-date';
import { parserMontant } from '../../shared/montant/montant';
import { Beneficiaire } from '../../store/models';
import { jourCalendaire, jourParis } from '../champs/jours';

/** Passes an empty value; otherwise the value must match (`inverse` false) or must not (true). */
export function regexValidator(regex: RegExp, inverse: boolean, erreur: ValidationErrors): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const valeur = controle.value;
    if (valeur === null || valeur === undefined || valeur === '') {
      return null;
    }
    const correspond = regex.test(String(valeur));
    return correspond === inverse ? erreur : null;
  };
}

const ERREUR_FORMAT = { erreurFormat: true };
const EXCLUSIONS_IDENTIFIANT = [
  regexValidator(/123456789|987654321/, true, ERREUR_FORMAT),
  regexValidator(/(.)\1{8,}/, true, ERREUR_FORMAT),
];

/** The practitioner's number read on the receipt: 9 or 11 digits, no run nor repeated digit. */
export const VALIDATEURS_IDENTIFICATION_PS: ValidatorFn[] = [
  regexValidator(/^\d{9}$|^\d{11}$/, false, ERREUR_FORMAT),
  ...EXCLUSIONS_IDENTIFIANT,
];

/** The number when the member could not find it: optional, and also the "1A2345678" form. */
export const VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE: ValidatorFn[] = [
  regexValidator(/^\d{9}$|^\d[A-D]\d{7}$|^\d{11}$/, false, ERREUR_FORMAT),
  ...EXCLUSIONS_IDENTIFIANT,
];

/** An amount typed below 0. */
export function montantPositifValidator(): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const montant = parserMontant(controle.value);
    return montant !== null && montant < 0 ? { min: true } : null;
  };
}

/** The principal is under portability with an open portability contract. */
export function estEnPortabilite(principal: Beneficiaire | null | undefined): boolean {
  return principal?.ani === true && principal.anyContratActifAni === true;
}

/**
 * A care day is allowed when some cover period of the principal holds it; under portability the
 * last period runs to the portability deadline. Without a principal no day is allowed.
 */
export function isJourAutorise(principal: Beneficiaire | null | undefined, jour: string | null): boolean {
  const periodes = principal?.periodesCouverture ?? [];
  if (!jour || !periodes.length) {
    return false;
  }
  return periodes.some((periode, i) => {
    const debut = jourCalendaire(periode.debut);
    const fin =
      i === periodes.length - 1 && estEnPortabilite(principal)
        ? jourCalendaire(principal!.dateButoirAni)
        : jourCalendaire(periode.fin);
    return !!debut && debut <= jour && (!fin || jour <= fin);
  });
}

/** The last day of a limit: a cover date as it stands, a limit from now as Paris's day of it. */
export function jourLimite(restriction: RestrictionSaisieDate | null | undefined): string | null {
  if (!restriction) {
    return null;
  }
  return restriction.isLimiteCouverture ? jourCalendaire(restriction.dateLimite) : jourParis(restriction.dateLimite);
}

export interface ContexteDateSoin {
  principal: Beneficiaire | null | undefined;
  min: RestrictionSaisieDate | null | undefined;
  max: RestrictionSaisieDate | null | undefined;
}

/**
 * The care-date checks by calendar day: `dateMin` / `dateMax` (the limit's kind tells the
 * message), `jourNonAutorise` (a gap in the cover, no message) and `prolongationAni` (after the
 * justified portability). Read at each validation, so a principal that arrives late counts.
 */
export function dateSoinValidator(contexte: () => ContexteDateSoin): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const jour = jourCalendaire(controle.value);
    if (!jour) {
      return null;
    }
    const { principal, min, max } = contexte();
    const erreurs: ValidationErrors = {};
    const jourMin = jourLimite(min);
    const jourMax = jourLimite(max);
    if (jourMin && jour < jourMin) {
      erreurs['dateMin'] = { limiteCouverture: !!min?.isLimiteCouverture };
    }
    if (jourMax && jour > jourMax) {
      erreurs['dateMax'] = { limiteCouverture: !!max?.isLimiteCouverture };
    }
    if (!isJourAutorise(principal, jour)) {
      erreurs['jourNonAutorise'] = true;
    }
    // Without the end of the justified portability there is nothing to compare with.
    const finProlongation = jourCalendaire(principal?.dateFinProlongationAni);
    if (estEnPortabilite(principal) && finProlongation && jour > finProlongation) {
      erreurs['prolongationAni'] = true;
    }
    return Object.keys(erreurs).length ? erreurs : null;
  };
}

/** The messages under the care date, each on its own condition (a gap in the cover shows none). */
export function messagesDateSoin(erreurs: ValidationErrors | null, texteSaisi: string): string[] {
  if (!erreurs) {
    return [];
  }
  const min = erreurs['dateMin'] as { limiteCouverture: boolean } | undefined;
  const max = erreurs['dateMax'] as { limiteCouverture: boolean } | undefined;
  const horsCouverture = !!min?.limiteCouverture || !!max?.limiteCouverture;
  const messages: string[] = [];
  if (erreurs['required']) {
    messages.push(texteSaisi.replace(/[_/\s]/g, '') ? 'merci de vérifier la date saisie' : 'Ce champ est obligatoire.');
  }
  if (erreurs['prolongationAni'] && !horsCouverture && !erreurs['jourNonAutorise']) {
    messages.push('Vous êtes actuellement en portabilité');
  }
  if (min && !min.limiteCouverture) {
    messages.push(
      'Le délai légal de remboursement étant fixé à 2 ans, nous ne pouvons pas intervenir sur ce justificatif',
    );
  }
  if (horsCouverture) {
    messages.push("Vous n'étiez pas couvert à cette date, nous ne pouvons pas intervenir sur ce justificatif");
  }
  if (max && !max.limiteCouverture) {
    messages.push(
      'Il semble que la date saisie soit dans le futur. Merci de saisir la date à laquelle votre soin a été effectué',
    );
  }
  return messages;
}

/** "05/03/24" is 5 March 2024; null for any other writing. */
export function dateAnneeCourte(texte: string): Date | null {
  const morceaux = texte.split('/');
  if (morceaux.length !== 3) {
    return null;
  }
  const annee = morceaux[2].replace(/_/g, '');
  const jour = Number(morceaux[0]);
  const mois = Number(morceaux[1]);
  if (annee.length !== 2 || !jour || !mois) {
    return null;
  }
  return new Date(2000 + Number(annee), mois - 1, jour);
}

/** The care day falls in the portability time not yet justified: the dialog asks for the proof. */
export function estPeriodePortabiliteNonJustifiee(
  principal: Beneficiaire | null | undefined,
  jour: string | null,
): boolean {
  const fin = jourCalendaire(principal?.dateFinProlongationAni);
  const butoir = jourCalendaire(principal?.dateButoirAni);
  return principal?.ani === true && !!jour && !!fin && !!butoir && fin < jour && jour < butoir;
}
