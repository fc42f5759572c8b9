import { createAction, props } from '@ngrx/store';
import { OrganismeAmo } from '../models';

export const chargerOrganismeAmo = createAction('CHARGER_ORGANISME_AMO', props<{ uid: string }>());
/** Carries the fund's own fields beside the type; with none it resets the stored fund. */
export const organismeAmoCharge = createAction('ORGANISME_AMO_CHARGE', (organisme: OrganismeAmo = {}) => ({
  ...organisme,
}));
