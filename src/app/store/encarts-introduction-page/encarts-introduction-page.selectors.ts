/*
 * Finds an insert by its type through a parameterised selector, built by the factory handed to
 * memoriserParCle. When several inserts share a type, the first in stored order wins. A null slice
 * and a type without insert both give undefined, so callers cannot tell them apart.
 */
import { MemoizedSelector, createSelector } from '@ngrx/store';

import { memoriserParCle } from '../contenu/selecteurs';
import { EncartInfo } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { EncartsIntroductionPageState, encartsIntroductionPageFeatureKey } from './encarts-introduction-page.reducer';

const selectEncartsIntroductionPage = selectSlice<EncartsIntroductionPageState>(encartsIntroductionPageFeatureKey);

/** The first introduction insert of a type, or nothing before the inserts are loaded. */
export const selectEncartIntroductionPage: (typeEncart: string) => MemoizedSelector<object, EncartInfo | undefined> =
  memoriserParCle((typeEncart: string) =>
    createSelector(selectEncartsIntroductionPage, (encarts) =>
      encarts?.find((encart) => encart.typeEncart === typeEncart),
    ),
  );
