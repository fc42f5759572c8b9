import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';

import { CmsService } from '../../core/cms/cms.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';

/**
 * A CMS article of the public pages, under the phone's close link. Until it arrives, and when
 * it cannot be read, nothing is shown below the link.
 */
@Component({
  selector: 'app-article-cms',
  standalone: false,
  template: `
    <app-lien-fermer [libelle]="libelleFermer" />
    @if (article$ | async; as article) {
      <app-contenu-cms class="article-cms" appDynamicRouterlink [outerHTML]="article" />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCmsComponent implements OnInit {
  private readonly cmsService = inject(CmsService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input({ required: true }) type!: string;
  @Input({ required: true }) titre!: string;
  @Input() libelleFermer = 'X';

  protected article$: Observable<string | undefined> = of(undefined);

  ngOnInit(): void {
    this.spinner.show();
    // The CMS client hides the overlay; the global error handler hears of the failure.
    this.article$ = this.cmsService.chargerCmsFooter(this.type, this.titre).pipe(
      catchError((erreur: unknown) => {
        this.errorHandler.handleError(erreur);
        return of(undefined);
      }),
    );
  }
}
