import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ViewEncapsulation, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { AnalyticsService } from '../../core/analytics/analytics.service';

/**
 * The column of numbered steps of a request form, inside the form element. Its styles carry
 * those of the step parts, which are plain markers that can sit on any element.
 */
@Component({
  selector: 'app-formulaire-a-etapes, [app-formulaire-a-etapes], [appFormulaireAEtapes]',
  exportAs: 'formulaireAEtapes',
  standalone: false,
  template: '<ng-content />',
  styleUrl: './formulaire-a-etapes.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-formulaire-a-etapes' },
})
export class FormulaireAEtapesComponent {
  private readonly document = inject(DOCUMENT);
  private readonly analyticsService = inject(AnalyticsService);

  /** Brings into view the title of the first step whose number is in error, if any. */
  scrollerVersPremiereEtapeEnErreur(): void {
    const titre = this.document.querySelector('.has-error + .app-form-etape-titre');
    titre?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' });
  }

  /**
   * The submit of a step form: every control is marked touched; refused, the page's view is
   * refreshed at once so that the numbers in error show, the first one is scrolled to and
   * "<sujet>_Erreur" is pushed; accepted, "<sujet>_Valid" is pushed and the page sends.
   * @returns whether the form may be sent
   */
  valider(formulaire: AbstractControl, sujet: string, vuePage: ChangeDetectorRef): boolean {
    formulaire.markAllAsTouched();
    formulaire.updateValueAndValidity();
    if (formulaire.invalid) {
      vuePage.detectChanges();
      this.scrollerVersPremiereEtapeEnErreur();
      this.analyticsService.gtag({ event: `${sujet}_Erreur` });
      return false;
    }
    this.analyticsService.gtag({ event: `${sujet}_Valid` });
    return true;
  }
}
