/*
 * Maps the addresses under the profile to their components, guards and data. The shell has an
 * empty path, so it consumes no segment: `preferences` is found among its children, while
 * `maj-telephone-portable` matches none of them and the router goes on to the shell's siblings.
 * Guards are listed in order of priority, since the router takes the first refusal in that order,
 * and resolvers start only once the guards have let the navigation through. The `data` entries
 * carry the content type and, on some routes, the page title or the list of addresses a guard
 * accepts as origin.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TypeContenu } from '../core/contenus/type-contenu';
import { AttestationsResolver } from '../store/guards/attestations.resolver';
import { ComptePrelevementGuard } from '../store/guards/compte-prelevement.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { RoutesAutoriseesGuard } from '../store/guards/routes-autorisees.guard';
import { TooltipsGuard } from '../store/guards/tooltips.guard';
import { AjoutCompteRemboursementGuard } from './guards/ajout-compte-remboursement.guard';
import { ComptesBancairesGuard } from './guards/comptes-bancaires.guard';
import { MajCoordonneesPostalesGuard } from './guards/maj-coordonnees-postales.guard';
import { ConfirmerDemandeMajCoordonneesPostalesComponent } from './coordonnees-postales/confirmer-demande-maj-coordonnees-postales.component';
import { DemanderMajCoordonneesPostalesIndividuelComponent } from './coordonnees-postales/demander-maj-coordonnees-postales-individuel.component';
import { DemanderMajCoordonneesPostalesComponent } from './coordonnees-postales/demander-maj-coordonnees-postales.component';
import { OngletPreferencesGuard } from './guards/onglet-preferences.guard';
import { AjoutCompteRemboursementComponent } from './compte-remboursement/ajout-compte-remboursement.component';
import { ModificationCompteRemboursementComponent } from './compte-remboursement/modification-compte-remboursement.component';
import { ModificationCompteRemboursementGuard } from './compte-remboursement/modification-compte-remboursement.guard';
import { ModificationAdresseEmailComponent } from './modification-adresse-email/modification-adresse-email.component';
import { ModificationTelephonePortableComponent } from './modification-telephone-portable/modification-telephone-portable.component';
import { TabInformationsDeContactComponent } from './informations-contact/tab-informations-de-contact.component';
import { TabPreferencesComponent } from './preferences/tab-preferences.component';
import { MonProfilComponent } from './mon-profil.component';
import { PageProfilProvisoireComponent } from './pages/page-profil-provisoire.component';

// The tabs and change pages are built one by one; until then each route shows its heading.
const PAGE_PROVISOIRE = PageProfilProvisoireComponent;

/**
 * The tabs live inside the shell; the change pages beside it, so that leaving for one destroys the
 * shell and coming back runs its guards again (the data are loaded afresh).
 */
export const ROUTES_MON_PROFIL: Routes = [
  {
    path: '',
    component: MonProfilComponent,
    canActivate: [ComptesBancairesGuard, ComptePrelevementGuard, DemandesGuard, DocumentsAdherentGuard],
    resolve: { donneesIndividuelChargees: DonneesIndividuelResolver },
    children: [
      { path: '', component: TabInformationsDeContactComponent },
      {
        path: 'info-bancaires',
        component: PAGE_PROVISOIRE,
        data: { typeContenu: TypeContenu.INFO_BANCAIRES, titrePage: 'Informations bancaires' },
      },
      {
        path: 'preferences',
        component: TabPreferencesComponent,
        canActivate: [OngletPreferencesGuard],
        resolve: { attestations: AttestationsResolver },
        data: { typeContenu: TypeContenu.PREFERENCES },
      },
    ],
  },
  {
    path: 'maj-coordonnees-postales',
    component: DemanderMajCoordonneesPostalesComponent,
    canActivate: [MajCoordonneesPostalesGuard],
    data: { typeContenu: TypeContenu.EDITION_COORDONNEES_POSTALE },
  },
  {
    path: 'maj-coordonnees-postales-individuel',
    component: DemanderMajCoordonneesPostalesIndividuelComponent,
    data: { typeContenu: TypeContenu.EDITION_COORDONNEES_POSTALE },
  },
  {
    path: 'confirmation-demande-maj-coordonnees-postales',
    component: ConfirmerDemandeMajCoordonneesPostalesComponent,
    canActivate: [RoutesAutoriseesGuard],
    data: {
      typeContenu: TypeContenu.EDITION_COORDONNEES_POSTALE,
      authorizedRoutes: ['maj-coordonnees-postales'],
    },
  },
  {
    path: 'maj-adresse-email',
    component: ModificationAdresseEmailComponent,
    data: { typeContenu: TypeContenu.MODIFICATION_ADRESSE_EMAIL, titrePage: 'Modifier mon adresse e-mail' },
  },
  {
    path: 'maj-adresse-email-individuel',
    data: { typeContenu: TypeContenu.MODIFICATION_ADRESSE_EMAIL_INDIVIDUEL, titrePage: 'Modifier mon adresse e-mail' },
  },
  {
    path: 'maj-telephone-portable',
    component: ModificationTelephonePortableComponent,
    data: { typeContenu: TypeContenu.MODIFICATION_TELEPHONE_PORTABLE, titrePage: 'Modifier mon téléphone portable' },
  },
  {
    path: 'ajout-compte-remboursement',
    component: AjoutCompteRemboursementComponent,
    canActivate: [ComptesBancairesGuard, TooltipsGuard, AjoutCompteRemboursementGuard],
    data: { typeContenu: TypeContenu.AJOUT_COMPTE_REMBOURSEMENT, titrePage: 'Ajouter un compte de remboursement' },
  },
  {
    path: 'modification-compte-remboursement/:uidBeneficiaire',
    component: ModificationCompteRemboursementComponent,
    canActivate: [ComptesBancairesGuard, TooltipsGuard, ModificationCompteRemboursementGuard],
    data: {
      typeContenu: TypeContenu.MODIFICATION_COMPTE_REMBOURSEMENT,
      titrePage: 'Modifier un compte de remboursement',
    },
  },
  {
    path: 'modification-compte-prelevement/:police',
    component: PAGE_PROVISOIRE,
    canActivate: [TooltipsGuard],
    resolve: { donneesIndividuelChargees: DonneesIndividuelResolver },
    data: {
      typeContenu: TypeContenu.MODIFICATION_COMPTE_PRELEVEMENT,
      titrePage: 'Modifier mon compte de prélèvement',
    },
  },
];

/**
 * `forChild` registers the routes without providing the router a second time, which only the
 * application root may do. Exporting `RouterModule` gives the module that imports this one the
 * outlet and link directives its templates need. The route array is a separate export so that the
 * routing tests can read the guards and data directly, without building the pages. A change to a
 * path here must be carried over to the places that spell it out: the guards' `authorizedRoutes`
 * data, the `navigate` calls of the change pages and the tests.
 */
@NgModule({
  imports: [RouterModule.forChild(ROUTES_MON_PROFIL)],
  exports: [RouterModule],
})
export class MonProfilRoutingModule {}
