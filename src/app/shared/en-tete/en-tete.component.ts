import { Location } from '@angular/common';
import { Component, Injector, Input, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, catchError, filter, from, map, of, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ContenuDemarche, ContenuPage } from '../../core/cms/cms.models';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { DateService } from '../dates/date.service';
import { styleFondEnTete } from './fond-en-tete';
import { PeriodeJour, estAdresseAccueil, fondDepart, periodeDuJour, salutation } from './salutation';

/** A component loaded on demand with the module that declares it. */
export interface PieceChargee {
  composant: Type<unknown>;
  module: Type<unknown>;
}

/** The quick actions load with the first page that shows them, not with the start-up. */
const chargerDemarchesRapides = (): Observable<PieceChargee | null> =>
  from(
    Promise.all([
      import('../demarches-rapides/demarches-rapides.component'),
      import('../demarches-rapides/demarches-rapides.module'),
    ]),
  ).pipe(
    map(([c, m]) => ({ composant: c.DemarchesRapidesComponent, module: m.DemarchesRapidesModule })),
    // Offline before the piece was ever fetched: the header goes without them.
    catchError(() => of(null)),
  );

/** The band at the top of the default layout: toolbar, member number, greeting or page title. */
/**
 * The e-mail check and the technical-error page: the member area's guards send every entry of the
 * toolbar back to them, so they show none.
 */
const PAGES_SANS_NAVIGATION = ['/verification-email', '/erreur-technique'];

/** Phones and tablets as their browsers name themselves; the detector has the last word. */
const APPAREIL_MOBILE = /Mobi|Android|iPhone|iPad|iPod|Tablet/i;

@Component({
  selector: 'app-en-tete',
  standalone: false,
  templateUrl: './en-tete.component.html',
  styleUrl: './en-tete.component.scss',
})
export class EnTeteComponent {
  private readonly store = inject(Store);
  private readonly location = inject(Location);
  private readonly cobranding = inject(CobrandingService);
  private readonly typeContenu$ = new BehaviorSubject<string | null | undefined>(undefined);

  /** Fixed when the header is created: a header made before 17:00 keeps "Bonjour ". */
  protected readonly periodeJour: PeriodeJour = periodeDuJour(inject(DateService).aujourdhui());
  protected readonly premiereConnexion = !inject(AuthService).derniereConnexion;
  protected readonly salutation = salutation(this.periodeJour, this.premiereConnexion);
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  /**
   * The device detector's verdict, read once. Until it comes, a first guess from the user agent:
   * the back link's row is drawn with the band on phones rather than pushing the page down later.
   */
  protected estDesktop = !APPAREIL_MOBILE.test(inject(WINDOW).navigator?.userAgent ?? '');
  protected estAuthentifie = false;

  /**
   * Until the first navigation gives the address, the page's own (the root reads as ""): the band
   * has its height at once, rather than growing to the home band's under the page.
   */
  protected enTeteTableauDeBord = estAdresseAccueil(inject(Location).path() || '/');
  /** An area's picture from the styles, until its contents give theirs (`fond`). */
  protected fondDepart = fondDepart(inject(Location).path());
  /** A page the member cannot leave for another of the area: no toolbar there. */
  protected sansNavigation = false;
  protected contenu?: ContenuPage | ContenuDemarche;
  protected fond: string | null = null;
  protected titreNumeroAdherent = 'N° Adhérent';
  protected demarchesRapides: PieceChargee | null = null;

  protected readonly prenom$ = this.store
    .select(selectBeneficiairePrincipal)
    .pipe(map((principal) => principal?.prenom ?? ''));
  protected readonly numeroAdherent$ = this.store.select(selectNumeroAdherent);

  /** Address of the last completed navigation, before redirects, query included. */
  @Input() set url(url: string | null | undefined) {
    if (url) {
      this.enTeteTableauDeBord = estAdresseAccueil(url);
      this.fondDepart = fondDepart(url);
      this.sansNavigation = PAGES_SANS_NAVIGATION.includes(url.split(/[?#]/)[0]);
    }
  }

  /** Page code of the deepest active route; an absent one keeps the previous page's header. */
  @Input() set typeContenu(type: string | null | undefined) {
    if (type) {
      this.typeContenu$.next(type);
    }
  }

  constructor() {
    if (!this.estNatif) {
      this.lireEstDesktop();
    }
    inject(AuthService)
      .estAuthentifie.pipe(take(1))
      .subscribe((estAuthentifie) => (this.estAuthentifie = estAuthentifie));

    this.typeContenu$
      .pipe(
        filter((type): type is string => !!type),
        switchMap((type) => this.store.select(selectContenuPage(type))),
        takeUntilDestroyed(),
      )
      .subscribe((contenu) => {
        this.contenu = contenu;
        // No picture, or one we do not take: the band keeps its background.
        this.fond = styleFondEnTete(contenu?.entete?.image) ?? this.fond;
      });

    // The quick actions follow the address after redirects: a query string keeps them away.
    const accueilExact$ = inject(Router).events.pipe(
      filter((evenement) => evenement instanceof NavigationEnd),
      map(({ urlAfterRedirects }) => urlAfterRedirects === '/' || urlAfterRedirects === '/adherent'),
    );
    this.cobranding.cobranding$
      .pipe(
        switchMap(() => {
          this.titreNumeroAdherent = this.cobranding.titreNumeroAdherent;
          const dansEntete = this.cobranding.afficherDemarchesRapideDansEnteteAccueil;
          return dansEntete ? accueilExact$ : of(false);
        }),
        switchMap((afficher) => (afficher ? chargerDemarchesRapides() : of(null))),
        takeUntilDestroyed(),
      )
      .subscribe((piece) => (this.demarchesRapides = piece));
  }

  /** The back link: a browser on a phone or a tablet (desktops and the phone app have their own). */
  protected get afficherRetour(): boolean {
    return !this.estNatif && !this.estDesktop;
  }

  /**
   * The detector's user-agent tables are large: they load after the start, with the header, and are
   * read (some 30 ms of a phone's main thread) in a task of their own, not in the first render's.
   */
  private lireEstDesktop(): void {
    const injecteur = inject(Injector);
    const fenetre = inject(WINDOW);
    import('ngx-device-detector').then(
      ({ DeviceDetectorService }) =>
        fenetre.setTimeout(() => (this.estDesktop = injecteur.get(DeviceDetectorService).isDesktop())),
      () => undefined,
    );
  }

  retournerPagePrecedente(): void {
    this.location.back();
  }
}
