// The requests that members post during the run, kept in memory: each posting endpoint records
// its body here and answers the acknowledgement; list endpoints can show them again.
import { randomUUID } from 'node:crypto';

export function creerJournalDemandes(horloge) {
  const demandes = [];
  return {
    /**
     * Records a posted request; `nature` is the request's nature code (null for the requests that
     * the member's request list does not show), `uidBeneficiaire` the beneficiary of the path.
     */
    enregistrer({ uidAdherent, uidBeneficiaire, nature, chemin, corps }) {
      const demande = {
        uid: randomUUID(),
        uidAdherent,
        ...(uidBeneficiaire ? { uidBeneficiaire } : {}),
        nature,
        chemin,
        corps: structuredClone(corps ?? null),
        dateCreation: new Date(horloge()).toISOString().slice(0, 10),
      };
      demandes.push(demande);
      return demande;
    },

    /** The acknowledgement answered for a recorded request: its uid and the request sent back. */
    accuseReception(demande) {
      const corps = demande.corps && typeof demande.corps === 'object' ? demande.corps : {};
      return { ...corps, uid: demande.uid, statutAccuseReception: 'OK' };
    },

    lister(filtre = {}) {
      return demandes
        .filter((d) => Object.entries(filtre).every(([cle, valeur]) => d[cle] === valeur))
        .map((d) => structuredClone(d));
    },
  };
}
