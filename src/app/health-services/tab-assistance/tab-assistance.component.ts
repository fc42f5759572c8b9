import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ServiceAssistance } from '../../store/models';
import { selectServiceAssistance } from '../../store/service-assistance/service-assistance.selectors';
import { OuvertureLienArticle } from '../article-partenaire/ouverture-lien-article';

/** The assistance tab: the partner's article, its document or address, and a second one when given. */
@Component({
  selector: 'app-tab-assistance',
  standalone: false,
  templateUrl: './tab-assistance.component.html',
  styleUrl: '../article-partenaire/article-partenaire.scss',
})
export class TabAssistanceComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly ouverture = inject(OuvertureLienArticle);

  readonly serviceAssistance$ = inject(Store).select(selectServiceAssistance);

  /** The first button's link, or the second's; never a partner address from the API. */
  telechargerDocument(premier: boolean): void {
    this.serviceAssistance$
      .pipe(
        filter((article): article is ServiceAssistance => !!article),
        take(1),
      )
      .subscribe((article) => {
        const lien = premier ? article.lien : article.lien2;
        this.analytics.gtag({ event: `${lien?.urlPdf ? 'ASSIST_PDF_' : 'ASSIST_URL_'}${article.code ?? ''}` });
        void this.ouverture.ouvrir(
          lien?.urlPdf ? { url: lien.urlPdf, estPdf: true } : { url: lien?.url, estPdf: false },
          'interne',
        );
      });
  }
}
