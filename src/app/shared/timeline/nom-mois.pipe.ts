import { formatDate } from '@angular/common';
import { Injectable, LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

// Read once per locale from the framework's locale data: a browser date format is slow to create
// (its first one costs tens of ms on a slow phone), and every month header holds an instance.
const nomsParLocale = new Map<string, readonly string[]>();

function nomsDesMois(locale: string): readonly string[] {
  let noms = nomsParLocale.get(locale);
  if (!noms) {
    // "LLLL": the month's full name as it stands alone.
    noms = Array.from({ length: 12 }, (_, mois) => formatDate(new Date(2000, mois, 1), 'LLLL', locale));
    nomsParLocale.set(locale, noms);
  }
  return noms;
}

/** The month's name (1 to 12) in the app's locale, as it stands alone ("janvier"); anything else is "". */
@Pipe({ name: 'nomMois', standalone: false })
@Injectable({ providedIn: 'root' })
export class NomMoisPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(mois: number | string | null | undefined): string {
    const numero = Number(mois);
    if (!mois || !Number.isInteger(numero) || numero < 1 || numero > 12) {
      return '';
    }
    return nomsDesMois(this.locale)[numero - 1];
  }
}
