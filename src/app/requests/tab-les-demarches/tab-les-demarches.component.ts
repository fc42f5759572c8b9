import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { ProlongationDroitsEnfantService } from '../../shared/prolongation-droits-enfant/prolongation-droits-enfant.service';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectHasContratNonObligatoireActif,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import {
  Beneficiaire,
  estCouvertALaDate,
  estProlongationAniPossible,
  estRepriseActivitePossible,
  formaterDateApi,
  lireDateApi,
} from '../../store/models';

export const MESSAGE_ACCES_ANTICIPE =
  "Votre contrat n'est pas encore actif, vous n'avez pas encore accès à l'intégralité des fonctionnalités de votre espace.";
export const MESSAGE_NON_COUVERT = "Vous n'avez pas accès à cette démarche car vous n’êtes plus couvert par Ostrane.";
export const MESSAGE_ETAT_DOSSIER =
  "L’état actuel de votre dossier ne vous permet pas d'accéder à cette démarche. Pour plus d'informations, consultez les notifications en page d'accueil ou contactez-nous.";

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

  protected readonly isAccesAnticipe = this.authService.isAccesAnticipe;
  private isAnciennementAniDepuisMoins8Mois = false;

  protected readonly vue$ = combineLatest({
    principal: this.store.select(selectBeneficiairePrincipal),
    seulementPrevoyance: this.store.select(selectHasOnlyContratPrevoyance),
    contratFacultatif: this.store.select(selectHasContratNonObligatoireActif),
    teletransmissionCorrigeable: this.store
      .select(selectBeneficiaires)
      .pipe(map((beneficiaires) => beneficiaires.some((b) => b.isCorrectionTeletransmissionPossible === true))),
    messageDroitsEnfants: inject(ProlongationDroitsEnfantService).getMessageEligibiliteProlongationDroitsEnfant(),
  });

  protected readonly messages = {
    anticipe: MESSAGE_ACCES_ANTICIPE,
    nonCouvert: MESSAGE_NON_COUVERT,
    etatDossier: MESSAGE_ETAT_DOSSIER,
  };

  constructor() {
    this.chatbot.aLaCreation();
  }

  ngOnInit(): void {
    this.store
      .select(selectBeneficiairePrincipal)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        (principal) => (this.isAnciennementAniDepuisMoins8Mois = !!principal?.isAnciennementAniDepuisMoins8Mois),
      );
  }

  /** Covered today; the token's access kind is not looked at. */
  isAccesComplet(p: Beneficiaire): boolean {
    return estCouvertALaDate(p, formaterDateApi(this.dateService.aujourdhui()));
  }

  /** On portability rights after the cover ended (until their deadline), or a restricted sign-in. */
  isAccesRestreint(p: Beneficiaire): boolean {
    if (this.authService.isAccesRestreint) {
      return true;
    }
    const butoir = lireDateApi(p.dateButoirAni);
    return (
      !this.isAccesComplet(p) &&
      p.ani === true &&
      !!butoir &&
      this.dateService.aujourdhui().getTime() <= butoir.getTime()
    );
  }

  hasContratActif(p: Beneficiaire): boolean {
    return (p.contrats ?? []).some((contrat) => contrat.isActif === true);
  }

  prolongationAniPossible(p: Beneficiaire): boolean {
    return estProlongationAniPossible(p);
  }

  declarationRepriseActivitePossible(p: Beneficiaire): boolean {
    return estRepriseActivitePossible(p);
  }

  /** Former portability beneficiaries of less than eight months send France Travail's proof instead. */
  redirectionSelonCondition(): void {
    if (this.isAnciennementAniDepuisMoins8Mois) {
      void this.router.navigate(['/adherent/mes-demarches/demande-contact'], {
        state: { sujet: 'ENVOI_DOC', categorie: 'JUSTIFICATIF_FRANCE_TRAVAIL' },
      });
    } else {
      void this.router.navigate(['/adherent/mes-droits/prolonger-droits-ani']);
    }
  }
}
