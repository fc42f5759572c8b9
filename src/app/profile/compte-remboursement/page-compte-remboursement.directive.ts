import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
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
  /** Each page provides its own. */
  protected readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly chatbot = integrerChatbot();

  protected readonly etapeVerification = { 1: ETAPE_VERIFICATION_IDENTITE };
  etapeEnCours = 1;
  readonly typeModification = 'compte de remboursement';
  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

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
    this.envoi.envoyer(this.adherentService.envoyerDemandeModificationCompteRemboursement(demande), {
      confirmation: '/adherent/mon-profil/info-bancaires',
      etat: () => ({}),
      // The bank-details page shows the request once it is recorded.
      suivi: '/adherent/mon-profil/info-bancaires',
      libelleSuivi: 'Voir mes informations bancaires',
      echec: () => this.cdr.markForCheck(),
    });
  }
}
