import { Pipe, PipeTransform } from '@angular/core';

const INCONNUE = '--/--/----';

/** A month or a day written "99" by the API is not known. */
function remplacer99(partie: string): string {
  return partie === '99' ? '--' : partie;
}

/** A birth date "yyyy-MM-dd", whose month or day may be "99", as "dd/MM/yyyy" with dashes for what is unknown. */
@Pipe({ name: 'dateNaissanceFormat', standalone: false })
export class DateNaissanceFormatPipe implements PipeTransform {
  transform(valeur: string | null | undefined): string {
    if (!valeur || valeur.length !== 10) {
      return INCONNUE;
    }
    return `${remplacer99(valeur.slice(8, 10))}/${remplacer99(valeur.slice(5, 7))}/${valeur.slice(0, 4)}`;
  }
}
