/*
 * Stores partner services keyed by their filtre value, in order of arrival. Loads use addMany, so
 * a service whose filtre is already held is ignored, even if its other fields differ, and only new
 * keys are appended.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { ServiceSante } from '../models';
import { servicesSanteCharges } from './service-sante.actions';

export const serviceSanteFeatureKey = 'serviceSante';

export type ServiceSanteState = EntityState<ServiceSante>;

export const serviceSanteAdapter = createEntityAdapter<ServiceSante>({ selectId: (service) => service.filtre });

export const initialServiceSanteState: ServiceSanteState = serviceSanteAdapter.getInitialState();

export const serviceSanteReducer = createReducer(
  initialServiceSanteState,
  on(servicesSanteCharges, (state, { servicesSante }) => serviceSanteAdapter.addMany(servicesSante, state)),
);
