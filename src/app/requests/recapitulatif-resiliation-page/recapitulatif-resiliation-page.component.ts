import { Component } from '@angular/core';

/** What a cancellation request holds, as a bare list; opened only from its address. */
@Component({
  selector: 'app-recapitulatif-resiliation',
  standalone: false,
  template: `
    <ul>
      <li>Motif :</li>
      <li>Conditions :</li>
      <li>Justificatif :</li>
      <li>Message :</li>
      <li>Document(s) joint(s) :</li>
    </ul>
  `,
})
export class RecapitulatifResiliationPageComponent {}
