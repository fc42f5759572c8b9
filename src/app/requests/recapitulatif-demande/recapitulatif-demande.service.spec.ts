/*
 * Checks how the service turns a request's raw content into the summary for its nature, with the
 * nomenclature lookups replaced by small in-memory answers. The main table pairs a content with
 * the exact summary expected for every nature, and the cases after it cover empty content, unknown
 * natures, unknown codes and a failing lookup. Each case builds a request with demande, gets the
 * real service from service() and awaits its first value through lire.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { NomenclatureService } from '../../store/api/nomenclature.service';
import { Demande, NatureDemande } from '../../store/models';
import { RecapitulatifDemandeService } from './recapitulatif-demande.service';

/**
 * The default content is deliberately not empty: an empty one gives null before the nature is even
 * looked at, which would hide what the unknown-nature case checks.
 */
const demande = (codeNatureDemande: string, contenu: Demande['contenu'] = { Champ: 1 }): Demande =>
  ({ uid: 'd-1', codeNatureDemande, statutDemande: 'en cours', contenu, reponseDemande: null }) as Demande;

/**
 * A care type nested in its group, as the lookup returns it. The two labels differ, "Lunettes" and
 * "Optique", so swapping them in a summary would fail the table.
 */
const OPTIQUE = {
  code: 'LUNETTES',
  libelle: 'Lunettes',
  typesRegroupementSoins: { code: 'OPTIQUE', libelle: 'Optique' },
};

/**
 * Configures the test module, so it can be called once per test, before anything is injected.
 * Functions passed in are spread last and replace the default lookups.
 */
function service(nomenclature: Partial<NomenclatureService> = {}) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NomenclatureService,
        useValue: {
          // An unknown code answers undefined rather than failing, which is what separates the
          // null-label cases from the failed-read case.
          trouverNomenclatureRegroupementSoinCode: (code: string) => of(code === 'LUNETTES' ? OPTIQUE : undefined),
          trouverTypeSituationAni: (code: string) =>
            of(code === 'CHOMAGE' ? { code, libelle: 'Demandeur d’emploi', listeTypeJustificatif: [] } : undefined),
          // Both codes have to match, so the expected label also proves that the situation is
          // passed along with the document type, and in the right order.
          trouverTypeJustificatifProlongationAni: (situation: string, code: string) =>
            of(
              situation === 'CHOMAGE' && code === 'ATTESTATION'
                ? { code, libelle: 'Attestation France Travail' }
                : undefined,
            ),
          ...nomenclature,
        },
      },
    ],
  });
  return TestBed.inject(RecapitulatifDemandeService);
}

/**
 * firstValueFrom resolves with the first value and rejects if the stream fails or ends without
 * one, so a silent stream that completes cannot pass for a null summary.
 */
const lire = (s: RecapitulatifDemandeService, d: Demande) => firstValueFrom(s.toRecapitulatifDemande(d));

describe('RecapitulatifDemandeService', () => {
  // One content shared by three natures, so their expected summaries differ only through the
  // nature: estReclamation is false for a contact, true for a complaint and absent for a
  // termination. EstChoixTous comes out under another name, concerneTousBeneficiaires.
  const CONTACT = {
    UidBeneficiaire: 'b-2',
    CodeSujet: 'Q_CONTRAT',
    CodeCategorie: 'Q_CONTRAT_ADHESION',
    EstMecontent: true,
    EstChoixTous: false,
    Message: 'Bonjour',
  };

  // Fields missing from a content are expected as null and not left out: toEqual ignores undefined
  // keys but does tell null from undefined. Dates differ by nature: the first row expects
  // "2026-03-01" printed as "01/03/2026", while the others keep the API's form. The return-to-work
  // row is also the only one whose content key starts in lower case. In the last rows, a
  // correction gives an empty record, and the natures shown from their text alone give null even
  // with content.
  it.each<[string, Demande['contenu'], unknown]>([
    [
      NatureDemande.PROLONGATION_ANI,
      {
        CodeSituationAni: 'CHOMAGE',
        CodeTypeJustificatif: 'ATTESTATION',
        DateDebut: '2026-03-01',
        DateFin: '2026-03-31',
      },
      {
        uid: 'd-1',
        libelleSituationAni: 'Demandeur d’emploi',
        typeJustificatif: 'ATTESTATION',
        libelleTypeJustificatif: 'Attestation France Travail',
        dateDebut: '01/03/2026',
        dateFin: '31/03/2026',
      },
    ],
    [
      NatureDemande.REPRISE_ANI,
      { dateRepriseActivite: '2026-04-01' },
      { uid: 'd-1', dateRepriseActivite: '2026-04-01' },
    ],
    [
      NatureDemande.ENVOI_DEVIS,
      { CodeTypeSoin: 'LUNETTES', MontantDevis: 420.5, Commentaire: 'Verres' },
      {
        uid: 'd-1',
        libelleRegroupementSoin: 'Optique',
        libelleTypeSoin: 'Lunettes',
        montantDevis: 420.5,
        commentaire: 'Verres',
      },
    ],
    [
      NatureDemande.DEVIS_DENTAIRE_AUTOMATIQUE,
      { CodeTypeSoin: 'LUNETTES', UidBeneficiaire: 'b-1' },
      {
        uid: 'd-1',
        libelleRegroupementSoin: 'Optique',
        libelleTypeSoin: 'Lunettes',
        commentaire: null,
        uidBeneficiaire: 'b-1',
      },
    ],
    [
      NatureDemande.DEVIS_DENTAIRE_MANUEL,
      { CodeTypeSoin: 'LUNETTES', UidBeneficiaire: 'b-1' },
      {
        uid: 'd-1',
        libelleRegroupementSoin: 'Optique',
        libelleTypeSoin: 'Lunettes',
        commentaire: null,
        uidBeneficiaire: 'b-1',
      },
    ],
    [
      NatureDemande.PEC_HOSPI,
      {
        UidBeneficiaire: 'b-1',
        DateEntree: '2026-05-02',
        CoordonneesEtablissementSoin: { Nom: 'Clinique', Adresse: '1 rue', CodePostal: '49000', Ville: 'Angers' },
      },
      {
        uid: 'd-1',
        beneficiaire: 'b-1',
        dateEntree: '2026-05-02',
        dateSortie: null,
        coordonneesEtablissementSoin: {
          nom: 'Clinique',
          adresse: '1 rue',
          codePostal: '49000',
          ville: 'Angers',
          email: null,
          fax: null,
        },
        commentaire: null,
      },
    ],
    [
      NatureDemande.ENVOI_FACTURE,
      {
        CodeTypeSoin: 'LUNETTES',
        DateSoin: '2026-01-10',
        MontantTotalFacture: 80,
        IsRemboursementAutreMutuelle: false,
        CodeRegroupementSoin: 'OPTIQUE',
      },
      {
        uid: 'd-1',
        dateSoin: '2026-01-10',
        libelleRegroupementSoin: 'Optique',
        libelleTypeSoin: 'Lunettes',
        montantTotalFacture: 80,
        isRemboursementAutreMutuelle: false,
        montantRemboursementAutreMutuelle: null,
        codeRegroupementSoin: 'OPTIQUE',
      },
    ],
    [
      NatureDemande.PROLONGATION_ENFANTS,
      { UidBeneficiaire: 'e-1', CodeSituation: 'ETUDES', TypeJustificatif: 'CERTIFICAT', DateDebut: '2026-09-01' },
      {
        uid: 'd-1',
        uidBeneficiaire: 'e-1',
        codeSituation: 'ETUDES',
        typeJustificatif: 'CERTIFICAT',
        dateDebut: '2026-09-01',
        dateFin: null,
      },
    ],
    [
      NatureDemande.CONTACT_LIBRE,
      CONTACT,
      {
        uid: 'd-1',
        uidBeneficiaire: 'b-2',
        codeSujet: 'Q_CONTRAT',
        codeCategorie: 'Q_CONTRAT_ADHESION',
        estMecontent: true,
        concerneTousBeneficiaires: false,
        message: 'Bonjour',
        estReclamation: false,
      },
    ],
    [
      NatureDemande.RECLAMATION,
      CONTACT,
      {
        uid: 'd-1',
        uidBeneficiaire: 'b-2',
        codeSujet: 'Q_CONTRAT',
        codeCategorie: 'Q_CONTRAT_ADHESION',
        estMecontent: true,
        concerneTousBeneficiaires: false,
        message: 'Bonjour',
        estReclamation: true,
      },
    ],
    [
      NatureDemande.RESILIATION,
      CONTACT,
      {
        uid: 'd-1',
        uidBeneficiaire: 'b-2',
        codeSujet: 'Q_CONTRAT',
        codeCategorie: 'Q_CONTRAT_ADHESION',
        estMecontent: true,
        concerneTousBeneficiaires: false,
        message: 'Bonjour',
      },
    ],
    [NatureDemande.CORRECTION_TELETRANS, { UidBeneficiaire: 'b-1' }, {}],
    [NatureDemande.MODIFICATION_ADRESSE, { Voie: '2 rue' }, null],
    [NatureDemande.RADIATION, { UidBeneficiaire: 'b-1' }, null],
    [NatureDemande.SUPPRESSION_COMPTE_REMBOURSEMENT, { UidBeneficiaire: 'b-1' }, null],
  ])('%s', async (nature, contenu, attendu) => {
    const s = service();
    // Having a card is checked apart from having a summary, because the natures whose summary is
    // null must still answer true.
    expect(s.anyComposantRecapitulatif(demande(nature, contenu))).toBe(true);
    expect(await lire(s, demande(nature, contenu))).toEqual(attendu);
  });

  // Runs over the enum itself, so a nature added there is covered without touching this test.
  it.each(Object.values(NatureDemande))('%s without content gives null, still with a card', async (nature) => {
    const s = service();
    // Null and an empty object must behave alike. This matters most for the correction nature,
    // which gives an empty record with content but null without it.
    for (const contenu of [null, {}]) {
      expect(await lire(s, demande(nature, contenu))).toBeNull();
      expect(s.anyComposantRecapitulatif(demande(nature, contenu))).toBe(true);
    }
  });

  // The request has content here, so the null summary can only come from the nature being unknown.
  it('no request, or a nature outside the fifteen: no card and no summary', async () => {
    const s = service();
    expect(s.anyComposantRecapitulatif(null)).toBe(false);
    expect(s.anyComposantRecapitulatif(demande('AUTRE'))).toBe(false);
    expect(await lire(s, demande('AUTRE'))).toBeNull();
  });

  // An unknown code must cost only its labels: the amount 12, or the raw document type "X", still
  // comes through.
  it.each([
    [NatureDemande.ENVOI_FACTURE, { CodeTypeSoin: 'INCONNU', MontantTotalFacture: 12 }, { montantTotalFacture: 12 }],
    [
      NatureDemande.PROLONGATION_ANI,
      { CodeSituationAni: 'INCONNUE', CodeTypeJustificatif: 'X' },
      { typeJustificatif: 'X' },
    ],
  ])('%s with an unknown code: null labels, the rest filled', async (nature, contenu, reste) => {
    const recapitulatif = (await lire(service(), demande(nature, contenu))) as Record<string, unknown>;
    expect(recapitulatif).toMatchObject(reste);
    // Picks out the label fields by their prefix, so one check serves both summary shapes.
    const libelles = Object.entries(recapitulatif).filter(([cle]) => cle.startsWith('libelle'));
    // Needed before the next check, since every() is true on an empty list and would pass even if
    // the labels had disappeared.
    expect(libelles.length).toBeGreaterThan(0);
    expect(libelles.every(([, v]) => v === null)).toBe(true);
  });

  // The nested object must still exist with null fields, so a card can read its fields without
  // testing the object first.
  it('a hospital cover without establishment gives its six fields null', async () => {
    const recapitulatif = await lire(service(), demande(NatureDemande.PEC_HOSPI, { DateEntree: '2026-05-02' }));
    expect(recapitulatif).toMatchObject({
      coordonneesEtablissementSoin: { nom: null, adresse: null, codePostal: null, ville: null, email: null, fax: null },
    });
  });

  // An error is not turned into null labels or a null summary: it reaches the subscriber, who can
  // then tell a failed read from an unknown code.
  it('a failed care-type read fails the summary without value', async () => {
    const s = service({ trouverNomenclatureRegroupementSoinCode: () => throwError(() => new Error('503')) });
    await expect(lire(s, demande(NatureDemande.ENVOI_DEVIS, { CodeTypeSoin: 'LUNETTES' }))).rejects.toThrow('503');
  });
});
