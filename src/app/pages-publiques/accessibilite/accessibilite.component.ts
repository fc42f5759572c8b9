/*
 * Hands the shared CMS article component the type and code found in the route's data, and renders
 * nothing at all when the route carries no such data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ArticleCmsModule } from '../article-cms/article-cms.module';

interface ContenuRoute {
  type: string;
  code: string;
}

/** The accessibility statement: the CMS article that its route names. */
@Component({
  selector: 'app-accessibilite',
  imports: [ArticleCmsModule],
  template: `
    @if (contenu) {
      <app-article-cms [type]="contenu.type" [titre]="contenu.code" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccessibiliteComponent {
  /**
   * Read once from the snapshot, so data that changes while this instance stays on screen is not
   * followed.
   */
  protected readonly contenu = inject(ActivatedRoute).snapshot.data['contenu'] as ContenuRoute | undefined;
}
