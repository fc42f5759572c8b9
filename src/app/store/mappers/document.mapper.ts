/*
 * Maps member and contract documents to store records that carry their own file address. Both
 * mappers receive the address builder as a parameter and share `urlFichier`, so the path is
 * defined in one place.
 */
import { segment } from '../../commun/api/base-api.service';
import { DocumentAdherent, DocumentContrat } from '../models';

/** `buildUrl` of the REST client: joins its parts under the API's address. */
export type ConstructeurUrl = (...parties: string[]) => string;

/** An item of GET `adherents/{uid}/documents-adherent`. */
export interface DocumentAdherentApi {
  uidDocument: string;
  libelleDocument?: string;
  codeTypeDocument?: string;
  dateDocument?: string;
}

/** An item of GET `adherents/{uid}/beneficiaires/{b}/documents-contrat`. */
export interface DocumentContratApi {
  uid: string;
  dateDocument?: string;
  libelle?: string;
}

/**
 * The uid is encoded before it is joined: `doc 1` gives a path ending in `fichiers/doc%201`.
 */
function urlFichier(construireUrl: ConstructeurUrl, uid: string): string {
  return construireUrl('fichiers', segment(uid));
}

export function mapperDocumentsAdherent(
  items: DocumentAdherentApi[] | null | undefined,
  construireUrl: ConstructeurUrl,
): DocumentAdherent[] {
  return (items ?? []).map((item) => ({
    libelle: item.libelleDocument,
    codeTypeDocument: item.codeTypeDocument,
    uidDocument: item.uidDocument,
    dateDocument: item.dateDocument,
    url: urlFichier(construireUrl, item.uidDocument),
  }));
}

/**
 * Same address rule as for member documents, but the item's `uid` becomes `uidDocument`; a null or
 * missing list gives an empty array.
 */
export function mapperDocumentsContrat(
  items: DocumentContratApi[] | null | undefined,
  construireUrl: ConstructeurUrl,
): DocumentContrat[] {
  return (items ?? []).map((item) => ({
    uidDocument: item.uid,
    dateDocument: item.dateDocument,
    url: urlFichier(construireUrl, item.uid),
    libelle: item.libelle,
  }));
}
