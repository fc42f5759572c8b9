import { Component } from '@angular/core';

/** The third-party-payment certificates, the one page that opens offline on the web. */
@Component({
  selector: 'app-mes-attestations',
  standalone: false,
  template: `<h1>Mes attestations</h1>`,
})
export class MesAttestationsComponent {}
