/*
 * Derives the views of the member's beneficiaries that screens need: by type, by selection, by
 * active or struck-off status, by coverage date and by contract. Nearly all start from
 * `selectBeneficiaires`, whose copies carry the selection mark, so a new member or a new selection
 * recomputes them. The principal's selectors live in their own module and are re-exported here,
 * which lets callers import everything from one place.
 */
import { createSelector } from '@ngrx/store';
import { selectAdherent } from '../adherent/adherent.selectors';
import {
  Beneficiaire,
  estBeneficiaireActif,
  estBeneficiaireRadie,
  estCouvertALaDate,
  formaterDateApi,
  maintenant,
  possedeContratCollectif,
  tempsDateApi,
  TypeBeneficiaire,
} from '../models';
import { selectUidsBeneficiairesVirements } from '../virement/virement.selectors';

import { selectBeneficiairePrincipal, selectBeneficiaires } from './beneficiaire-principal.selectors';

export {
  selectBeneficiairePrincipal,
  selectBeneficiaires,
  selectUidBeneficiaireSelectionne,
} from './beneficiaire-principal.selectors';

/**
 * Compares with the principal's type only, so spouses, children and other types all stay, in
 * stored order.
 */
export const selectBeneficiairesSansAdherent = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.filter((beneficiaire) => beneficiaire.typeBeneficiaire !== TypeBeneficiaire.AD),
);

/**
 * A birth date that gives no time counts as infinity, which puts that child after the dated ones.
 * The sort compares for equality first because subtracting two infinities would give NaN.
 */
function tempsNaissance(beneficiaire: Beneficiaire): number {
  return tempsDateApi(beneficiaire.dateNaissance) ?? Number.POSITIVE_INFINITY;
}

/** Children oldest first (stable for twins), keeping those whose rights may be extended. */
export const selectEnfantsProlongationPossible = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires
    .filter((beneficiaire) => beneficiaire.typeBeneficiaire === TypeBeneficiaire.E)
    .map((enfant) => ({ enfant, temps: tempsNaissance(enfant) }))
    .sort((a, b) => (a.temps === b.temps ? 0 : a.temps < b.temps ? -1 : 1))
    .map(({ enfant }) => enfant)
    .filter((enfant) => enfant.isProlongationDroitEnfantPossible === true),
);

/**
 * Reads the member directly rather than the marked copies, so changing the on-screen selection
 * does not produce a new array.
 */
export const selectUidsBeneficiaires = createSelector(selectAdherent, (adherent) =>
  (adherent.beneficiaires ?? []).map((beneficiaire) => beneficiaire.uid),
);

export const selectNombreBeneficiaires = createSelector(selectBeneficiaires, (beneficiaires) => beneficiaires.length);

/**
 * Undefined when nobody is selected or when the selected uid is not in the member's list.
 */
export const selectBeneficiaireSelectionne = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.find((beneficiaire) => beneficiaire.selectionne),
);

/** A new selector per uid: the caller keeps the one it made while it reads it. */
export const selectBeneficiaireParUid = (uid: string | null | undefined) =>
  createSelector(selectBeneficiaires, (beneficiaires) =>
    beneficiaires.find((beneficiaire) => beneficiaire.uid === uid),
  );

/**
 * Undefined without a principal; a consumer sees no change when only the selection moves, since
 * the uid is the same string.
 */
export const selectUidBeneficiairePrincipal = createSelector(
  selectBeneficiairePrincipal,
  (principal) => principal?.uid,
);

export const selectBeneficiairePrincipalRadie = createSelector(
  selectBeneficiairePrincipal,
  (principal) => principal?.radie,
);

/**
 * Null, not undefined, when there is no principal or the principal has no periods.
 */
export const selectPeriodesCouverture = createSelector(
  selectBeneficiairePrincipal,
  (principal) => principal?.periodesCouverture ?? null,
);

/**
 * An empty list gives false here and in the struck-off counterpart, and a mixed family gives true
 * in both.
 */
export const selectPossedeBeneficiaireActif = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.some(estBeneficiaireActif),
);

export const selectPossedeBeneficiaireRadie = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.some(estBeneficiaireRadie),
);

export const selectBeneficiairesActifs = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.filter(estBeneficiaireActif),
);

/**
 * Filters the active list again, so a beneficiary has to be active and hold a collective contract.
 */
export const selectBeneficiairesActifsCollectifs = createSelector(selectBeneficiairesActifs, (beneficiaires) =>
  beneficiaires.filter(possedeContratCollectif),
);

/** A new selector per date; without a date, today as taken when the selector recomputes. */
export const selectBeneficiairesCouverts = (date?: string | null) =>
  createSelector(selectBeneficiaires, (beneficiaires) => {
    // A given date wins; otherwise today is formatted as an API date, so the coverage check
    // receives the same kind of text either way.
    const jour = date ?? formaterDateApi(maintenant()) ?? '';
    return beneficiaires.filter((beneficiaire) => estCouvertALaDate(beneficiaire, jour));
  });

/**
 * The struck-off base for the collective and covered variants below, which narrow it further and
 * keep its order.
 */
export const selectBeneficiairesInactifs = createSelector(selectBeneficiaires, (beneficiaires) =>
  beneficiaires.filter(estBeneficiaireRadie),
);

export const selectBeneficiairesInactifsCollectifs = createSelector(selectBeneficiairesInactifs, (beneficiaires) =>
  beneficiaires.filter(possedeContratCollectif),
);

/** A new selector per date; without a date, every struck-off beneficiary, covered or not. */
export const selectBeneficiairesInactifsCouverts = (date?: string | null) =>
  createSelector(selectBeneficiairesInactifs, (beneficiaires) =>
    date ? beneficiaires.filter((beneficiaire) => estCouvertALaDate(beneficiaire, date)) : beneficiaires,
  );

/** The beneficiaries that the stored transfers paid for, in list order. */
export const selectBeneficiairesVirements = createSelector(
  selectBeneficiaires,
  selectUidsBeneficiairesVirements,
  (beneficiaires, uids) => beneficiaires.filter((beneficiaire) => uids.includes(beneficiaire.uid)),
);
