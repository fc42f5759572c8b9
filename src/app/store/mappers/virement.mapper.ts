import { PrestationSante, ProfessionnelSante, TypeDestinataire, Virement } from '../models';

/** A health service as the API sends it. */
export interface PrestationSanteApi {
  uidPrestation: string;
  codeActeTechnique?: string;
  libelleActeTechnique?: string;
  codeRegroupementPrestation?: string;
  libelleRegroupementPrestation?: string;
  uidBeneficiaire?: string;
  dateDebutSoins?: string;
  montantFraisReel?: number;
  montantRembAmo?: number;
  montantRembAmcBase?: number;
  montantRembAmcSurcomp?: number;
  montantRembAutre?: number;
  montantRac?: number;
  montantRembTp?: number;
  nomPrenomBeneficiaire?: string;
  codeActeNoemie?: string;
  codeSousActeNoemie?: string;
}

/** The payment part of a transfer, flat on the item or nested under `reglementPrestation`. */
interface ReglementApi {
  codeIban?: string;
  codeBic?: string;
  libelleBanque?: string;
  dateReglement?: string;
  nomDestinataire?: string;
  typeDestinataire?: TypeDestinataire;
  isMultipleBeneficiaire?: boolean;
}

export interface ReglementPrestationApi extends ReglementApi {
  uidProfessionnelSante?: string | null;
  professionnelSante?: ProfessionnelSante | null;
}

/** An item of GET `reglement-prestation` or GET `reglement-beneficiaire`, in either shape. */
export interface VirementApi extends ReglementApi {
  uid?: string;
  uidReglementBeneficiaire?: string;
  reglementPrestation?: ReglementPrestationApi | null;
  listePrestationSante?: PrestationSanteApi[] | null;
  montantReglement?: number;
}

export function mapperPrestationSante(item: PrestationSanteApi): PrestationSante {
  return {
    uid: item.uidPrestation,
    codeActeTechnique: item.codeActeTechnique,
    libelleActeTechnique: item.libelleActeTechnique,
    codeRegroupementPrestation: item.codeRegroupementPrestation,
    libelleRegroupementPrestation: item.libelleRegroupementPrestation,
    uidBeneficiaire: item.uidBeneficiaire,
    dateDebutSoins: item.dateDebutSoins,
    montantFraisReel: item.montantFraisReel,
    montantRembSecuriteSociale: item.montantRembAmo,
    montantRembComplementaireBase: item.montantRembAmcBase,
    montantRembComplementaireSurcomp: item.montantRembAmcSurcomp,
    montantRembAutreMutuelle: item.montantRembAutre,
    montantResteACharge: item.montantRac,
    montantRembTiersPayant: item.montantRembTp,
    identiteBeneficiaire: item.nomPrenomBeneficiaire,
    codeActeNoemie: item.codeActeNoemie,
    codeSousActeNoemie: item.codeSousActeNoemie,
  };
}

/**
 * Either list may hold either shape: the presence of `reglementPrestation` decides where the
 * payment fields are read; the services and the amount always come from the item itself.
 */
export function mapperVirement(item: VirementApi): Virement {
  const imbrique = item.reglementPrestation;
  const reglement: ReglementApi = imbrique ?? item;
  return {
    uid: (imbrique ? item.uidReglementBeneficiaire : item.uid) as string,
    codeIban: reglement.codeIban,
    codeBic: reglement.codeBic,
    libelleBanque: reglement.libelleBanque,
    dateReglement: reglement.dateReglement,
    nomDestinataire: reglement.nomDestinataire,
    typeDestinataire: reglement.typeDestinataire,
    isMultipleBeneficiaire: reglement.isMultipleBeneficiaire,
    listePrestationSante: (item.listePrestationSante ?? []).map(mapperPrestationSante),
    montantReglement: item.montantReglement,
    uidProfessionnelSante: imbrique?.uidProfessionnelSante ?? null,
    professionnelSante: imbrique?.professionnelSante ?? null,
  };
}

/** The items of one page; a page without `data` gives an empty list. */
export function mapperVirements(items: VirementApi[] | null | undefined): Virement[] {
  return (items ?? []).map(mapperVirement);
}
