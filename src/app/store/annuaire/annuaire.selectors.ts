import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { Annuaire } from '../models';
import { annuaireAdapter, annuaireFeatureKey, AnnuaireState } from './annuaire.reducer';

/** The maker's own directory of health professionals. */
export const CODE_ANNUAIRE_INTERNE = 'OSTRANE';

const selectAnnuaireState = selectSlice<AnnuaireState>(annuaireFeatureKey);
const { selectAll } = annuaireAdapter.getSelectors();

const selectAnnuaires = createSelector(selectAnnuaireState, (state): Annuaire[] => (state ? selectAll(state) : []));

export const selectAnnuaireInterne = createSelector(
  selectAnnuaireState,
  (state) => state?.entities[CODE_ANNUAIRE_INTERNE],
);

/** The member's partner care network: the first other directory, in the order of arrival. */
export const selectReseauPartenaire = createSelector(selectAnnuaires, (annuaires) =>
  annuaires.find((annuaire) => annuaire.code !== CODE_ANNUAIRE_INTERNE),
);
