/*
 * Builds the child routes of the requests area, with the guards that load data or refuse entry and
 * the data attached to each page. The router runs the shell's guards before those of a tab, and
 * runs canActivate only for a route being entered, so changing tabs does not reload the requests
 * while coming back from a sibling page does. The confirmation pages name DemandesGuard themselves
 * because they lie outside the shell. On the invoice and quote pages the loading guards precede
 * the access guard, so the loads go out even when access is refused.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Agencement, TypeContenu } from '../core/contenus/type-contenu';
import { environment } from '../../environments/environment';
import { RecapitulatifGuard } from '../shared/confirmation-demande/recapitulatif.guard';
import { BeneficiaireSelectionneGuard } from '../store/guards/beneficiaire-selectionne.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { RoutesAutoriseesGuard } from '../store/guards/routes-autorisees.guard';
import { ConfirmationPriseEnChargeHospitaliereComponent } from './prise-en-charge-hospitaliere/confirmation-prise-en-charge-hospitaliere.component';
import { ConfirmerEtudeDevisComponent } from './etude-devis/confirmer-etude-devis.component';
import { ConfirmerTransmissionFactureComponent } from './transmission-facture/confirmer-transmission-facture.component';
import { DemandeContactComponent } from './demande-contact/demande-contact.component';
import { DemandeResiliationComponent } from './resiliation/demande-resiliation.component';
import { DemarcheDetailComponent } from './detail-suivi-demarche/demarche-detail.component';
import { EchangerComponent } from './echanger/echanger.component';
import { EtudeDevisComponent } from './etude-devis/etude-devis.component';
import { DetailDemandeGuard } from './detail-suivi-demarche/detail-demande.guard';
import { EtudeDevisGuard } from './etude-devis/etude-devis.guard';
import { PriseEnChargeHospitaliereGuard } from './prise-en-charge-hospitaliere/prise-en-charge-hospitaliere.guard';
import { RegroupementsSoinsGuard } from './guards/regroupements-soins.guard';
import { SelectionDemandeGuard } from './guards/selection-demande.guard';
import { SujetsContactGuard } from './guards/sujets-contact.guard';
import { SujetsReclamationGuard } from './guards/sujets-reclamation.guard';
import { TransmissionFactureGuard } from './transmission-facture/transmission-facture.guard';
import { MesDemarchesComponent } from './mes-demarches/mes-demarches.component';
import { MesDocumentsComponent } from './mes-documents/mes-documents.component';
import { PriseEnChargeHospitaliereComponent } from './prise-en-charge-hospitaliere/prise-en-charge-hospitaliere.component';
import { ReclamationComponent } from './reclamation/reclamation.component';
import { RecapitulatifResiliationPageComponent } from './resiliation/recapitulatif-resiliation-page.component';
import { TabLesDemarchesComponent } from './tab-les-demarches/tab-les-demarches.component';
import { TabSuiviDemarchesComponent } from './tab-suivi-demarches/tab-suivi-demarches.component';
import { TransmettreFactureComponent } from './transmission-facture/transmettre-facture.component';

/**
 * The routes of "/adherent/mes-demarches". The tabs are children of the section shell; the detail,
 * request and confirmation pages are its siblings, so they show without the tab bar. The routes
 * without a content type of their own show the area's ("mes-demarches", set where the area loads).
 * Several guards of one route all start, in their order; the first that does not answer true decides.
 */
export function creerRoutesMesDemarches(estNatif: boolean): Routes {
  // The shell's empty path consumes no segment, so the router tries its children first and goes on
  // to the later routes when none fits: "documents" ends inside the shell, whereas "detail"
  // matches no child and reaches its sibling. A child given the same path as a sibling would
  // therefore hide that page. The empty child path matches the bare address of the area only, as
  // it has no children to take further segments. Through these two empty paths the hub also
  // inherits the content type of the route that loads the area.
  return [
    {
      path: '',
      component: MesDemarchesComponent,
      canActivate: [DemandesGuard],
      children: [
        { path: '', component: TabLesDemarchesComponent },
        {
          path: 'suivi-demandes',
          component: TabSuiviDemarchesComponent,
          canActivate: [SelectionDemandeGuard, SujetsReclamationGuard, SujetsContactGuard],
          data: { typeContenu: TypeContenu.SUIVI_DEMANDES },
        },
        {
          path: 'documents',
          component: MesDocumentsComponent,
          canActivate: [DocumentsAdherentGuard],
          data: { typeContenu: TypeContenu.DOCUMENTS },
        },
        { path: 'echanger', component: EchangerComponent, data: { typeContenu: TypeContenu.ECHANGER } },
        {
          path: 'recapitulatif-resiliation',
          component: RecapitulatifResiliationPageComponent,
          data: { typeContenu: TypeContenu.ECHANGER },
        },
      ],
    },
    {
      path: 'detail',
      component: DemarcheDetailComponent,
      canActivate: [DetailDemandeGuard],
      // On the web the detail shows alone under a close icon; the phone keeps its usual layout.
      data: {
        agencement: estNatif ? '' : Agencement.DETAIL_MOBILE,
        redirection: '/adherent/mes-demarches/suivi-demandes',
      },
    },
    {
      path: 'transmission-facture',
      component: TransmettreFactureComponent,
      canActivate: [BeneficiaireSelectionneGuard, RegroupementsSoinsGuard, TransmissionFactureGuard],
      data: { typeContenu: TypeContenu.TRANSMISSION_FACTURE },
    },
    {
      path: 'confirmation-transmission-facture',
      component: ConfirmerTransmissionFactureComponent,
      // The origin check comes first: the router starts no further guard of a route once an earlier
      // one has refused at once, so behind the summary check a typed address would stay on an empty
      // page instead of reaching the error page.
      canActivate: [RoutesAutoriseesGuard, RecapitulatifGuard, DemandesGuard],
      data: { typeContenu: TypeContenu.TRANSMISSION_FACTURE, authorizedRoutes: ['transmission-facture'] },
    },
    {
      path: 'demande-prise-en-charge-hospitaliere',
      component: PriseEnChargeHospitaliereComponent,
      canActivate: [BeneficiaireSelectionneGuard, PriseEnChargeHospitaliereGuard],
      data: { typeContenu: TypeContenu.PRISE_EN_CHARGE_HOSPITALIERE },
    },
    {
      path: 'confirmation-demande-prise-en-charge-hospitaliere',
      component: ConfirmationPriseEnChargeHospitaliereComponent,
      canActivate: [RecapitulatifGuard, DemandesGuard],
      data: { typeContenu: TypeContenu.PRISE_EN_CHARGE_HOSPITALIERE },
    },
    {
      path: 'etude-devis',
      component: EtudeDevisComponent,
      canActivate: [BeneficiaireSelectionneGuard, RegroupementsSoinsGuard, EtudeDevisGuard],
      data: { typeContenu: TypeContenu.ETUDE_DEVIS },
    },
    {
      path: 'confirmation-etude-devis',
      component: ConfirmerEtudeDevisComponent,
      canActivate: [RecapitulatifGuard, DemandesGuard],
      data: { typeContenu: TypeContenu.ETUDE_DEVIS },
    },
    {
      path: 'demande-contact',
      component: DemandeContactComponent,
      canActivate: [SujetsContactGuard],
      data: { typeContenu: TypeContenu.DEMANDE_CONTACT },
    },
    {
      path: 'demande-reclamation',
      component: ReclamationComponent,
      canActivate: [SujetsReclamationGuard],
      data: { typeContenu: TypeContenu.RECLAMATION },
    },
    {
      path: 'demande-resiliation',
      component: DemandeResiliationComponent,
      canActivate: [SujetsContactGuard],
      data: { typeContenu: TypeContenu.DEMANDE_RESILIATION },
    },
  ];
}

/**
 * forChild adds the routes without registering the router's services again, as forRoot would. The
 * table is built once, when this module is loaded, so the environment's estNatif is fixed from
 * then on; keeping the construction in a function with a parameter lets it be called with either
 * value. With true, the detail page gets an empty agencement; with false, it gets
 * Agencement.DETAIL_MOBILE. Exporting RouterModule gives a module that imports this one the router
 * outlet and link directives for its own templates.
 */
@NgModule({
  imports: [RouterModule.forChild(creerRoutesMesDemarches(environment.estNatif))],
  exports: [RouterModule],
})
export class MesDemarchesRoutingModule {}
