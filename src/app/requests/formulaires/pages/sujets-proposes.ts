/*
 * Narrows the subject lists by code when the flag is set. Codes missing from the two exclusion
 * lists pass, so a new health subject stays on offer until its code is added here.
 */
import { Sujet } from '../../../store/models/references.model';

/** Health-cost questions that a member covered by provident contracts only has no use for. */
const SUJETS_CONTACT_SANTE = [
  'Q_GARANTIES',
  'Q_REMBOURSEMENT',
  'Q_REMBOURSEMENT_TROP_PERCU',
  'Q_GARANTIES_ALLOC_OBSEQUE',
  'Q_SOINS_ETRANGER',
];
const SUJETS_RECLAMATION_SANTE = ['R_DEVIS', 'R_REMBOURSEMENT', 'R_TP'];

export function sujetsContactProposes(sujets: Sujet[], seulementPrevoyance: boolean): Sujet[] {
  // With the flag unset the caller gets its own array back, not a copy, so changing the result
  // would change the source list; the filtered result is a new array.
  return seulementPrevoyance ? sujets.filter((s) => !SUJETS_CONTACT_SANTE.includes(s.code)) : sujets;
}

export function sujetsReclamationProposes(sujets: Sujet[], seulementIndividuelPrevoyance: boolean): Sujet[] {
  return seulementIndividuelPrevoyance ? sujets.filter((s) => !SUJETS_RECLAMATION_SANTE.includes(s.code)) : sujets;
}
