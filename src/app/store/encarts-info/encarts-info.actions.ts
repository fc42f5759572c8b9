/*
 * The request carries the member uid whose inserts are wanted, and the answer carries the loaded
 * list.
 */
import { createAction, props } from '@ngrx/store';
import { EncartInfo } from '../models';

export const chargerEncartsInfo = createAction('CHARGER_ENCARTS_INFO', props<{ uidAdherent: string }>());
export const encartsInfosCharges = createAction('ENCARTS_INFOS_CHARGES', props<{ encartsInfo: EncartInfo[] }>());
