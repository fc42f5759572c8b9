import { Beneficiaire, Contrat } from '../../store/models';
import { dernierElement } from '../../store/models/beneficiaire.rules';
import { lireDateApi } from '../../commun/dates/date-api';

const estPrevoyance = (c: Contrat) => !!(c.isCollectifPrevoyance || c.isIndividuelPrevoyance);

/**
 * Whether the principal may not send a receipt for reimbursement. Provident contracts reimburse
 * no care; a struck-off member may still send receipts for two years after the last coverage ends.
 */
export function isTransmettreJustificatifDesactive(
  principal: Beneficiaire | null | undefined,
  maintenant: Date,
): boolean {
  const contrats = principal?.contrats ?? [];
  const prevoyance = contrats.filter(estPrevoyance).length;
  if (prevoyance === contrats.length) {
    return true;
  }
  const finCouverture = principal?.radie ? lireDateApi(dernierElement(principal.periodesCouverture)?.fin) : null;
  if (finCouverture) {
    // setFullYear turns 29 February into 1 March of a common year.
    const limite = new Date(finCouverture);
    limite.setFullYear(limite.getFullYear() + 2);
    return maintenant.getTime() >= limite.getTime();
  }
  // Also for a struck-off member without a known end of coverage: nothing starts the two years.
  return prevoyance > 0 && !contrats.some((c) => c.isActif && (c.isCollectif || c.isIndividuel));
}
