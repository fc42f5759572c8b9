import { ChangeDetectorRef } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';

/**
 * The submit of a step form holding the fund-number field: every control touched, then sent only
 * when valid. A fund number never typed leaves its check unsettled (pending, neither valid nor in
 * error), which refuses the form as an error does.
 * @returns whether the form may be sent
 */
export function validerFormulaire(
  formulaire: AbstractControl,
  etapes: FormulaireAEtapesComponent | undefined,
  sujet: string,
  vuePage: ChangeDetectorRef,
  analytics: AnalyticsService,
): boolean {
  formulaire.markAllAsTouched();
  formulaire.updateValueAndValidity();
  if (formulaire.valid) {
    analytics.gtag({ event: `${sujet}_Valid` });
    return true;
  }
  analytics.gtag({ event: `${sujet}_Erreur` });
  vuePage.detectChanges();
  etapes?.scrollerVersPremiereEtapeEnErreur();
  return false;
}

/** The fund number or social-security number as the API takes it: no spaces. */
export const sansEspaces = (texte: string | null | undefined): string => (texte ?? '').replace(/\s+/g, '');
