import { Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, filter, map, of, switchMap, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ServiceTeleconsultation } from '../../store/models';
import { selectServiceTeleconsultation } from '../../store/service-teleconsultation/service-teleconsultation.selectors';
import { LienArticle, OuvertureLienArticle } from '../article-partenaire/ouverture-lien-article';

/** The tele-consultation tab: the partner's article and the button that opens its service. */
@Component({
  selector: 'app-tab-teleconsultation',
  standalone: false,
  templateUrl: './tab-teleconsultation.component.html',
})
export class TabTeleconsultationComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly servicesPartenaires = inject(ServicesPartenairesService);
  private readonly ouverture = inject(OuvertureLienArticle);
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);

  readonly serviceTeleconsultation$ = this.store.select(selectServiceTeleconsultation);
  readonly uidAdherent$ = this.store.select(selectUidAdherent);

  redirigerVersServicePartenaire(): void {
    combineLatest([
      this.uidAdherent$.pipe(filter((uid): uid is string => !!uid)),
      this.serviceTeleconsultation$.pipe(filter((article): article is ServiceTeleconsultation => !!article)),
    ])
      .pipe(
        take(1),
        switchMap(([uid, article]) => this.lien(uid, article)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (lien) => void this.ouverture.ouvrir(lien, 'systeme'),
        // A failed partner address goes to the global error handler; the tab shows nothing.
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }

  private lien(uid: string, article: ServiceTeleconsultation): Observable<LienArticle> {
    const lien = article.lien;
    if (lien?.isRedirectionApi) {
      this.analytics.gtag({ event: `TELECON_LIEN_${article.code ?? ''}` });
      return this.servicesPartenaires
        .recupererUrlService(article.code ?? '', uid)
        .pipe(map((url) => ({ libelle: lien.libelle, url, estPdf: false })));
    }
    this.analytics.gtag({ event: `TELECON_PDF_${article.code ?? ''}` });
    return of(
      lien?.urlPdf
        ? { libelle: lien.libelle, url: lien.urlPdf, estPdf: true }
        : { libelle: lien?.libelle, url: lien?.url, estPdf: false },
    );
  }
}
