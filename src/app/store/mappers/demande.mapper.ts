import {
  ContenuDemande,
  Demande,
  DemandeDocument,
  NatureDemande,
  PositionDemande,
  ReponseDemande,
  StatutDemande,
} from '../models';

/** An item of GET `demandes`. */
export interface DemandeApi {
  uid: string;
  codeNatureDemande?: NatureDemande;
  codePositionDemande?: number;
  dateCreation?: string;
  dateDernierePosition?: string;
  /** JSON text. */
  contenu?: string | null;
  listeReponseDemande?: ReponseDemande[] | null;
  listeDemandeDocument?: DemandeDocument[];
  texte?: string;
  libelle?: string;
  typeDemandeur?: string;
}

const STATUT_PAR_POSITION: Readonly<Record<number, StatutDemande>> = {
  [PositionDemande.NON_TRANSMISE]: StatutDemande.EN_COURS,
  [PositionDemande.EN_COURS_DE_TRAITEMENT]: StatutDemande.EN_COURS,
  [PositionDemande.TRAITEE]: StatutDemande.TRAITEE,
  [PositionDemande.ANNULEE]: StatutDemande.TRAITEE,
};

export function statutDemande(codePosition: number | null | undefined): StatutDemande | null {
  return (codePosition != null && STATUT_PAR_POSITION[codePosition]) || null;
}

/**
 * Reads the content's JSON text, keys with a capital first letter. Unreadable text, or JSON that
 * is not an object, gives null: one bad request must not hide the whole list.
 */
export function lireContenuDemande(
  texte: string | null | undefined,
  nature: NatureDemande | undefined,
): ContenuDemande | null {
  if (!texte) {
    return null;
  }
  let valeur: unknown;
  try {
    valeur = JSON.parse(texte);
  } catch {
    return null;
  }
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) {
    return null;
  }
  // fromEntries defines own keys: a "__proto__" key in the text cannot change the record's prototype.
  const contenu: ContenuDemande = Object.fromEntries(
    Object.entries(valeur).map(([cle, champ]) => [cle.charAt(0).toUpperCase() + cle.slice(1), champ]),
  );
  if (nature === NatureDemande.REPRISE_ANI && 'DateRepriseActivite' in contenu) {
    contenu.dateRepriseActivite = contenu.DateRepriseActivite;
  }
  return contenu;
}

export function mapperDemande(item: DemandeApi): Demande {
  return {
    uid: item.uid,
    codeNatureDemande: item.codeNatureDemande,
    statutDemande: statutDemande(item.codePositionDemande),
    titre: item.codeNatureDemande,
    dateCreation: item.dateCreation,
    dateDernierePosition: item.dateDernierePosition,
    contenu: lireContenuDemande(item.contenu, item.codeNatureDemande),
    reponseDemande: item.listeReponseDemande?.[0] ?? null,
    listeDemandeDocument: item.listeDemandeDocument,
    texte: item.texte,
    libelle: item.libelle,
    typeDemandeur: item.typeDemandeur,
  };
}

/** The items of one page; a page without `data` gives an empty list. */
export function mapperDemandes(items: DemandeApi[] | null | undefined): Demande[] {
  return (items ?? []).map(mapperDemande);
}
