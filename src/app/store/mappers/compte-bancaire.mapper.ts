/*
 * Translates the API's bank account records into the store's names. The reimbursement list and the
 * direct-debit answer have different wrappers but the same inner account, so both go through
 * `mapperInformationsBancaires`. Fields are copied one by one: a field added to the API reaches
 * the store only once it is listed in the mapper too.
 */
import { CompteBancaire, ComptePrelevement, InformationsBancaires, TitulaireCompte } from '../models';

/** A bank account as the API sends it. */
export interface InformationsBancairesApi {
  uid?: string;
  uidTitulaire?: string;
  nomPrenomAssureTitulaire?: TitulaireCompte;
  codeIban?: string;
  codeBic?: string;
  libelleBanque?: string;
  libelleGuichet?: string;
  nomPrenomAssuresRattachesAuCompte?: TitulaireCompte[];
  uidsBeneficiairesRattachesAuCompte?: string[];
}

/** An item of GET `adherents/{uid}/informations-bancaires`. */
export interface CompteBancaireApi {
  uidBeneficiaire: string;
  isEligibleCompteRemboursementIndividuel?: boolean;
  isSuppressionCompteRemboursementDemandee?: boolean;
  isModificationCompteRemboursementDemandee?: boolean;
  /**
   * Null or missing when the beneficiary has no account; the mapper reduces both to null.
   */
  compteBancaire?: InformationsBancairesApi | null;
  /**
   * Typed `unknown` because the mapper hands it over without looking inside.
   */
  beneficiaireReglement?: unknown;
  isSuppressionPossible?: boolean;
  isAjoutCompteRemboursementDemande?: boolean;
  isAjoutCompteRemboursementPossible?: boolean;
  isModificationCompteRemboursementPossible?: boolean;
}

/** The answer of GET `beneficiaires/{b}/compte-prelevement`. */
export interface ComptePrelevementApi {
  isPrelevementActif?: boolean;
  compteBancaireBeneficiaire?: InformationsBancairesApi | null;
}

/**
 * Gives null for a null or undefined account, so callers can pass an optional field directly. The
 * two arrays in the result are the same objects as in the answer, not copies.
 */
export function mapperInformationsBancaires(
  compte: InformationsBancairesApi | null | undefined,
): InformationsBancaires | null {
  if (!compte) {
    return null;
  }
  // A field missing from the answer becomes a key holding undefined; no default is filled in here.
  return {
    uid: compte.uid,
    uidTitulaire: compte.uidTitulaire,
    assureTitulaire: compte.nomPrenomAssureTitulaire,
    codeIban: compte.codeIban,
    codeBic: compte.codeBic,
    libelleBanque: compte.libelleBanque,
    libelleGuichet: compte.libelleGuichet,
    assuresRattaches: compte.nomPrenomAssuresRattachesAuCompte,
    uidsBeneficiairesRattaches: compte.uidsBeneficiairesRattachesAuCompte,
  };
}

/**
 * Most flags go from an `is` prefix to an `est` prefix, but `isSuppressionPossible` keeps its
 * name. Missing flags stay undefined, which is not the same as false for a strict comparison.
 */
export function mapperCompteBancaire(item: CompteBancaireApi): CompteBancaire {
  return {
    uidBeneficiaire: item.uidBeneficiaire,
    estEligibleCompteRemboursementIndividuel: item.isEligibleCompteRemboursementIndividuel,
    estSuppressionCompteRemboursementDemandee: item.isSuppressionCompteRemboursementDemandee,
    estModificationCompteRemboursementDemandee: item.isModificationCompteRemboursementDemandee,
    informationsBancaire: mapperInformationsBancaires(item.compteBancaire),
    beneficiaireReglement: item.beneficiaireReglement,
    isSuppressionPossible: item.isSuppressionPossible,
    estAjoutCompteRemboursementDemande: item.isAjoutCompteRemboursementDemande,
    estAjoutCompteRemboursementPossible: item.isAjoutCompteRemboursementPossible,
    estModificationCompteRemboursementPossible: item.isModificationCompteRemboursementPossible,
  };
}

/**
 * A null or missing list gives an empty array; otherwise the result has one record per item, in
 * the server's order.
 */
export function mapperComptesBancaires(items: CompteBancaireApi[] | null | undefined): CompteBancaire[] {
  return (items ?? []).map(mapperCompteBancaire);
}

/**
 * The active flag and the account are mapped independently: an inactive direct debit keeps its
 * account if the server sends one.
 */
export function mapperComptePrelevement(reponse: ComptePrelevementApi): ComptePrelevement {
  return {
    prelevementActif: reponse.isPrelevementActif,
    informationsBancaire: mapperInformationsBancaires(reponse.compteBancaireBeneficiaire),
  };
}
