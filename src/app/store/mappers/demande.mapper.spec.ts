/*
 * Checks the mapping of member requests: status from the position code, content parsed from JSON
 * text, first answer, and copied fields. Most tests look up a request by uid in one page mapped up
 * front; edge cases build a single item in place. A content that cannot be read must never cost
 * the rest of the list.
 */
import page from './fixtures/demandes.json';
import { DemandeApi, mapperDemandes } from './demande.mapper';

const demandes = mapperDemandes(page.data as DemandeApi[]);
/**
 * The `!` only silences the compiler: a uid missing from the fixture gives undefined, and the test
 * fails when it reads a property.
 */
const parUid = (uid: string) => demandes.find((d) => d.uid === uid)!;

describe('mapperDemandes', () => {
  it.each([
    ['dem-10', 'en cours'],
    ['dem-20', 'en cours'],
    ['dem-30', 'traitée'],
    ['dem-40', 'traitée'],
  ])('gives %s the status %s', (uid, statut) => {
    expect(parUid(uid).statutDemande).toBe(statut);
  });

  it('leaves the status empty for an unknown position', () => {
    // Position 50 has no entry in the status table, so the lookup gives undefined, which the
    // mapper turns into null.
    expect(mapperDemandes([{ uid: 'x', codePositionDemande: 50 }])[0].statutDemande).toBeNull();
  });

  it('copies the return-to-work date of the content under its lower-case key', () => {
    // The capitalised key stays beside its lower-case copy.
    expect(parUid('dem-reprise').contenu).toEqual({
      DateRepriseActivite: '2024-02-01',
      dateRepriseActivite: '2024-02-01',
      UidBeneficiaire: 'b-ad',
    });
  });

  it('reads the content of other natures as it is, with no copy', () => {
    expect(parUid('dem-30').contenu).toEqual({ UidBeneficiaire: 'b-cj', DateEffet: '2024-04-01' });
  });

  it('writes the content keys with a capital first letter', () => {
    const [demande] = mapperDemandes([
      { uid: 'x', codeNatureDemande: 'REPRISE_ACTIVITE_ANI', contenu: '{"dateRepriseActivite":"2024-02-01"}' },
    ]);
    // The capital is applied first, turning `dateRepriseActivite` into `DateRepriseActivite`; the
    // copy then adds the lower-case key back, hence both.
    expect(demande.contenu).toEqual({ DateRepriseActivite: '2024-02-01', dateRepriseActivite: '2024-02-01' });
  });

  it('keeps a "__proto__" key of the text as data, not as the record prototype', () => {
    const [demande] = mapperDemandes([{ uid: 'x', contenu: '{"__proto__":{"UidBeneficiaire":"b-autre"}}' }]);
    // Capitalising leaves the key unchanged, since it starts with an underscore. It must end up as
    // an own property: set as the prototype, it would make `UidBeneficiaire` readable below.
    expect(Object.getPrototypeOf(demande.contenu)).toBe(Object.prototype);
    expect(demande.contenu?.UidBeneficiaire).toBeUndefined();
  });

  it('maps a page holding an unreadable content, with that content null', () => {
    expect(demandes.map((d) => d.uid)).toEqual([
      'dem-10',
      'dem-20',
      'dem-30',
      'dem-40',
      'dem-reprise',
      'dem-illisible',
    ]);
    expect(parUid('dem-illisible')).toMatchObject({
      contenu: null,
      statutDemande: 'en cours',
      codeNatureDemande: 'RECLAMATION',
    });
  });

  // Each text stops at a different check: the cut-off JSON throws in `JSON.parse`, 42 is not an
  // object, and null and the array both have `typeof` "object", so each needs its own test.
  it.each([
    ['not JSON', '{"UidBeneficiaire":'],
    ['JSON that is not a record', '[1, 2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['an empty text', ''],
    ['no content', undefined],
  ])('gives a null content for %s', (_cas, contenu) => {
    expect(mapperDemandes([{ uid: 'x', codeNatureDemande: 'REPRISE_ACTIVITE_ANI', contenu }])[0].contenu).toBeNull();
  });

  it.each([
    ['dem-30', { texteReponse: 'Radiation enregistrée' }],
    ['dem-10', null],
    ['dem-20', null],
  ])('takes the first answer of %s', (uid, reponse) => {
    // A request with no first answer gives null, not undefined.
    expect(parUid(uid).reponseDemande).toEqual(reponse);
  });

  it('copies the other fields and the nature as title', () => {
    expect(parUid('dem-30')).toMatchObject({
      titre: 'RADIATION',
      dateCreation: '2024-03-01T09:00:00',
      listeDemandeDocument: [{ uidDocument: 'doc-9' }],
    });
    expect(parUid('dem-40').typeDemandeur).toBe('ADHERENT_COURTIER');
  });

  it('maps a page without data to an empty list', () => {
    expect(mapperDemandes(undefined)).toEqual([]);
  });
});
