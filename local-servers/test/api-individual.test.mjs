/*
 * Checks what a member can read and do with individual policies and beneficiary clauses:
 * documents, premium payment, clause signature and clause creation. All tests share one server
 * with two signed-in members, the second serving to show what a stranger is refused. They run in
 * order and the order matters: the signature test moves the unsigned clause to another status, so
 * the test that lists the three original statuses has to come first. Payment and signature both go
 * through an HTML page, whose links the tests extract and follow as a browser would.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID = compte('individuel').claims.uid_adherent;
const SANTE = 'IND-2058-0081501';
const PREVOYANCE = 'IND-2058-0081502';
const polices = (contrats) => contrats.map((c) => [c.detailContratIndividuel.police, c.detailContratIndividuel.statut]);
/**
 * Reads every double-quoted href of a page in order. In HTML the ampersand is written &amp;, so
 * a?x=1&amp;y=2 has to become a?x=1&y=2, otherwise the second parameter would be parsed under the
 * name amp;y.
 */
const liens = (html) => [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replaceAll('&amp;', '&'));

describe('individual policies and beneficiary clauses stand-in', () => {
  let env;
  let individuel;
  let teliane;
  before(async () => {
    env = await demarrer();
    individuel = api(env, (await jetons(env, 'individuel')).access_token);
    teliane = api(env, (await jetons(env, 'teliane')).access_token);
  });
  after(() => env.arreter());

  it('gives the member active and ended policies', async () => {
    const { statut, corps } = await individuel.get('1.0/donnees-individuel');
    assert.equal(statut, 200);
    // An unpaid policy still counts among the active ones, and a cancelled one among the ended
    // ones. Order is part of the check.
    assert.deepEqual(polices(corps.contratsActifIndividuel), [
      [SANTE, 'ACTIF'],
      ['IND-2058-0081503', 'IMPAYE'],
      [PREVOYANCE, 'ACTIF'],
    ]);
    assert.deepEqual(polices(corps.contratsResilieIndividuel), [
      ['IND-2058-0064210', 'RESILIE'],
      ['IND-2058-0070333', 'ANNULE'],
    ]);
    // The two unpaid premiums serve again below: 202602 is paid through the page, 202512 is used
    // for the refused return address.
    const primes = corps.contratsActifIndividuel[0].cotisationsIndividuel.detailsCotisations;
    assert.deepEqual(
      primes.map((c) => [c.numeroPrime, c.statut]),
      [
        [202511, 'ENCAISSEE'],
        [202512, 'EN_IMPAYE'],
        [202601, 'ENCAISSEE'],
        [202602, 'EN_IMPAYE'],
        [202603, 'ENCAISSEE'],
      ],
    );
  });

  it('serves a policy document as a PDF to its owner only', async () => {
    const { corps } = await individuel.get('1.0/donnees-individuel');
    const id = corps.contratsActifIndividuel[0].documentsIndividuel[0].idDocument;
    // A direct fetch, because the test needs the response headers and the raw bytes.
    const reponse = await fetch(`${env.base}/api/1.0/donnees-individuel/documents/${id}`, {
      headers: { authorization: `Bearer ${(await jetons(env, 'individuel')).access_token}` },
    });
    assert.equal(reponse.status, 200);
    assert.equal(reponse.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await reponse.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    // Another member gets 404 for the document, whereas the clause list of someone else answers
    // 403.
    assert.equal((await teliane.get(`1.0/donnees-individuel/documents/${id}`)).statut, 404);
  });

  it('lists the clauses and their uids by status', async () => {
    const { corps } = await individuel.get(`1.0/clauses-beneficiaires/${UID}/liste`);
    assert.deepEqual(
      corps.map((c) => [c.codeStatutClause, c.codeTypeClause]),
      [
        ['ARCHIVE', 'STANDARD'],
        ['VALIDE', 'LIBRE'],
        ['NON_SIGNE', 'REPARTITION'],
      ],
    );
    const nonSignees = await individuel.get(`1.0/clauses-beneficiaires/${UID}/guids?codeStatut=NON_SIGNE`);
    assert.deepEqual(nonSignees.corps, [corps[2].uid]);
    // The query holds the text "null", which matches no status: the answer is an empty list, not
    // an error.
    assert.deepEqual((await individuel.get(`1.0/clauses-beneficiaires/${UID}/guids?codeStatut=null`)).corps, []);
    assert.equal((await teliane.get(`1.0/clauses-beneficiaires/${UID}/liste`)).statut, 403);
  });

  it('pays an unpaid premium through the payment page, which returns to the app', async () => {
    const prime = 202602;
    // The return address already has a query of its own, to which the payment page adds
    // hostedCheckoutId. That is why only origin and path are compared further down.
    const retour = `${env.base}/adherent/mes-droits?police=${SANTE}&cotisation=${prime}`;
    const demande = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/${prime}/payer`, {
      urlRetour: retour,
    });
    assert.equal(demande.statut, 200);
    const page = new URL(demande.corps.redirectUrl);
    assert.equal(page.origin, env.base);
    const html = await (await fetch(page)).text();
    // The test takes the first link of the page as the one that pays, so the order of the links
    // matters here.
    const payer = new URL(liens(html)[0]);
    assert.equal(`${payer.origin}${payer.pathname}`, `${env.base}/adherent/mes-droits`);
    const hostedCheckoutId = payer.searchParams.get('hostedCheckoutId');
    assert.ok(hostedCheckoutId);
    // The identifier brought back by the return address is what the app hands over to have the
    // payment confirmed.
    const payee = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/${prime}/payee`, {
      hostedCheckoutId,
    });
    assert.deepEqual(payee.corps, { isPaid: true });
  });

  it('signs a waiting clause only once the signing page recorded the signature', async () => {
    const { corps: clauses } = await individuel.get(`1.0/clauses-beneficiaires/${UID}/liste`);
    const enAttente = clauses.find((c) => c.codeStatutClause === 'NON_SIGNE');
    // Plays the app's call on coming back from the signing page. It carries no outcome, so the
    // server has to rely on what its own page recorded.
    const retourSignature = () =>
      individuel.envoyer(`1.0/clauses-beneficiaires/${UID}/retour-signature`, {
        uidClauseBenef: enAttente.uid,
        nomPartenaire: 'default',
      });
    // Each call opens a new signature request for the same clause and returns the exits of its
    // page as absolute URLs, resolving relative links against the server's address.
    const demanderPage = async () => {
      const { corps } = await individuel.envoyer(`1.0/clauses-beneficiaires/${UID}/demande-signature`, {
        uidClauseBenef: enAttente.uid,
        nomPartenaire: 'default',
      });
      return liens(await (await fetch(corps.urlSignature)).text()).map((l) => new URL(l, env.base));
    };
    // Takes the exit whose event parameter matches. With redirect set to manual, fetch hands back
    // the 303 itself, so that its location can be read instead of being followed.
    const quitter = async (sorties, event) => {
      const sortie = sorties.find((l) => l.searchParams.get('event') === event);
      return fetch(sortie, { redirect: 'manual' });
    };

    // A return claiming a signature that the page never recorded changes nothing.
    assert.equal((await retourSignature()).statut, 409);

    const premiere = await demanderPage();
    assert.deepEqual(
      premiere.map((l) => l.searchParams.get('event')),
      ['signing_complete', 'decline', 'cancel', 'id_check_failed', 'ttl_expired'],
    );
    const refus = await quitter(premiere, 'decline');
    assert.equal(refus.status, 303);
    const retour = new URL(refus.headers.get('location'));
    assert.ok(retour.pathname.endsWith(`/RECAPITULATIF/${enAttente.uid}`));
    assert.equal(retour.searchParams.get('event'), 'decline');
    // Declining is recorded as an end without signature, so the return is refused as before.
    assert.equal((await retourSignature()).statut, 409);
    // A request is ended once.
    assert.equal((await quitter(premiere, 'signing_complete')).status, 400);

    // The first request is closed by the refusal, so signing needs a new one.
    const seconde = await demanderPage();
    assert.equal((await quitter(seconde, 'signing_complete')).status, 303);
    assert.equal((await retourSignature()).statut, 204);
    const { corps: apres } = await individuel.get(`1.0/clauses-beneficiaires/${UID}/liste`);
    // The signed clause becomes EN_COURS_VAL rather than VALIDE: it still waits for validation.
    assert.equal(apres.find((c) => c.uid === enAttente.uid).codeStatutClause, 'EN_COURS_VAL');
  });

  it('checks a new clause by its kind', async () => {
    // Fields that a kind of clause does not use are sent as null; those given in corps replace
    // them.
    const creer = (corps) =>
      individuel.envoyer(`1.0/clauses-beneficiaires/${UID}/creer-clause`, {
        idContrat: PREVOYANCE,
        nomPartenaire: 'default',
        texteLibre: null,
        notaire: null,
        beneficiaires: null,
        ...corps,
      });
    const part = (p, r = null) => ({ pourcentageRepartition: p, rangRepartition: r });
    const adresse = { adresse1: '1 rue Neuve', codePostal: '75001', ville: 'PARIS', pays: { codePays: 'FR' } };
    const notaire = { nomNotaire: 'Blanc', prenomNotaire: 'Léa', nomEtude: 'Étude Blanc', adresse };
    // Free text must hold more than spaces, and the notary's address needs a town. Shares are
    // given either by rank, in ascending order from 1, or by percentage adding up to 100: 80.63 +
    // 7.52 + 11.85 = 100 passes, while 11.84 as the last share makes 99.99 and fails.
    const cas = [
      [{ codeTypeClause: 'STANDARD' }, 200],
      [{ codeTypeClause: 'LIBRE', texteLibre: 'Mes enfants' }, 200],
      [{ codeTypeClause: 'LIBRE', texteLibre: '  ' }, 400],
      [{ codeTypeClause: 'NOTAIRE', notaire }, 200],
      [{ codeTypeClause: 'NOTAIRE', notaire: { ...notaire, adresse: { ...adresse, ville: '' } } }, 400],
      [{ codeTypeClause: 'REPARTITION', beneficiaires: [part(null, 1), part(null, 2)] }, 200],
      [{ codeTypeClause: 'REPARTITION', beneficiaires: [part(null, 2), part(null, 1)] }, 400],
      [{ codeTypeClause: 'REPARTITION', beneficiaires: [part(80.63), part(7.52), part(11.85)] }, 200],
      [{ codeTypeClause: 'REPARTITION', beneficiaires: [part(80.63), part(7.52), part(11.84)] }, 400],
      [{ codeTypeClause: 'REPARTITION', beneficiaires: [] }, 400],
      [{ codeTypeClause: 'AUTRE' }, 400],
    ];
    for (const [corps, attendu] of cas) {
      const reponse = await creer(corps);
      assert.equal(reponse.statut, attendu, JSON.stringify(corps));
      if (attendu === 400) assert.match(reponse.corps.type, /corps-invalide/);
    }
  });

  it('lets no adviser create or sign a clause for the member', async () => {
    // The uid comes from the adviser's own token, so the 403 is not due to a mismatch between
    // token and path. The one body carries fields for both calls.
    const uid = compte('conseiller').claims.uid_adherent;
    const conseiller = api(env, (await jetons(env, 'conseiller')).access_token);
    for (const chemin of ['creer-clause', 'demande-signature']) {
      const reponse = await conseiller.envoyer(`1.0/clauses-beneficiaires/${uid}/${chemin}`, {
        idContrat: PREVOYANCE,
        codeTypeClause: 'STANDARD',
        uidClauseBenef: 'x',
      });
      assert.equal(reponse.statut, 403);
      assert.match(reponse.corps.type, /acces-refuse/);
    }
  });

  it('refuses a payment or signature return outside the app', async () => {
    const refus = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/202512/payer`, {
      urlRetour: 'https://ailleurs.example/retour',
    });
    assert.equal(refus.statut, 400);
    const page = await fetch(
      `${env.base}/ostrane-fr/prestataire/signature?retour=${encodeURIComponent('https://ailleurs.example/')}`,
    );
    assert.equal(page.status, 400);
    // The refusal page must hold no link at all, so that the outside address cannot be reached
    // from it.
    assert.deepEqual(liens(await page.text()), []);
  });
});
