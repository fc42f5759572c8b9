/*
 * The request for the premium debit account and the answer with a single account; there is no
 * failure action.
 */
import { createAction, props } from '@ngrx/store';
import { ComptePrelevement } from '../models';

/** `uid` is the principal beneficiary's uid. */
export const chargerComptePrelevement = createAction('CHARGER_COMPTE_PRELEVEMENT', props<{ uid: string }>());
export const comptePrelevementCharge = createAction(
  'COMPTE_PRELEVEMENT_CHARGE',
  props<{ comptePrelevement: ComptePrelevement }>(),
);
