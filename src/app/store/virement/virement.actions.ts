import { createAction, props } from '@ngrx/store';
import { Virement } from '../models';

export interface ParametresListeVirements {
  /** Absent or empty: the effect completes it with every beneficiary of the member. */
  uidBeneficiaires?: string[];
  /** True for the payments made to health professionals. */
  isTiersPayant?: boolean;
  page?: number;
}

export const listerVirements = createAction('LISTER_VIREMENTS', (parametres: ParametresListeVirements = {}) => ({
  ...parametres,
}));
/** A page that has a next one; its kind lets the first screen draw from the first page. */
export const virementsCharges = createAction(
  'VIREMENTS_CHARGES',
  props<{ virements: Virement[]; isTiersPayant?: boolean }>(),
);
export const virementsChargesFinalBeneficiaires = createAction(
  'VIREMENTS_CHARGES_FINAL_BENEFICIAIRES',
  props<{ virements: Virement[] }>(),
);
export const virementsChargesFinalPrestataire = createAction(
  'VIREMENTS_CHARGES_FINAL_PRESTATAIRE',
  props<{ virements: Virement[] }>(),
);
/** A failed page of one kind; without it the kind would wait at "encours" for ever. */
export const erreurChargementVirements = createAction(
  'ERREUR_CHARGEMENT_VIREMENTS',
  (erreur: { isTiersPayant?: boolean } = {}) => ({ ...erreur }),
);
export const virementSelectionne = createAction(
  'VIREMENT_SELECTIONNE',
  (selection: { uidVirement?: string | null } = {}) => ({ uidVirement: selection.uidVirement ?? null }),
);
