/*
 * Loads the contract's documents and lists them, or shows advice when there are none. The
 * template's async pipe subscribes to the single stream and tells three states apart: no value
 * gives the heading alone, an empty array gives the advice, a filled one gives the list.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { EMPTY, catchError } from 'rxjs';

import { AdherentService } from '../../store/api/adherent.service';

/** The principal's contract documents: guarantees and practical information. */
@Component({
  selector: 'app-detail-garanties',
  standalone: false,
  template: `
    <app-container class="detail-garanties">
      <h2>Détails des garanties</h2>
      @if (documents$ | async; as documents) {
        @if (documents.length) {
          <p>
            Retrouvez les garanties liées à votre contrat et les informations pratiques de votre complémentaire santé.
          </p>
          <app-liste-documents [documents]="documents" />
        } @else {
          <p>
            Nous vous invitons à vous rapprocher du service dédié (exemples : ressources humaines, courtier, ...) afin
            d'obtenir d'avantage d'informations.<br />À défaut, nous vous remercions de prendre contact avec Ostrane.
          </p>
        }
      }
    </app-container>
  `,
  styleUrl: './blocs-mes-droits.scss',
})
export class DetailGarantiesComponent {
  private readonly errorHandler = inject(ErrorHandler);

  // A failure leaves the heading alone; the application's error handling hears of it.
  protected readonly documents$ = inject(AdherentService)
    .chargerDocumentsContrat()
    .pipe(
      catchError((erreur: unknown) => {
        // catchError swallows the failure, so without this call nobody would hear of it.
        this.errorHandler.handleError(erreur);
        return EMPTY;
      }),
    );
}
