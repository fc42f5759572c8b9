import { createAction, props } from '@ngrx/store';
import { MedecineDouce } from '../models';

/** `date` is the care date as API date text. */
export const chargerMedecinesDoucesCouvertes = createAction(
  'CHARGER_MEDECINES_DOUCES_COUVERTES',
  props<{ uidBeneficiaire: string; date: string }>(),
);
export const medecinesDoucesCouvertesChargees = createAction(
  'MEDECINES_DOUCES_COUVERTES_CHARGEES',
  props<{ medecinesDouces: MedecineDouce[] }>(),
);
/** `error` is the failure's message text. */
export const medecinesDoucesCouvertesErreur = createAction(
  'MEDECINES_DOUCES_COUVERTES_ERREUR',
  props<{ error: string }>(),
);
/** Also abandons a load under way. */
export const effacerMedecinesDoucesCouvertes = createAction('EFFACER_MEDECINES_DOUCES_COUVERTES');
