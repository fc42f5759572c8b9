import { createAction, props } from '@ngrx/store';
import { OrganismeAmo } from '../models';

/** Without a fund uid (a beneficiary attached to none) the stored fund is emptied. */
export const chargerOrganismeAmo = createAction('CHARGER_ORGANISME_AMO', props<{ uid?: string | null }>());
/** Carries the fund's own fields beside the type; with none it resets the stored fund. */
export const organismeAmoCharge = createAction('ORGANISME_AMO_CHARGE', (organisme: OrganismeAmo = {}) => ({
  ...organisme,
}));
