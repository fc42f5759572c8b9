/*
 * Runs the directory page: it loads the categories for the current mode, turns submitted criteria
 * into a search and holds the state that the template shows. The route's query parameter picks the
 * mode and rebuilds the category stream, whose latest value is kept for the searches. A submission
 * clears the previous outcome, shows the spinner, obtains a position if one is wanted, then joins
 * the answer with the categories to give sorted, labelled professionals or an error flag. Map
 * consent is handled apart, through the SDK on the phone and the cookie banner on the web, and the
 * chatbot calls are passed on to a shared helper.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, combineLatest, filter, map, of, switchMap, take, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ChargeurCartesService } from '../../core/cartes/chargeur-cartes.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CATEGORIE_COOKIES_CARTES } from '../../core/consentement-cookies/consentement-cookies';
import { CONSENTEMENT_COOKIES } from '../../core/consentement-cookies/consentement-cookies.tokens';
import { CLES_LOCALES } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../../shared/chatbot/chatbot.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectReseauPartenaire } from '../../store/annuaire/annuaire.selectors';
import { CategoriePs } from '../../store/models';
import { CriteresRechercheAnnuaire } from './criteres-recherche-annuaire';
import { ProfessionnelSanteAffiche } from './professionnel-sante-affiche';
import { GeolocService } from './services/geoloc.service';
import {
  PointGeographique,
  ResultatRechercheProfessionnelsSante,
} from './services/recherche-professionnels-sante.models';
import { RechercheProfessionnelsSanteService } from './services/recherche-professionnels-sante.service';

/** The partner network whose own directory the page opens on. */
export const RESEAU_VEVEVER = 'VEVEVER';

/**
 * The two values of the display control below, which starts on the list.
 */
export enum OptionAffichageResultat {
  LISTE = 'liste',
  CARTE = 'carte',
}

/** A professional's category is missing from the list: the search counts as failed. */
class CategorieInconnueError extends Error {}

/** Professionals ordered by distance read as numbers; ties keep the order received. */
export function trierParDistance(professionnels: ProfessionnelSanteAffiche[]): ProfessionnelSanteAffiche[] {
  // sort works in place, so the copy keeps the caller's array unchanged. Number() makes '120' come
  // after 95, and the stable sort leaves a '95' and a 95 in the order received.
  return [...professionnels].sort((a, b) => Number(a.distance) - Number(b.distance));
}

/** The phone's consent status read as a whole number; anything else counts as not given. */
export function lireStatutConsentement(statut: unknown): number {
  // Going through String lets numbers, text and undefined take the same path: '1' gives 1, -1
  // stays -1, and undefined becomes the text "undefined", hence NaN, hence 0.
  const nombre = Number.parseInt(String(statut), 10);
  return Number.isNaN(nombre) ? 0 : nombre;
}

/** The directory of health professionals: the search form, then the results as a list or on a map. */
@Component({
  selector: 'app-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './annuaire-professionnels-sante.component.html',
  styleUrl: './annuaire-professionnels-sante.component.scss',
})
export class AnnuaireProfessionnelsSanteComponent {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly geoloc = inject(GeolocService);
  private readonly recherche = inject(RechercheProfessionnelsSanteService);
  private readonly analytics = inject(AnalyticsService);
  private readonly consentement = inject(CONSENTEMENT_COOKIES);
  private readonly fenetre = inject(WINDOW);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly changements = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();
  /** The latest category list of the mode, for the searches. */
  private readonly categoriesCourantes$ = new ReplaySubject<CategoriePs[]>(1);

  protected readonly options = OptionAffichageResultat;
  isAnnuaireVevever = false;
  /**
   * Replaced whenever the query parameters change. It is cold: the categories are requested, and
   * the replay subject is filled, only when something subscribes to it.
   */
  categoriesPs$: Observable<CategoriePs[]> = of([]);
  readonly annuaire$ = this.store.select(selectReseauPartenaire);
  readonly afficherErreurAdresseInconnue$ = this.recherche.afficherErreurAdresseInconnue$;
  /**
   * The last criteria submitted, kept so that the no-result sentence can quote them.
   */
  formData?: CriteresRechercheAnnuaire;
  /**
   * null means that there is nothing to show yet, or that the search failed; an empty array means
   * that the search succeeded without finding anyone.
   */
  listeProfessonnels: ProfessionnelSanteAffiche[] | null = null;
  adresseRecherche?: PointGeographique;
  /**
   * Holds one professional just for the moment in which psSelected renders the map, and is empty
   * the rest of the time.
   */
  liste1Professonnel: ProfessionnelSanteAffiche[] = [];
  afficherErreurChargement = false;
  afficherErreurGeolocalisation = false;
  readonly affichageResultatControl = new FormControl(OptionAffichageResultat.LISTE, { nonNullable: true });
  /** Phone: the SDK's status of the maps category, read once at opening. */
  allowedGoogleMap = 0;

  /**
   * The inject calls and the takeUntilDestroyed call without an argument need an injection
   * context, so they have to stay in the constructor or in field initialisers.
   */
  constructor() {
    this.chatbot.aLaCreation();
    inject(ChargeurCartesService).charger();
    // Until the promise settles the status is 0, so the map counts as not allowed. A rejected
    // promise gives the same result.
    if (this.estNatif) {
      this.consentement
        .statutCategorie(CATEGORIE_COOKIES_CARTES)
        .then((statut) => (this.allowedGoogleMap = lireStatutConsentement(statut)))
        .catch(() => (this.allowedGoogleMap = 0));
    }
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((parametres) => {
        // This flag must be set before any search, as it is also sent along with the criteria.
        // Another network name, or none, leaves it false.
        this.isAnnuaireVevever = parametres.get('reseau') === RESEAU_VEVEVER;
        // An empty uid is held back, so no request is made before the member is known. switchMap
        // drops a pending answer if the uid changes, and tap copies each list into the subject
        // that the searches read.
        this.categoriesPs$ = this.store.select(selectUidAdherent).pipe(
          filter((uid): uid is string => !!uid),
          switchMap((uid) =>
            this.adherentService.listerCategoriesPs(uid, this.isAnnuaireVevever ? RESEAU_VEVEVER : undefined),
          ),
          tap((categories) => this.categoriesCourantes$.next(categories)),
        );
      });
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  get display(): string {
    return this.chatbot.display;
  }

  /**
   * The old list and both error flags are cleared first, so a failure leaves the list at null
   * rather than showing earlier results under a warning. The spinner shown here is hidden either
   * by the position error below or in rechercher.
   */
  soumettre(criteres: CriteresRechercheAnnuaire): void {
    this.listeProfessonnels = null;
    this.afficherErreurChargement = false;
    this.afficherErreurGeolocalisation = false;
    this.formData = criteres;
    this.analytics.gtag({ event: `Search_${criteres.categoriePs?.libelle ?? ''}` });
    this.spinner.show();
    // Both kinds of search go through one stream: a null position stands for a search by address,
    // and rechercher then sends undefined coordinates.
    const position$: Observable<PointGeographique | null> = criteres.isAutourDeMonAdresse
      ? this.geoloc.getLocation().pipe(map((position) => position.coords))
      : of(null);
    // take(1) limits a submission to one search even if the position is emitted again. The
    // DestroyRef is passed explicitly because this runs outside an injection context.
    position$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (position) => this.rechercher(criteres, position),
      error: () => {
        this.afficherErreurGeolocalisation = true;
        this.spinner.hide();
      },
    });
  }

  /** ", (<address>, dans un rayon de <n> km)" of the no-result sentence; nothing around the position. */
  get precisionSecteur(): string {
    const criteres = this.formData;
    if (!criteres || criteres.isAutourDeMonAdresse) {
      return '';
    }
    // The test is against null and undefined, so a radius of 0 would still be written out. With
    // 69003 Lyon and 20 the result is " (69003 Lyon, dans un rayon de 20 km)"; without a radius it
    // is " (69003 Lyon)".
    const rayon = criteres.rayon != null ? `, dans un rayon de ${criteres.rayon} km` : '';
    return ` (${criteres.adresse ?? ''}${rayon})`;
  }

  reinitialiserListe(): void {
    this.listeProfessonnels = null;
  }

  /**
   * The order of the steps matters. Without the synchronous detectChanges between the two
   * assignments, the list would be empty again before the template ever saw the professional in
   * it.
   */
  psSelected(professionnel: ProfessionnelSanteAffiche): void {
    this.analytics.gtag({ event: `Search_${professionnel.categoriePs}` });
    this.liste1Professonnel = [professionnel];
    this.affichageResultatControl.setValue(OptionAffichageResultat.CARTE);
    // The map is made now with him alone, so that it fits on him; then it shows every result.
    this.changements.detectChanges();
    this.liste1Professonnel = [];
  }

  /**
   * On the phone only the exact status 1 allows the map; 0 and negative values do not. On the web
   * the banner is asked at each call, so a change of choice is picked up by the next change
   * detection.
   */
  isCookieMap(): boolean {
    return this.estNatif
      ? this.allowedGoogleMap === 1
      : this.consentement.categorieActiveDansBandeau(CATEGORIE_COOKIES_CARTES);
  }

  cookieConsent(): void {
    if (this.estNatif) {
      this.consentement.ouvrirCentrePreferences();
      this.fenetre.localStorage.setItem(CLES_LOCALES.OPTPreferencePanelShownFromMaps, 'true');
    } else {
      this.consentement.accepterDansBandeau(CATEGORIE_COOKIES_CARTES);
    }
  }

  creerScriptTolk(): void {
    this.chatbot.creerScriptTolk();
  }

  afficherChatbot(): void {
    this.chatbot.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbot.cacherChatbot();
  }

  /**
   * Waits for both the answer and a category list. The replay subject hands over the latest list
   * at once if it has already arrived, and take(1) keeps a later list from processing the same
   * answer again.
   */
  private rechercher(criteres: CriteresRechercheAnnuaire, position: PointGeographique | null): void {
    combineLatest([
      this.recherche.rechercherPsParCriteres(
        criteres.categoriePs?.code,
        criteres.adresse,
        position?.latitude,
        position?.longitude,
        this.isAnnuaireVevever,
        criteres.rayon != null ? criteres.rayon * 1000 : undefined,
      ),
      this.categoriesCourantes$,
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([resultat, categories]) => {
          // An unknown category throws inside this callback, where the error handler below would
          // not receive it. The catch turns it into the same warning, and since the assignment
          // never happens the list stays null.
          try {
            this.listeProfessonnels = trierParDistance(this.professionnelsAffiches(resultat, categories));
            this.adresseRecherche = resultat.adresseRecherche;
          } catch {
            this.afficherErreurChargement = true;
          }
          // The outcome is rendered before the spinner goes, so the page is already up to date
          // when it is uncovered.
          this.changements.detectChanges();
          this.spinner.hide();
        },
        error: () => {
          this.afficherErreurChargement = true;
          this.spinner.hide();
        },
      });
  }

  private professionnelsAffiches(
    resultat: ResultatRechercheProfessionnelsSante,
    categories: CategoriePs[],
  ): ProfessionnelSanteAffiche[] {
    // Drops estAffichableWeb and moves the code into categoriePs, with the label beside it: code
    // '28' gives categoriePs '28' and libelleCategoriePs 'Opticien'.
    return resultat.professionnelsSante.map(({ estAffichableWeb: _, codeCategoriePs, ...professionnel }) => {
      const categorie = categories.find((c) => c.code === codeCategoriePs);
      // A single unmatched code abandons the whole mapping, so the page never shows a partial
      // list.
      if (!categorie) {
        throw new CategorieInconnueError(codeCategoriePs);
      }
      return { ...professionnel, libelleCategoriePs: categorie.libelle, categoriePs: codeCategoriePs };
    });
  }
}
