import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { normaliserIban } from '../comptes-bancaires.service';
import { ETAPE_VERIFICATION_IDENTITE } from '../etapes-modification';
import { ValeurFormCompteRemboursement } from './form-compte-remboursement.directive';

/**
 * What the add and modify pages of a refund account share: the two steps, the chatbot, and the
 * request built from the form's value and sent once.
 */
@Directive()
export abstract class PageCompteRemboursementDirective {
  protected readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly adherentService = inject(AdherentService);
  private readonly erreurService = inject(ErreurService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  protected readonly etapeVerification = { 1: ETAPE_VERIFICATION_IDENTITE };
  etapeEnCours = 1;
  readonly typeModification = 'compte de remboursement';
  estDemandeEnCours = false;

  constructor() {
    this.chatbot.aLaCreation();
  }

  /** The account's owner of the request. */
  protected abstract titulaire(valeur: ValeurFormCompteRemboursement): string;

  passerEtapeSuivante(): void {
    this.etapeEnCours += 1;
  }

  /** The IBAN goes out as the rule checked it; a failure keeps the form and shows the technical error. */
  soumettre(valeur: ValeurFormCompteRemboursement): void {
    const demande = {
      codeIban: normaliserIban(valeur.iban),
      codeBic: valeur.bic,
      uidBeneficiaire: this.titulaire(valeur),
      listeBeneficiairesRattaches: valeur.beneficiaireARattacher ?? [],
      uidFichierRib: valeur.fichierRib?.[0] ?? '',
    };
    this.spinner.show();
    this.estDemandeEnCours = true;
    this.adherentService
      .envoyerDemandeModificationCompteRemboursement(demande)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          void this.router.navigateByUrl('/adherent/mon-profil/info-bancaires');
        },
        error: () => {
          this.spinner.hide();
          this.estDemandeEnCours = false;
          this.erreurService.afficher();
          this.cdr.markForCheck();
        },
      });
  }
}
