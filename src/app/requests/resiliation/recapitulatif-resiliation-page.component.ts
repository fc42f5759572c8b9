import { Component } from '@angular/core';

/**
 * What a cancellation request holds, its headings alone, in the same card as the other request
 * summaries; opened only from its address.
 */
@Component({
  selector: 'app-recapitulatif-resiliation',
  standalone: false,
  template: `
    <div class="recapitulatif">
      @for (titre of titres; track titre) {
        <h3 class="recapitulatif__titre">{{ titre }}</h3>
      }
    </div>
  `,
  styleUrl: '../recapitulatif-demande/recapitulatif-suivi.scss',
})
export class RecapitulatifResiliationPageComponent {
  protected readonly titres = ['Motif :', 'Conditions :', 'Justificatif :', 'Message :', 'Document(s) joint(s) :'];
}
