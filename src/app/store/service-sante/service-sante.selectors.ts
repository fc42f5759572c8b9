import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { ServiceSante } from '../models';
import { serviceSanteAdapter, serviceSanteFeatureKey, ServiceSanteState } from './service-sante.reducer';

/** The "Bien-être" tab's services; every other type, or none, belongs to the "Santé" tab. */
export const TYPE_BIEN_ETRE = 'bien_etre';

const selectServiceSanteState = selectSlice<ServiceSanteState>(serviceSanteFeatureKey);
const { selectAll } = serviceSanteAdapter.getSelectors();

/** The member's partner services in the order they arrived; empty before any load. */
export const selectServicesSante = createSelector(selectServiceSanteState, (state): ServiceSante[] =>
  state ? selectAll(state) : [],
);

export const selectServicesSanteBienEtre = createSelector(selectServicesSante, (services) =>
  services.filter((service) => service.type === TYPE_BIEN_ETRE),
);

export const selectServicesSanteSante = createSelector(selectServicesSante, (services) =>
  services.filter((service) => service.type !== TYPE_BIEN_ETRE),
);
