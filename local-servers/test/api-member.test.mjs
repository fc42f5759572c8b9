/*
 * Checks the member API of the local server: paged lists, access limits between members, claims
 * and quotes, preferences, attachments, simulated errors and acknowledgements. The first suite
 * shares one server among its tests, which run in order; the count of 120 requests has to be taken
 * before a later test posts one more. The two other suites each start servers on a temporary copy
 * of the default data, which they edit before the start and delete at the end. That keeps the
 * edits away from the data used by the first suite.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DONNEES_PAR_DEFAUT, startServer } from '../server.mjs';
import { api, toutesLesPages, verifierIdentite } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;
const UID_NOUVEAU = compte('nouveau').claims.uid_adherent;
const CAMILLE = '947ee7aa-2019-42ee-9a94-2baea3d158ce';
const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';
const UIDS_DEMO = [CAMILLE, JULIEN, 'cf1668b3-7155-4ec8-bfe1-623fc9c0a5da', '869e134e-efd9-4589-a384-d38f6ecee60a'];
/**
 * Repeats the parameter once per uid, as in uidBeneficiaires=a&uidBeneficiaires=b, instead of
 * joining the uids in one value.
 */
const avecUids = (uids) => uids.map((u) => `uidBeneficiaires=${u}`).join('&');

describe('member API stand-in', () => {
  let env;
  let demo;
  before(async () => {
    env = await demarrer();
    demo = api(env, (await jetons(env, 'demo')).access_token);
  });
  after(() => env.arreter());

  it('walks the 120 requests of the demo member in three pages of 50', async () => {
    const pages = await toutesLesPages(demo, `1.0/demandes?uidDemandeur=${UID_DEMO}`);
    assert.deepEqual(
      pages.map((p) => [p.paging.page, p.data.length, p.paging.hasNextPage]),
      [
        [0, 50, true],
        [1, 50, true],
        [2, 20, false],
      ],
    );
    // Page sizes alone would not reveal a request served twice and another skipped; 120 distinct
    // uids do.
    assert.equal(new Set(pages.flatMap((p) => p.data.map((d) => d.uid))).size, 120);
  });

  it('walks more than 50 transfers of each kind over two pages', async () => {
    for (const liste of ['reglement-prestation', 'reglement-beneficiaire']) {
      const pages = await toutesLesPages(demo, `1.0/${liste}?${avecUids(UIDS_DEMO)}`);
      assert.equal(pages.length, 2, liste);
      // The two lists differ in shape: the recipient type is either on the row itself or inside
      // its reglementPrestation. The first list must hold only type A, the second only type T.
      const types = pages.flatMap((p) =>
        p.data.map((v) => v.typeDestinataire ?? v.reglementPrestation.typeDestinataire),
      );
      assert.ok(types.length > 50 && types.every((t) => t === (liste === 'reglement-prestation' ? 'A' : 'T')), liste);
    }
  });

  it('lists only the transfers of the beneficiaries asked for', async () => {
    const { corps } = await demo.get(`1.0/reglement-prestation?${avecUids([JULIEN])}&page=0&pageSize=50`);
    // Needed before the next check, because every() is true on an empty list.
    assert.ok(corps.data.length > 0);
    // One transfer can cover care for several beneficiaries, so it is enough that one of its lines
    // belongs to the beneficiary asked for.
    assert.ok(corps.data.every((v) => v.listePrestationSante.some((p) => p.uidBeneficiaire === JULIEN)));
  });

  // In the second case the demo member's own uid comes first and a foreign one follows: a single
  // foreign uid makes the whole request fail, rather than being filtered out.
  const etrangers = [
    ['the requests of another member', `1.0/demandes?uidDemandeur=${UID_NOUVEAU}&page=0&pageSize=50`],
    [
      'the transfers of a beneficiary of another member',
      `1.0/reglement-beneficiaire?uidBeneficiaires=${CAMILLE}&uidBeneficiaires=51691e19-7776-4488-a8f3-ba793c368002`,
    ],
    ['the bank situations of another member', `1.0/adherents/${UID_NOUVEAU}/informations-bancaires`],
    [
      'the debit account of a beneficiary of another member',
      '1.0/beneficiaires/51691e19-7776-4488-a8f3-ba793c368002/compte-prelevement',
    ],
  ];
  for (const [cas, chemin] of etrangers) {
    it(`answers 403 for ${cas}`, async () => {
      const { statut, corps } = await demo.get(chemin);
      assert.equal(statut, 403);
      assert.match(corps.type, /acces-refuse$/);
    });
  }

  it('shows a posted request first in the request list, still in progress', async () => {
    // The file is uploaded first, because the request refers to it by the uid that the upload
    // returns.
    const depot = await demo.deposer('Facture opticien.pdf', 'application/pdf', '%PDF-1.4 facture');
    const envoi = await demo.envoyer(`1.0/adherents/${UID_DEMO}/beneficiaires/${JULIEN}/demande-facture`, {
      uidsDocuments: [depot.corps.uid],
      dateSoin: '2026-02-20',
      codeTypeSoin: 'VEMO',
      montantTotalFacture: 250,
    });
    assert.equal(envoi.statut, 200);
    assert.equal(envoi.corps.statutAccuseReception, 'OK');
    assert.equal(envoi.corps.libelleTypeSoin, 'Verres et monture');
    assert.deepEqual(
      envoi.corps.documents.map((d) => d.nomJustificatif),
      ['Facture opticien.pdf'],
    );

    const pages = await toutesLesPages(demo, `1.0/demandes?uidDemandeur=${UID_DEMO}`);
    const premiere = pages[0].data[0];
    assert.deepEqual(
      [premiere.uid, premiere.codeNatureDemande, premiere.codePositionDemande],
      [envoi.corps.uid, 'ENVOI_FACTURE', 10],
    );
    // The field contenu is a string of JSON, to be parsed separately, and its keys start with a
    // capital letter.
    assert.equal(JSON.parse(premiere.contenu).UidBeneficiaire, JULIEN);
    // The new request brings the total to 121, so the last page goes from 20 to 21 rows.
    assert.equal(pages.at(-1).data.length, 21);
  });

  it('estimates a dental quote typed in whole, and gives no result when the lines pass its total', async () => {
    const devis = api(env, (await jetons(env, 'devis')).access_token);
    const uid = compte('devis').claims.uid_adherent;
    const chemin = `1.0/adherents/${uid}/beneficiaires/f2c81d46-93a7-4b5e-8d10-6e4b7a2c9d11/demande-simulation-devis`;
    // The three parts of the expected result share out the 500 of the act: 240 + 60 + 200.
    const ligne = { numerosDents: ['11'], montantBaseSecu: 100, montantActe: 500, codeCcam: 'HBLD038' };
    const calcule = await devis.envoyer(chemin, { codeTypeSoin: 'SOPR', montantDevis: 500, lignes: [ligne] });
    assert.deepEqual(calcule.corps.donneesResultatSimulation, {
      remboursementOstrane: 240,
      remboursementSecuriteSociale: 60,
      resteACharge: 200,
    });
    assert.ok(calcule.corps.documentResultatSimulation.urlFichier);
    // The single line of 500 now exceeds the quote total by one cent. The call still succeeds with
    // 200; the missing result fields are the sign that nothing was computed.
    const incomplet = await devis.envoyer(chemin, { codeTypeSoin: 'SOPR', montantDevis: 499.99, lignes: [ligne] });
    assert.equal(incomplet.statut, 200);
    assert.equal(incomplet.corps.donneesResultatSimulation, undefined);
    assert.equal(incomplet.corps.documentResultatSimulation, undefined);
  });

  it('refuses as a duplicate an invoice still pending with the same beneficiary, day, care type and amount', async () => {
    const devis = api(env, (await jetons(env, 'devis')).access_token);
    const uid = compte('devis').claims.uid_adherent;
    const chemin = `1.0/adherents/${uid}/beneficiaires/f2c81d46-93a7-4b5e-8d10-6e4b7a2c9d12/demande-facture`;
    // An empty document list is accepted here. The reply shows the care type placed in its group,
    // MEDO, and given its label.
    const facture = { uidsDocuments: [], dateSoin: '2026-02-20', codeTypeSoin: 'OSTEOPATHIE', montantTotalFacture: 70 };
    const premiere = await devis.envoyer(chemin, facture);
    assert.equal(premiere.statut, 200);
    assert.equal(premiere.corps.codeRegroupementSoin, 'MEDO');
    assert.equal(premiere.corps.libelleTypeSoin, 'Ostéopathie');
    const double = await devis.envoyer(chemin, facture);
    assert.equal(double.statut, 409);
    assert.match(double.corps.type, /doublon-demande$/);
    // Changing the amount alone, from 70 to 71, is enough for the invoice to count as another one.
    const autreMontant = await devis.envoyer(chemin, { ...facture, montantTotalFacture: 71 });
    assert.equal(autreMontant.statut, 200);
  });

  it('answers 404 for preferences never stored, then what was put', async () => {
    const chemin = `1.0/beneficiaires/${JULIEN}/preferences`;
    // This must run before any preferences are stored for this beneficiary, since the PUT below
    // makes the 404 impossible to see again.
    const absentes = await demo.get(chemin);
    assert.equal(absentes.statut, 404);
    assert.match(absentes.corps.type, /preferences-inconnues$/);
    const preferences = {
      codeFormatCarteTp: 'PAPIER',
      estNotifMailRembJ: true,
      estNotifMailRembM: true,
      estAcceptCommPartenairesMail: false,
      estAcceptCommPartenairesSms: false,
      estAcceptCommPartenairesCour: true,
      estAcceptCommPartenairesTel: true,
    };
    assert.deepEqual(await demo.envoyer(chemin, preferences, 'PUT'), { statut: 200, corps: preferences });
    assert.deepEqual(await demo.get(chemin), { statut: 200, corps: preferences });
  });

  it("answers a child's situations from its own file, none for a child without one, 403 for another member's", async () => {
    const enfants = api(env, (await jetons(env, 'enfants')).access_token);
    // The argument is the last two digits of the uid; the children share the rest.
    const situations = (enfant) =>
      enfants.get(`1.0/beneficiaires/e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e${enfant}/situations-enfant-applicables`);
    const jade = await situations('12');
    assert.deepEqual(
      jade.corps.map((s) => s.numeroSituation),
      [3, 5, 7],
    );
    // A child without a file gives an empty list with 200, not a 404; the 403 is kept for a child
    // of another member.
    assert.deepEqual(await situations('14'), { statut: 200, corps: [] });
    assert.equal(
      (await demo.get(`1.0/beneficiaires/e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e12/situations-enfant-applicables`)).statut,
      403,
    );
  });

  it('keeps an uploaded attachment for its member, who may remove it', async () => {
    const depot = await demo.deposer('ordonnance.pdf', 'application/pdf', '%PDF-1.4 ordonnance');
    assert.equal(depot.statut, 200);
    assert.deepEqual((await demo.get(`1.0/fichiers/${depot.corps.uid}/infos`)).corps.nomDocument, 'ordonnance.pdf');
    const autre = api(env, (await jetons(env, 'nouveau')).access_token);
    // While the file exists a stranger gets 403; once its owner has removed it, the owner gets
    // 404.
    assert.equal((await autre.get(`1.0/fichiers/${depot.corps.uid}/infos`)).statut, 403);
    assert.equal(
      (await demo.envoyer(`1.0/pieces-jointes/${depot.corps.uid}?api-version=1.0`, null, 'DELETE')).statut,
      204,
    );
    assert.equal((await demo.get(`1.0/fichiers/${depot.corps.uid}/infos`)).statut, 404);
  });

  it("refuses a request naming another member's attachment, and never echoes its name", async () => {
    const autre = api(env, (await jetons(env, 'nouveau')).access_token);
    const depot = await autre.deposer('Secret médical.pdf', 'application/pdf', '%PDF-1.4 secret');
    // The first uid is the file just uploaded by the other member, the second was not uploaded by
    // this test. Both must get the same refusal, with no file name in it.
    for (const uids of [[depot.corps.uid], ['d1f0c2a4-0006-4c1e-9a51-6b2f0e4d7006']]) {
      const envoi = await demo.envoyer(`1.0/adherents/${UID_DEMO}/beneficiaires/${JULIEN}/demande-facture`, {
        uidsDocuments: uids,
        dateSoin: '2026-02-20',
        codeTypeSoin: 'VEMO',
        montantTotalFacture: 250,
      });
      assert.equal(envoi.statut, 403);
      assert.match(envoi.corps.type, /acces-refuse$/);
      assert.doesNotMatch(JSON.stringify(envoi.corps), /Secret|Facture/);
    }
  });

  it('refuses an attachment of a type the app does not accept', async () => {
    const { statut, corps } = await demo.deposer('script.exe', 'application/x-msdownload', 'MZ');
    // Here the declared type itself is refused. The cases below declare accepted types and fail on
    // their content, with a different problem type.
    assert.equal(statut, 415);
    assert.match(corps.type, /type-fichier-refuse$/);
  });

  // The parts add up to 4 + 8 + 4 + 8 = 24 bytes, the number written in the first four. In the
  // last case of the table the text ftyp is followed by isom instead of heic and is refused, so
  // ftyp alone is not enough. The PNG text is encoded as latin1 because UTF-8 would turn \x89 into
  // two bytes.
  const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic\0\0\0\0mif1heic')]);
  for (const [nom, type, contenu, attendu] of [
    ['scan.pdf', 'application/pdf', '%PDF-1.7 scan', 200],
    ['photo.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 200],
    ['photo.png', 'image/png', Buffer.from('\x89PNG\r\n\x1a\n\0\0', 'latin1'), 200],
    ['photo.heic', 'image/heic', heic, 200],
    ['page.pdf', 'application/pdf', '<html><script>alert(1)</script></html>', 415],
    ['photo.jpg', 'image/jpeg', '%PDF-1.4 not a picture', 415],
    ['photo.png', 'image/png', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 415],
    ['photo.heic', 'image/heic', Buffer.from('\0\0\0\x18ftypisom', 'latin1'), 415],
  ]) {
    it(`checks the first bytes of ${nom} declared ${type}: ${attendu}`, async () => {
      const { statut, corps } = await demo.deposer(nom, type, contenu);
      assert.equal(statut, attendu);
      if (attendu === 415) {
        assert.match(corps.type, /contenu-fichier-refuse$/);
        // The refusal holds exactly these four fields, so an extra one would fail the test.
        assert.deepEqual(Object.keys(corps).sort(), ['detail', 'status', 'title', 'type']);
        assert.equal(corps.status, 415);
      }
    });
  }
});

describe('functional error switch', () => {
  // The suite body runs before its tests, so the copy is ready when the first server starts.
  const dossier = mkdtempSync(join(tmpdir(), 'stand-in-erreurs-'));
  cpSync(DONNEES_PAR_DEFAUT, dossier, { recursive: true });
  // Replaces the whole file, so each test begins with just the errors it names. It has to be
  // called before the server starts on this folder.
  const avecErreurs = (erreurs) => writeFileSync(join(dossier, 'erreurs.json'), JSON.stringify(erreurs));
  after(() => rmSync(dossier, { recursive: true, force: true }));

  it('answers the error named for an operation, and only there', async () => {
    // An error can be given as a plain name, or as an object limited to the member in uidAdherent.
    avecErreurs({
      transmettreFacture: 'doublon-demande',
      modifierAdresseEmail: { type: 'doublon-email', uidAdherent: UID_NOUVEAU },
    });
    // The server belongs to this one test, so the finally block stops it even when an assertion
    // fails.
    const env = await demarrer({ data: dossier });
    try {
      const demo = api(env, (await jetons(env, 'demo')).access_token);
      // The body holds little more than a care type, and the answer is still the error named by
      // the switch.
      const facture = await demo.envoyer(`1.0/adherents/${UID_DEMO}/beneficiaires/${CAMILLE}/demande-facture`, {
        codeTypeSoin: 'VEMO',
      });
      assert.equal(facture.statut, 409);
      assert.match(facture.corps.type, /doublon-demande$/);
      assert.ok(facture.corps.title);
      // Another member's switch, another operation: the usual answer.
      await verifierIdentite(demo, CAMILLE, '06 39 98 04 12');
      assert.equal(
        (await demo.envoyer(`1.0/adherents/${UID_DEMO}/email`, { email: 'c.garnier@example.com' }, 'PATCH')).statut,
        200,
      );
      assert.equal(
        (await demo.envoyer(`1.0/adherents/${UID_DEMO}/demande-contact`, { message: 'Bonjour' })).statut,
        200,
      );
      assert.equal(
        (await toutesLesPages(demo, `1.0/demandes?uidDemandeur=${UID_DEMO}`))[0].data[0].codeNatureDemande,
        'CONTACT_LIBRE',
      );
    } finally {
      await env.arreter();
    }
  });

  it('refuses to start on an error where the app never meets it', async () => {
    avecErreurs({ demandeContact: 'doublon-demande' });
    // The same error name is accepted for transmettreFacture above, so it is the pairing with
    // demandeContact that stops the start. Port 0 lets the system choose a free port.
    await assert.rejects(startServer({ port: 0, data: dossier }), /erreurs\.json/);
  });
});

describe('acknowledgement e-mail of the free requests', () => {
  const dossier = mkdtempSync(join(tmpdir(), 'stand-in-accuse-'));
  cpSync(DONNEES_PAR_DEFAUT, dossier, { recursive: true });
  // Rewrites the member's file with a new email object and keeps the other fields. The calls below
  // run while the suite is being set up, before the server starts.
  const changerEmail = (uid, email) => {
    const fichier = join(dossier, 'adherents', `${uid}.json`);
    writeFileSync(fichier, JSON.stringify({ ...JSON.parse(readFileSync(fichier, 'utf8')), email }));
  };
  // The demo member's address bounced; the new member has none.
  changerEmail(UID_DEMO, { adresse: 'camille.garnier@example.com', valide: true, codeStatutValidation: 'NPAI' });
  changerEmail(UID_NOUVEAU, { adresse: '', valide: false, codeStatutValidation: 'AVALIDER' });
  after(() => rmSync(dossier, { recursive: true, force: true }));

  it('answers "KO" without a working e-mail address, "OK" otherwise', async () => {
    const env = await demarrer({ data: dossier });
    try {
      // The demo address has valide set to true and still gives KO, so that flag alone does not
      // decide. The file of sarnic is left as copied and serves as the working case.
      for (const [identifiant, attendu] of [
        ['demo', 'KO'],
        ['nouveau', 'KO'],
        ['sarnic', 'OK'],
      ]) {
        const membre = api(env, (await jetons(env, identifiant)).access_token);
        const uid = compte(identifiant).claims.uid_adherent;
        for (const chemin of ['demande-contact', 'demande-reclamation', 'demande-resiliation']) {
          const { corps } = await membre.envoyer(`1.0/adherents/${uid}/${chemin}`, { message: 'Bonjour' });
          // The message names the member and the kind of request, since this one assertion covers
          // nine combinations.
          assert.equal(corps.statutAccuseReception, attendu, `${identifiant} ${chemin}`);
        }
      }
    } finally {
      await env.arreter();
    }
  });
});
