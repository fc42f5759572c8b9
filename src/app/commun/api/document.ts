import { Observable } from 'rxjs';

/** A downloadable document entry of the document lists and cards. */
export interface Document {
  /**
   * How the web fetches the content: "MandatPrelevementSEPA" for the blank direct-debit mandate,
   * a name containing ".pdf" for a CMS document, else the uid of a file; empty for a document
   * made in the browser.
   */
  uid?: string;
  /** The name shown, and the name the file is saved under. */
  nomJustificatif: string;
  /** The content's address. */
  urlFichier: string;
  /** Shown as dd/MM/yyyy. */
  date?: Date | string | null;
  /** The content is made in the browser instead of being read by uid. */
  isBlob?: boolean;
  /** With `isBlob`: the content is produced on request by `appelTelechargement`. */
  aTelecharger?: boolean;
  /** Produces the content and gives the address of a blob holding it. */
  appelTelechargement?: () => Observable<string>;
  /** The third-party-payment card: always opened as a PDF on the phone. */
  estCarteAttp?: boolean;
}
