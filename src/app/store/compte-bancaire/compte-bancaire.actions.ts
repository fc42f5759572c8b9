import { createAction, props } from '@ngrx/store';
import { CompteBancaire } from '../models';

export const chargerComptesBancaires = createAction('CHARGER_COMPTES_BANCAIRES', props<{ uid: string }>());
export const comptesBancairesCharges = createAction(
  'COMPTES_BANCAIRES_CHARGES',
  props<{ comptesBancaires: CompteBancaire[] }>(),
);
/** The bank situations could not be read: the pages waiting for them stop waiting. */
export const erreurChargementComptesBancaires = createAction('ERREUR_CHARGEMENT_COMPTES_BANCAIRES');
export const supprimerCompteBancaire = createAction(
  'SUPPRIMER_COMPTE_BANCAIRE',
  props<{ uidCompteRemboursement: string; uidBeneficiaire: string; uidAdherent: string }>(),
);
