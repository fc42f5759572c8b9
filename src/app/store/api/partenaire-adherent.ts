import { PARTENAIRE_DEFAUT } from '../../core/cobranding/code-partenaire';
import { Adherent, Contrat, TypeBeneficiaire } from '../models';

const estIndividuel = (contrat: Contrat) => contrat.isIndividuel === true || contrat.isIndividuelPrevoyance === true;

/**
 * The partner number of the principal beneficiary's first individual contract ("default" when
 * that contract names none), or null when the principal beneficiary holds no individual contract.
 */
export function idPartenaireDuMembre(adherent: Pick<Adherent, 'beneficiaires'>): string | null {
  const principal = (adherent.beneficiaires ?? []).find(
    (b) => b.typeBeneficiaire === TypeBeneficiaire.AD && (b.contrats ?? []).some(estIndividuel),
  );
  if (!principal) {
    return null;
  }
  const numero = (principal.contrats ?? []).find(estIndividuel)?.partenaire?.numero;
  return numero === undefined || numero === null || numero === '' ? PARTENAIRE_DEFAUT : String(numero);
}
