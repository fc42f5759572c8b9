import { Beneficiaire, estAdherentPrincipal } from '../../store/models';

/**
 * The beneficiary a contact, complaint or cancellation request is for: with every beneficiary
 * chosen, the principal member (taken from the offered list, else the member's own record, as the
 * list of former beneficiaries may not hold him); alone on the contract, himself; else the picker's.
 */
export function uidBeneficiaireDemande(
  tousBeneficiaires: boolean,
  nombreBeneficiaires: number,
  beneficiaires: Beneficiaire[],
  beneficiairePrincipal: Beneficiaire | null | undefined,
  valeurSelecteur: string | null | undefined,
): string | null | undefined {
  if (tousBeneficiaires) {
    return beneficiaires.find((b) => estAdherentPrincipal(b))?.uid ?? beneficiairePrincipal?.uid ?? null;
  }
  if (nombreBeneficiaires === 1) {
    return beneficiaires[0]?.uid ?? beneficiairePrincipal?.uid ?? null;
  }
  return valeurSelecteur;
}
