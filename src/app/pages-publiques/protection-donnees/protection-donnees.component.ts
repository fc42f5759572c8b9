import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The data-protection policy, written in the CMS. */
@Component({
  selector: 'app-protection-donnees',
  standalone: false,
  template: `<app-article-cms type="vuot_article" titre="Politique de protection des données" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProtectionDonneesComponent {}
