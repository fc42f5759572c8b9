import { Component } from '@angular/core';

/** Confirmation of a hospital-cover request. */
@Component({
  selector: 'app-confirmation-prise-en-charge-hospitaliere',
  standalone: false,
  template: `<h1>Confirmation de la demande de prise en charge hospitalière</h1>`,
})
export class ConfirmationPriseEnChargeHospitaliereComponent {}
