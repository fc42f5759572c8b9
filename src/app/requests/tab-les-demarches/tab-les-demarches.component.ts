/*
 * Combines several store selections and one service message into a single stream of tile groups,
 * vue$, and picks between two destinations in redirectionSelonCondition. The tiles are rebuilt
 * whenever one of the sources emits. The redirection cannot wait on a stream, so ngOnInit keeps a
 * plain boolean copy of the one principal field it needs.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { tuilesSante } from '../../shared/demarche-item/tuiles-demarches';
import { ProlongationDroitsEnfantService } from '../../shared/prolongation-droits-enfant/prolongation-droits-enfant.service';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectHasContratNonObligatoireActif,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { Beneficiaire } from '../../store/models';
import { tuilesPortabilite, tuilesViePersonnelle } from './tuiles-les-demarches';

/**
 * The request hub: every request the member may make, as tiles, some disabled with the reason.
 * The early-access flag is the token's, read once; everything else follows the store.
 */
@Component({
  selector: 'app-tab-les-demarches',
  standalone: false,
  templateUrl: './tab-les-demarches.component.html',
  styleUrl: './tab-les-demarches.component.scss',
})
export class TabLesDemarchesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  private readonly isAccesAnticipe = this.authService.isAccesAnticipe;
  /**
   * Stays false until the principal arrives, so a redirection asked for before then goes to the
   * extension page.
   */
  private isAnciennementAniDepuisMoins8Mois = false;

  /**
   * combineLatest emits nothing until each source has emitted once, so a source that stayed silent
   * would hold back all the groups. The inject call inside is allowed because a field initializer
   * runs in the injection context.
   */
  protected readonly vue$ = combineLatest({
    principal: this.store.select(selectBeneficiairePrincipal),
    seulementPrevoyance: this.store.select(selectHasOnlyContratPrevoyance),
    contratFacultatif: this.store.select(selectHasContratNonObligatoireActif),
    teletransmissionCorrigeable: this.store
      .select(selectBeneficiaires)
      .pipe(map((beneficiaires) => beneficiaires.some((b) => b.isCorrectionTeletransmissionPossible === true))),
    messageDroitsEnfants: inject(ProlongationDroitsEnfantService).getMessageEligibiliteProlongationDroitsEnfant(),
  }).pipe(
    map((vue) => ({
      seulementPrevoyance: vue.seulementPrevoyance,
      // Without the principal the health group shows its title alone.
      sante: vue.principal ? this.tuilesSante(vue.principal, vue.teletransmissionCorrigeable) : null,
      viePersonnelle: tuilesViePersonnelle(vue.contratFacultatif, vue.messageDroitsEnfants),
      portabilite: vue.principal ? tuilesPortabilite(vue.principal) : null,
    })),
  );

  constructor() {
    this.chatbot.aLaCreation();
  }

  ngOnInit(): void {
    // The DestroyRef is passed by hand because ngOnInit runs outside the injection context, where
    // takeUntilDestroyed could not find it alone.
    this.store
      .select(selectBeneficiairePrincipal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        (principal) => (this.isAnciennementAniDepuisMoins8Mois = !!principal?.isAnciennementAniDepuisMoins8Mois),
      );
  }

  /** Here the network search follows an active contract, where the access-denied page looks at the removal. */
  private tuilesSante(principal: Beneficiaire, teletransmissionCorrigeable: boolean) {
    // Missing contracts count as none, and an isActif that is undefined does not count as active.
    const contratActif = (principal.contrats ?? []).some((contrat) => contrat.isActif === true);
    // The date is read again at each emission, not on a timer: a page left open keeps its tiles
    // until a source changes.
    const acces = {
      principal,
      jetonRestreint: this.authService.isAccesRestreint,
      anticipe: this.isAccesAnticipe,
      maintenant: this.dateService.aujourdhui(),
    };
    // The two network flags are never both true. Early access without an active contract gives
    // false and true; with one, true and false; a member with neither gets false twice.
    return tuilesSante(acces, {
      reseauOuvert: contratActif,
      reseauFermeAnticipe: this.isAccesAnticipe && !contratActif,
      teletransmissionCorrigeable,
    });
  }

  /** Former portability beneficiaries of less than eight months send France Travail's proof instead. */
  redirectionSelonCondition(): void {
    if (this.isAnciennementAniDepuisMoins8Mois) {
      // The subject and category travel in the navigation state, so they do not appear in the URL.
      void this.router.navigate(['/adherent/mes-demarches/demande-contact'], {
        state: { sujet: 'ENVOI_DOC', categorie: 'JUSTIFICATIF_FRANCE_TRAVAIL' },
      });
    } else {
      void this.router.navigate(['/adherent/mes-droits/prolonger-droits-ani']);
    }
  }
}
