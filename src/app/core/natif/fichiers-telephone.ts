/*
 * Wraps the callback-style file plug-ins of the phone in promises: download into the app's data
 * directory, look a saved file up there, open it with the phone's viewer. Callers go in that
 * order, since the opener wants the native address that the lookup returns. Each method looks up
 * its global at call time and rejects with a named error when it is missing.
 */
import type { FichiersNatifs } from './fichiers-natifs';

type Rappel<T = void> = (valeur: T) => void;

interface EntreeFichier {
  nativeURL: string;
  file: (ok: Rappel<{ type?: string }>, ko: Rappel<unknown>) => void;
}

interface EntreeDossier {
  getFile: (nom: string, options: { create: boolean }, ok: Rappel<EntreeFichier>, ko: Rappel<unknown>) => void;
}

/** The globals the file plug-ins put on the page; only what the app calls is described. */
interface GlobalesFichiers {
  FileTransfer?: new () => {
    download: (
      source: string,
      cible: string,
      ok: Rappel<unknown>,
      ko: Rappel<unknown>,
      toutAccepter: boolean,
      options: { headers: Record<string, string> },
    ) => void;
  };
  resolveLocalFileSystemURL?: (adresse: string, ok: Rappel<EntreeDossier>, ko: Rappel<unknown>) => void;
  cordova?: {
    file?: { dataDirectory?: string };
    plugins?: {
      fileOpener2?: {
        open: (adresse: string, type: string, rappels: { success: () => void; error: Rappel<unknown> }) => void;
      };
    };
  };
}

const absent = (nom: string) => new Error(`Plug-in absent: ${nom}`);

/** The phone binding of the file plug-ins, read when called (they exist once the bridge is ready). */
export function fichiersTelephone(fenetre: Window): FichiersNatifs {
  const g = () => fenetre as unknown as GlobalesFichiers;
  // The empty text means the directory is not known; the callers treat it like a missing plug-in.
  const dossier = () => g().cordova?.file?.dataDirectory ?? '';
  return {
    transfert: {
      // The file name is appended to the directory with no separator, so the directory address has
      // to end with a slash.
      telecharger: (adresse, nomFichier, entetes) =>
        new Promise<void>((ok, ko) => {
          const Transfert = g().FileTransfer;
          if (!Transfert || !dossier()) {
            ko(absent('FileTransfer'));
            return;
          }
          // The server's certificate is verified as on every other call (never trust all hosts).
          new Transfert().download(adresse, dossier() + nomFichier, () => ok(), ko, false, { headers: entetes });
        }),
    },
    systeme: {
      // Two steps: resolve the directory, then get the file without creating it. A failure of the
      // first rejects, while any failure of getFile gives null. If only the file's details cannot
      // be read, the address is still returned, with an empty type.
      trouver: (nomFichier) =>
        new Promise((ok, ko) => {
          const resoudre = g().resolveLocalFileSystemURL;
          if (!resoudre || !dossier()) {
            ko(absent('File'));
            return;
          }
          resoudre(
            dossier(),
            (repertoire) =>
              repertoire.getFile(
                nomFichier,
                { create: false },
                (entree) =>
                  entree.file(
                    (fichier) => ok({ adresse: entree.nativeURL, type: fichier.type ?? '' }),
                    () => ok({ adresse: entree.nativeURL, type: '' }),
                  ),
                () => ok(null),
              ),
            ko,
          );
        }),
    },
    ouvreur: {
      // Resolves on the plug-in's success callback and passes its error on unchanged as the
      // rejection.
      ouvrir: (adresse, typeMime) =>
        new Promise<void>((ok, ko) => {
          const ouvreur = g().cordova?.plugins?.fileOpener2;
          if (!ouvreur) {
            ko(absent('FileOpener'));
            return;
          }
          ouvreur.open(adresse, typeMime, { success: () => ok(), error: ko });
        }),
    },
  };
}
