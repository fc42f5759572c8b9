import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { OrganismeAmoState, organismeAmoFeatureKey } from './organisme-amo.reducer';

const selectOrganismeAmoState = selectSlice<OrganismeAmoState>(organismeAmoFeatureKey);

export const selectOrganismeAmo = createSelector(selectOrganismeAmoState, (state) => state?.organismeAmo ?? null);

/** The name of the fund last loaded; nothing until one is. */
export const selectLibelleOrganismeAmo = createSelector(selectOrganismeAmo, (organisme) => organisme?.libelle);

/** The scheme code of the fund held (the selected beneficiary's); nothing when none is held. */
export const selectCodeRegimeAmo = createSelector(selectOrganismeAmo, (organisme) => organisme?.codeRegimeAmo);
