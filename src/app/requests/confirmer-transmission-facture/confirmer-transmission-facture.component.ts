import { Component } from '@angular/core';

/** Confirmation of a sent invoice. */
@Component({
  selector: 'app-confirmer-transmission-facture',
  standalone: false,
  template: `<h1>Confirmation de la transmission de facture</h1>`,
})
export class ConfirmerTransmissionFactureComponent {}
