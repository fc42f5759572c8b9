/*
 * Pairs the request for a member's partner services with the answer carrying the list.
 */
import { createAction, props } from '@ngrx/store';
import { ServiceSante } from '../models';

export const listerServicesSante = createAction('LISTER_SERVICES_SANTE', props<{ uidAdherent: string }>());
export const servicesSanteCharges = createAction('SERVICES_SANTE_CHARGES', props<{ servicesSante: ServiceSante[] }>());
