import { AfterContentInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, combineLatest, distinctUntilChanged, filter, map, switchMap } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DemandeProlongationDroitsEnfant } from '../../store/api/adherent.demandes';
import { AdherentService } from '../../store/api/adherent.service';
import {
  selectBeneficiairePrincipal,
  selectEnfantsProlongationPossible,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { preparerSituations } from './prolongation-droits-enfant.outils';
import { SituationEnfant } from './situation-enfant';
import { SituationService } from './situation.service';

/** The selected child, else the one the address names, else the first eligible one. */
function enfantConcerne(enfants: readonly Beneficiaire[], uidDemande: string | null): string | null {
  const choisi = enfants.find((e) => e.selectionne) ?? enfants.find((e) => e.uid === uidDemande) ?? enfants[0] ?? null;
  return choisi?.uid ?? null;
}

/** The extension of a child's rights: the form with the chosen child's situations, and its sending. */
@Component({
  selector: 'app-demander-prolongation-droits-enfant',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Prolongation des droits des enfants</h1>
    @if (modele$ | async; as modele) {
      <app-form-prolongation-droits-enfant
        [beneficiairesEnfant]="modele.beneficiairesEnfants"
        [beneficiairePrincipal]="modele.beneficiairePrincipal"
        [situations]="modele.situations"
        [estDemandeEncours]="estDemandeEnCours"
        (submitForm)="soumettre($event)"
      />
    }
    <app-notification-error-interne />
  `,
})
export class DemanderProlongationDroitsEnfantComponent implements OnInit, AfterContentInit {
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly situationService = inject(SituationService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly uidDemande = inject(ActivatedRoute).snapshot.queryParamMap.get('uid');
  private readonly chatbot = integrerChatbot();

  private readonly enfants$ = this.store.select(selectEnfantsProlongationPossible);

  /** Only the latest child's answer counts: choosing another child abandons the call under way. */
  readonly situations$ = this.enfants$.pipe(
    map((enfants) => enfantConcerne(enfants, this.uidDemande)),
    distinctUntilChanged(),
    switchMap((uid) => (uid ? this.situationService.listerSituationsEnfant(uid) : EMPTY)),
    filter((situations): situations is SituationEnfant[] => !!situations),
    map((situations) => preparerSituations(situations)),
  );

  readonly modele$ = combineLatest({
    beneficiairesEnfants: this.enfants$,
    beneficiairePrincipal: this.store.select(selectBeneficiairePrincipal),
    situations: this.situations$,
  });

  estDemandeEnCours = false;

  constructor() {
    // Leaving the page gives up the request under way: no navigation, no reload, no overlay left.
    this.destroyRef.onDestroy(() => {
      if (this.estDemandeEnCours) {
        this.spinner.hide();
      }
    });
  }

  ngOnInit(): void {
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }

  soumettre(demande: DemandeProlongationDroitsEnfant): void {
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.adherentService
      .prolongerDroitsEnfant(demande)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          void this.router.navigate(['/adherent/mes-droits/mes-beneficiaires'], {
            state: { afficherConfirmationProlongationDroitsEnfants: true },
          });
        },
        // The entries stay in the form; a failed send never passes in silence.
        error: () => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          this.erreurService.afficher();
        },
      });
  }
}
