/** A downloadable document entry of the document lists. */
export interface Document {
  uid: string;
  nomJustificatif: string;
  urlFichier: string;
}
