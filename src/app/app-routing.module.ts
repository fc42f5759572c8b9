import { NgModule } from '@angular/core';
import { ExtraOptions, RouterModule, Routes } from '@angular/router';

import { environment } from '../environments/environment';
import { AuthentificationGuard } from './core/auth/authentification.guard';
import { AdherentGuard } from './store/guards/adherent.guard';
import { EmailVerifieGuard } from './store/guards/email-verifie.guard';
import { EncartsInfoResolver } from './store/guards/encarts-info.resolver';
import { EncartsIntroductionPageResolver } from './store/guards/encarts-introduction-page.resolver';
import { HorsLigneGuard } from './core/guards/hors-ligne.guard';
import { PreferencesGuard } from './store/guards/preferences.guard';
import { DataPreloadingStrategy } from './core/routage/data-preloading-strategy';

/**
 * The root route table. The member area's guards and resolvers run again at every navigation
 * on the phone, and on the web only when its parameters change.
 */
export function creerRoutesRacine(estNatif: boolean): Routes {
  return [
    { path: '', redirectTo: 'adherent', pathMatch: 'full' },
    {
      path: 'adherent',
      loadChildren: () => import('./adherent/adherent.module').then((m) => m.AdherentModule),
      // Starts the member load before the area's scripts are fetched and run; never refuses.
      canMatch: [AdherentGuard],
      // Run together; the first refusal or redirection in this order decides.
      canActivate: [EmailVerifieGuard, AdherentGuard, PreferencesGuard],
      canActivateChild: [HorsLigneGuard, AuthentificationGuard],
      resolve: { encartsInfoCharges: EncartsInfoResolver, encartIntroductionPage: EncartsIntroductionPageResolver },
      runGuardsAndResolvers: estNatif ? 'always' : 'paramsChange',
      data: { preload: true },
    },
    {
      path: 'cookies',
      loadChildren: () => import('./pages-publiques/cookies/cookies.module').then((m) => m.CookiesModule),
      data: { typeContenu: 'cookies', preload: true },
    },
    {
      path: 'mentions-legales',
      loadChildren: () =>
        import('./pages-publiques/mentions-legales/mentions-legales.module').then((m) => m.MentionsLegalesModule),
      data: { typeContenu: 'mentions-legales', preload: true },
    },
    {
      path: 'politique-protection-donnees',
      loadChildren: () =>
        import('./pages-publiques/protection-donnees/protection-donnees.module').then((m) => m.ProtectionDonneesModule),
      data: { typeContenu: 'politique-protection-donnees', preload: true },
    },
    {
      path: 'cgu',
      loadChildren: () => import('./pages-publiques/cgu/cgu.module').then((m) => m.CguModule),
      data: { typeContenu: 'cgu', preload: true },
    },
    {
      path: 'accessibilite',
      loadComponent: () =>
        import('./pages-publiques/accessibilite/accessibilite.component').then((m) => m.AccessibiliteComponent),
      data: {
        typeContenu: 'accessibilite',
        preload: true,
        contenu: { type: 'vuot_article', code: 'Accessibilité : partiellement conforme' },
      },
    },
    {
      path: 'verification-email',
      loadChildren: () =>
        import('./profile/verification-email/verification-email.module').then((m) => m.VerificationEmailModule),
      data: { typeContenu: 'verification-email' },
    },
    // Fetched in the background after the first page, so that it opens once the connection is gone.
    {
      path: 'hors-ligne',
      loadChildren: () => import('./core/hors-ligne/hors-ligne.module').then((m) => m.HorsLigneModule),
      data: { typeContenu: 'dashboard', preload: true },
    },
    {
      path: 'erreur-technique',
      loadChildren: () => import('./pages-publiques/api-ko/api-ko.module').then((m) => m.ApiKoModule),
      data: { typeContenu: 'erreur' },
    },
    // Only an authenticated or offline member reaches the member area's error page this way;
    // the router runs no guard on a redirecting route, so the guard sits on a parent.
    {
      path: '**',
      canMatch: [AuthentificationGuard],
      children: [{ path: '**', redirectTo: '/adherent/erreur' }],
    },
  ];
}

export const OPTIONS_ROUTEUR: ExtraOptions = {
  preloadingStrategy: DataPreloadingStrategy,
  scrollPositionRestoration: 'enabled',
  anchorScrolling: 'enabled',
  onSameUrlNavigation: 'reload',
};

@NgModule({
  imports: [RouterModule.forRoot(creerRoutesRacine(environment.estNatif), OPTIONS_ROUTEUR)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
