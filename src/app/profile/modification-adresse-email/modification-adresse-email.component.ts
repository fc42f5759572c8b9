import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, switchMap, take } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { rechargerAdherent } from '../../store/adherent/adherent.actions';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import {
  selectDonneesIndividuel,
  selectEmailIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel, AdresseEmail, DonneesIndividuel } from '../../store/models';
import { estErreurFonctionnelle } from '../erreur-api';
import { ETAPE_VERIFICATION_IDENTITE, statutIndividuelEtabli } from '../etapes-modification';

/** The e-mail change: the identity check, then the new address typed twice. */
@Component({
  selector: 'app-modification-adresse-email',
  standalone: false,
  template: `
    <h1>Modifier mon adresse e-mail</h1>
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
      padding: 16px;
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
    this.spinner.show();
    if (!this.hasContratIndividuelActif) {
      this.modifierEmailCollectif(email);
      return;
    }
    // The first settled status decides, once: a status that comes back later sends nothing more.
    statutIndividuelEtabli(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ actif, charge }) => {
        if (!charge) {
          this.spinner.hide();
          void this.router.navigateByUrl('/erreur');
        } else if (actif) {
          this.modifierEmailIndividuel(email);
        } else {
          this.modifierEmailCollectif(email);
        }
      });
  }

  modifierEmailCollectif(email: string): void {
    this.estDemandeEnCours = true;
    this.adherentService
      .modifierAdresseEmail({ email, rechargerAdherent: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.apresEnvoi(), error: (erreur: unknown) => this.apresRefus(erreur) });
  }

  modifierEmailIndividuel(email: string): void {
    this.estDemandeEnCours = true;
    this.donneesIndividuelApi
      .modifierAdresseEmail(email)
      .pipe(
        switchMap((adherentIndividuel) =>
          this.store.select(selectDonneesIndividuel).pipe(
            take(1),
            map((donnees) => ({ donnees, adherentIndividuel })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ donnees, adherentIndividuel }) => {
          this.updateStoreEmail(donnees, adherentIndividuel);
          this.apresEnvoi();
        },
        error: (erreur: unknown) => this.apresRefus(erreur),
      });
  }

  updateStoreEmail(donneesIndividuel: DonneesIndividuel | undefined, adherentIndividuel: AdherentIndividuel): void {
    if (donneesIndividuel) {
      this.store.dispatch(
        donneesIndividuelCharges({ donneesIndividuel: { ...donneesIndividuel, adherentIndividuel } }),
      );
    }
    this.store.dispatch(rechargerAdherent());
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
