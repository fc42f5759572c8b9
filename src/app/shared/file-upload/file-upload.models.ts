import { FileRejectionReason } from '../fichiers/file-rejection-reason';

/** One file held by the upload queue, in the queue's order. */
export interface FichierEnAttente {
  file: File;
  /** On the web, the compressed copy of an image, when one was made. */
  compressedFile?: File | Blob;
  /** In the order FileTooLarge, FileTypeNotAllowed. */
  errors: FileRejectionReason[];
  estFichierCamera: boolean;
  /** The attachment uid, once the upload has succeeded. */
  uid?: string;
}

export enum FileUploadStatus {
  INIT = 0,
  UPLOADING = 1,
  SUCCESS = 2,
  FAILED = 3,
}

export interface EchecTransfert {
  file: FichierEnAttente;
  cause: FileRejectionReason.TransferFailed;
  detail: unknown;
}

export const TYPES_ACCEPTES_PAR_DEFAUT = 'image/jpeg,image/jpg,image/gif,image/png,application/pdf';

/** Megabytes as the size display counts them (1,024 × 1,024 bytes), so "15 MB" reads back as 15. */
export function megaOctets(n: number): number {
  return n * 1_048_576;
}

/** Per-file and total limits: the phone allows larger files than the web. */
export function limitesParDefaut(estNatif: boolean): { maxFileSize: number; maxTotalFilesSize: number } {
  return estNatif
    ? { maxFileSize: megaOctets(10), maxTotalFilesSize: megaOctets(30) }
    : { maxFileSize: megaOctets(5), maxTotalFilesSize: megaOctets(15) };
}

/** The size an entry counts for: its compressed copy when there is one. */
export function tailleEntree(entree: FichierEnAttente): number {
  return (entree.compressedFile ?? entree.file).size;
}

const EXTENSIONS_SUPPORTEES = ['gif', 'png', 'jpeg', 'pdf', 'jpg'];

/** The icon name of a file: its supported extension, else "autre-format". */
export function fileExtension(nom: string): string {
  const minuscule = nom.toLowerCase();
  return EXTENSIONS_SUPPORTEES.filter((ext) => minuscule.endsWith(`.${ext}`)).pop() ?? 'autre-format';
}

export function nomAffiche(nom: string): string {
  return fileExtension(nom) === 'autre-format' ? nom : nom.slice(0, nom.lastIndexOf('.'));
}

export function nomComplet(nom: string): string {
  const extension = fileExtension(nom);
  return extension === 'autre-format' ? `${nom}.autre-format` : `${nomAffiche(nom)}.${extension}`;
}
