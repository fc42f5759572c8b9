import { Injectable, Provider } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { MatStepperIntl } from '@angular/material/stepper';

/** What the date picker announces to screen readers, in French. */
@Injectable()
export class LibellesCalendrierFr extends MatDatepickerIntl {
  override calendarLabel = 'Calendrier';
  override openCalendarLabel = 'Ouvrir le calendrier';
  override closeCalendarLabel = 'Fermer le calendrier';
  override prevMonthLabel = 'Mois précédent';
  override nextMonthLabel = 'Mois suivant';
  override prevYearLabel = 'Année précédente';
  override nextYearLabel = 'Année suivante';
  override prevMultiYearLabel = 'Années précédentes';
  override nextMultiYearLabel = 'Années suivantes';
  override switchToMonthViewLabel = 'Choisir une date';
  override switchToMultiYearViewLabel = "Choisir le mois et l'année";
  override startDateLabel = 'Date de début';
  override endDateLabel = 'Date de fin';
  override comparisonDateLabel = 'Période de comparaison';

  override formatYearRange(debut: string, fin: string): string {
    return `${debut} – ${fin}`;
  }

  override formatYearRangeLabel(debut: string, fin: string): string {
    return `de ${debut} à ${fin}`;
  }
}

/** The stepper's step states, in French. */
@Injectable()
export class LibellesEtapesFr extends MatStepperIntl {
  override optionalLabel = 'Facultatif';
  override completedLabel = 'Terminée';
  override editableLabel = 'Modifiable';
}

/**
 * The French texts of Material's controls, given by the French date module that every module with
 * date fields or a stepper imports (the date picker's module gives its own texts to each module
 * importing it). Not by the member area's module nor at start: naming these classes there would
 * bring the whole date picker and stepper into the dashboard's first scripts.
 */
export const FOURNISSEURS_LIBELLES_MATERIAL: Provider[] = [
  { provide: MatDatepickerIntl, useClass: LibellesCalendrierFr },
  { provide: MatStepperIntl, useClass: LibellesEtapesFr },
];
