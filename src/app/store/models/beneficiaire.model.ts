import { Contrat } from './contrat.model';
import { TypeBeneficiaire } from './enumerations';

/** A coverage period; dates are API date texts, `fin` null while the period is open. */
export interface PeriodeCouverture {
  debut: string;
  fin?: string | null;
}

/** Tiers-payant network of a beneficiary (the insurer pays health professionals directly). */
export interface ReseauTiersPayant {
  code: string;
  libelle?: string;
}

/** Attachment to another insured person's social-security number. */
export interface Rattachement {
  nirRattachement?: string;
  uidOrganismeAmoRattachement?: string;
}

/** Why a portability extension is refused. */
export type RaisonRefusProlongation =
  | 'DemandeRepriseActiviteEnCours'
  | 'DemandeProlongationEnCours'
  | 'DelaiProlongationAniMaxPasse'
  | 'DateRadiationAtteinte';

/**
 * A person covered by the member's contracts; the principal member has type "AD".
 * Dates are API texts: the store holds nothing but serialisable values.
 */
export interface Beneficiaire {
  uid: string;
  typeBeneficiaire: TypeBeneficiaire;
  /** False from the mapper unless the member has a single beneficiary; selectors recompute it. */
  selectionne: boolean;
  /** Null when the server gives no network code. */
  reseauTiersPayant: ReseauTiersPayant | null;

  numeroAdherent?: string;
  numeroBeneficiaire?: string;
  nom?: string;
  prenom?: string;
  nir?: string;
  nirModifiable?: boolean;
  nirDeclarable?: boolean;
  nirCorrigible?: boolean;
  dateNaissance?: string;
  dateNaissanceNormalisee?: string;
  /** Oldest first; the last one is the current period. */
  periodesCouverture?: PeriodeCouverture[];
  dateMinProlongationAni?: string | null;
  dateFinProlongationAni?: string | null;
  dateDebutAni?: string | null;
  dateButoirAni?: string | null;
  radie?: boolean;
  ani?: boolean;
  /** "Initial", "Renouvellement", "Retard" or empty. */
  rappelProlongationAni?: string | null;
  repriseActivitePossible?: boolean;
  prolongationAniPossible?: boolean;
  isAnciennementAniDepuisMoins1An?: boolean;
  isAnciennementAniDepuisMoins8Mois?: boolean;
  anyContratActifAni?: boolean;
  raisonRefusProlongation?: RaisonRefusProlongation | null;
  dateDemandeProlongation?: string | null;
  dateDemandeRepriseActivite?: string | null;
  rattachements?: Rattachement[];
  finProlongationAni?: string | null;
  isBlocageMandatSepa?: boolean;
  isBlocageSalaireBrut?: boolean;
  isBlocageRib?: boolean;
  isRejetVirement?: boolean;
  isEligibleDel2?: boolean;
  uidOrganismeAmo?: string;
  codeMotifTeletransAmo?: string | null;
  codeStatutTeletransAmo?: string | null;
  isCorrectionTeletransmissionPossible?: boolean;
  isDemandeCorrectionTeletransmissionEnCours?: boolean;
  isDemandePecHospiPossible?: boolean;
  isContentieuxAutres?: boolean;
  isContentieuxIndividuel?: boolean;
  isAdhesionDifferee?: boolean;
  isSansAttp?: boolean;
  isProlongationDroitEnfantPossible?: boolean;
  dateProlongationDroitEnfantEnCours?: string | null;
  isDroitsEnfantsLimiteAgeAtteinte?: boolean;
  isDroitsEnfantsAucuneLimiteAge?: boolean;
  isDroitsEnfantsDejaProlonge?: boolean;
  isPrelevementActif?: boolean;
  isPrelevementAnneePasseeActif?: boolean;
  codeModeReglementCotisation?: string;
  dateProchainAppelCotisation?: string | null;
  isDemandeModificationTeletransmissionPossible?: boolean;
  dateDebutTeletransAmo?: string | null;
  dateFinTeletransAmo?: string | null;
  estMultiNir?: boolean;
  codeCentreAmo?: string;
  dateAffiliation?: string | null;
  contrats?: Contrat[];
  isCollectif?: boolean;
}
