/*
 * Checks which request tiles a member gets, in which order, and with what reason when one is
 * closed. Most cases build a principal, pass it through `tuilesDemarches` at a fixed moment and
 * compare short text signatures; where the whole list is compared, an extra, missing or misplaced
 * tile fails. The last case calls `isAccesRestreint` directly to pin the exact limit of the
 * portability deadline.
 */
import { Beneficiaire } from '../../store/models';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { AccesMembre, isAccesRestreint, tuilesDemarches } from './tuiles-demarches';

/**
 * 21 March 2027, 10:00 local time: `FINI` ended seven weeks earlier, while `COUVERT` has no end.
 */
const MAINTENANT = new Date(2027, 2, 21, 10);
const COUVERT = [{ debut: '2021-01-01', fin: null }];
const FINI = [{ debut: '2021-01-01', fin: '2027-01-31' }];

const [JUSTIF, ESTIM, HOSPI, ATTEST, RESEAU, COORD] = [
  'Je souhaite transmettre mes justificatifs de remboursement',
  'Je souhaite estimer mon prochain remboursement',
  'Je demande une prise en charge hospitalière',
  "Je gère l'édition de mon attestation Ostrane",
  'Je cherche un professionnel de santé pratiquant le tiers-payant',
  'Je modifie mes coordonnées de contact ou postales',
];

/** Each tile as the start of its text and "actif" or the start of its disabled explanation. */
function numeros(acces: Partial<AccesMembre> & { principal: Beneficiaire }): string[] {
  // `acces` is spread last so that a case can replace a default such as `anticipe` or
  // `jetonRestreint`.
  return tuilesDemarches({ jetonRestreint: false, anticipe: false, maintenant: MAINTENANT, ...acces }).map(
    (t) => `${t.description.slice(0, 30)}|${t.desactive ? t.messageDesactivation?.slice(0, 20) : 'actif'}`,
  );
}

/**
 * Must cut at the same 30 and 20 characters as `numeros`; wording beyond that is not compared.
 */
const tuile = (texte: string, message?: string) => `${texte.slice(0, 30)}|${message ? message.slice(0, 20) : 'actif'}`;
const PAS_ACTIF = "Votre contrat n'est pas encore actif";
const PLUS_COUVERT = "Vous n'avez pas accès à cette démarche";
/**
 * The typographic apostrophe lies within the 20 compared characters, so it has to match
 * `MESSAGE_ETAT_DOSSIER`.
 */
const BLOQUE = 'L’état actuel de votre dossier';

describe('request tiles of the error and access-denied pages', () => {
  it('a member covered today: tiles 1, 3, 6, 9, 10, 13', () => {
    const principal = unBeneficiaire({
      uid: 'ad',
      periodesCouverture: COUVERT,
      isDemandePecHospiPossible: true,
      radie: false,
    });
    expect(numeros({ principal })).toEqual([
      tuile(JUSTIF),
      tuile(ESTIM),
      tuile(HOSPI),
      tuile(ATTEST),
      tuile(RESEAU),
      tuile(COORD),
    ]);
  });

  it.each([
    [true, tuile(HOSPI)],
    [false, tuile(HOSPI, BLOQUE)],
  ])(
    'a struck-off former member within portability (hospital cover %s): tiles 1, 4, 6 or 7, 9, 11, 13',
    (pec, hospi) => {
      // Cover ended on 31 January but the deadline is 31 December, so access is restricted, not
      // complete.
      const principal = unBeneficiaire({
        uid: 'ad',
        periodesCouverture: FINI,
        ani: true,
        dateButoirAni: '2027-12-31',
        radie: true,
        isDemandePecHospiPossible: pec,
      });
      expect(numeros({ principal })).toEqual([
        tuile(JUSTIF),
        tuile(ESTIM, PLUS_COUVERT),
        hospi,
        tuile(ATTEST),
        tuile(RESEAU, PLUS_COUVERT),
        tuile(COORD),
      ]);
    },
  );

  it('portability past its deadline gives no restricted access', () => {
    const principal = unBeneficiaire({
      uid: 'ad',
      periodesCouverture: FINI,
      ani: true,
      dateButoirAni: '2027-03-20',
      radie: true,
    });
    // The deadline was yesterday, so neither access kind holds; these two tiles are added whatever
    // the access.
    expect(numeros({ principal })).toEqual([tuile(ATTEST), tuile(COORD)]);
  });

  it('an early-access member: tiles 2, 5, 8, 9, 10, 12, 13', () => {
    const principal = unBeneficiaire({
      uid: 'ad',
      periodesCouverture: [{ debut: '2027-05-01', fin: null }],
      radie: false,
    });
    // The network search appears twice: `radie: false` opens it while `anticipe` adds the closed
    // one.
    expect(numeros({ principal, anticipe: true })).toEqual([
      tuile(JUSTIF, PAS_ACTIF),
      tuile(ESTIM, PAS_ACTIF),
      tuile(HOSPI, PAS_ACTIF),
      tuile(ATTEST),
      tuile(RESEAU),
      tuile(RESEAU, PAS_ACTIF),
      tuile(COORD),
    ]);
  });

  it('a covered member without the hospital flag gets no hospital tile; a restricted token adds the restricted ones', () => {
    const principal = unBeneficiaire({ uid: 'ad', periodesCouverture: COUVERT, radie: false });
    expect(numeros({ principal })).not.toContain(tuile(HOSPI));
    // The cover still counts as complete, so the estimate tile shows both open and closed.
    expect(numeros({ principal, jetonRestreint: true })).toContain(tuile(ESTIM, PLUS_COUVERT));
  });

  it.each([
    ['on the portability deadline itself', 0, true],
    ['a moment after it', 1, false],
  ])('a former member %s has the restricted access: %s', (_cas, decalage, restreint) => {
    const principal = unBeneficiaire({ uid: 'ad', periodesCouverture: FINI, ani: true, dateButoirAni: '2027-03-21' });
    // The deadline text reads as local midnight, 00:00 on 21 March, and the comparison is
    // inclusive: an offset of 0 ms passes, 1 ms does not.
    const maintenant = new Date(new Date(2027, 2, 21).getTime() + decalage);
    expect(isAccesRestreint({ principal, jetonRestreint: false, anticipe: false, maintenant })).toBe(restreint);
  });
});
