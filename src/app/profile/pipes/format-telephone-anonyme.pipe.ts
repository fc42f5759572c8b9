import { Pipe, PipeTransform } from '@angular/core';

/** Hides the middle of a phone number: "06 12 XX XX 78"; an international number keeps more of its end. */
@Pipe({ name: 'formatTelephoneAnonyme', standalone: false })
export class FormatTelephoneAnonymePipe implements PipeTransform {
  transform(numero: string | null | undefined): string {
    // Only a usable number is given; an absent one shows nothing.
    if (!numero) {
      return '';
    }
    const compact = numero.replace(/\s/g, '');
    return `${compact.substring(0, 2)} ${compact.substring(2, 4)} XX XX ${compact.substring(8)}`;
  }
}
