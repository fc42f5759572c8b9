import { createAction, props } from '@ngrx/store';
import { PreferencesPartenaire } from '../models';

/** Reuses the stored preferences when there are some. */
export const lirePreferencesPartenaire = createAction('LIRE_PREFERENCES_PARTENAIRE');
export const preferencesPartenaireChargees = createAction(
  'PREFERENCES_PARTENAIRE_CHARGEES',
  props<{ preferencesPartenaire: PreferencesPartenaire }>(),
);
