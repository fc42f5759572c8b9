import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID = compte('individuel').claims.uid_adherent;
const SANTE = 'IND-2058-0081501';
const PREVOYANCE = 'IND-2058-0081502';
const polices = (contrats) => contrats.map((c) => [c.detailContratIndividuel.police, c.detailContratIndividuel.statut]);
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
    assert.deepEqual(polices(corps.contratsActifIndividuel), [
      [SANTE, 'IMPAYE'],
      [PREVOYANCE, 'MIS_EN_DEMEURE'],
    ]);
    assert.deepEqual(polices(corps.contratsResilieIndividuel), [
      ['IND-2058-0064210', 'RESILIE'],
      ['IND-2058-0070333', 'ANNULE'],
    ]);
    const primes = corps.contratsActifIndividuel[0].cotisationsIndividuel.detailsCotisations.map((c) => c.statut);
    assert.deepEqual(primes, ['ENCAISSEE', 'EN_IMPAYE', 'EN_ATTENTE_PAIEMENT']);
  });

  it('serves a policy document as a PDF to its owner only', async () => {
    const { corps } = await individuel.get('1.0/donnees-individuel');
    const id = corps.contratsActifIndividuel[0].documentsIndividuel[0].idDocument;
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
    assert.deepEqual((await individuel.get(`1.0/clauses-beneficiaires/${UID}/guids?codeStatut=null`)).corps, []);
    assert.equal((await teliane.get(`1.0/clauses-beneficiaires/${UID}/liste`)).statut, 403);
  });

  it('pays an unpaid premium through the payment page, which returns to the app', async () => {
    const prime = 202602;
    const retour = `${env.base}/adherent/mes-droits?police=${SANTE}&cotisation=${prime}`;
    const demande = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/${prime}/payer`, {
      urlRetour: retour,
    });
    assert.equal(demande.statut, 200);
    const page = new URL(demande.corps.redirectUrl);
    assert.equal(page.origin, env.base);
    const html = await (await fetch(page)).text();
    const payer = new URL(liens(html)[0]);
    assert.equal(`${payer.origin}${payer.pathname}`, `${env.base}/adherent/mes-droits`);
    const hostedCheckoutId = payer.searchParams.get('hostedCheckoutId');
    assert.ok(hostedCheckoutId);
    const payee = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/${prime}/payee`, {
      hostedCheckoutId,
    });
    assert.deepEqual(payee.corps, { isPaid: true });
  });

  it('signs a waiting clause only once the signing page recorded the signature', async () => {
    const { corps: clauses } = await individuel.get(`1.0/clauses-beneficiaires/${UID}/liste`);
    const enAttente = clauses.find((c) => c.codeStatutClause === 'NON_SIGNE');
    const retourSignature = () =>
      individuel.envoyer(`1.0/clauses-beneficiaires/${UID}/retour-signature`, {
        uidClauseBenef: enAttente.uid,
        nomPartenaire: 'default',
      });
    const demanderPage = async () => {
      const { corps } = await individuel.envoyer(`1.0/clauses-beneficiaires/${UID}/demande-signature`, {
        uidClauseBenef: enAttente.uid,
        nomPartenaire: 'default',
      });
      return liens(await (await fetch(corps.urlSignature)).text()).map((l) => new URL(l, env.base));
    };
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
    assert.equal((await retourSignature()).statut, 409);
    // A request is ended once.
    assert.equal((await quitter(premiere, 'signing_complete')).status, 400);

    const seconde = await demanderPage();
    assert.equal((await quitter(seconde, 'signing_complete')).status, 303);
    assert.equal((await retourSignature()).statut, 204);
    const { corps: apres } = await individuel.get(`1.0/clauses-beneficiaires/${UID}/liste`);
    assert.equal(apres.find((c) => c.uid === enAttente.uid).codeStatutClause, 'EN_COURS_VAL');
  });

  it('refuses a payment or signature return outside the app', async () => {
    const refus = await individuel.envoyer(`1.0/donnees-individuel/polices/${SANTE}/cotisations/202603/payer`, {
      urlRetour: 'https://ailleurs.example/retour',
    });
    assert.equal(refus.statut, 400);
    const page = await fetch(
      `${env.base}/ostrane-fr/prestataire/signature?retour=${encodeURIComponent('https://ailleurs.example/')}`,
    );
    assert.equal(page.status, 400);
    assert.deepEqual(liens(await page.text()), []);
  });
});
