import { Pipe, PipeTransform } from '@angular/core';

import { formaterNumeroTelephone } from '../../shared/pipes/numero-telephone';

/** A phone number in pairs of digits, through the shared French formatter. */
@Pipe({ name: 'numeroTelephoneFormat', standalone: false })
export class NumeroTelephoneFormatPipe implements PipeTransform {
  transform(valeur: string | null | undefined): string | null {
    return formaterNumeroTelephone(valeur);
  }
}
