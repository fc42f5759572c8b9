import informationsBancaires from './fixtures/informations-bancaires.json';
import { CompteBancaireApi, mapperComptePrelevement, mapperComptesBancaires } from './compte-bancaire.mapper';

describe('bank account mappers', () => {
  const [avecCompte, sansCompte] = mapperComptesBancaires(informationsBancaires as CompteBancaireApi[]);

  it('renames the situation flags and the account fields', () => {
    expect(avecCompte).toMatchObject({
      uidBeneficiaire: 'b-ad',
      estEligibleCompteRemboursementIndividuel: true,
      estModificationCompteRemboursementDemandee: true,
      estModificationCompteRemboursementPossible: true,
      isSuppressionPossible: true,
      informationsBancaire: {
        uid: 'cpt-1',
        assureTitulaire: { prenom: 'Claire', nom: 'MARTIN' },
        libelleGuichet: 'Nantes Centre',
        assuresRattaches: [{ prenom: 'Hugo', nom: 'MARTIN' }],
        uidsBeneficiairesRattaches: ['b-e2008'],
      },
    });
  });

  it('gives no account to a beneficiary the server sends without one', () => {
    expect(sansCompte).toMatchObject({
      uidBeneficiaire: 'b-cj',
      estAjoutCompteRemboursementPossible: true,
      informationsBancaire: null,
    });
  });

  it.each([
    [
      { isPrelevementActif: true, compteBancaireBeneficiaire: { uid: 'cpt-2', codeBic: 'BANKFRPP' } },
      { prelevementActif: true, informationsBancaire: expect.objectContaining({ uid: 'cpt-2', codeBic: 'BANKFRPP' }) },
    ],
    [{ isPrelevementActif: false }, { prelevementActif: false, informationsBancaire: null }],
  ])('maps the direct-debit account %j', (reponse, attendu) => {
    expect(mapperComptePrelevement(reponse)).toEqual(attendu);
  });
});
