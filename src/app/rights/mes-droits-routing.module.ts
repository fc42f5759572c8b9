import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROUTES_CLAUSES_BENEFICIAIRES } from '../clauses/mes-clauses-beneficiaires.routes';
import { TypeContenu } from '../core/contenus/type-contenu';
import { TabIndividuelMesSinistresComponent } from '../individual/sinistres/tab-individuel-mes-sinistres.component';
import { AjoutBeneficiairesIndividuelComponent } from '../individual/ajout-beneficiaires/ajout-beneficiaires-individuel.component';
import { TabIndividuelMesAnciensContratsComponent } from '../individual/contrat/tab-individuel-mes-anciens-contrats.component';
import { TabIndividuelMonContratComponent } from '../individual/contrat/tab-individuel-mon-contrat.component';
import { BeneficiaireNonRadieGuard } from '../rights-requests/guards/beneficiaire-non-radie.guard';
import { BeneficiaireSelectionneRequisGuard } from '../rights-requests/guards/beneficiaire-selectionne-requis.guard';
import { ConfirmerDeclarationRepriseActiviteComponent } from '../rights-requests/confirmations/confirmer-declaration-reprise-activite.component';
import { ConfirmerDemandeRadiationBeneficiaireComponent } from '../rights-requests/confirmations/confirmer-demande-radiation-beneficiaire.component';
import { DeclarerRepriseActiviteComponent } from '../rights-requests/declarer-reprise-activite/declarer-reprise-activite.component';
import { CorrectionTeletransmissionPossibleGuard } from '../rights-requests/guards/correction-teletransmission-possible.guard';
import { EligibiliteProlongationDroitsEnfantGuard } from '../rights-requests/guards/eligibilite-prolongation-droits-enfant.guard';
import { ModificationTeletransmissionPossibleGuard } from '../rights-requests/guards/modification-teletransmission-possible.guard';
import { ProlongationAniPossibleGuard } from '../rights-requests/guards/prolongation-ani-possible.guard';
import { RadiationPossibleGuard } from '../rights-requests/guards/radiation-possible.guard';
import { DemanderRadiationBeneficiaireComponent } from '../rights-requests/radiation/demander-radiation-beneficiaire.component';
import { RegimesAmoGuard } from '../rights-requests/guards/regimes-amo.guard';
import { ReinitialiserOrganismeAmoGuard } from '../rights-requests/guards/reinitialiser-organisme-amo.guard';
import { RepriseActivitePossibleGuard } from '../rights-requests/guards/reprise-activite-possible.guard';
import { RetourMesBeneficiairesGuard } from '../rights-requests/guards/retour-mes-beneficiaires.guard';
import { DemanderChangementCaisseComponent } from '../rights-requests/caisse-nir/demander-changement-caisse.component';
import { DemanderMajNirComponent } from '../rights-requests/caisse-nir/demander-maj-nir.component';
import { DemanderMajTeletransmissionComponent } from '../rights-requests/maj-teletransmission/demander-maj-teletransmission.component';
import { ConfirmerProlongationDroitsAniComponent } from '../rights-requests/prolonger-droits-ani/confirmer-prolongation-droits-ani.component';
import { ProlongerDroitsAniComponent } from '../rights-requests/prolonger-droits-ani/prolonger-droits-ani.component';
import { RecapitulatifGuard } from '../shared/confirmation-demande/recapitulatif.guard';
import { AttestationsResolver } from '../store/guards/attestations.resolver';
import { ComptePrelevementGuard } from '../store/guards/compte-prelevement.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { ReseauSoinsResolver } from '../store/guards/reseau-soins.resolver';
import { RoutesAutoriseesGuard } from '../store/guards/routes-autorisees.guard';
import { SinistresResolver } from '../store/guards/sinistres.resolver';
import { TooltipsGuard } from '../store/guards/tooltips.guard';
import { FeatureFlippingGuard } from './guards/feature-flipping.guard';
import { TabMesAttestationsComponent } from './mes-attestations/tab-mes-attestations/tab-mes-attestations.component';
import { MesDroitsComponent } from './mes-droits/mes-droits.component';
import { PageDroitsProvisoireComponent } from './pages/page-droits-provisoire.component';
import { TabMesBeneficiairesComponent } from './tab-mes-beneficiaires/tab-mes-beneficiaires.component';
import { TabMesDroitsComponent } from './tab-mes-droits/tab-mes-droits.component';

// The individual-policy and rights-change screens come with their own issues; until then
// each route shows its heading.
const PAGE_PROVISOIRE = PageDroitsProvisoireComponent;
const REDIRECTION = '/adherent/mes-droits';
// On the confirmation pages the check of the page being left comes before the summary's: the
// navigation it starts to the error page is dropped when an earlier guard has already refused.

/**
 * The tabs live inside the shell; the request pages stand beside it, so that leaving for one
 * destroys the shell and coming back runs its guards again. The guards of one route all start,
 * in order; the first refusal decides.
 */
export const ROUTES_MES_DROITS: Routes = [
  {
    path: '',
    component: MesDroitsComponent,
    canActivate: [DemandesGuard, ComptePrelevementGuard],
    resolve: {
      reseauSoins: ReseauSoinsResolver,
      attestations: AttestationsResolver,
      donneesIndividuelChargees: DonneesIndividuelResolver,
    },
    children: [
      { path: '', pathMatch: 'full', component: TabMesDroitsComponent, canActivate: [DocumentsAdherentGuard] },
      {
        path: 'mon-contrat',
        component: TabIndividuelMonContratComponent,
        data: { typeContenu: TypeContenu.MON_CONTRAT },
      },
      {
        path: 'mes-beneficiaires',
        component: TabMesBeneficiairesComponent,
        data: { typeContenu: TypeContenu.MES_BENEFICIAIRES },
      },
      {
        path: 'mes-beneficiaires-individuel',
        component: PAGE_PROVISOIRE,
        data: { typeContenu: TypeContenu.MES_BENEFICIAIRES_INDIVIDUEL, titrePage: 'Mes ayants droit' },
      },
      {
        path: 'mes-attestations',
        component: TabMesAttestationsComponent,
        data: { typeContenu: TypeContenu.MES_ATTESTATIONS },
      },
      {
        path: 'mes-prestations',
        component: TabIndividuelMesSinistresComponent,
        resolve: { sinistresCharges: SinistresResolver },
        data: { typeContenu: TypeContenu.MES_SINISTRES, titrePage: 'Mes prestations' },
      },
      ...ROUTES_CLAUSES_BENEFICIAIRES,
      {
        path: 'mes-anciens-contrats',
        component: TabIndividuelMesAnciensContratsComponent,
        data: { typeContenu: TypeContenu.MES_ANCIENS_CONTRATS },
      },
    ],
  },
  {
    path: 'demande-radiation',
    component: DemanderRadiationBeneficiaireComponent,
    canActivate: [FeatureFlippingGuard, BeneficiaireSelectionneRequisGuard, RadiationPossibleGuard],
    data: {
      redirection: REDIRECTION,
      featureFlipping: 'RADIATION',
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
    // Loaded on its own when opened: the area's bundle stays within its size limit.
    loadChildren: () =>
      import('../rights-requests/prolongation-droits-enfant/prolongation-droits-enfant.module').then(
        (m) => m.ProlongationDroitsEnfantModule,
      ),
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

@NgModule({
  imports: [RouterModule.forChild(ROUTES_MES_DROITS)],
  exports: [RouterModule],
})
export class MesDroitsRoutingModule {}
