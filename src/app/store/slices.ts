import { ModuleWithProviders } from '@angular/core';
import { StoreFeatureModule, StoreModule } from '@ngrx/store';
import { adherentFeatureKey, adherentReducer } from './adherent/adherent.reducer';
import { annuaireFeatureKey, annuaireReducer } from './annuaire/annuaire.reducer';
import { attestationFeatureKey, attestationReducer } from './attestation/attestation.reducer';
import { beneficiaireFeatureKey, beneficiaireReducer } from './beneficiaire/beneficiaire.reducer';
import { categoriePsFeatureKey, categoriePsReducer } from './categorie-ps/categorie-ps.reducer';
import {
  clausesBeneficiairesFeatureKey,
  clausesBeneficiairesReducer,
} from './clauses-beneficiaires/clauses-beneficiaires.reducer';
import { compteBancaireFeatureKey, compteBancaireReducer } from './compte-bancaire/compte-bancaire.reducer';
import { comptePrelevementFeatureKey, comptePrelevementReducer } from './compte-prelevement/compte-prelevement.reducer';
import { demandeFeatureKey, demandeReducer } from './demande/demande.reducer';
import { documentsAdherentFeatureKey, documentsAdherentReducer } from './documents-adherent/documents-adherent.reducer';
import { donneesIndividuelFeatureKey, donneesIndividuelReducer } from './donnees-individuel/donnees-individuel.reducer';
import { encartsInfoFeatureKey, encartsInfoReducer } from './encarts-info/encarts-info.reducer';
import {
  encartsIntroductionPageFeatureKey,
  encartsIntroductionPageReducer,
} from './encarts-introduction-page/encarts-introduction-page.reducer';
import {
  medecineDouceCouverteFeatureKey,
  medecineDouceCouverteReducer,
} from './medecine-douce-couverte/medecine-douce-couverte.reducer';
import { organismeAmoFeatureKey, organismeAmoReducer } from './organisme-amo/organisme-amo.reducer';
import { paysFeatureKey, paysReducer } from './pays/pays.reducer';
import {
  preferencesPartenaireFeatureKey,
  preferencesPartenaireReducer,
} from './preferences-partenaire/preferences-partenaire.reducer';
import { regimeAmoFeatureKey, regimeAmoReducer } from './regime-amo/regime-amo.reducer';
import {
  regroupementPrestationFeatureKey,
  regroupementPrestationReducer,
} from './regroupement-prestation/regroupement-prestation.reducer';
import { regroupementSoinsFeatureKey, regroupementSoinsReducer } from './regroupement-soins/regroupement-soins.reducer';
import { reseauSoinFeatureKey, reseauSoinReducer } from './reseau-soin/reseau-soin.reducer';
import { serviceAssistanceFeatureKey, serviceAssistanceReducer } from './service-assistance/service-assistance.reducer';
import { serviceSanteFeatureKey, serviceSanteReducer } from './service-sante/service-sante.reducer';
import {
  serviceTeleconsultationFeatureKey,
  serviceTeleconsultationReducer,
} from './service-teleconsultation/service-teleconsultation.reducer';
import { sinistresFeatureKey, sinistresReducer } from './sinistres/sinistres.reducer';
import { sujetContactFeatureKey, sujetContactReducer } from './sujet-contact/sujet-contact.reducer';
import { sujetReclamationFeatureKey, sujetReclamationReducer } from './sujet-reclamation/sujet-reclamation.reducer';
import { virementFeatureKey, virementReducer } from './virement/virement.reducer';

/** The member-area slices under their keys, in the order the area registers them. */
export const SLICES_ESPACE_ADHERENT = {
  [adherentFeatureKey]: adherentReducer,
  [beneficiaireFeatureKey]: beneficiaireReducer,
  [demandeFeatureKey]: demandeReducer,
  [virementFeatureKey]: virementReducer,
  [serviceSanteFeatureKey]: serviceSanteReducer,
  [regroupementSoinsFeatureKey]: regroupementSoinsReducer,
  [compteBancaireFeatureKey]: compteBancaireReducer,
  [comptePrelevementFeatureKey]: comptePrelevementReducer,
  [reseauSoinFeatureKey]: reseauSoinReducer,
  [attestationFeatureKey]: attestationReducer,
  [regroupementPrestationFeatureKey]: regroupementPrestationReducer,
  [medecineDouceCouverteFeatureKey]: medecineDouceCouverteReducer,
  [documentsAdherentFeatureKey]: documentsAdherentReducer,
  [organismeAmoFeatureKey]: organismeAmoReducer,
  [annuaireFeatureKey]: annuaireReducer,
  [serviceTeleconsultationFeatureKey]: serviceTeleconsultationReducer,
  [serviceAssistanceFeatureKey]: serviceAssistanceReducer,
  [sujetContactFeatureKey]: sujetContactReducer,
  [sujetReclamationFeatureKey]: sujetReclamationReducer,
  [encartsInfoFeatureKey]: encartsInfoReducer,
  [regimeAmoFeatureKey]: regimeAmoReducer,
  [categoriePsFeatureKey]: categoriePsReducer,
  [donneesIndividuelFeatureKey]: donneesIndividuelReducer,
  [clausesBeneficiairesFeatureKey]: clausesBeneficiairesReducer,
  [paysFeatureKey]: paysReducer,
  [sinistresFeatureKey]: sinistresReducer,
  [preferencesPartenaireFeatureKey]: preferencesPartenaireReducer,
  [encartsIntroductionPageFeatureKey]: encartsIntroductionPageReducer,
} as const;

type SlicesEspaceAdherent = typeof SLICES_ESPACE_ADHERENT;

/** The state of the member area once its slices are registered. */
export type EtatEspaceAdherent = {
  [Cle in keyof SlicesEspaceAdherent]: ReturnType<SlicesEspaceAdherent[Cle]>;
};

/** One feature registration per slice, each under its own key at the root of the state. */
export function slicesEspaceAdherent(): ModuleWithProviders<StoreFeatureModule>[] {
  return Object.entries(SLICES_ESPACE_ADHERENT).map(([cle, reducer]) => StoreModule.forFeature(cle, reducer));
}
