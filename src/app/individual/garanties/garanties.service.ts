import { Injectable } from '@angular/core';

import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';

const TYPE_GARANTIE = 'GA';
const PARTENAIRE_SANS_AJH = 'TELIANE';
const CODE_AJH = 'AJH';

/**
 * The number a rate is worded with: "80 %" is 80, "12,5 %" and "12.5 %" are 12.5. The back office
 * writes French decimal commas; reading them as a point keeps "12,5 %" from reading as 125.
 */
export function nombreDuTaux(taux: string | number | null | undefined): number | null {
  const chiffres = String(taux ?? '')
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '');
  const debut = /^(\d+(\.\d*)?|\.\d+)/.exec(chiffres);
  return debut ? Number(debut[0]) : null;
}

/** Puts the guarantees of an individual policy, as the back office sends them, in a shape fit to show. */
@Injectable({ providedIn: 'root' })
export class GarantiesService {
  /** A cleaned copy; the list received is left as it is. */
  corrigerGarantiesRecuesParBravolt(
    garanties: readonly GarantieIndividuel[] | null | undefined,
    nomPartenaire: string | null | undefined,
  ): GarantieIndividuel[] {
    const sansAjh = nomPartenaire?.toUpperCase() === PARTENAIRE_SANS_AJH;
    return (garanties ?? [])
      .filter((garantie) => garantie.type === TYPE_GARANTIE || garantie.codeOptionGarantieParent != null)
      .filter((garantie) => !(sansAjh && garantie.code === CODE_AJH))
      .map((garantie) => {
        const taux = nombreDuTaux(garantie.tauxCouverture);
        return {
          ...garantie,
          // A rate that only repeats the amount says nothing more.
          tauxCouverture: taux !== null && taux === garantie.montantGarantie ? null : garantie.tauxCouverture,
          montantGarantie: garantie.montantGarantie === 0 ? null : garantie.montantGarantie,
        };
      });
  }
}
