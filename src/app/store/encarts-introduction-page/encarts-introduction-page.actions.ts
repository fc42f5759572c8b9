/*
 * A request with the member uid, and the answer whose list the reducer stores in place of the
 * previous one.
 */
import { createAction, props } from '@ngrx/store';
import { EncartInfo } from '../models';

export const chargerEncartsIntroductionPages = createAction(
  'CHARGER_ENCARTS_INTRODUCTION_PAGES',
  props<{ uidAdherent: string }>(),
);
export const encartsIntroductionPagesCharges = createAction(
  'ENCARTS_INTRODUCTION_PAGES_CHARGES',
  props<{ encartsIntroductionPage: EncartInfo[] }>(),
);
