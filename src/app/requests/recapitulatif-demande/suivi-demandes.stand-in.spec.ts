import { HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, lastValueFrom } from 'rxjs';

import { ConfigService } from '../../core/config/config.service';
import { StandInLocal, chargerModuleStandIn, demarrerStandIn } from '../../testing/stand-in-local';
import { selectAdherent, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectUidBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { RecapitulatifDemandeService } from './recapitulatif-demande.service';

/** What these tests use of the stand-ins' own HTTP client (local-servers/testing). */
interface ClientStandIn {
  /**
   * The member uid is read from the account's claims, so the test need not hold a copy of it.
   */
  compte(identifiant: string): { claims: { uid_adherent: string } };
  /**
   * Asynchronous: the access token has to be awaited before the first authenticated call.
   */
  jetons(env: StandInLocal, identifiant?: string): Promise<{ access_token: string }>;
}

/**
 * One row of the table: who sends, what is sent, and what must come back. `attendu` leaves out the
 * uid, which is known only once the request has been listed; the test adds it.
 */
interface Cas {
  /**
   * Compared with the listed request's `codeNatureDemande`, and printed in the test's name.
   */
  nature: string;
  /**
   * Must also be a key of PRINCIPAL, otherwise the selector of the main beneficiary is overridden
   * with undefined.
   */
  compte: string;
  /** `piece`: a file the account has just uploaded. */
  envoyer: (service: AdherentService, piece: string) => Observable<unknown>;
  /** Every field the tracking's reminder shows, as the member sent it. */
  attendu: Record<string, unknown>;
}

/**
 * The beneficiary named in most of the `demo` cases; where the summary carries a beneficiary, the
 * same uid must come back.
 */
const DEMO_ENFANT = 'b3d9e2f1-7a64-4c0e-9f85-1e2d3c4b5a61';
/**
 * Main beneficiary of each account, keyed by the `compte` of the cases; a case on a new account
 * needs its entry here.
 */
const PRINCIPAL: Record<string, string> = {
  demo: '59b89947-63c4-42f1-ae3d-598822ea178d',
  'portabilite-prolongation': 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a03',
  'portabilite-reprise': 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a04',
};

/**
 * Used both as what is sent and as what is expected, so the hospital case requires all six fields
 * to come back unchanged.
 */
const ETABLISSEMENT = {
  nom: 'Clinique des Tilleuls',
  adresse: '4 rue des Tilleuls',
  codePostal: '69003',
  ville: 'Lyon',
  email: 'admissions@tilleuls.example',
  fax: '0478000303',
};

// One case per request kind whose tracking shows what the member sent.
const CAS: Cas[] = [
  {
    nature: 'CONTACT_LIBRE',
    compte: 'demo',
    // No beneficiary and no `estMecontent` are sent, yet both are expected as null: toEqual
    // ignores undefined properties but does not take a missing one for null. `estReclamation` is
    // not sent either; the summary has to supply false.
    envoyer: (s) =>
      s.demandeContact({
        codeSujet: 'Q_CONTRAT',
        codeCategorie: 'Q_BENEFICIAIRES',
        message: 'Bonjour, une question pour toute la famille.',
        concerneTousBeneficiaires: true,
      }),
    attendu: {
      codeSujet: 'Q_CONTRAT',
      codeCategorie: 'Q_BENEFICIAIRES',
      message: 'Bonjour, une question pour toute la famille.',
      concerneTousBeneficiaires: true,
      uidBeneficiaire: null,
      estMecontent: null,
      estReclamation: false,
    },
  },
  {
    nature: 'RECLAMATION',
    compte: 'demo',
    // The counterpart of the contact case: a named beneficiary, a filled `estMecontent`, and
    // `estReclamation` true although the content sent does not hold it.
    envoyer: (s) =>
      s.demandeReclamation({
        uidBeneficiaire: DEMO_ENFANT,
        codeSujet: 'R_QUALITE_SERVICE',
        codeCategorie: 'R_QUALITE_SERVICE_DELAI',
        estMecontent: true,
        message: 'Ma facture attend depuis un mois.',
        concerneTousBeneficiaires: false,
      }),
    attendu: {
      uidBeneficiaire: DEMO_ENFANT,
      codeSujet: 'R_QUALITE_SERVICE',
      codeCategorie: 'R_QUALITE_SERVICE_DELAI',
      estMecontent: true,
      message: 'Ma facture attend depuis un mois.',
      concerneTousBeneficiaires: false,
      estReclamation: true,
    },
  },
  {
    nature: 'RESILIATION',
    compte: 'demo',
    // `estReclamation` is absent from the expected fields, so a summary carrying it with true or
    // false would fail here. The message must come back whole, separators included.
    envoyer: (s) =>
      s.demandeResiliation({
        codeSujet: 'Q_CONTRAT',
        codeCategorie: 'Q_CONTRAT',
        message: 'Motif : Départ | Justificatif attendu : Aucun',
        concerneTousBeneficiaires: true,
      }),
    attendu: {
      codeSujet: 'Q_CONTRAT',
      codeCategorie: 'Q_CONTRAT',
      message: 'Motif : Départ | Justificatif attendu : Aucun',
      concerneTousBeneficiaires: true,
      uidBeneficiaire: null,
      estMecontent: null,
    },
  },
  {
    nature: 'PEC_HOSPI',
    compte: 'demo',
    // Every field goes out and comes back under the same name, dates still in year-month-day form
    // and the establishment as a nested object.
    envoyer: (s) =>
      s.demanderPriseChargeHospitaliere({
        beneficiaire: DEMO_ENFANT,
        dateEntree: '2026-04-02',
        dateSortie: '2026-04-05',
        coordonneesEtablissementSoin: ETABLISSEMENT,
        commentaire: 'Chambre particulière',
      }),
    attendu: {
      beneficiaire: DEMO_ENFANT,
      dateEntree: '2026-04-02',
      dateSortie: '2026-04-05',
      coordonneesEtablissementSoin: ETABLISSEMENT,
      commentaire: 'Chambre particulière',
    },
  },
  {
    nature: 'ENVOI_FACTURE',
    compte: 'demo',
    // Only the code VEMO is sent; the summary must give its label, "Verres et monture", and its
    // group, OPTI with the label "Optique". The beneficiary and the document list are sent but not
    // expected back.
    envoyer: (s) =>
      s.transmettreFacture({
        beneficiaire: DEMO_ENFANT,
        uidsDocuments: [],
        dateSoin: '2026-03-04',
        codeTypeSoin: 'VEMO',
        montantTotalFacture: 289.5,
        isRemboursementAutreMutuelle: true,
        montantRemboursementAutreMutuelle: 40,
      }),
    attendu: {
      dateSoin: '2026-03-04',
      libelleRegroupementSoin: 'Optique',
      libelleTypeSoin: 'Verres et monture',
      montantTotalFacture: 289.5,
      isRemboursementAutreMutuelle: true,
      montantRemboursementAutreMutuelle: 40,
      codeRegroupementSoin: 'OPTI',
    },
  },
  {
    nature: 'ENVOI_DEVIS',
    compte: 'demo',
    // The code SOPR goes out as `typeDeSoin` and comes back as two labels, the group "Dentaire"
    // and the care itself; the code is not part of the expected summary.
    envoyer: (s) =>
      s.envoyerDevis({
        beneficiaire: DEMO_ENFANT,
        uidFichiers: [],
        typeDeSoin: 'SOPR',
        montantDevis: 850,
        uidsOrdonnance: [],
        commentaire: 'Devis du dentiste',
      }),
    attendu: {
      libelleRegroupementSoin: 'Dentaire',
      libelleTypeSoin: 'Soins prothétiques (couronne, bridge)',
      montantDevis: 850,
      commentaire: 'Devis du dentiste',
    },
  },
  {
    nature: 'DEVIS_DENTAIRE_AUTOMATIQUE',
    compte: 'demo',
    // Neither the amount nor the lines are expected in the summary, only the labels of SOPR and
    // the beneficiary. No comment is sent, and it must read as null rather than be left out.
    envoyer: (s) =>
      s.demandeSimulationDevis({
        uidBeneficiaire: DEMO_ENFANT,
        codeTypeSoin: 'SOPR',
        montantDevis: 500,
        uidsDocuments: [],
        lignes: [{ numerosDents: ['11'], montantBaseSecu: 120, montantActe: 500, codeCcam: 'HBLD036' }],
      }),
    attendu: {
      libelleRegroupementSoin: 'Dentaire',
      libelleTypeSoin: 'Soins prothétiques (couronne, bridge)',
      uidBeneficiaire: DEMO_ENFANT,
      commentaire: null,
    },
  },
  {
    nature: 'PROLONGATION_ENFANTS',
    compte: 'demo',
    // The one case that uses the uploaded file. The numbers 3 and 31 are expected back as the
    // strings '3' and '31', while the two dates must return exactly as sent, time part included.
    envoyer: (s, piece) =>
      s.prolongerDroitsEnfant({
        uidBeneficiaire: DEMO_ENFANT,
        codeSituation: 3,
        justificatifs: [{ numeroJustificatif: 31, justificatif: piece, numeroJustificatifSituation: 1 }],
        dateDebutDroits: '2026-09-01T00:00:00.000Z',
        dateFinDroits: '2027-08-31T00:00:00.000Z',
        nePasProlonger: false,
      }),
    attendu: {
      uidBeneficiaire: DEMO_ENFANT,
      codeSituation: '3',
      typeJustificatif: '31',
      dateDebut: '2026-09-01T00:00:00.000Z',
      dateFin: '2027-08-31T00:00:00.000Z',
    },
  },
  {
    nature: 'PROLONGATION_ANI',
    compte: 'portabilite-prolongation',
    // Here the summary is ready to print: codes gain their labels, and 2026-02-01 becomes
    // 01/02/2026, day first. The proof's code is kept beside its label, but the situation's code
    // is replaced by its label.
    envoyer: (s) =>
      s.prolongerDroitsAni({
        codeSituationAni: 'DEMANDEUR_EMPLOI',
        typeJustificatif: 'ATTESTATION_FRANCE_TRAVAIL',
        uidJustificatifs: [],
        dateDebut: '2026-02-01',
        dateFin: '2026-02-15',
      }),
    attendu: {
      libelleSituationAni: "Recherche d'emploi indemnisée",
      typeJustificatif: 'ATTESTATION_FRANCE_TRAVAIL',
      libelleTypeJustificatif: 'Attestation de paiement des allocations chômage',
      dateDebut: '01/02/2026',
      dateFin: '15/02/2026',
    },
  },
  {
    nature: 'REPRISE_ACTIVITE_ANI',
    compte: 'portabilite-reprise',
    // The date comes back as sent, without the day-first form of the portability extension.
    envoyer: (s) => s.declarerRepriseActivite({ dateRepriseActivite: '2026-03-09' }),
    attendu: { dateRepriseActivite: '2026-03-09' },
  },
];

describe('a posted request read back by the tracking, against the stand-ins', () => {
  let client: ClientStandIn;
  let env: StandInLocal;
  // Token of the current case's account, replaced at the start of each test.
  let jeton = '';

  // Both steps are awaited: the tests need the client module for tokens and the running servers
  // for their base address.
  beforeAll(async () => {
    client = await chargerModuleStandIn<ClientStandIn>('testing/stand-in-client.mjs');
    env = await demarrerStandIn();
  });

  // Returns what `arreter` gives, so that a promise would be awaited before the run goes on.
  afterAll(() => env.arreter());

  /** Uploads a small PDF as the account of `jeton`, as the upload control does; gives its uid. */
  async function deposer(): Promise<string> {
    // The same boundary must appear in the body and in the content-type header, or the server
    // could not split the parts.
    const limite = 'limite-suivi';
    // Multipart written by hand: lines end in CRLF, the empty entry separates the part's headers
    // from its content, and the closing boundary carries two more dashes. The last empty entry
    // adds the final line break.
    const corps = [
      `--${limite}`,
      'Content-Disposition: form-data; name="files"; filename="certificat.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 certificat',
      `--${limite}--`,
      '',
    ].join('\r\n');
    // Plain fetch does not go through Angular's interceptors, hence the authorization header set
    // here.
    const reponse = await fetch(`${env.base}/api/1.0/pieces-jointes?api-version=1.0`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jeton}`, 'content-type': `multipart/form-data; boundary=${limite}` },
      body: corps,
    });
    // This uid is what a request quotes to attach the file.
    return ((await reponse.json()) as { uid: string }).uid;
  }

  beforeEach(() => {
    // Reads `jeton` at each request, not when it is registered: this hook runs before the test has
    // obtained its token.
    const porteur: HttpInterceptorFn = (req, next) =>
      next(req.clone({ setHeaders: { Authorization: `Bearer ${jeton}` } }));
    // Set up afresh for each case, so services and overridden selectors do not carry over. The API
    // address can be given only now that `env` is started.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptors([porteur])),
        provideRouter([]),
        provideMockStore(),
        {
          provide: ConfigService,
          useValue: { config: { API_URL: `${env.base}/api`, API_VERSION: '1.0', FEATURE_FLIPPING: {} } },
        },
      ],
    });
  });

  // Runs once per row of CAS, from the login to the comparison of the summary.
  it.each(CAS)('$nature: the tracking shows what was sent', async ({ nature, compte, envoyer, attendu }) => {
    // Comes first: the upload and all the service calls below send this token.
    jeton = (await client.jetons(env, compte)).access_token;
    const uid = client.compte(compte).claims.uid_adherent;
    const store = TestBed.inject(MockStore);
    // Only the uid is supplied; the cast lets this partial object stand for the whole member.
    store.overrideSelector(selectAdherent, { uid } as never);
    store.overrideSelector(selectUidAdherent, uid);
    store.overrideSelector(selectUidBeneficiairePrincipal, PRINCIPAL[compte]);
    // Makes the mock store emit again with the overridden selectors.
    store.refreshState();
    const service = TestBed.inject(AdherentService);

    // The upload ends before the request is built, and takes place in every case, even where
    // `envoyer` ignores the file. Waiting for the post to complete ensures that the listing below
    // comes after it.
    await lastValueFrom(envoyer(service, await deposer()));
    const { demandes } = await lastValueFrom(service.listerDemandes({ uidDemandeur: uid }));
    // Relies on the list starting with the newest request, since several cases post on `demo`.
    const postee = demandes[0];
    // Tells a wrong list entry or a wrong kind apart from a summary that was badly rebuilt.
    expect(postee.codeNatureDemande).toBe(nature);
    const recapitulatif = await lastValueFrom(
      TestBed.inject(RecapitulatifDemandeService).toRecapitulatifDemande(postee),
    );
    // Compares the whole summary, so a defined field missing from `attendu` fails as well as a
    // wrong value.
    expect(recapitulatif).toEqual({ uid: postee.uid, ...attendu });
  });
});
