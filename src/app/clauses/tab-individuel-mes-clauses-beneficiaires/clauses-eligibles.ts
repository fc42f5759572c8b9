import { ContratIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';

/** Daily-allowance hospital covers take no beneficiary clause. */
const COMPLEMENT_NON_ELIGIBLE = 'IJ HOSPI';

/** The contracts that take a beneficiary clause, in the store's order. */
export function contratsEligiblesClause(contrats: ContratIndividuel[] | null | undefined): DetailContratIndividuel[] {
  return (contrats ?? [])
    .map((contrat) => contrat.detailContratIndividuel)
    .filter((detail) => !detail.complementProduit?.toUpperCase().includes(COMPLEMENT_NON_ELIGIBLE));
}
