import { Component } from '@angular/core';

/** Hospital-cover request page. */
@Component({
  selector: 'app-prise-en-charge-hospitaliere',
  standalone: false,
  template: `<h1>Demande de prise en charge hospitalière</h1>`,
})
export class PriseEnChargeHospitaliereComponent {}
