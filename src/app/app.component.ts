import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ErrorHandler, Injector, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRouteSnapshot,
  ActivationEnd,
  Event as EvenementRouteur,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  from,
  fromEvent,
  map,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { AnalyticsService } from './core/analytics/analytics.service';
import { AuthService } from './core/auth/auth.service';
import { CobrandingService } from './core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from './core/config/environnement';
import { CLES_LOCALES as K } from './core/demarrage/cles-locales';
import { WINDOW, origineDe } from './core/fenetre';
import { APPAREIL_NATIF } from './core/natif/natif.tokens';
import { NetworkService } from './core/reseau/network.service';
import { doitDeconnecterScope } from './core/routage/magic-scope-routes';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';
import { InstallationPwaService } from './home/installation-pwa/installation-pwa.service';
import { rafraichirChartPalette } from './shared/graphiques/chart-options';
import { chargerContenuPage } from './store/contenu/contenu-page/contenu-page.actions';
import { selectContenuPage } from './store/contenu/contenu-page/contenu-page.selectors';
import { demarrerNotificationsPush } from './app.push';
import { PieceAlerte, afficherAlerteHorsLigne, chargerAlerteHorsLigne } from './app.alerte-hors-ligne';
import { CHARGEUR_CADRE, Cadre } from './app.cadre';

/** Layout value of the route data key `agencement` for the full-screen detail pages. */
export const DETAIL_MOBILE = 'detail-mobile';
/** The directory of the Razaviv network: the directory page with this `reseau`. */
const RESEAU_VEVEVER = 'VEVEVER';
const DELAI_CONNEXION_VALIDE_MS = 5000;

/**
 * True for the event that ends a navigation for good: completed, refused, failed or skipped. A
 * redirection or a newer navigation ends it only to start the one that follows.
 */
function finNavigation(evenement: EvenementRouteur): boolean {
  if (evenement instanceof NavigationCancel) {
    return (
      evenement.code !== NavigationCancellationCode.Redirect &&
      evenement.code !== NavigationCancellationCode.SupersededByNewNavigation
    );
  }
  return (
    evenement instanceof NavigationEnd || evenement instanceof NavigationError || evenement instanceof NavigationSkipped
  );
}

function routeLaPlusProfonde(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  while (route.firstChild) {
    route = route.firstChild;
  }
  return route;
}

/** The page code a route asks for; the directory has its own for the Razaviv network. */
function typeContenuDe(route: ActivatedRouteSnapshot): string | undefined {
  const type = route.data['typeContenu'];
  if (typeof type !== 'string' || !type) {
    return undefined;
  }
  return type === 'annuaire' && route.queryParams['reseau'] === RESEAU_VEVEVER ? 'annuaire-seveane' : type;
}

/**
 * Lays out every page (header, offline banner, page, footer, or the bare full-screen detail),
 * applies the partner theme, starts push messages in production builds, logs out a restricted
 * token that leaves its pages, and asks for each page's content.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private readonly fenetre = inject(WINDOW);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly cobranding = inject(CobrandingService);
  private readonly authService = inject(AuthService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injecteur = inject(Injector);
  private readonly environnement = inject(ENVIRONNEMENT);
  private readonly estNatif = this.environnement.estNatif;

  private readonly navigationsFinies$ = this.router.events.pipe(
    filter((evenement): evenement is NavigationEnd => evenement instanceof NavigationEnd),
  );
  /** The deepest route of each activation (the router ends an activation with its leaf first). */
  private readonly activations$ = this.router.events.pipe(
    filter((evenement): evenement is ActivationEnd => evenement instanceof ActivationEnd),
    map(({ snapshot }) => snapshot),
    filter((snapshot) => snapshot.firstChild === null),
  );

  /** Header inputs; the last value goes to a header created later (back from the detail layout). */
  protected readonly url$ = this.navigationsFinies$.pipe(
    map(({ url }) => url),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  protected readonly typeContenu$ = this.activations$.pipe(
    map(typeContenuDe),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  /** No value before the first completed navigation: the default layout shows meanwhile. */
  protected readonly vueDetailMobile$ = this.navigationsFinies$.pipe(
    map(() => routeLaPlusProfonde(this.router.routerState.snapshot.root).data['agencement'] === DETAIL_MOBILE),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly reseau = inject(NetworkService);
  protected readonly alerteHorsLigne$: Observable<PieceAlerte | null> = afficherAlerteHorsLigne(
    this.reseau.isOffline$,
    () => this.router.url,
  );
  /**
   * Header and footer, fetched apart from the start-up whatever the connection (the service worker
   * keeps their files with the app's own); a failed fetch is tried again when the network comes back.
   */
  private readonly chargerCadre = inject(CHARGEUR_CADRE);
  protected readonly cadre$: Observable<Cadre> = this.reseau.isOnline$.pipe(
    filter((enLigne, rang) => rang === 0 || enLigne),
    switchMap(() => from(this.chargerCadre()).pipe(catchError(() => EMPTY))),
    take(1),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  protected readonly entreesEnTete$ = combineLatest([
    this.url$.pipe(startWith(null)),
    this.typeContenu$.pipe(startWith(null)),
  ]).pipe(map(([url, typeContenu]) => ({ url, typeContenu })));

  constructor() {
    // 1. The install prompt is kept back for the install banner.
    inject(InstallationPwaService).afficherNotificationInstallation().pipe(takeUntilDestroyed()).subscribe();

    // 2. The partner theme on the body, and the chart colours it brings.
    this.cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => this.appliquerTheme());

    // 3. The public page the login left behind.
    const pagePublique = this.fenetre.localStorage.getItem(K.publicRoute);
    if (pagePublique !== null) {
      this.fenetre.localStorage.removeItem(K.publicRoute);
      void this.router.navigateByUrl(`/${pagePublique}`);
    }

    // 4. Push messages, production builds only.
    if (this.environnement.production) {
      demarrerNotificationsPush();
    }

    // 5. Face ID moves the header on iOS.
    if (this.estNatif && inject(APPAREIL_NATIF).plateforme() === 'ios') {
      this.marquerFaceId();
    }

    this.suivreNavigations();
    this.chargerContenuPage();
    if (this.estNatif) {
      fromEvent(this.document, 'resume')
        .pipe(takeUntilDestroyed())
        .subscribe(() => this.onResume());
    }
    // The offline banner's piece is fetched early, so that it can show once the network is gone.
    this.navigationsFinies$.pipe(take(1)).subscribe(() => void chargerAlerteHorsLigne());
  }

  /** Back on the phone: a universal link received meanwhile opens its page. */
  onResume(): void {
    const stockage = this.fenetre.localStorage;
    const chemin = stockage.getItem(K.deeplinkPath);
    if (chemin) {
      void this.router.navigateByUrl(chemin);
      stockage.setItem(K.deeplinkPath, '');
    }
  }

  /** The close button of the full-screen detail: back to the page the route names. */
  fermerVueDetailMobile(): void {
    const redirection = routeLaPlusProfonde(this.router.routerState.snapshot.root).data['redirection'];
    if (typeof redirection === 'string' && redirection) {
      void this.router.navigateByUrl(redirection);
    }
  }

  /**
   * At each activation with a page code, asks for the page's content when the store has none
   * yet: once per activation, even if the load fails.
   */
  chargerContenuPage(): void {
    this.activations$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((route) => {
      const typeContenu = typeContenuDe(route);
      if (!typeContenu) {
        return;
      }
      this.store
        .select(selectContenuPage(typeContenu))
        .pipe(take(1))
        .subscribe((contenu) => {
          if (!contenu) {
            this.store.dispatch(chargerContenuPage({ ...route.data, typeContenu }));
          }
        });
    });
  }

  /** Copies the theme's chart colours into the shared palette. */
  initCouleurCharts(): void {
    rafraichirChartPalette(this.fenetre.getComputedStyle(this.document.documentElement));
  }

  private suivreNavigations(): void {
    const stockage = this.fenetre.localStorage;
    const zone = inject(NgZone);
    const analytics = inject(AnalyticsService);
    const spinner = inject(SpinnerOverlayService);

    this.navigationsFinies$.pipe(takeUntilDestroyed()).subscribe(() => {
      // 6. The first page after a login is counted as a valid login, a while later.
      if (stockage.getItem(K.dataLayer_Connexion_ID_Valid) !== null) {
        stockage.removeItem(K.dataLayer_Connexion_ID_Valid);
        // Outside the zone: the wait must not keep the app from being stable.
        zone.runOutsideAngular(() =>
          this.fenetre.setTimeout(() => analytics.gtag({ event: 'Connexion_ID_Valid' }), DELAI_CONNEXION_VALIDE_MS),
        );
      }
    });

    // 8. The login initializer's full-page spinner goes with the first navigation, whatever its
    // end: a refused or failed one must not leave it over an empty page.
    this.router.events.pipe(filter(finNavigation), take(1), takeUntilDestroyed()).subscribe(() => spinner.hide());

    // 7. A restricted-scope token that leaves its pages is logged out, back to the same address.
    this.router.events
      .pipe(
        filter((evenement): evenement is NavigationStart => evenement instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(({ url }) => {
        if (doitDeconnecterScope(this.authService.infosToken?.['magicScope'] as string | undefined, url)) {
          this.authService
            .deconnexion(origineDe(this.fenetre) + url)
            .catch((erreur: unknown) => this.errorHandler.handleError(erreur));
        }
      });
  }

  /** The partner's theme class sits on the body; the other partners' classes go. */
  private appliquerTheme(): void {
    const corps = this.document.body.classList;
    const classe = this.cobranding.cobrandingClass;
    for (const ancienne of [...corps]) {
      if (ancienne.startsWith('u-cobranding') && ancienne !== 'u-cobranding-default' && ancienne !== classe) {
        corps.remove(ancienne);
      }
    }
    if (classe) {
      corps.add(classe);
    }
    this.initCouleurCharts();
  }

  private marquerFaceId(): void {
    import('./core/auth/biometrie.service').then(
      ({ BiometrieService }) => {
        const biometrie = this.injecteur.get(BiometrieService);
        // The sensor type is known once the plug-in has answered.
        biometrie
          .isAvailable()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => {
            if (biometrie.isFaceIdAvailable) {
              this.document.body.classList.add('faceIdHeader');
            }
          });
      },
      () => undefined,
    );
  }
}
