/*
 * Maps each rights-change request to its page, the guards that may refuse it and the data those
 * guards and the page can read. Removal, return to work and the ANI extension come in pairs: a
 * request page, then a confirmation page that checks both the page being left and the summary
 * handed over. The pairing rests on plain strings, since authorizedRoutes repeats the path of the
 * request page; rename one and the other must follow. The last route has a resolver in place of
 * guards, so its data is loaded before the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TypeContenu } from '../core/contenus/type-contenu';
import { AjoutBeneficiairesIndividuelComponent } from '../individual/ajout-beneficiaires/ajout-beneficiaires-individuel.component';
import { BeneficiaireNonRadieGuard } from './guards/beneficiaire-non-radie.guard';
import { BeneficiaireSelectionneRequisGuard } from './guards/beneficiaire-selectionne-requis.guard';
import { ConfirmerDeclarationRepriseActiviteComponent } from './declarer-reprise-activite/confirmer-declaration-reprise-activite.component';
import { ConfirmerDemandeRadiationBeneficiaireComponent } from './radiation/confirmer-demande-radiation-beneficiaire.component';
import { DeclarerRepriseActiviteComponent } from './declarer-reprise-activite/declarer-reprise-activite.component';
import { CorrectionTeletransmissionPossibleGuard } from './guards/correction-teletransmission-possible.guard';
import { EligibiliteProlongationDroitsEnfantGuard } from './guards/eligibilite-prolongation-droits-enfant.guard';
import { ModificationTeletransmissionPossibleGuard } from './guards/modification-teletransmission-possible.guard';
import { DemanderProlongationDroitsEnfantComponent } from './prolongation-droits-enfant/demander-prolongation-droits-enfant.component';
import { ProlongationAniPossibleGuard } from './guards/prolongation-ani-possible.guard';
import { RadiationPossibleGuard } from './guards/radiation-possible.guard';
import { DemanderRadiationBeneficiaireComponent } from './radiation/demander-radiation-beneficiaire.component';
import { RegimesAmoGuard } from './guards/regimes-amo.guard';
import { ReinitialiserOrganismeAmoGuard } from './guards/reinitialiser-organisme-amo.guard';
import { RepriseActivitePossibleGuard } from './guards/reprise-activite-possible.guard';
import { RetourMesBeneficiairesGuard } from './guards/retour-mes-beneficiaires.guard';
import { DemanderChangementCaisseComponent } from './caisse-nir/demander-changement-caisse.component';
import { DemanderMajNirComponent } from './caisse-nir/demander-maj-nir.component';
import { DemanderMajTeletransmissionComponent } from './maj-teletransmission/demander-maj-teletransmission.component';
import { ConfirmerProlongationDroitsAniComponent } from './prolonger-droits-ani/confirmer-prolongation-droits-ani.component';
import { ProlongerDroitsAniComponent } from './prolonger-droits-ani/prolonger-droits-ani.component';
import { RecapitulatifGuard } from '../shared/confirmation-demande/recapitulatif.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { RoutesAutoriseesGuard } from '../store/guards/routes-autorisees.guard';
import { TooltipsGuard } from '../store/guards/tooltips.guard';
import { FeatureFlippingGuard } from '../rights/guards/feature-flipping.guard';

/**
 * Shared by the request and confirmation pages of the removal, the return to work and the ANI
 * extension, as their redirection entry. The removal pages carry a second target beside it, for
 * when their feature is off. The five remaining routes have no redirection entry, so a guard that
 * needs one can't simply be moved there: the entry has to be added with it.
 */
const REDIRECTION = '/adherent/mes-droits';
/** Where the removal is offered: its pages send there while the feature is off. */
const ONGLET_BENEFICIAIRES = '/adherent/mes-droits/mes-beneficiaires';
// On the confirmation pages the check of the page being left comes before the summary's: the
// navigation it starts to the error page is dropped when an earlier guard has already refused.

/**
 * The rights-change request pages, beside the rights area's shell: leaving for one destroys the
 * shell and coming back runs its guards again. The guards of one route all start, in order; the
 * first refusal decides.
 */
export const PAGES_DEMANDES_DROITS: Routes = [
  {
    path: 'demande-radiation',
    component: DemanderRadiationBeneficiaireComponent,
    canActivate: [FeatureFlippingGuard, BeneficiaireSelectionneRequisGuard, RadiationPossibleGuard],
    data: {
      redirection: REDIRECTION,
      featureFlipping: 'RADIATION',
      redirectionFonctionnaliteInactive: ONGLET_BENEFICIAIRES,
      typeContenu: TypeContenu.RADIATION_BENEFICIAIRE,
      titrePage: 'Demande de radiation',
    },
  },
  {
    path: 'confirmation-demande-radiation',
    component: ConfirmerDemandeRadiationBeneficiaireComponent,
    canActivate: [FeatureFlippingGuard, BeneficiaireSelectionneRequisGuard, RoutesAutoriseesGuard, RecapitulatifGuard],
    data: {
      redirection: REDIRECTION,
      featureFlipping: 'RADIATION',
      redirectionFonctionnaliteInactive: ONGLET_BENEFICIAIRES,
      authorizedRoutes: ['demande-radiation'],
      typeContenu: TypeContenu.RADIATION_BENEFICIAIRE,
      titrePage: 'Demande de radiation',
    },
  },
  {
    path: 'declaration-reprise-activite',
    component: DeclarerRepriseActiviteComponent,
    canActivate: [RepriseActivitePossibleGuard],
    data: {
      redirection: REDIRECTION,
      typeContenu: TypeContenu.DECLARATION_REPRISE_ACTIVITE,
      titrePage: "Déclaration de reprise d'activité",
    },
  },
  {
    path: 'confirmation-declaration-reprise-activite',
    component: ConfirmerDeclarationRepriseActiviteComponent,
    canActivate: [RoutesAutoriseesGuard, RecapitulatifGuard],
    data: {
      redirection: REDIRECTION,
      authorizedRoutes: ['declaration-reprise-activite'],
      typeContenu: TypeContenu.DECLARATION_REPRISE_ACTIVITE,
      titrePage: "Déclaration de reprise d'activité",
    },
  },
  {
    path: 'prolonger-droits-ani',
    component: ProlongerDroitsAniComponent,
    canActivate: [ProlongationAniPossibleGuard],
    data: {
      redirection: REDIRECTION,
      typeContenu: TypeContenu.PROLONGATION_ANI,
    },
  },
  {
    path: 'confirmation-prolonger-droits-ani',
    component: ConfirmerProlongationDroitsAniComponent,
    canActivate: [RoutesAutoriseesGuard, RecapitulatifGuard],
    data: {
      redirection: REDIRECTION,
      authorizedRoutes: ['prolonger-droits-ani'],
      typeContenu: TypeContenu.PROLONGATION_ANI,
    },
  },
  {
    path: 'mettre-a-jour-teletransmission',
    component: DemanderMajTeletransmissionComponent,
    canActivate: [TooltipsGuard, CorrectionTeletransmissionPossibleGuard],
    data: { typeContenu: TypeContenu.MISE_A_JOUR_TELETRANSMISSION },
  },
  {
    path: 'changement-caisse',
    component: DemanderChangementCaisseComponent,
    canActivate: [
      RetourMesBeneficiairesGuard,
      TooltipsGuard,
      BeneficiaireNonRadieGuard,
      ModificationTeletransmissionPossibleGuard,
    ],
    data: { typeContenu: TypeContenu.CHANGEMENT_CAISSE },
  },
  {
    path: 'prolongation-droits-enfant',
    component: DemanderProlongationDroitsEnfantComponent,
    canActivate: [
      RegimesAmoGuard,
      TooltipsGuard,
      ReinitialiserOrganismeAmoGuard,
      EligibiliteProlongationDroitsEnfantGuard,
    ],
    data: {
      typeContenu: TypeContenu.PROLONGATION_DROITS_ENFANT,
    },
  },
  {
    path: 'mettre-a-jour-nir',
    component: DemanderMajNirComponent,
    // Its other guards wait for a selection that a reload never brings: without one, back to the tab.
    canActivate: [
      RetourMesBeneficiairesGuard,
      BeneficiaireNonRadieGuard,
      TooltipsGuard,
      ModificationTeletransmissionPossibleGuard,
    ],
    data: { typeContenu: TypeContenu.MISE_A_JOUR_NIR },
  },
  {
    path: 'ajout-beneficiaires-individuel/:police',
    component: AjoutBeneficiairesIndividuelComponent,
    resolve: { donneesIndividuelChargees: DonneesIndividuelResolver },
    data: { typeContenu: TypeContenu.AJOUT_BENEFICIAIRES_INDIVIDUEL },
  },
];

/**
 * Registers the table with forChild, which adds routes to the application's existing router
 * without providing a second one. The paths are relative to the place where the lazy module is
 * mounted. Some are also written out in full elsewhere: the return-to-work page navigates to
 * adherent, mes-droits, confirmation-declaration-reprise-activite once its request succeeds, so a
 * renamed path must be changed there too.
 */
@NgModule({
  imports: [RouterModule.forChild(PAGES_DEMANDES_DROITS)],
  exports: [RouterModule],
})
export class DemandesDroitsRoutingModule {}
