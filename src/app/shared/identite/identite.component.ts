import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export interface Personne {
  prenom?: string | null;
  nom?: string | null;
}

/** A person's first name, then the surname in upper case. */
@Component({
  selector: 'app-identite',
  standalone: false,
  template: `{{ personne?.prenom }} {{ personne?.nom | uppercase }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdentiteComponent {
  @Input() personne?: Personne | null;
}
