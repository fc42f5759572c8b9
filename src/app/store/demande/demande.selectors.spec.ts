/*
 * Checks the request selectors against a state built from actions, so the reducer's sorting and
 * the selectors' filters are tested together. The records are near misses of one another: each
 * differs from a match by its status, nature, date or content. One shared state serves the tests,
 * and the address test builds a second one.
 */
import { Demande, NatureDemande, StatutDemande } from '../models';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { demandesChargees, demandeSelectionnee } from './demande.actions';
import {
  selectDemandeRadiationEnCours,
  selectDemandeSelectionnee,
  selectHasDemandeModificationAdresseEnCours,
} from './demande.selectors';

/**
 * Without a beneficiary uid the content is null, not an empty object. The key is written
 * UidBeneficiaire, with a capital, because the selector reads it under that name.
 */
function demande(
  uid: string,
  dateCreation: string,
  codeNatureDemande: NatureDemande,
  statutDemande: StatutDemande | null,
  uidBeneficiaire?: string,
): Demande {
  return {
    uid,
    dateCreation,
    codeNatureDemande,
    statutDemande,
    contenu: uidBeneficiaire ? { UidBeneficiaire: uidBeneficiaire } : null,
    reponseDemande: null,
  };
}

const { EN_COURS, TRAITEE } = StatutDemande;
/**
 * Both removals for b1 are pending, and the older one (February) comes before the newer one
 * (April), so taking the first in input order would give the wrong record.
 */
const DEMANDES = [
  demande('radiation-ancienne', '2024-02-01', NatureDemande.RADIATION, EN_COURS, 'b1'),
  demande('radiation-recente', '2024-04-01', NatureDemande.RADIATION, EN_COURS, 'b1'),
  demande('radiation-traitee', '2024-05-01', NatureDemande.RADIATION, TRAITEE, 'b2'),
  demande('radiation-sans-contenu', '2024-05-02', NatureDemande.RADIATION, EN_COURS),
  {
    ...demande('radiation-sans-uid', '2024-05-04', NatureDemande.RADIATION, EN_COURS),
    contenu: { DateEffet: '2024-06-01' },
  },
  demande('reclamation-b3', '2024-05-03', NatureDemande.RECLAMATION, EN_COURS, 'b3'),
  demande('adresse-traitee', '2024-03-01', NatureDemande.MODIFICATION_ADRESSE, TRAITEE),
];

describe('request selectors', () => {
  const etat = etatEspaceAdherent(
    demandesChargees({ demandes: DEMANDES }),
    demandeSelectionnee({ uidDemande: 'reclamation-b3' }),
  );

  // The last case looks for undefined. Two pending removals also yield undefined as their
  // beneficiary uid, one through null content and one through content holding only a date, so a
  // bare equality test would match them.
  it.each<[string, string | undefined, string | undefined]>([
    ['the newer of two pending removals', 'b1', 'radiation-recente'],
    ['none for a treated removal', 'b2', undefined],
    ['none for a pending request of another nature', 'b3', undefined],
    ['none for an absent uid, beside requests without content or without a beneficiary uid', undefined, undefined],
  ])('gives %s', (_cas, uidBeneficiaire, attendu) => {
    expect(selectDemandeRadiationEnCours(uidBeneficiaire)(etat)?.uid).toBe(attendu);
  });

  // The shared state holds a single address change, already treated. The second state starts
  // afresh with one pending change, which alone turns the answer to true.
  it('ignores a treated address change, then sees a pending one', () => {
    expect(selectHasDemandeModificationAdresseEnCours(etat)).toBe(false);
    const enCours = demande('adresse-en-cours', '2024-06-01', NatureDemande.MODIFICATION_ADRESSE, EN_COURS);
    const apres = etatEspaceAdherent(demandesChargees({ demandes: [enCours] }));
    expect(selectHasDemandeModificationAdresseEnCours(apres)).toBe(true);
  });

  it('gives the selected request', () => {
    expect(selectDemandeSelectionnee(etat)?.uid).toBe('reclamation-b3');
  });
});
