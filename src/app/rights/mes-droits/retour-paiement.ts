import { ParamMap } from '@angular/router';

/** What the payment page's return carries, once checked. */
export interface RetourPaiement {
  police: string;
  cotisation: number;
  hostedCheckoutId: string;
}

/** The three parameters of the return, when none is missing or empty. */
export function parametresRetourPaiement(
  parametres: ParamMap,
): { police: string; cotisation: string; hostedCheckoutId: string } | null {
  const hostedCheckoutId = parametres.get('hostedCheckoutId');
  const police = parametres.get('police');
  const cotisation = parametres.get('cotisation');
  return hostedCheckoutId && police && cotisation ? { hostedCheckoutId, police, cotisation } : null;
}

/**
 * The return is acted on only for a premium number written in digits and a policy of the member's
 * own: the address is the outside world's, and both go into the request's path.
 */
export function lireRetourPaiement(
  parametres: { police: string; cotisation: string; hostedCheckoutId: string },
  polices: readonly string[],
): RetourPaiement | null {
  const { police, cotisation, hostedCheckoutId } = parametres;
  if (!/^\d+$/.test(cotisation) || !Number.isSafeInteger(Number(cotisation)) || !polices.includes(police)) {
    return null;
  }
  return { police, cotisation: Number(cotisation), hostedCheckoutId };
}
