/*
 * Checks the renaming of bank account records for reimbursements and for direct debit, with and
 * without an account. The reimbursement cases share one mapped fixture; the direct-debit cases
 * give their answers in place.
 */
import informationsBancaires from './fixtures/informations-bancaires.json';
import { CompteBancaireApi, mapperComptePrelevement, mapperComptesBancaires } from './compte-bancaire.mapper';

describe('bank account mappers', () => {
  // Relies on the fixture's order: the item with an account first, the one without second. The
  // mapping runs while the suite is being collected, before its tests.
  const [avecCompte, sansCompte] = mapperComptesBancaires(informationsBancaires as CompteBancaireApi[]);

  it('renames the situation flags and the account fields (whole record)', () => {
    expect(avecCompte).toEqual({
      uidBeneficiaire: 'b-ad',
      estEligibleCompteRemboursementIndividuel: true,
      estSuppressionCompteRemboursementDemandee: false,
      estModificationCompteRemboursementDemandee: true,
      informationsBancaire: {
        uid: 'cpt-1',
        uidTitulaire: 'b-ad',
        assureTitulaire: { prenom: 'Claire', nom: 'MARTIN' },
        codeIban: 'FR76XXXXXXXXXXXXXXXXXXX1234',
        codeBic: 'BANKFRPP',
        libelleBanque: 'Banque Exemple',
        libelleGuichet: 'Nantes Centre',
        assuresRattaches: [{ prenom: 'Hugo', nom: 'MARTIN' }],
        uidsBeneficiairesRattaches: ['b-e2008'],
      },
      beneficiaireReglement: undefined,
      isSuppressionPossible: true,
      estAjoutCompteRemboursementDemande: false,
      estAjoutCompteRemboursementPossible: false,
      estModificationCompteRemboursementPossible: true,
    });
  });

  it('gives no account to a beneficiary the server sends without one', () => {
    // The mapper also writes the flags the server left out, as undefined; `toEqual` ignores those
    // keys, but the null account must be there.
    expect(sansCompte).toEqual({
      uidBeneficiaire: 'b-cj',
      estAjoutCompteRemboursementPossible: true,
      informationsBancaire: null,
    });
  });

  // The second answer has no `compteBancaireBeneficiaire` at all, and its missing account must
  // come out as null rather than undefined.
  it.each([
    [
      { isPrelevementActif: true, compteBancaireBeneficiaire: { uid: 'cpt-2', codeBic: 'BANKFRPP' } },
      { prelevementActif: true, informationsBancaire: { uid: 'cpt-2', codeBic: 'BANKFRPP' } },
    ],
    [{ isPrelevementActif: false }, { prelevementActif: false, informationsBancaire: null }],
  ])('maps the direct-debit account %j', (reponse, attendu) => {
    expect(mapperComptePrelevement(reponse)).toEqual(attendu);
  });
});
