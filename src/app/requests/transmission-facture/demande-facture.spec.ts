/*
 * Checks the conversion of the form's value into the request body, starting from one minimal value
 * to which each case adds or replaces fields. The cases cover the fields that depend on a control
 * being there, and the rewriting of amounts, dates, codes and the practitioner's number.
 */
import { versDemandeFacture } from './demande-facture';

/**
 * Months count from 0 in `Date`, so 2 is March and the expected day is 2026-03-05.
 */
const BASE = {
  fichiersFacture: ['f1'],
  montantFacture: '1 234,50',
  dateSoin: new Date(2026, 2, 5),
  beneficiaire: 'b1',
  typeDeSoin: 'VEMO',
};

describe('the invoice request body', () => {
  it('sends the permanent fields and nothing of the controls never added', () => {
    // The whole body is compared here: `beneficiaire` is not carried over, and the other insurer's
    // amount is there as null even without its control.
    expect(versDemandeFacture(BASE)).toEqual({
      uidsDocuments: ['f1'],
      dateSoin: '2026-03-05',
      codeTypeSoin: 'VEMO',
      montantTotalFacture: 1234.5,
      montantRemboursementAutreMutuelle: null,
    });
  });

  it.each([
    [{ fichiersOrdonnance: ['o1'] }, { uidsDocumentsOrdonnance: ['o1'] }],
    [
      {
        typeDeSoin: 'MEDO',
        medecineDouceDetailSoins: { codeTypeSoin: 'SOPHROLOGIE', estSaisieNumeroPs: false },
        autreMutuelle: false,
      },
      { codeTypeSoin: 'SOPHROLOGIE', isRemboursementAutreMutuelle: false, montantRemboursementAutreMutuelle: null },
    ],
    [
      { typeDeSoin: 'MEDO', autreMutuelle: true, fichiersAutreMutuelle: ['a1'], montantAutreMutuelle: '20,00' },
      { isRemboursementAutreMutuelle: true, uidsDocumentsAutreMutuelle: ['a1'], montantRemboursementAutreMutuelle: 20 },
    ],
    [
      { identificationPS: '123456782', identificationPSNonTrouvee: null },
      { numeroIdentificationPs: '123456782', estTraitementManuel: null },
    ],
    [
      { identificationPS: '', identificationPSNonTrouvee: true },
      { numeroIdentificationPs: '0', estTraitementManuel: true },
    ],
  ])('with %j carries %j', (champs, attendu) => {
    // `toMatchObject` checks just the listed fields, the rest of the body being covered by the
    // first test.
    expect(versDemandeFacture({ ...BASE, ...champs })).toMatchObject(attendu);
  });

  it('leaves out the identifier fields for a discipline that asks none', () => {
    // The keys are checked rather than the values, since a field sent as null would still be a
    // key.
    const corps = versDemandeFacture({ ...BASE, typeDeSoin: 'MEDO', medecineDouceConfirmDiplome: true });
    expect(Object.keys(corps)).not.toContain('numeroIdentificationPs');
    expect(Object.keys(corps)).not.toContain('estTraitementManuel');
  });
});
