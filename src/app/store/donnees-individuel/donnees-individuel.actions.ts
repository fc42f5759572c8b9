import { createAction, props } from '@ngrx/store';
import { DonneesIndividuel } from '../models';

export const chargerDonneesIndividuel = createAction('CHARGER_DONNEES_INDIVIDUEL');
/** Also dispatched by the screens that write a change back into the store. */
export const donneesIndividuelCharges = createAction(
  'DONNEES_INDIVIDUEL_CHARGES',
  props<{ donneesIndividuel: DonneesIndividuel }>(),
);
export const erreurDonneesIndividuel = createAction('ERREUR_DONNEES_INDIVIDUEL');
