import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectServiceTeleconsultation } from '../../store/service-teleconsultation/service-teleconsultation.selectors';

/** The tele-consultation tab; nothing shows while the member has no such article. */
@Component({
  selector: 'app-tab-teleconsultation',
  standalone: false,
  template: `
    @if (serviceTeleconsultation$ | async; as service) {
      <h2>{{ service.titreOnglet }}</h2>
    }
  `,
})
export class TabTeleconsultationComponent {
  readonly serviceTeleconsultation$ = inject(Store).select(selectServiceTeleconsultation);
}
