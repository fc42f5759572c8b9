import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The general conditions of use, written in the CMS. */
@Component({
  selector: 'app-cgu',
  standalone: false,
  template: `<app-article-cms type="vuot_article" titre="cgu" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CguComponent {}
