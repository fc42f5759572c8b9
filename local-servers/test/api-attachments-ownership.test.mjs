/*
 * Checks, for each row of DEMANDES, that a body naming another member's file gets a 403 and adds
 * no recorded request, while the member's own file does not meet that refusal. One small PDF is
 * uploaded under each of two accounts beforehand, and the row's function puts the uid of one or
 * the other into the field under test. Each row becomes a test of its own, so a further attachment
 * field is covered by adding a row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_DEMO = compte('demo').claims.uid_adherent;
const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';
/**
 * Compared word for word because a 403 alone proves little: the bank details request also answers
 * 403 when the member has not confirmed a code first.
 */
const REFUS = "Cette pièce jointe n'appartient pas à l'adhérent connecté.";

// Every request kind that carries attachments, and where its body names them.
const DEMANDES = [
  ['contact', 'demande-contact', (f) => ({ message: 'Bonjour', uidsDocuments: [f] })],
  ['complaint', 'demande-reclamation', (f) => ({ message: 'Bonjour', uidsDocuments: [f] })],
  ['cancellation', 'demande-resiliation', (f) => ({ message: 'Bonjour', uidsDocuments: [f] })],
  ['social-security number', `beneficiaires/${JULIEN}/demande-maj-nir`, (f) => ({ uidAttestationSecuriteSociale: f })],
  ['fund', `beneficiaires/${JULIEN}/demande-changement-caisse`, (f) => ({ uidAttestationSecuriteSociale: f })],
  [
    'tele-transmission',
    `beneficiaires/${JULIEN}/demande-correction-teletransmission`,
    (f) => ({ uidAttestationSecuriteSociale: f }),
  ],
  [
    "children's rights proof",
    'demandes-prolongation-droits-enfant',
    (f) => ({ uidBeneficiaire: JULIEN, justificatifs: [{ justificatif: f, numeroJustificatifSituation: 1 }] }),
  ],
  [
    "children's rights number proof",
    'demandes-prolongation-droits-enfant',
    (f) => ({ uidBeneficiaire: JULIEN, justificatifs: [], justificatifNir: f }),
  ],
  [
    'bank details',
    'demande-maj-coordonnees-bancaires',
    (f) => ({ codeIban: 'FR7630006000011234567890189', uidBeneficiaire: JULIEN, uidFichierRib: f }),
  ],
  ['invoice', `beneficiaires/${JULIEN}/demande-facture`, (f) => ({ uidsDocuments: [f], codeTypeSoin: 'VEMO' })],
  [
    'invoice prescription',
    `beneficiaires/${JULIEN}/demande-facture`,
    (f) => ({ uidsDocuments: [], uidsDocumentsOrdonnance: [f] }),
  ],
  [
    'invoice other insurer',
    `beneficiaires/${JULIEN}/demande-facture`,
    (f) => ({ uidsDocuments: [], uidsDocumentsAutreMutuelle: [f] }),
  ],
  [
    'quote',
    `beneficiaires/${JULIEN}/demande-etude-devis`,
    (f) => ({ uidsDocuments: [f], uidsDocumentsOrdonnance: [] }),
  ],
  [
    'quote prescription',
    `beneficiaires/${JULIEN}/demande-etude-devis`,
    (f) => ({ uidsDocuments: [], uidsDocumentsOrdonnance: [f] }),
  ],
  ['dental estimate', `beneficiaires/${JULIEN}/demande-simulation-devis`, (f) => ({ uidsDocuments: [f], lignes: [] })],
  [
    'portability extension',
    'demande-prolongation-ani',
    (f) => ({ codeSituationAni: 'CHOMAGE', uidJustificatifs: [f] }),
  ],
];

describe("attachments: no request carries another member's file", () => {
  let env;
  let demo;
  let propre;
  let etranger;
  before(async () => {
    env = await demarrer();
    demo = api(env, (await jetons(env, 'demo')).access_token);
    const autre = api(env, (await jetons(env, 'nouveau')).access_token);
    // The uids come from the server's answers, so the tests can run only after both uploads. Each
    // content opens with the PDF signature, in keeping with the declared type.
    propre = (await demo.deposer('mien.pdf', 'application/pdf', '%PDF-1.4 mien')).corps.uid;
    etranger = (await autre.deposer('autre.pdf', 'application/pdf', '%PDF-1.4 autre')).corps.uid;
  });
  after(() => env.arreter());

  // Counts straight in the running server's own store, for the demo member alone. It is a function
  // so that each call counts afresh.
  const enregistrees = () => env.serveur.standIn.demandes.lister({ uidAdherent: UID_DEMO }).length;

  for (const [cas, chemin, corps] of DEMANDES) {
    it(`refuses the ${cas} request before recording it, and lets the member's own file through the check`, async () => {
      // Taken inside each test, since the own-file request of an earlier row may have added a
      // record to the shared server.
      const avant = enregistrees();
      const refus = await demo.envoyer(`1.0/adherents/${UID_DEMO}/${chemin}`, corps(etranger));
      assert.deepEqual([refus.statut, refus.corps.detail], [403, REFUS]);
      // An unchanged count shows that the check comes before the recording; a request stored and
      // then refused would raise it by one.
      assert.equal(enregistrees(), avant);
      const mien = await demo.envoyer(`1.0/adherents/${UID_DEMO}/${chemin}`, corps(propre));
      // Only the ownership refusal is ruled out, not every failure: several bodies hold little
      // more than the attachment field, and the bank details one comes without a confirmed code,
      // so another error may still be answered.
      assert.notEqual(mien.corps?.detail, REFUS);
    });
  }

  it('refuses an attachment field that is not of its shape', async () => {
    // A string where a list is due, a number where a uid is due, and a proof entry without its
    // file. All three go to the contact request, though two of the fields belong to other kinds in
    // DEMANDES, so the shape check must not depend on the kind of request.
    for (const corps of [{ uidsDocuments: 'x' }, { uidFichierRib: 4 }, { justificatifs: [{}] }]) {
      const { statut } = await demo.envoyer(`1.0/adherents/${UID_DEMO}/demande-contact`, { message: 'a', ...corps });
      assert.equal(statut, 400);
    }
  });
});
