import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';

/** The phone's camera plug-in, with the file system that turns a picture's address into a file. */
export interface CameraNatif {
  /** Takes a picture with the plug-in's default settings; rejects when the member cancels. */
  prendrePhoto(): Promise<File>;
}

interface EntreeFichier {
  file(succes: (fichier: File) => void, echec: (erreur: unknown) => void): void;
}

interface GlobalesCamera {
  camera?: {
    getPicture(succes: (adresse: string) => void, echec: (erreur: unknown) => void, options: object): void;
  };
}

type ResoudreAdresse = (
  adresse: string,
  succes: (entree: EntreeFichier) => void,
  echec: (erreur: unknown) => void,
) => void;

/** Binding to the bridge's camera and file-system globals. */
export function cameraTelephone(fenetre: Window): CameraNatif {
  const globales = fenetre as unknown as { navigator: GlobalesCamera; resolveLocalFileSystemURL?: ResoudreAdresse };
  return {
    prendrePhoto: () =>
      new Promise<string>((resoudre, rejeter) => {
        const camera = globales.navigator.camera;
        if (!camera) {
          rejeter(new Error('Appareil photo indisponible'));
          return;
        }
        camera.getPicture(resoudre, rejeter, {});
      }).then(
        (adresse) =>
          new Promise<File>((resoudre, rejeter) => {
            const resoudreAdresse = globales.resolveLocalFileSystemURL;
            if (!resoudreAdresse) {
              rejeter(new Error('Système de fichiers indisponible'));
              return;
            }
            resoudreAdresse(adresse, (entree) => entree.file(resoudre, rejeter), rejeter);
          }),
      ),
  };
}

/** The camera in the phone build; none on the web. */
export const CAMERA_NATIF = new InjectionToken<CameraNatif | null>('CAMERA_NATIF', {
  providedIn: 'root',
  factory: () => (inject(ENVIRONNEMENT).estNatif ? cameraTelephone(inject(WINDOW)) : null),
});
