import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The step's fields, under its title, on the line that joins the steps. While `invalide` holds,
 * "Cette étape est obligatoire" heads them.
 */
@Component({
  selector: 'app-form-etape-contenu, [app-form-etape-contenu], [appFormEtapeContenu]',
  standalone: false,
  template: `
    @if (invalide) {
      <p class="app-form-etape-obligatoire">Cette étape est obligatoire</p>
    }
    <ng-content />
  `,
  host: { class: 'app-form-etape-contenu' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEtapeContenuComponent {
  @Input() invalide: boolean | null | undefined;
}
