import { Pipe, PipeTransform } from '@angular/core';

/** Sex, year, month, department, commune, order number, key. */
const GROUPES = [1, 2, 2, 2, 3, 3, 2];

/**
 * A social-security number in readable groups. A value holding anything but digits (a space, the
 * Corsican departments "2A" and "2B") is shown as stored.
 */
@Pipe({ name: 'nirFormat', standalone: false })
export class NirFormatPipe implements PipeTransform {
  transform(valeur: string | null | undefined): string {
    if (!valeur) {
      return '';
    }
    if (!/^\d+$/.test(valeur) || valeur.length > 15) {
      return valeur;
    }
    const groupes: string[] = [];
    let debut = 0;
    for (const taille of GROUPES) {
      if (debut >= valeur.length) {
        break;
      }
      groupes.push(valeur.slice(debut, debut + taille));
      debut += taille;
    }
    return groupes.join(' ');
  }
}
