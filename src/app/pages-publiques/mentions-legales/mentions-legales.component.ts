import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The legal notice, written in the CMS. */
@Component({
  selector: 'app-mentions-legales',
  standalone: false,
  template: `<app-article-cms type="vuot_article" titre="Mentions légales" libelleFermer="x" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MentionsLegalesComponent {}
