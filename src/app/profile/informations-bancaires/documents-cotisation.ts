import { Document } from '../../commun/api/document';
import { DocumentAdherent } from '../../store/models';

export const UID_MANDAT_SEPA = 'MandatPrelevementSEPA';

/** The blank mandate: its uid makes the document card fetch the file from its address on the web. */
export function documentMandatSepa(url: string): Document {
  return { uid: UID_MANDAT_SEPA, nomJustificatif: 'Mandat de prélèvement SEPA', urlFichier: url };
}

export function documentEcheancier(echeancier: DocumentAdherent): Document {
  return {
    uid: echeancier.uidDocument,
    nomJustificatif: 'Echéancier',
    urlFichier: `${echeancier.url}?nomFichier=${encodeURIComponent('Echéancier')}`,
  };
}
