import { createAction, props } from '@ngrx/store';
import { Adherent } from '../models';

export const chargerAdherent = createAction('CHARGER_ADHERENT', props<{ uid: string }>());
/** Loads the member again with the uid already stored. */
export const rechargerAdherent = createAction('RECHARGER_ADHERENT');
export const adherentCharge = createAction('ADHERENT_CHARGE', props<{ adherent: Adherent }>());
