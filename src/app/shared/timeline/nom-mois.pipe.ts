import { Injectable, LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/** The month's name (1 to 12) in the app's locale, as it stands alone ("janvier"); anything else is "". */
@Pipe({ name: 'nomMois', standalone: false })
@Injectable({ providedIn: 'root' })
export class NomMoisPipe implements PipeTransform {
  private readonly format = new Intl.DateTimeFormat(inject(LOCALE_ID), { month: 'long' });

  transform(mois: number | string | null | undefined): string {
    const numero = Number(mois);
    if (!mois || !Number.isInteger(numero) || numero < 1 || numero > 12) {
      return '';
    }
    return this.format.format(new Date(2000, numero - 1, 1));
  }
}
