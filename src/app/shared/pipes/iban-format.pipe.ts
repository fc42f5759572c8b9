import { Pipe, PipeTransform } from '@angular/core';

/** An IBAN in groups of four characters, counted as the text stands. */
@Pipe({ name: 'ibanFormat', standalone: false })
export class IbanFormatPipe implements PipeTransform {
  transform(iban: string | null | undefined): string {
    return iban ? (iban.match(/.{1,4}/g) ?? []).join(' ') : '';
  }
}
