/*
 * Pairs the request to load a member's directories with the list it brings back.
 */
import { createAction, props } from '@ngrx/store';
import { Annuaire } from '../models';

export const chargerAnnuaires = createAction('CHARGER_ANNUAIRES', props<{ uidAdherent: string }>());
export const annuairesCharges = createAction('ANNUAIRES_CHARGES', props<{ annuaires: Annuaire[] }>());
