/*
 * Shows the page on which a member asks to extend a child's rights, and sends the request. The
 * eligible children come from the store; the uid of the child concerned drives a call for that
 * child's situations, and the prepared list joins the children and the main beneficiary in one
 * model for the form. The form hands back a finished request through its submit event, which goes
 * out through a sending service provided for this page alone. The chatbot helper is called from
 * both lifecycle hooks.
 */
import { AfterContentInit, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, combineLatest, distinctUntilChanged, filter, map, switchMap } from 'rxjs';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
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
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The selected child, else the one the address names, else the first eligible one. */
function enfantConcerne(enfants: readonly Beneficiaire[], uidDemande: string | null): string | null {
  // With children e-1 and e-2, none selected and e-2 in the address, the second search returns
  // e-2; a selected e-1 would win over it. An empty list gives null, for which no call is made.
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
  providers: [EnvoiDemandeService],
})
export class DemanderProlongationDroitsEnfantComponent implements OnInit, AfterContentInit {
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly situationService = inject(SituationService);
  /**
   * Read once from the snapshot, so a later change of the query parameter does not alter the
   * default child.
   */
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

  /**
   * combineLatest emits nothing until each source has emitted, so the form is first created with
   * its situations already there. While no child has been eligible, the situations stream stays
   * silent and the form is left out.
   */
  readonly modele$ = combineLatest({
    beneficiairesEnfants: this.enfants$,
    beneficiairePrincipal: this.store.select(selectBeneficiairePrincipal),
    situations: this.situations$,
  });

  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  ngOnInit(): void {
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }

  soumettre(demande: DemandeProlongationDroitsEnfant): void {
    // The entries stay in the form on a failure.
    this.envoi.envoyer(this.adherentService.prolongerDroitsEnfant(demande), {
      confirmation: ['/adherent/mes-droits/mes-beneficiaires'],
      etat: () => ({ afficherConfirmationProlongationDroitsEnfants: true }),
    });
  }
}
