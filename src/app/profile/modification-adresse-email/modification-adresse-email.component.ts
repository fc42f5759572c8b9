import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, tap } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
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
})
export class ModificationAdresseEmailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly adherentService = inject(AdherentService);
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly erreurService = inject(ErreurService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  etapeEnCours = 1;
  readonly etapesChangementEmail = { 1: ETAPE_VERIFICATION_IDENTITE, 2: 'Modification de votre adresse e-mail' };
  readonly typeModification = 'adresse e-mail';
  hasContratIndividuelActif = false;
  erreurAdresseEmailExistante = false;
  estDemandeEnCours = false;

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
    this.erreurAdresseEmailExistante = false;
    this.estDemandeEnCours = true;
    this.spinner.show();
    envoyerSelonContrat(this.store, {
      collectif: () => this.adherentService.modifierAdresseEmail({ email, rechargerAdherent: true }),
      // The member record carries the address too: read it again once the policy has it.
      individuel: () =>
        this.donneesIndividuelApi.modifierAdresseEmail(email).pipe(tap(() => this.store.dispatch(rechargerAdherent()))),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (envoye) => (envoye ? this.apresEnvoi() : this.sansDonneesIndividuel()),
        error: (erreur: unknown) => this.apresRefus(erreur),
      });
  }

  private sansDonneesIndividuel(): void {
    this.spinner.hide();
    this.estDemandeEnCours = false;
    void this.router.navigateByUrl('/erreur');
  }

  private apresEnvoi(): void {
    this.spinner.hide();
    this.estDemandeEnCours = false;
    void this.router.navigateByUrl('/adherent/mon-profil', { state: { afficherConfirmationMailModifie: true } });
  }

  /** A duplicate address shows its banner; any other refusal gives the button back and shows the technical error. */
  private apresRefus(erreur: unknown): void {
    this.spinner.hide();
    this.estDemandeEnCours = false;
    if (estErreurFonctionnelle(erreur, 'doublon-email')) {
      this.erreurAdresseEmailExistante = true;
    } else {
      this.erreurService.afficher();
    }
    this.cdr.markForCheck();
  }
}
