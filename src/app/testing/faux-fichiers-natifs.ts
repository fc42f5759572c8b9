import { FichierNatif, FichiersNatifs } from '../core/natif/fichiers-natifs';

/** The phone's file plug-ins driven by the test: choose the answers, read what was asked. */
export class FauxFichiersNatifs implements FichiersNatifs {
  /** Whether the transfer succeeds. */
  transfertReussi = true;
  /** Type reported for a saved file; null: the file is not found after the transfer. */
  typeFichier: string | null = 'application/pdf';
  readonly transferts: { adresse: string; nomFichier: string; entetes: Record<string, string> }[] = [];
  readonly ouvertures: { adresse: string; typeMime: string }[] = [];

  readonly transfert = {
    telecharger: (adresse: string, nomFichier: string, entetes: Record<string, string>) => {
      this.transferts.push({ adresse, nomFichier, entetes });
      return this.transfertReussi ? Promise.resolve() : Promise.reject(new Error('transfert'));
    },
  };

  readonly systeme = {
    trouver: (nomFichier: string): Promise<FichierNatif | null> =>
      Promise.resolve(
        this.typeFichier === null ? null : { adresse: `file:///data/${nomFichier}`, type: this.typeFichier },
      ),
  };

  readonly ouvreur = {
    ouvrir: (adresse: string, typeMime: string) => {
      this.ouvertures.push({ adresse, typeMime });
      return Promise.resolve();
    },
  };
}
