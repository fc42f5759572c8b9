import { Component } from '@angular/core';

/** Invoice transmission page. */
@Component({
  selector: 'app-transmettre-facture',
  standalone: false,
  template: `<h1>Transmettre une facture</h1>`,
})
export class TransmettreFactureComponent {}
