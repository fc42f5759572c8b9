/*
 * Answers yes/no questions about the contracts of the principal beneficiary. Small criteria read
 * the optional flags of one contract, and two factories apply a criterion to the whole list, as
 * "at least one" or as "all". The exported selectors combine the two and share one input selector.
 */
import { createSelector } from '@ngrx/store';
import { Contrat } from '../models';
import { selectBeneficiairePrincipal } from './beneficiaire.selectors';

type Critere = (contrat: Contrat) => boolean;

/**
 * Undefined without a principal or without a list; both factories below accept that.
 */
const selectContratsPrincipal = createSelector(selectBeneficiairePrincipal, (principal) => principal?.contrats);

/** True when at least one contract of the principal matches; false without a principal or contracts. */
function certainsContrats(critere: Critere) {
  return createSelector(selectContratsPrincipal, (contrats) => !!contrats && contrats.some(critere));
}

/** True when every contract matches, so also with no contract and before the member is loaded. */
function tousLesContrats(critere: Critere) {
  return createSelector(selectContratsPrincipal, (contrats) => !contrats || contrats.every(critere));
}

/**
 * isIndividuelVarnaq counts as collective here, and estIndividuel does not read it.
 */
const estCollectif: Critere = (c) => !!(c.isCollectif || c.isIndividuelVarnaq || c.isCollectifPrevoyance);
const estIndividuel: Critere = (c) => !!(c.isIndividuel || c.isIndividuelPrevoyance);
const estPrevoyance: Critere = (c) => !!(c.isCollectifPrevoyance || c.isIndividuelPrevoyance);
const estIndividuelPrevoyance: Critere = (c) => !!c.isIndividuelPrevoyance;
/**
 * A missing flag counts as inactive.
 */
const estActif: Critere = (c) => !!c.isActif;

export const selectHasContratCollectifActif = certainsContrats((c) => estActif(c) && estCollectif(c));
export const selectHasContratCollectif = certainsContrats(estCollectif);
export const selectHasOnlyContratIndividuel = tousLesContrats(estIndividuel);
export const selectHasContratIndividuel = certainsContrats(estIndividuel);
export const selectHasContratIndividuelActif = certainsContrats((c) => estActif(c) && estIndividuel(c));
/**
 * Reads isIndividuel alone, so a terminated contract with only isIndividuelPrevoyance does not
 * count, though selectHasContratIndividuel accepts it.
 */
export const selectHasContratIndividuelResilie = certainsContrats((c) => !estActif(c) && !!c.isIndividuel);
export const selectHasContratNonObligatoireActif = certainsContrats((c) => estActif(c) && !c.isObligatoire);
export const selectHasContratIndividuelPrevoyance = certainsContrats(estIndividuelPrevoyance);
export const selectHasContratIndividuelPrevoyanceActif = certainsContrats(
  (c) => estActif(c) && estIndividuelPrevoyance(c),
);
/**
 * Collective and individual provident contracts may be mixed here; the next selector accepts
 * individual ones only.
 */
export const selectHasOnlyContratPrevoyance = tousLesContrats(estPrevoyance);
export const selectHasOnlyContratIndividuelPrevoyance = tousLesContrats(estIndividuelPrevoyance);
export const selectHasContratPrevoyance = certainsContrats(estPrevoyance);
