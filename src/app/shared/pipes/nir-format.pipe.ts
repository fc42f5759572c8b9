import { Pipe, PipeTransform } from '@angular/core';

/** Sizes of the parts of a social-security number: sex, year, month, department, commune, order, key. */
const GROUPES = [1, 2, 2, 2, 3, 3, 2];

/** The group sizes of a number of `longueur` characters, the last group cut short. */
function groupes(longueur: number): number[] {
  const tailles: number[] = [];
  let reste = longueur;
  for (const taille of GROUPES) {
    if (reste <= 0) {
      break;
    }
    tailles.push(Math.min(taille, reste));
    reste -= taille;
  }
  return tailles;
}

/**
 * A social-security number in readable groups ("1 85 02 69 123 078 45"). A value holding anything
 * but digits (Corsica's "2A" and "2B", a space already there) or longer than 15 stays as stored.
 */
@Pipe({ name: 'nirFormat', standalone: false })
export class NirFormatPipe implements PipeTransform {
  transform(nir: string | null | undefined): string {
    if (!nir) {
      return '';
    }
    if (!/^\d{1,15}$/.test(nir)) {
      return nir;
    }
    let debut = 0;
    return groupes(nir.length)
      .map((taille) => {
        const groupe = nir.slice(debut, debut + taille);
        debut += taille;
        return groupe;
      })
      .join(' ');
  }
}
