import { createAction, props } from '@ngrx/store';

import { Preferences } from '../../api/preferences';

export const chargerPreferences = createAction('CHARGER_PREFERENCES', props<{ uid: string }>());
export const preferencesChargees = createAction('PREFERENCES_CHARGEES', props<{ preferences: Preferences }>());
/** Saves the two device flags of the record. */
export const enregistrerPreferences = createAction('ENREGISTRER_PREFERENCES', props<{ preferences: Preferences }>());
/** Saves the server's part for a beneficiary. */
export const enregistrerPreferencesBeneficiaire = createAction(
  'ENREGISTRER_PREFERENCES_BENEFICIAIRE',
  props<{ preferences: Preferences; uidBeneficiaire: string }>(),
);
/** The server refused or failed the save of `ENREGISTRER_PREFERENCES_BENEFICIAIRE`. */
export const erreurEnregistrementPreferencesBeneficiaire = createAction(
  'ERREUR_ENREGISTREMENT_PREFERENCES_BENEFICIAIRE',
);
export const preferencesEnregistrees = createAction('PREFERENCES_ENREGISTREES', props<{ preferences: Preferences }>());
