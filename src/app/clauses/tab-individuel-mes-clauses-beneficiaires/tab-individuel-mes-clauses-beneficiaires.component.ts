/*
 * Decides which folio of the clause tab shows and for which clause, from the address, the store
 * and the member's own choices. The constructor shows the spinner, reads any message left by a
 * refused signature, posts a completed one, then subscribes to clauses, load status, contracts and
 * route parameters together. Each emission works out the clause and the folio again and ends in
 * `libererAttente`, which hides the spinner or keeps waiting. The template's setters change the
 * same fields between emissions, so a new field has to hold up against both paths.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, filter, of, switchMap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { ClausesBeneficiairesService } from '../../store/api/clauses-beneficiaires.service';
import { chargerClausesBeneficiaires } from '../../store/clauses-beneficiaires/clauses-beneficiaires.actions';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import {
  selectClausesBeneficiaires,
  selectStatutChargementClausesBeneficiaires,
} from '../../store/clauses-beneficiaires/clauses-beneficiaires.selectors';
import { selectContratsActifIndividuelPrevoyance } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ClauseBeneficiaire, CodeStatutClause } from '../../store/models/clause-beneficiaire.model';
import { ContratIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { StatutChargement } from '../../store/statut-chargement';
import { FolioClausesBeneficiaires, lireFolio } from '../folio-clauses-beneficiaires';
import { contratsEligiblesClause } from './clauses-eligibles';

/**
 * Accepts any history state, including none at all: a missing, empty or non-string `message` gives
 * null.
 */
function messageDe(etat: Record<string, unknown> | undefined): string | null {
  const message = etat?.['message'];
  return typeof message === 'string' && message ? message : null;
}

/** The clause tab of the provident contracts: the list, the creation, or the confirmation of one clause. */
@Component({
  selector: 'app-tab-individuel-mes-clauses-beneficiaires',
  standalone: false,
  templateUrl: './tab-individuel-mes-clauses-beneficiaires.component.html',
  providers: [EnvoiDemandeService],
})
export class TabIndividuelMesClausesBeneficiairesComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly detecteur = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly authService = inject(AuthService);
  private readonly cobranding = inject(CobrandingService);
  private readonly clausesService = inject(ClausesBeneficiairesService);
  /**
   * Comes from the component's own `providers`, so each tab has its own instance, which goes away
   * with it.
   */
  protected readonly envoi = inject(EnvoiDemandeService);

  /**
   * Templates cannot import an enum, so it is handed to them through the component.
   */
  protected get Folio() {
    return FolioClausesBeneficiaires;
  }

  clausesBeneficiaires: ClauseBeneficiaire[] = [];
  contratsActifsPrev: ContratIndividuel[] = [];
  detailsContratsActifs: DetailContratIndividuel[] = [];
  /**
   * The `police` of the selected contract; the first eligible one until the member picks another.
   */
  idContrat?: string;
  folioClauseBeneficiaire?: FolioClausesBeneficiaires;
  /**
   * Set from the address or by a creation, and cleared on the way back to the list.
   * `clauseBeneficiaire` is looked up from it.
   */
  uidClauseBeneficiaire: string | null = null;
  clauseBeneficiaire?: ClauseBeneficiaire;
  uidAdherent?: string;
  /** Why the last signature did not go through, handed by the return guard in the page's history state. */
  message: string | null = null;
  /**
   * Lets `libererAttente` tell a clause that is not loaded yet from one that does not exist.
   */
  private chargementClauses?: StatutChargement;
  /** The standard clause just created, from the creation's answer: its recap needs no reload. */
  private clauseCreee?: ClauseBeneficiaire;
  /**
   * The provider's completed signature, posted by this page: the confirmation says "signée" only
   * once the server has recorded it; a failure says so and lets the member send it again.
   */
  retourSignature: 'encours' | 'enregistre' | 'echec' | null = null;
  /**
   * Set only when the page opens on a completed signature. It is kept afterwards so that a failed
   * sending can be repeated.
   */
  private uidClauseSignee?: string;

  constructor() {
    // Matched by the `hide` in `libererAttente`, or by the one in `ngOnDestroy` if the member
    // leaves first.
    this.spinner.show();
    // Created within its navigation, or once the shell shows its outlet after the navigation ended.
    const navigation = this.router.currentNavigation();
    this.message = messageDe(
      navigation ? navigation.extras.state : (this.location.getState() as Record<string, unknown>),
    );
    this.store
      .select(selectUidAdherent)
      .pipe(takeUntilDestroyed())
      .subscribe((uid) => (this.uidAdherent = uid));
    this.router.events
      .pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // The router stores the navigation's state in the history entry, so it can be read back
        // here. A navigation without a message clears the previous one.
        this.message = messageDe(this.location.getState() as Record<string, unknown> | undefined);
        this.detecteur.markForCheck();
      });
    // Read once from the snapshot: later parameter changes do not post a signature.
    const instantane = this.route.snapshot;
    if (
      instantane.queryParamMap.get('event') === 'signing_complete' &&
      lireFolio(instantane.paramMap.get('folioClauseBeneficiaire')) === FolioClausesBeneficiaires.RECAPITULATIF
    ) {
      this.uidClauseSignee = instantane.paramMap.get('uidClauseBeneficiaire') ?? undefined;
      this.envoyerRetourSignature();
    }
    // Runs once all four sources have a value, then again whenever one of them changes.
    combineLatest([
      this.store.select(selectClausesBeneficiaires),
      this.store.select(selectStatutChargementClausesBeneficiaires),
      this.store.select(selectContratsActifIndividuelPrevoyance),
      this.route.paramMap,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([clauses, chargement, contrats, parametres]) => {
        this.clausesBeneficiaires = clauses;
        this.chargementClauses = chargement;
        // Has to come after the new list is stored, since the lookup reads `clausesBeneficiaires`.
        this.clauseBeneficiaire = this.trouverClause(this.uidClauseBeneficiaire);
        this.contratsActifsPrev = contrats ?? [];
        this.detailsContratsActifs = contratsEligiblesClause(contrats);
        // `??=` keeps the member's choice when the store emits again. It stays undefined while no
        // contract is eligible.
        this.idContrat ??= this.detailsContratsActifs[0]?.police;
        const uid = parametres.get('uidClauseBeneficiaire');
        if (uid) {
          this.setUidClauseBeneficiaire(uid);
        } else if (!this.uidClauseBeneficiaire) {
          this.folioClauseBeneficiaire = FolioClausesBeneficiaires.CONSULTATION;
        }
        const folio = lireFolio(parametres.get('folioClauseBeneficiaire'));
        if (folio) {
          this.folioClauseBeneficiaire = folio;
        }
        // Last, because it judges the folio and the clause settled just above.
        this.libererAttente();
        this.detecteur.markForCheck();
      });
  }

  /** Posts the signature of a clause still awaiting it; a reloaded return page posts nothing again. */
  envoyerRetourSignature(): void {
    const uidAdherent = this.authService.uidAdherent;
    const uidClause = this.uidClauseSignee;
    if (!uidAdherent || !uidClause) {
      return;
    }
    // Kept so that the display can go back to it if the sending does not start.
    const enAttente = this.retourSignature;
    this.retourSignature = 'encours';
    // Asks first which clauses still await a signature. If `c1` is among them it is posted; if
    // not, `of(null)` leads to `succes` all the same, as there is nothing left to record.
    const envoye = this.envoi.envoyer(
      this.clausesService
        .getGuidsClausesBeneficiaires(uidAdherent, CodeStatutClause.NON_SIGNE)
        .pipe(
          switchMap((uids) =>
            uids.includes(uidClause)
              ? this.clausesService.traiterSignature(uidAdherent, uidClause, this.cobranding.nomPartenaire)
              : of(null),
          ),
        ),
      {
        succes: () => {
          this.retourSignature = 'enregistre';
          // The stored list still has the clause as it was before the signature, so it is loaded
          // again.
          this.store.dispatch(chargerClausesBeneficiaires({ uidAdherent }));
          this.detecteur.markForCheck();
        },
        echec: () => {
          this.retourSignature = 'echec';
          this.detecteur.markForCheck();
        },
        // A clause already signed is not posted again: sending twice is harmless.
        rejouable: true,
      },
    );
    // Nothing was started and no callback has set an outcome: without this the page would stay on
    // "encours". After a failure, for example, it returns to "echec".
    if (!envoye && this.retourSignature === 'encours') {
      this.retourSignature = enAttente;
    }
  }

  ngOnDestroy(): void {
    // Leaving while the list is still loading would otherwise keep the spinner over the next page.
    this.spinner.hide();
  }

  setContratSelectionne(police: string): void {
    this.idContrat = police;
    this.detecteur.markForCheck();
  }

  setFolioClauseBeneficiaire(folio: FolioClausesBeneficiaires): void {
    // The member moved on: an earlier signature's warning no longer applies.
    this.message = null;
    this.folioClauseBeneficiaire = folio;
    // The list concerns no single clause, so the uid goes as well. The other folios keep it and
    // look the clause up again, so a uid has to be set before this call.
    if (folio === FolioClausesBeneficiaires.CONSULTATION) {
      this.uidClauseBeneficiaire = null;
      this.clauseBeneficiaire = undefined;
    } else {
      this.clauseBeneficiaire = this.trouverClause(this.uidClauseBeneficiaire);
    }
    this.detecteur.markForCheck();
  }

  setClauseBeneficiaireStandardCreee(clause: ClauseBeneficiaire): void {
    // Must be stored before the folio changes, because that step looks the clause up again. With
    // uid `c-std` and a list holding only `c1`, the lookup finds it here and nowhere else.
    this.clauseCreee = clause;
    this.uidClauseBeneficiaire = clause.uid;
    this.clauseBeneficiaire = clause;
    this.setFolioClauseBeneficiaire(FolioClausesBeneficiaires.RECAPITULATIF);
  }

  setUidClauseBeneficiaire(uid: string): void {
    this.uidClauseBeneficiaire = uid;
    this.clauseBeneficiaire = this.trouverClause(uid);
  }

  private trouverClause(uid: string | null): ClauseBeneficiaire | undefined {
    if (!uid) {
      return undefined;
    }
    const creee = this.clauseCreee?.uid === uid ? this.clauseCreee : undefined;
    // The list comes first, so once the reload brings the clause, the server's version replaces
    // the creation's answer.
    return this.clausesBeneficiaires.find((clause) => clause.uid === uid) ?? creee;
  }

  /**
   * The spinner goes once the folio can show. A confirmation whose clause the loaded list does not
   * hold (a typed or stale address, a failed load) falls back to the list instead of waiting for ever.
   */
  private libererAttente(): void {
    const folio = this.folioClauseBeneficiaire;
    if (folio === FolioClausesBeneficiaires.RECAPITULATIF && !this.clauseBeneficiaire) {
      // A failed load counts as finished too; waiting for a success would leave the spinner on.
      const chargementFini =
        this.chargementClauses === StatutChargement.CHARGE || this.chargementClauses === StatutChargement.ERREUR;
      if (!chargementFini) {
        return;
      }
      // Also drops the unknown uid. The method then goes on to hide the spinner over the list.
      this.setFolioClauseBeneficiaire(FolioClausesBeneficiaires.CONSULTATION);
    }
    if (folio === FolioClausesBeneficiaires.CREATION && !this.idContrat && this.detailsContratsActifs.length > 0) {
      return;
    }
    this.spinner.hide();
  }
}
