/*
 * Runs the e-mail change page: a step counter shows the identity check first, then the form whose
 * emitted address soumettre sends. The request goes to the member's service or to the individual
 * policy's, and the outcome leads to the profile, the error page or a banner in the form.
 * EnvoiDemandeService is provided here, so the page and its form share one instance for the
 * sending and for the kept input.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, tap } from 'rxjs';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { rechargerAdherent } from '../../store/adherent/adherent.actions';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { selectEmailIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdresseEmail } from '../../store/models';
import { estErreurFonctionnelle } from '../erreur-api';
import { ETAPE_VERIFICATION_IDENTITE, envoyerSelonContrat } from '../etapes-modification';

/** The e-mail change: the identity check, then the new address typed twice. */
@Component({
  selector: 'app-modification-adresse-email',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Modifier mon adresse e-mail</h1>
    <app-stepper [etapeEnCours]="etapeEnCours" [etapes]="etapesChangementEmail" />
    <br />
    @if (etapeEnCours === 1) {
      <app-verif-acces-mobile [typeModification]="typeModification" (passerEtapeSuivante)="passerEtapeSuivante()" />
    } @else if (etapeEnCours === 2) {
      <app-form-modification-adresse-email
        [adresseEmailInitiale]="email$ | async"
        [erreurAdresseEmailExistante]="erreurAdresseEmailExistante"
        [estDemandeEnCours]="estDemandeEnCours"
        (soumettre)="soumettre($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class ModificationAdresseEmailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  /**
   * Moves from 1 to 2 when the identity check emits. The template has no branch beyond 2, so a
   * further step needs one there and an entry in etapesChangementEmail.
   */
  etapeEnCours = 1;
  readonly etapesChangementEmail = { 1: ETAPE_VERIFICATION_IDENTITE, 2: 'Modification de votre adresse e-mail' };
  readonly typeModification = 'adresse e-mail';
  hasContratIndividuelActif = false;
  erreurAdresseEmailExistante = false;
  /**
   * Asks the send helper on every read instead of keeping a copy, so the form's busy input follows
   * the helper's state.
   */
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  /**
   * The flag is read when a pair arrives, not combined as a third source. The template subscribes
   * at step 2, by which time ngOnInit has set up the subscription that fills the flag.
   */
  readonly email$: Observable<AdresseEmail | undefined> = combineLatest([
    this.store.select(selectEmail),
    this.store.select(selectEmailIndividuel),
  ]).pipe(map(([collectif, individuel]) => (this.hasContratIndividuelActif ? individuel : collectif)));

  constructor() {
    this.chatbot.aLaCreation();
  }

  ngOnInit(): void {
    this.store
      .select(selectHasContratIndividuelActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => (this.hasContratIndividuelActif = actif));
  }

  passerEtapeSuivante(): void {
    this.etapeEnCours += 1;
  }

  soumettre(email: string): void {
    if (!email) {
      return;
    }
    // Clears the previous refusal so that its banner does not stand during the new attempt.
    this.erreurAdresseEmailExistante = false;
    // The request is handed over as a function, so the helper decides when it is built and
    // started.
    this.envoi.envoyer(
      () =>
        envoyerSelonContrat(this.store, {
          // Here the reload is an option of the call itself, whereas the individual branch
          // dispatches it after a successful answer; an error there skips the tap.
          collectif: () => this.adherentService.modifierAdresseEmail({ email, rechargerAdherent: true }),
          // The member record carries the address too: read it again once the policy has it.
          individuel: () =>
            this.donneesIndividuelApi
              .modifierAdresseEmail(email)
              .pipe(tap(() => this.store.dispatch(rechargerAdherent()))),
        }),
      {
        // A falsy result is not an HTTP failure: it means that nothing was sent for want of the
        // individual data, and the member goes to the error page.
        succes: (envoye) => (envoye ? this.apresEnvoi() : this.sansDonneesIndividuel()),
        suivi: ['adherent', 'mon-profil'],
        libelleSuivi: 'Voir mon profil',
        // The boolean tells the helper whether the refusal has been dealt with here. A duplicate
        // address returns true; a 500 returns false and leaves the message to the helper.
        refus: (erreur) => this.apresRefus(erreur),
        // The answer arrives outside any template event of this page, so the view is marked for
        // the new banner and button state to be drawn.
        echec: () => this.cdr.markForCheck(),
      },
    );
  }

  private sansDonneesIndividuel(): void {
    void this.router.navigateByUrl('/erreur');
  }

  private apresEnvoi(): void {
    // The confirmation travels in the navigation state, so it does not appear in the URL.
    void this.router.navigateByUrl('/adherent/mon-profil', { state: { afficherConfirmationMailModifie: true } });
  }

  /** A duplicate address shows its banner; any other refusal is the helper's to tell. */
  private apresRefus(erreur: unknown): boolean {
    // Assigned on every refusal, so a different error also resets the flag to false.
    this.erreurAdresseEmailExistante = estErreurFonctionnelle(erreur, 'doublon-email');
    return this.erreurAdresseEmailExistante;
  }
}
