import { EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';

import { AdherentEffects } from './adherent/adherent.effects';
import { AnnuaireEffects } from './annuaire/annuaire.effects';
import { AttestationEffects } from './attestation/attestation.effects';
import { CategoriePsEffects } from './categorie-ps/categorie-ps.effects';
import { ClausesBeneficiairesEffects } from './clauses-beneficiaires/clauses-beneficiaires.effects';
import { CompteBancaireEffects } from './compte-bancaire/compte-bancaire.effects';
import { ComptePrelevementEffects } from './compte-prelevement/compte-prelevement.effects';
import { DemandeEffects } from './demande/demande.effects';
import { DocumentsAdherentEffects } from './documents-adherent/documents-adherent.effects';
import { DonneesIndividuelEffects } from './donnees-individuel/donnees-individuel.effects';
import { MedecineDouceCouverteEffects } from './medecine-douce-couverte/medecine-douce-couverte.effects';
import { OrganismeAmoEffects } from './organisme-amo/organisme-amo.effects';
import { PaysEffects } from './pays/pays.effects';
import { PreferencesPartenaireEffects } from './preferences-partenaire/preferences-partenaire.effects';
import { RegimeAmoEffects } from './regime-amo/regime-amo.effects';
import { RegroupementPrestationEffects } from './regroupement-prestation/regroupement-prestation.effects';
import { RegroupementSoinsEffects } from './regroupement-soins/regroupement-soins.effects';
import { ServiceAssistanceEffects } from './service-assistance/service-assistance.effects';
import { ServiceSanteEffects } from './service-sante/service-sante.effects';
import { ServiceTeleconsultationEffects } from './service-teleconsultation/service-teleconsultation.effects';
import { SinistresEffects } from './sinistres/sinistres.effects';
import { ReseauSoinEffects } from './reseau-soin/reseau-soin.effects';
import { SujetContactEffects } from './sujet-contact/sujet-contact.effects';
import { SujetReclamationEffects } from './sujet-reclamation/sujet-reclamation.effects';
import { VirementEffects } from './virement/virement.effects';

/** The member-area effect classes, in the order the area registers them. */
export const EFFETS_ESPACE_ADHERENT = [
  AdherentEffects,
  DemandeEffects,
  VirementEffects,
  ServiceSanteEffects,
  RegroupementSoinsEffects,
  CompteBancaireEffects,
  ComptePrelevementEffects,
  ReseauSoinEffects,
  AttestationEffects,
  RegroupementPrestationEffects,
  MedecineDouceCouverteEffects,
  DocumentsAdherentEffects,
  OrganismeAmoEffects,
  AnnuaireEffects,
  ServiceTeleconsultationEffects,
  ServiceAssistanceEffects,
  SujetContactEffects,
  SujetReclamationEffects,
  RegimeAmoEffects,
  CategoriePsEffects,
  DonneesIndividuelEffects,
  ClausesBeneficiairesEffects,
  PaysEffects,
  SinistresEffects,
  PreferencesPartenaireEffects,
];

/**
 * The member-area effects, for the providers of the member-area module, after
 * `provideSlicesEspaceAdherent()`. They start with the area's injector; an action the area sends
 * at its own start must come from an initializer listed after them, not from the module's
 * constructor, which runs before its providers are set up.
 */
export function provideEffectsEspaceAdherent(): EnvironmentProviders {
  return provideEffects(...EFFETS_ESPACE_ADHERENT);
}
