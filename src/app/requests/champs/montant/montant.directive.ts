import { Directive, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { formaterMontant } from '../../../shared/montant/montant';

const TOUCHE_MONTANT = /^[\d.,]+$/;

/** The integer and decimal parts of a cleaned amount text, the first "," or "." being the mark. */
function parties(texte: string): { entiers: string; decimaux: string | null } {
  const [, entiers, decimaux] = /^(\d*)(?:[.,](\d*))?/.exec(texte) ?? [];
  return { entiers: entiers ?? '', decimaux: decimaux ?? null };
}

/**
 * A euro amount field: while typing, at most six integer digits and two decimals; on leaving, the
 * French writing ("123 456,00"), or nothing when no number is left.
 */
@Directive({ selector: '[appMontant]', standalone: false })
export class MontantDirective {
  private readonly controle = inject(NgControl, { self: true });

  readonly maxEntiers = 6;
  readonly maxDecimaux = 2;

  @HostListener('keyup', ['$event'])
  protected auRelachement(evenement: KeyboardEvent): void {
    // Letters, deletions, arrows and keyboards that name no key leave the text alone.
    if (!TOUCHE_MONTANT.test(evenement.key ?? '')) {
      return;
    }
    const texte = this.texte();
    const separateur = texte.includes('.') ? '.' : texte.includes(',') ? ',' : null;
    let limite: string;
    if (separateur) {
      const [entiers, decimaux = ''] = texte.split(separateur);
      limite = `${entiers.slice(0, this.maxEntiers) || '0'}${separateur}${decimaux.slice(0, this.maxDecimaux)}`;
    } else {
      limite = texte.slice(0, this.maxEntiers);
    }
    this.ecrire(limite);
  }

  @HostListener('blur')
  protected enSortie(): void {
    const propre = this.texte().replace(/[^\d.,]/g, '');
    const { entiers, decimaux } = parties(propre);
    const formate =
      entiers || decimaux ? formaterMontant(`${entiers.slice(0, this.maxEntiers) || '0'}.${decimaux ?? ''}`) : null;
    this.ecrire(formate && formate !== 'NaN' ? formate : '');
  }

  private texte(): string {
    const valeur: unknown = this.controle.value;
    return valeur === null || valeur === undefined ? '' : String(valeur);
  }

  private ecrire(texte: string): void {
    if (texte !== this.texte()) {
      this.controle.control?.setValue(texte);
    }
  }
}
