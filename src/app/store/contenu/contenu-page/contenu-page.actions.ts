import { createAction, props } from '@ngrx/store';

import { ContenuDemarche, ContenuPage } from '../../../core/cms/cms.models';

/** The data of the activated route: its page code, its CMS content code and its other keys. */
export interface DonneesRouteContenu {
  typeContenu: string;
  codeContenu?: string | null;
  [cle: string]: unknown;
}

export const chargerContenuPage = createAction('CHARGER_CONTENU_PAGE', props<DonneesRouteContenu>());
export const contenuPageCharge = createAction(
  'CONTENU_PAGE_CHARGE',
  props<{ contenu: ContenuPage | ContenuDemarche }>(),
);
