import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectServiceAssistance } from '../../store/service-assistance/service-assistance.selectors';

/** The assistance tab; nothing shows while the member has no such article. */
@Component({
  selector: 'app-tab-assistance',
  standalone: false,
  template: `
    @if (serviceAssistance$ | async; as service) {
      <h2>{{ service.titreOnglet }}</h2>
    }
  `,
})
export class TabAssistanceComponent {
  readonly serviceAssistance$ = inject(Store).select(selectServiceAssistance);
}
