/*
 * Builds the state of the rights shell from three inputs. The navigation state, read in the
 * constructor, raises the banners for changes made on other pages. The contract flags of the
 * store, followed until the component is destroyed, go through `ongletsAffiches` to become the
 * tabs. The query parameters, read at init, can start a payment confirmation that ends in
 * `finPaiement`. The outcomes are kept in plain mutable fields, and each closing method lowers a
 * single flag.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, filter, finalize, map, switchMap, take } from 'rxjs';
import { encartsIntroductionConnus } from '../../shared/encart-introduction-page/attente-encarts';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { OngletEspace } from '../../shared/espace-onglets/espace-onglets.component';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import {
  selectHasContratCollectif,
  selectHasContratIndividuelActif,
  selectHasContratIndividuelPrevoyance,
  selectHasContratIndividuelPrevoyanceActif,
  selectHasContratIndividuelResilie,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { selectPolicesIndividuel } from '../../store/donnees-individuel/polices-individuel.selectors';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { ongletDeLAdresse, ongletsAffiches } from '../onglet-mes-droits';
import { RetourPaiement, lireRetourPaiement, parametresRetourPaiement } from './retour-paiement';

const SUIVI_DEMANDES = '/adherent/mes-demarches/suivi-demandes';
const MON_CONTRAT = '/adherent/mes-droits/mon-contrat';

/**
 * The frame of the rights area: the ended-cover alert, the banners handed over by the request
 * screens and the payment page, the tabs of the member's contracts, the active tab's introduction
 * and the tab itself. Made again at each entry into the area's tabs.
 */
@Component({
  selector: 'app-mes-droits',
  standalone: false,
  templateUrl: './mes-droits.component.html',
  styleUrl: './mes-droits.component.scss',
})
export class MesDroitsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * Must stay above the fields that use `this.store` in their initializers, since class fields are
   * initialized in the order they are written.
   */
  private readonly store = inject(Store);
  /** The insert above the tab comes a moment after the page's own data: the tab waits for it. */
  protected readonly encartsConnus$ = encartsIntroductionConnus(this.store);
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly spinner = inject(SpinnerOverlayService);
  /**
   * Passed explicitly to `takeUntilDestroyed`, because `ngOnInit` runs outside the injection
   * context where the operator could find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly suiviDemandes = SUIVI_DEMANDES;
  protected readonly ongletDeLAdresse = ongletDeLAdresse;
  protected readonly encartMesDroits$ = this.store.select(selectEncartIntroductionPage('IntroductionMesDroits'));
  protected readonly encartMesBeneficiaires$ = this.store.select(
    selectEncartIntroductionPage('IntroductionMesbénéficiaires'),
  );
  onglets: OngletEspace[] = [];

  afficherConfirmationPaiementCotisation = false;
  afficherErreurPaiementCotisation = false;
  afficherConfirmationBeneficiairesModifie: boolean;
  afficherConfirmationModificationNir: boolean;
  afficherConfirmationModificationTeletransmission: boolean;
  afficherConfirmationModificationCaisse: boolean;
  afficherConfirmationProlongationDroitsEnfants: boolean;
  uidDemandeModificationTeletransmission: string | null;

  /**
   * Reading has to happen during construction: the router's current navigation is null once it has
   * ended, and the empty object would then leave these banners down. The strict `=== true` means
   * that a missing key or a merely truthy value, such as the text "true", raises nothing.
   */
  constructor() {
    // The state of the navigation that creates the shell: each banner shows on the return from its page only.
    const etat = this.router.currentNavigation()?.extras.state ?? {};
    this.afficherConfirmationModificationNir = etat['afficherConfirmationNirModifie'] === true;
    this.afficherConfirmationModificationTeletransmission =
      etat['afficherConfirmationModificationTeletransmission'] === true;
    const uid = etat['uidDemandeModificationTeletransmission'];
    // Navigation state is untyped, so anything but a non-empty string becomes null.
    this.uidDemandeModificationTeletransmission = typeof uid === 'string' && uid ? uid : null;
    this.afficherConfirmationModificationCaisse = etat['afficherConfirmationModificationCaisse'] === true;
    this.afficherConfirmationProlongationDroitsEnfants = etat['afficherConfirmationProlongationDroitsEnfants'] === true;
    this.afficherConfirmationBeneficiairesModifie = etat['afficherConfirmationBeneficiairesModifie'] === true;
  }

  ngOnInit(): void {
    // `combineLatest` waits for a first value of all six flags, then emits at each change of one
    // of them, so the tab list is recomputed whole and replaced. Until then `onglets` is the empty
    // array.
    combineLatest({
      hasContratCollectif: this.store.select(selectHasContratCollectif),
      hasContratIndividuelActif: this.store.select(selectHasContratIndividuelActif),
      hasOnlyContratPrevoyance: this.store.select(selectHasOnlyContratPrevoyance),
      hasContratIndividuelResilie: this.store.select(selectHasContratIndividuelResilie),
      hasContratIndividuelPrevoyance: this.store.select(selectHasContratIndividuelPrevoyance),
      hasContratIndividuelPrevoyanceActif: this.store.select(selectHasContratIndividuelPrevoyanceActif),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((conditions) => (this.onglets = ongletsAffiches(conditions)));

    this.traitementPaiementOgone();
  }

  /**
   * The payment page sends the member back here with the premium, the policy and its checkout id:
   * the payment is confirmed to the API once, then the query is dropped from the address.
   */
  traitementPaiementOgone(): void {
    // The snapshot is enough here, as the return is handled once per component. An ordinary visit,
    // with one of the three parameters missing or empty, stops at the null check.
    const parametres = parametresRetourPaiement(this.route.snapshot.queryParamMap);
    if (!parametres) {
      return;
    }
    // The order of the operators matters. Null means the policies are not known yet, so it is
    // filtered out before `take(1)`, which would otherwise spend its single value on it. Taking
    // one list also keeps a later store update from confirming the payment again. A return that
    // `lireRetourPaiement` refuses, such as a premium of "12a" or a policy absent from the list,
    // completes silently: no request, no banner, no navigation.
    this.store
      .select(selectPolicesIndividuel)
      .pipe(
        filter((polices): polices is string[] => polices !== null),
        take(1),
        map((polices) => lireRetourPaiement(parametres, polices)),
        filter((retour): retour is RetourPaiement => retour !== null),
        switchMap((retour) => {
          // Shown only once the return is accepted; `finalize` hides it on success, on error and
          // when the component is destroyed during the request.
          this.spinner.show({ estPleinEcran: false });
          return this.donneesIndividuelApi
            .cotisationPayee(retour.police, retour.cotisation, retour.hostedCheckoutId)
            .pipe(finalize(() => this.spinner.hide()));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // An empty response, or one without `isPaid` strictly true, ends like a failed request,
        // with the error banner.
        next: (reponse) => this.finPaiement(reponse?.isPaid === true),
        error: () => this.finPaiement(false),
      });
  }

  protected suivreDemandeTeletransmission(): void {
    // The id travels in the navigation state, not in the address, and is null when no usable one
    // was received.
    void this.router.navigateByUrl(SUIVI_DEMANDES, {
      state: { uidDemandeSelectionnee: this.uidDemandeModificationTeletransmission },
    });
  }

  fermerConfirmationPaiementCotisation(): void {
    this.afficherConfirmationPaiementCotisation = false;
  }

  fermerErreurPaiementCotisation(): void {
    this.afficherErreurPaiementCotisation = false;
  }

  fermerConfirmationBeneficiairesModifie(): void {
    this.afficherConfirmationBeneficiairesModifie = false;
  }

  fermerConfirmationModificationNir(): void {
    this.afficherConfirmationModificationNir = false;
  }

  fermerConfirmationModificationTeletransmission(): void {
    this.afficherConfirmationModificationTeletransmission = false;
  }

  fermerConfirmationModificationCaisse(): void {
    this.afficherConfirmationModificationCaisse = false;
  }

  fermerConfirmationProlongationDroitsEnfants(): void {
    this.afficherConfirmationProlongationDroitsEnfants = false;
  }

  /**
   * Raises exactly one of the two payment banners. The address given to the router has no query
   * string, so the checkout parameters disappear and reloading the page does not replay the
   * confirmation.
   */
  private finPaiement(paye: boolean): void {
    this.afficherConfirmationPaiementCotisation = paye;
    this.afficherErreurPaiementCotisation = !paye;
    void this.router.navigateByUrl(MON_CONTRAT);
  }
}
