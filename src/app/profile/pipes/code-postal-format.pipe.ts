import { Pipe, PipeTransform } from '@angular/core';

/** Drops a country code written before a French postcode ("FR 69003" → "69003"), once. */
@Pipe({ name: 'codePostalFormat', standalone: false })
export class CodePostalFormatPipe implements PipeTransform {
  transform(valeur: string | null | undefined): string {
    if (!valeur) {
      return '';
    }
    return valeur.replace(/[A-Za-z]{2} (\d{5})/, '$1');
  }
}
