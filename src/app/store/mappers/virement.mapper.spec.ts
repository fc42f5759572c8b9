/*
 * Checks that transfers come out in one form whether the server sends the payment fields on the
 * item or nested under `reglementPrestation`. The fixture page supplies one item of each shape;
 * incomplete answers are built in place.
 */
import page from './fixtures/virements.json';
import { mapperVirements, VirementApi } from './virement.mapper';

/**
 * Relies on the fixture's order: flat item first, nested item second.
 */
const [plat, imbrique] = mapperVirements(page.data as VirementApi[]);

describe('mapperVirements', () => {
  it.each([
    [
      'flat',
      plat,
      {
        uid: 'vir-flat',
        libelleBanque: 'Banque Exemple',
        dateReglement: '2024-05-02T00:00:00',
        typeDestinataire: 'A',
        isMultipleBeneficiaire: false,
        montantReglement: 42.5,
        uidProfessionnelSante: null,
        professionnelSante: null,
      },
    ],
    [
      'nested',
      imbrique,
      {
        uid: 'vir-tp',
        libelleBanque: 'Banque du praticien',
        dateReglement: '2024-05-10T00:00:00',
        typeDestinataire: 'T',
        isMultipleBeneficiaire: true,
        montantReglement: 120,
        uidProfessionnelSante: 'ps-7',
        professionnelSante: {
          nomProfessionnelSante: 'DURAND',
          prenomProfessionnelSante: 'Anne',
          codeCategoriePs: 'OPT',
          libelleCategoriePs: 'Opticien',
        },
      },
    ],
  ])('reads a %s item', (_forme, virement, attendu) => {
    // `toMatchObject` ignores keys not listed, such as the services, but a listed null must match
    // exactly: the flat item must give null for the health professional, not undefined.
    expect(virement).toMatchObject(attendu);
  });

  it('takes the services from the item itself in both shapes', () => {
    // The services sit beside `reglementPrestation`, not inside it, so they are read the same way
    // in both shapes.
    expect(plat.listePrestationSante.map((p) => p.uid)).toEqual(['pre-1']);
    expect(imbrique.listePrestationSante.map((p) => p.uid)).toEqual(['pre-2']);
  });

  it('renames the amounts of a health service', () => {
    // The amounts are copied, not computed: 17.5 + 25 + 10 + 0 + 7.5 makes the 60 of real costs
    // only because the fixture's figures add up.
    expect(plat.listePrestationSante[0]).toEqual({
      uid: 'pre-1',
      codeActeTechnique: 'C',
      libelleActeTechnique: 'Consultation',
      codeRegroupementPrestation: undefined,
      libelleRegroupementPrestation: undefined,
      uidBeneficiaire: 'b-ad',
      dateDebutSoins: '2024-04-20',
      montantFraisReel: 60,
      montantRembSecuriteSociale: 17.5,
      montantRembComplementaireBase: 25,
      montantRembComplementaireSurcomp: 10,
      montantRembAutreMutuelle: 0,
      montantResteACharge: 7.5,
      montantRembTiersPayant: 0,
      identiteBeneficiaire: 'MARTIN Claire',
      codeActeNoemie: 'C',
      codeSousActeNoemie: '01',
    });
  });

  it.each([
    ['a page without data', undefined],
    ['an item without services', [{ uid: 'v' }]],
  ])('tolerates %s', (_cas, items) => {
    const virements = mapperVirements(items);
    // A service list left undefined would show up here as `[undefined]`, so this proves that it
    // became an empty array.
    expect(virements.flatMap((v) => v.listePrestationSante)).toEqual([]);
  });
});
