import { TypeBeneficiaireLibelles } from '../../store/models';

/** The label shown for a beneficiary's type code; an unknown or missing code reads "Autre". */
export function libelleType(code: string | null | undefined): string {
  // Read at call time: the models' table may be initialised after a file that imports this one.
  const trouve = Object.values(TypeBeneficiaireLibelles).find((libelle) => libelle.code === code);
  return (trouve ?? TypeBeneficiaireLibelles.Autre).type;
}
