import { Injectable } from '@angular/core';

import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';

const TYPE_GARANTIE = 'GA';
/** One partner's guarantee that its policies carry but do not sell. */
const EXCEPTIONS_PARTENAIRE: Readonly<Record<string, string>> = { TELIANE: 'AJH' };

/** The number a back-office rate starts with, once its signs and spaces are gone ("12,5 %" reads 125). */
function nombreDuTaux(taux: unknown): number | null {
  const chiffres = /^\d*\.?\d+/.exec(String(taux ?? '').replace(/[^0-9.]/g, ''));
  return chiffres ? Number(chiffres[0]) : null;
}

/** The guarantees of an individual policy as the back office sends them, made fit to be shown. */
@Injectable({ providedIn: 'root' })
export class GarantiesService {
  /** A cleaned copy: the received list is not changed. */
  corrigerGarantiesRecuesParBravolt(
    garanties: readonly GarantieIndividuel[] | null | undefined,
    nomPartenaire: string | null | undefined,
  ): GarantieIndividuel[] {
    const exclue = EXCEPTIONS_PARTENAIRE[(nomPartenaire ?? '').toUpperCase()];
    return (garanties ?? [])
      .filter((g) => g.type === TYPE_GARANTIE || g.codeOptionGarantieParent != null)
      .filter((g) => !exclue || g.code !== exclue)
      .map((g) => {
        const taux = nombreDuTaux(g.tauxCouverture);
        return {
          ...g,
          // A rate that only repeats the amount says nothing more.
          tauxCouverture: taux !== null && taux === g.montantGarantie ? null : g.tauxCouverture,
          montantGarantie: g.montantGarantie === 0 ? null : g.montantGarantie,
        };
      });
  }
}
