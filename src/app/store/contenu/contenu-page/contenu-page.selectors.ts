/*
 * Gives the stored CMS content for a page code, through one selector per code.
 */
import { MemoizedSelector, createSelector } from '@ngrx/store';

import { selectSlice } from '../../../commun/store/slice';
import { ContenuDemarche, ContenuPage } from '../../../core/cms/cms.models';
import { memoriserParCle } from '../selecteurs';
import { ContenuPageState, contenuPageFeatureKey } from './contenu-page.reducer';

/**
 * The slice may be absent, hence the optional access below; an unknown code also gives undefined.
 */
const selectContenuPageState = selectSlice<ContenuPageState>(contenuPageFeatureKey);

/** The content held for a page code, or nothing before it is loaded. */
export const selectContenuPage: (type: string) => MemoizedSelector<object, ContenuPage | ContenuDemarche | undefined> =
  memoriserParCle((type: string) => createSelector(selectContenuPageState, (state) => state?.entities[type]));
