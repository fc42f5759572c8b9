/*
 * Checks the two document mappers, with the file address they build, and the alternative medicine
 * mapper. The address builder is passed in as a plain function, so no REST client is needed.
 */
import { ConstructeurUrl, mapperDocumentsAdherent, mapperDocumentsContrat } from './document.mapper';
import { mapperMedecinesDouces } from './medecine-douce.mapper';

/**
 * Joins its parts without encoding them, so the `%20` expected for `doc 1` can only come from the
 * mapper.
 */
const construireUrl: ConstructeurUrl = (...parties) => ['https://api.test/1.0', ...parties].join('/');

describe('document mappers', () => {
  it('maps a member document with its file address', () => {
    const [document] = mapperDocumentsAdherent(
      [
        {
          uidDocument: 'doc 1',
          libelleDocument: 'Échéancier 2024',
          codeTypeDocument: 'ECHEANCIER',
          dateDocument: '2024-01-02',
        },
      ],
      construireUrl,
    );
    expect(document).toEqual({
      uidDocument: 'doc 1',
      libelle: 'Échéancier 2024',
      codeTypeDocument: 'ECHEANCIER',
      dateDocument: '2024-01-02',
      url: 'https://api.test/1.0/fichiers/doc%201',
    });
  });

  it('maps a contract document, its uid becoming uidDocument', () => {
    // The contract item names its fields `uid` and `libelle`, where the member item has
    // `uidDocument` and `libelleDocument`; both results use `uidDocument` and `libelle`.
    expect(
      mapperDocumentsContrat(
        [{ uid: 'c-1', libelle: 'Conditions générales', dateDocument: '2023-05-01' }],
        construireUrl,
      ),
    ).toEqual([
      {
        uidDocument: 'c-1',
        libelle: 'Conditions générales',
        dateDocument: '2023-05-01',
        url: 'https://api.test/1.0/fichiers/c-1',
      },
    ]);
  });

  it('keeps four fields of a covered alternative medicine', () => {
    // `plafond` stands for any extra server field: `toEqual` would fail if it were carried into
    // the result.
    expect(
      mapperMedecinesDouces([
        {
          codeTypeSoin: 'OST',
          libelleTypeSoin: 'Ostéopathie',
          codeRegroupementSoin: 'MD',
          estSaisieNumeroPs: true,
          plafond: 50,
        },
      ]),
    ).toEqual([
      { codeTypeSoin: 'OST', libelleTypeSoin: 'Ostéopathie', codeRegroupementSoin: 'MD', estSaisieNumeroPs: true },
    ]);
  });
});
