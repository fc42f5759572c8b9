/*
 * Shows the confirmation once the request has gone, from the summary held in the confirmation
 * state. The state is read once at creation; the documents are taken from it as a list and the two
 * dates are turned into French text. The same adapted summary feeds both the notice and the recap.
 */
import { Component } from '@angular/core';

import { Document } from '../../commun/api/document';
import { lireDateApi } from '../../commun/dates/date-api';
import { documentsAvecAdresse, lireEtatConfirmation } from '../../requests/champs/etat-confirmation';

/**
 * A value that is not a string, or that gives no date, becomes empty text; 1 February 2026 becomes
 * "01/02/2026".
 */
const enTexte = (date: unknown): string => {
  const lue = typeof date === 'string' ? lireDateApi(date) : null;
  return lue ? lue.toLocaleDateString('fr-FR') : '';
};

/** What was sent for the extension of portability rights, with the documents joined. */
@Component({
  selector: 'app-confirmer-prolongation-droits-ani',
  standalone: false,
  template: `
    <h1 class="cdk-visually-hidden">Prolongation de mes droits</h1>
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>
        Votre demande de prolongation des droits à la portabilité a bien été envoyée à nos services.
      </p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <app-recapitulatif-prolongation-ani [recapitulatif]="recapitulatif" />
    @if (justificatifs.length) {
      <p>{{ justificatifs.length > 1 ? 'Les documents joints' : 'Le document joint' }} à votre demande :</p>
    }
    <app-liste-documents [documents]="justificatifs" />
    <a matButton="filled" routerLink="/adherent/mes-droits/mes-beneficiaires">Retour à la page "Mes droits"</a>
  `,
})
export class ConfirmerProlongationDroitsAniComponent {
  /**
   * Must stay above the two fields below, whose initialisers read it.
   */
  private readonly etat = lireEtatConfirmation().recapitulatif;
  /** An answer without documents reads as an empty list. */
  readonly justificatifs: Document[] = documentsAvecAdresse()(this.etat['justificatifs']);
  /**
   * The spread comes first so that the formatted dates replace the raw ones.
   */
  readonly recapitulatif = {
    ...this.etat,
    dateDebut: enTexte(this.etat['dateDebut']),
    dateFin: enTexte(this.etat['dateFin']),
  };
}
