import { Virement } from '../../store/models/virement.model';

/** The value of the filter form: "tous" or a code / uid, and a number of months. */
export interface FiltresSoins {
  categorieSoins: string;
  periodeSoins: string;
  beneficiaire: string;
}

export const TOUS = 'tous';

export const FILTRES_PAR_DEFAUT: FiltresSoins = { categorieSoins: TOUS, periodeSoins: '6', beneficiaire: TOUS };

/**
 * The cutoff of the period: `maintenant` moved back by whole calendar months, day and time kept.
 * A day the earlier month lacks rolls over into the next one (31 August − 6 months → 3 March), as
 * the plain date arithmetic does; a clamping library would stop at the end of February.
 */
export function dateLimitePeriode(maintenant: Date, mois: number): Date {
  const limite = new Date(maintenant.getTime());
  limite.setMonth(limite.getMonth() - mois);
  return limite;
}

function passeCategorie(virement: Virement, categorie: string, estRemboursementAdherent: boolean): boolean {
  if (categorie === TOUS) {
    return true;
  }
  if (estRemboursementAdherent) {
    return (virement.listePrestationSante ?? []).some(
      (prestation) =>
        prestation.codeRegroupementPrestation !== undefined &&
        prestation.codeRegroupementPrestation !== null &&
        String(prestation.codeRegroupementPrestation) === categorie,
    );
  }
  return !!virement.professionnelSante && virement.professionnelSante.codeCategoriePs === categorie;
}

function passeBeneficiaire(virement: Virement, beneficiaire: string): boolean {
  return (
    beneficiaire === TOUS ||
    (virement.listePrestationSante ?? []).some((prestation) => prestation.uidBeneficiaire === beneficiaire)
  );
}

/**
 * The transfers of a tab that pass the three filters, in their order. The period compares the
 * API's text with the cutoff written in UTC with milliseconds, character by character: a date-only
 * text of the cutoff's day sorts before any time of that day and does not pass.
 */
export function filtrerSoins(
  soins: readonly Virement[],
  filtres: FiltresSoins,
  estRemboursementAdherent: boolean,
  maintenant: Date,
): Virement[] {
  const limite = dateLimitePeriode(maintenant, Number.parseInt(filtres.periodeSoins, 10)).toISOString();
  return soins
    .filter((virement) => passeCategorie(virement, filtres.categorieSoins, estRemboursementAdherent))
    .filter((virement) => !!virement.dateReglement && virement.dateReglement >= limite)
    .filter((virement) => passeBeneficiaire(virement, filtres.beneficiaire));
}
