/*
 * Builds the member area's route table, which the area's module registers through a factory that
 * passes in the platform flag. Feature areas are dynamic imports, so their code stays out of the
 * chunk holding this table, while the small pages are plain components. The typeContenu in the
 * route data names the kind of content shown.
 */
import { Routes } from '@angular/router';

import { ActualitesModule } from '../actualites/actualites.module';
import { BeneficiaireSelectionneGuard } from '../store/guards/beneficiaire-selectionne.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { MessagesInformationGuard } from '../store/guards/messages-information.guard';
import { AccesNonAutoriseComponent } from './pages/accesnonautorise.component';
import { ActivationBiometrieComponent } from './pages/activation-biometrie.component';
import { ErreurComponent } from './pages/erreur.component';

/**
 * One object shared by the three access-denied routes: changing it changes them all.
 */
const ACCES_NON_AUTORISE = { typeContenu: 'accesnonautorise' };

/**
 * The member area's pages. Each feature area loads when first visited; the rights area also in
 * the background once the app has started. On the phone the dashboard's guards run again at every
 * navigation that lands on it.
 */
export function creerRoutesAdherent(estNatif: boolean): Routes {
  return [
    {
      path: '',
      pathMatch: 'full',
      // An empty path is a prefix of any address, so pathMatch 'full' keeps this entry for the
      // bare area address. With 'paramsChange' the guard still runs when the user comes back from
      // another page, because the route is then activated anew.
      loadChildren: () => import('../home/tableau-bord.module').then((m) => m.TableauBordModule),
      canActivate: [MessagesInformationGuard],
      runGuardsAndResolvers: estNatif ? 'always' : 'paramsChange',
      data: { typeContenu: 'dashboard', codeContenu: 'vuot-dashboard' },
    },
    {
      path: 'mes-droits',
      // canActivate does not hold back preloading, so the chunk can arrive before the guard has
      // ever run. The preload flag is plain route data, which has an effect only through a
      // preloading strategy that reads it.
      loadChildren: () => import('../rights/mes-droits.module').then((m) => m.MesDroitsModule),
      canActivate: [BeneficiaireSelectionneGuard],
      data: { typeContenu: 'mes-droits', preload: true },
    },
    {
      path: 'mes-demarches',
      // Routes inside the loaded module can carry their own typeContenu, as "suivi-demandes" does
      // below this area.
      loadChildren: () => import('../requests/mes-demarches.module').then((m) => m.MesDemarchesModule),
      data: { typeContenu: 'mes-demarches' },
    },
    {
      path: 'mes-remboursements',
      loadChildren: () => import('../reimbursements/mes-remboursements.module').then((m) => m.MesRemboursementsModule),
      data: { typeContenu: 'mes-remboursements' },
    },
    {
      path: 'mon-profil',
      // The router waits for the resolver before showing the page and adds its value to the route
      // data beside typeContenu.
      loadChildren: () => import('../profile/mon-profil.module').then((m) => m.MonProfilModule),
      resolve: { donneesIndividuelChargees: DonneesIndividuelResolver },
      data: { typeContenu: 'mon-profil' },
    },
    {
      path: 'services-sante',
      loadChildren: () => import('../health-services/services-sante.module').then((m) => m.ServicesSanteModule),
      data: { typeContenu: 'services-sante' },
    },
    // Part of the main bundle: nothing more to fetch.
    { path: 'actualites', loadChildren: () => ActualitesModule },
    {
      path: 'activation-biometrie',
      component: ActivationBiometrieComponent,
      data: { typeContenu: 'activation-biometrie' },
    },
    { path: 'erreur', component: ErreurComponent, data: { typeContenu: 'erreur' } },
    { path: 'accesnonautorise_ani', component: AccesNonAutoriseComponent, data: ACCES_NON_AUTORISE },
    { path: 'accesnonautorise_enfants', component: AccesNonAutoriseComponent, data: ACCES_NON_AUTORISE },
    { path: 'accesnonautorise_teletransmission', component: AccesNonAutoriseComponent, data: ACCES_NON_AUTORISE },
  ];
}
