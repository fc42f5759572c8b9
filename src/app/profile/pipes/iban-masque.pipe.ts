import { Pipe, PipeTransform } from '@angular/core';

/**
 * An IBAN as the screens show it: the country code, the check digits and the last four
 * characters, the rest as dots, in groups of four. No value gives an empty text.
 */
@Pipe({ name: 'ibanMasque', standalone: false })
export class IbanMasquePipe implements PipeTransform {
  transform(iban: string | null | undefined): string {
    const compact = (iban ?? '').replace(/\s/g, '');
    if (!compact) {
      return '';
    }
    const cache =
      compact.length <= 8 ? compact : compact.slice(0, 4) + '•'.repeat(compact.length - 8) + compact.slice(-4);
    return cache.replace(/(.{4})/g, '$1 ').trim();
  }
}
