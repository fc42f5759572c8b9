import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { fichiersTelephone } from './fichiers-telephone';

/** File-transfer plug-in: downloads an address into the app's data directory. */
export interface TransfertFichier {
  /** Saves `adresse` as `nomFichier` (replacing a file of that name); fails when the transfer fails. */
  telecharger(adresse: string, nomFichier: string, entetes: Record<string, string>): Promise<void>;
}

/** A file of the app's data directory. */
export interface FichierNatif {
  /** The file's native address, as the file opener wants it. */
  adresse: string;
  /** The MIME type the file system reports; may be empty. */
  type: string;
}

/** File-system plug-in. */
export interface SystemeFichiers {
  /** The saved file of that name in the app's data directory; null when it is not there. */
  trouver(nomFichier: string): Promise<FichierNatif | null>;
}

/** File-opener plug-in: shows a file with the phone's own viewer. */
export interface OuvreurFichier {
  ouvrir(adresse: string, typeMime: string): Promise<void>;
}

export interface FichiersNatifs {
  transfert: TransfertFichier;
  systeme: SystemeFichiers;
  ouvreur: OuvreurFichier;
}

const indisponible = () => Promise.reject(new Error('Indisponible dans le navigateur'));

/** On the web there is no data directory: the documents are saved by the browser instead. */
export const FICHIERS_NAVIGATEUR: FichiersNatifs = {
  transfert: { telecharger: indisponible },
  systeme: { trouver: indisponible },
  ouvreur: { ouvrir: indisponible },
};

/** The file plug-ins: the phone binding in the phone build, unavailable on the web. */
export const FICHIERS_NATIFS = new InjectionToken<FichiersNatifs>('FICHIERS_NATIFS', {
  providedIn: 'root',
  factory: () => (inject(ENVIRONNEMENT).estNatif ? fichiersTelephone(inject(WINDOW)) : FICHIERS_NAVIGATEUR),
});
