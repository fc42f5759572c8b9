/*
 * Converts the server's member record into the store's shape. `mapperAdherent` maps each
 * beneficiary first, then sorts them, then decides on the preselection, while the other member
 * fields pass through unchanged.
 */
import { Adherent, Beneficiaire, trierBeneficiaires } from '../models';

/** A beneficiary as GET `adherents/{uid}` sends it: a few fields carry other names. */
export type BeneficiaireApi = Omit<
  Beneficiaire,
  'selectionne' | 'reseauTiersPayant' | 'repriseActivitePossible' | 'prolongationAniPossible' | 'isSansAttp'
> & {
  isRepriseActivitePossible?: boolean;
  isProlongationPossible?: boolean;
  codeReseauTiersPayant?: string | null;
  libelleReseauTiersPayant?: string | null;
  estSansAttp?: boolean;
};

/** The answer of GET `adherents/{uid}`. */
export type AdherentApi = Omit<Adherent, 'beneficiaires' | 'erreur'> & {
  beneficiaires?: BeneficiaireApi[] | null;
};

export function mapperBeneficiaire(item: BeneficiaireApi): Beneficiaire {
  // Taking the server names out here keeps them off the result; a field not named here passes
  // through `champs` as it is.
  const {
    isRepriseActivitePossible,
    isProlongationPossible,
    codeReseauTiersPayant,
    libelleReseauTiersPayant,
    estSansAttp,
    ...champs
  } = item;
  // The network depends on the code alone: a label without a code still gives null.
  return {
    ...champs,
    repriseActivitePossible: isRepriseActivitePossible,
    prolongationAniPossible: isProlongationPossible,
    isSansAttp: estSansAttp,
    reseauTiersPayant: codeReseauTiersPayant
      ? { code: codeReseauTiersPayant, libelle: libelleReseauTiersPayant ?? undefined }
      : null,
    selectionne: false,
  };
}

/** Beneficiaries in the canonical order; a member's only beneficiary arrives selected. */
export function mapperAdherent(reponse: AdherentApi): Adherent {
  const { beneficiaires, ...champs } = reponse;
  const tries = trierBeneficiaires((beneficiaires ?? []).map(mapperBeneficiaire));
  // One beneficiary is copied with the flag set to true; zero or several keep the false set by
  // `mapperBeneficiaire`.
  return {
    ...champs,
    beneficiaires: tries.length === 1 ? [{ ...tries[0], selectionne: true }] : tries,
    erreur: null,
  };
}
