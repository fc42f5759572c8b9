import { ContenuEffects } from './contenu-page/contenu.effects';
import { contenuPageFeatureKey, contenuPageReducer } from './contenu-page/contenu-page.reducer';
import { EncartsInfoEffects } from '../encarts-info/encarts-info.effects';
import { EncartsIntroductionPageEffects } from '../encarts-introduction-page/encarts-introduction-page.effects';
import { messageInfoFeatureKey, messageInfoReducer } from './message-info/message-info.reducer';
import { MessagesInfoDashboardEffects } from './message-info/messages-info-dashboard.effects';
import {
  preferencesAdherentFeatureKey,
  preferencesAdherentReducer,
} from './preferences-adherent/preferences-adherent.reducer';
import { PreferencesEffects } from './preferences-adherent/preferences.effects';
import { tooltipFeatureKey, tooltipReducer } from './tooltip/tooltip.reducer';
import { TooltipsEffects } from './tooltip/tooltips.effects';

/** The slices of the root store, for the root module's `provideStore`. */
export const REDUCTEURS_RACINE = {
  [contenuPageFeatureKey]: contenuPageReducer,
  [preferencesAdherentFeatureKey]: preferencesAdherentReducer,
  [tooltipFeatureKey]: tooltipReducer,
  [messageInfoFeatureKey]: messageInfoReducer,
};

/** The root effect classes, in the order the root module registers them. */
export const EFFETS_RACINE = [
  ContenuEffects,
  PreferencesEffects,
  TooltipsEffects,
  MessagesInfoDashboardEffects,
  EncartsInfoEffects,
  EncartsIntroductionPageEffects,
];
