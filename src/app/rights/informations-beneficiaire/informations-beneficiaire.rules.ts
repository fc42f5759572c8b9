/*
 * Decides, without any access to the store or the clock, what the beneficiary page says about
 * cover, age, attachments and tele-transmission. The functions accept an absent beneficiary, and
 * those that depend on the day receive it as an argument, which keeps them testable at a fixed
 * date. Most cover rules start from the last real period, and the title and the lines of the cover
 * block are then built from these smaller answers. Title and lines test their conditions
 * separately, so a change to one usually calls for a look at the other.
 */
import {
  Beneficiaire,
  MotifTeletransmission,
  PeriodeCouverture,
  StatutContrat,
  TypeBeneficiaire,
  estAyantDroitActif,
  estMotifTeletransmissionAutreGestion,
  estMotifTeletransmissionCmu,
  tempsDateApi,
} from '../../store/models';

type B = Beneficiaire | null | undefined;

/** The current period: the last one that does not start and end on the same day. */
export function dernierePeriodeCouverture(beneficiaire: B): PeriodeCouverture | null {
  // No sorting is done: the last period is the last in the list, so the list must come in date
  // order. With 2023-01-01 to 2023-12-31 followed by 2024-03-01 to 2024-03-01, the second is
  // dropped and the 2023 one is returned.
  const periodes = (beneficiaire?.periodesCouverture ?? []).filter((p) => p.debut !== p.fin);
  return periodes.length ? periodes[periodes.length - 1] : null;
}

/**
 * The comparison is strict, and a date with no readable time is not before anything, so an absent
 * deadline is never passed.
 */
function avant(date: string | null | undefined, maintenant: Date): boolean {
  const temps = tempsDateApi(date);
  return temps !== null && temps < maintenant.getTime();
}

/**
 * False both for an open-ended period and for no period at all.
 */
export function aFinCouverture(beneficiaire: B): boolean {
  return !!dernierePeriodeCouverture(beneficiaire)?.fin;
}

export function couvertureExpiree(beneficiaire: B, maintenant: Date): boolean {
  return aFinCouverture(beneficiaire) && avant(dernierePeriodeCouverture(beneficiaire)?.fin, maintenant);
}

export function portabiliteDepassee(beneficiaire: B, maintenant: Date): boolean {
  return avant(beneficiaire?.dateButoirAni, maintenant);
}

/** A child's cover ending after this year, or on its 31 December, is told without its end. */
export function estEnfantAvecDateFinMasquee(beneficiaire: B, maintenant: Date): boolean {
  const fin = dernierePeriodeCouverture(beneficiaire)?.fin;
  // An open-ended cover has no end to hide, and this test also keeps slice from running on an
  // absent date.
  if (beneficiaire?.typeBeneficiaire !== 'E' || !fin) {
    return false;
  }
  // The parts are cut from the text, so no time zone can shift the day. In 2027, '2028-06-30' is
  // hidden by its year and '2027-12-31' by its day, while '2027-06-30' is shown.
  const annee = Number(fin.slice(0, 4));
  const annee0 = maintenant.getFullYear();
  return annee > annee0 || (annee === annee0 && fin.slice(5, 10) === '12-31');
}

/** A child known by its parents' numbers: attached, with no number of its own. */
export function estEnfantParRattachements(beneficiaire: B): boolean {
  // No number of its own means absent, '0' or blanks alone. The type is tested first, and at least
  // one attachment is required, since its number is what the page shows instead.
  return (
    beneficiaire?.typeBeneficiaire === TypeBeneficiaire.E &&
    (beneficiaire.rattachements?.length ?? 0) > 0 &&
    (!beneficiaire.nir || beneficiaire.nir === '0' || !beneficiaire.nir.trim())
  );
}

/** Whole years since the birth date, a birthday counting from its own day. */
export function age(dateNaissance: string | null | undefined, maintenant: Date): number | null {
  // The pattern is anchored at the start alone, so a time after the day is accepted. Any other
  // form gives null, which callers must tell apart from age 0.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateNaissance ?? '');
  if (!m) {
    return null;
  }
  const [annee, mois, jour] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let ans = maintenant.getFullYear() - annee;
  // getMonth counts from 0, hence the + 1. Born on 2009-03-22 and seen on 2027-03-21, the
  // difference is 18; the months are equal and 21 is below 22, so the result is 17.
  if (maintenant.getMonth() + 1 < mois || (maintenant.getMonth() + 1 === mois && maintenant.getDate() < jour)) {
    ans--;
  }
  return ans;
}

/**
 * An unknown birth date does not make a minor: without the null test, null < 18 would be true in
 * JavaScript.
 */
export function estEnfantMineur(beneficiaire: B, maintenant: Date): boolean {
  const ans = age(beneficiaire?.dateNaissanceNormalisee, maintenant);
  return beneficiaire?.typeBeneficiaire === TypeBeneficiaire.E && ans !== null && ans < 18;
}

/**
 * No attachment counts as a single one, and so does an absent beneficiary. The estMultiNir flag
 * overrides the length of the list.
 */
export function estRattachementUnique(beneficiaire: B): boolean {
  return (beneficiaire?.rattachements?.length ?? 0) <= 1 && !beneficiaire?.estMultiNir;
}

export function lienCaisseImpossible(beneficiaire: B): boolean {
  return estMotifTeletransmissionAutreGestion(beneficiaire?.codeMotifTeletransAmo);
}

export function estDesactivationCMU(beneficiaire: B): boolean {
  return estMotifTeletransmissionCmu(beneficiaire?.codeMotifTeletransAmo);
}

const MOTIFS_INFORMATION: readonly string[] = [
  MotifTeletransmission.AUTREMUTUELLE,
  MotifTeletransmission.REFUSASSURE,
  MotifTeletransmission.DENOEMISE,
  MotifTeletransmission.AMO,
];

/**
 * A possible correction silences the information whatever the reason. Otherwise a correction
 * already requested is enough, even with a reason outside the list above.
 */
export function estInformationTeletransmission(beneficiaire: B): boolean {
  return (
    !beneficiaire?.isCorrectionTeletransmissionPossible &&
    (!!beneficiaire?.isDemandeCorrectionTeletransmissionEnCours ||
      MOTIFS_INFORMATION.includes(beneficiaire?.codeMotifTeletransAmo ?? ''))
  );
}

export function radiationPossible(beneficiaire: B): boolean {
  return estAyantDroitActif(beneficiaire);
}

/**
 * The order of the tests is the priority. An extension wins over ani, and both win over an ended
 * cover, so an ended period with finProlongationAni is not titled as a removal. With early access,
 * past periods are not taken for one either.
 */
export function genererTitrePeriodeGarantie(beneficiaire: B, statut: string | undefined, maintenant: Date): string {
  if (beneficiaire?.finProlongationAni) {
    return 'Portabilité des droits';
  }
  if (beneficiaire?.ani) {
    return 'Période de portabilité';
  }
  if (statut !== StatutContrat.ACCES_ANTICIPE && couvertureExpiree(beneficiaire, maintenant)) {
    return 'Date de radiation';
  }
  return 'Période de garantie';
}

/** One line of the coverage block: its words and the dates around them. */
export interface LignePeriode {
  texte: string;
  debut?: string | null;
  fin?: string | null;
}

/** The coverage lines, in order, each whose condition holds. */
export function lignesPeriode(beneficiaire: B, statut: string | undefined, maintenant: Date): LignePeriode[] {
  const periode = dernierePeriodeCouverture(beneficiaire);
  // Early access returns at once, so its single line is never combined with the others.
  if (statut === StatutContrat.ACCES_ANTICIPE) {
    return [{ texte: 'Vous serez couvert à partir du', debut: periode?.debut }];
  }
  // With ani, the dates printed in the first two lines come from the portability fields, while
  // aFin, expiree and masquee are still worked out from the last period.
  const debut = beneficiaire?.ani ? beneficiaire.dateDebutAni : periode?.debut;
  const fin = beneficiaire?.ani ? beneficiaire.dateFinProlongationAni : periode?.fin;
  const aFin = aFinCouverture(beneficiaire);
  const expiree = couvertureExpiree(beneficiaire, maintenant);
  const masquee = estEnfantAvecDateFinMasquee(beneficiaire, maintenant);
  const lignes: LignePeriode[] = [];
  if (aFin && !expiree && !masquee) {
    lignes.push({ texte: 'au', debut, fin });
  }
  if (!aFin || masquee) {
    lignes.push({ texte: 'Vous êtes couvert depuis le', debut });
  }
  if (expiree && !beneficiaire?.finProlongationAni) {
    lignes.push({ texte: 'Votre couverture a pris fin le', fin: periode?.fin });
  }
  // An absent deadline does not count as passed, so the line is then kept. Once it has passed and
  // the cover is over, no condition holds and the list is empty, as for an end on 2026-10-31 with
  // a deadline of 2026-12-31 seen in March 2027.
  if (beneficiaire?.finProlongationAni && !portabiliteDepassee(beneficiaire, maintenant)) {
    lignes.push({ texte: 'Votre date limite de portabilité est fixée au', fin: periode?.fin });
  }
  return lignes;
}
