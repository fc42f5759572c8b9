import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A step's header: its number, then its title; nothing else is shown. */
@Component({
  selector: 'app-form-etape-header',
  standalone: false,
  template: `
    <ng-content select="app-form-etape-numero, [app-form-etape-numero], [appFormEtapeNumero]" />
    <ng-content select="app-form-etape-titre, [app-form-etape-titre], [appFormEtapeTitre]" />
  `,
  host: { class: 'app-form-etape-header' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEtapeHeaderComponent {}
