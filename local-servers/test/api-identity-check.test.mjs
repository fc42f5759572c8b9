/*
 * Checks that a member must confirm a code sent by text message before changing contact details.
 * The usual path asks for a code, verifies it, then sends the change, which uses up the proof the
 * verification gave. Each test gets its own server and can push that server's clock forward with
 * env.avancer to reach a time limit. Refused sends and verifications show as a false body, refused
 * changes as an HTTP status and a problem type.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { CODE_OTP, api, verifierIdentite } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

const UID_PORTABLE = compte('portable').claims.uid_adherent;
const HUGO = 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e12';
const MOBILE_HUGO = '06 39 98 22 16';
const LUCAS = 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a311';

describe('identity check of the changes', () => {
  let env;
  let hugo;
  // These helpers read hugo when they are called, not when they are defined, so a test that signs
  // in again and reassigns it goes on with the new session.
  const envoyer = (destinataire = MOBILE_HUGO) =>
    hugo.envoyer(`1.0/${HUGO}/envoyer-otp`, { typeMessageOtp: 'SmsAuth', destinataire });
  const verifier = (otp) => hugo.envoyer(`1.0/${HUGO}/verifier-otp`, { otp });
  const changerMobile = (telMobile) => hugo.envoyer(`1.0/adherents/${UID_PORTABLE}/telmobile`, { telMobile }, 'PATCH');

  // A fresh run each time: the changes, the codes and the proof live for a run.
  beforeEach(async () => {
    env = await demarrer();
    hugo = api(env, (await jetons(env, 'portable')).access_token);
  });
  afterEach(() => env.arreter());

  for (const [cas, destinataire] of [
    ['the e-mail address on record', 'hugo.brunet@example.com'],
    ['a number the member does not hold', '06 11 22 33 44'],
  ]) {
    it(`texts no code to ${cas}`, async () => {
      assert.equal((await envoyer(destinataire)).corps, false);
      // Even the right code fails here, which shows that no code was registered for the refused
      // recipient.
      assert.equal((await verifier(CODE_OTP)).corps, false);
    });
  }

  it('sends 3 codes in 10 minutes, no more', async () => {
    // The international form +33639982216 is accepted as the number held as 06 39 98 22 16. The
    // three sends use up the allowance, so the fourth is refused whichever way the number is
    // written.
    for (let i = 0; i < 3; i++) assert.equal((await envoyer('+33639982216')).corps, true);
    assert.equal((await envoyer()).corps, false);
    // The clock moves in seconds: 601 is one second past the 10 minutes, so sending works again.
    env.avancer(601);
    hugo = api(env, (await jetons(env, 'portable')).access_token);
    assert.equal((await envoyer()).corps, true);
  });

  it('gives each session of a login its own code', async () => {
    const autre = api(env, (await jetons(env, 'portable')).access_token);
    await envoyer();
    await autre.envoyer(`1.0/${HUGO}/envoyer-otp`, { typeMessageOtp: 'SmsAuth', destinataire: MOBILE_HUGO });
    assert.equal((await verifier(CODE_OTP)).corps, true);
    assert.equal((await autre.envoyer(`1.0/${HUGO}/verifier-otp`, { otp: CODE_OTP })).corps, true);
  });

  it('lets a code live 180 s', async () => {
    await envoyer();
    // The limit is exclusive: with the clock moved by exactly 180 s the code is already refused.
    env.avancer(180);
    assert.equal((await verifier(CODE_OTP)).corps, false);
  });

  it('kills a code after 5 wrong tries', async () => {
    await envoyer();
    // The wrong value has to differ from CODE_OTP, or the first try would succeed. After five
    // failures the right code is refused as well.
    for (let i = 0; i < 5; i++) assert.equal((await verifier('000000')).corps, false);
    assert.equal((await verifier(CODE_OTP)).corps, false);
  });

  it('refuses a change without a right code, takes one after it, and wants a new code for the next', async () => {
    const sans = await changerMobile('06 12 34 56 78');
    assert.equal(sans.statut, 403);
    assert.match(sans.corps.type, /verification-requise$/);

    await verifierIdentite(hugo, HUGO, MOBILE_HUGO);
    assert.equal((await changerMobile('06 12 34 56 78')).statut, 200);
    // The accepted change consumed the proof, so a second change needs its own code, however soon
    // it follows.
    assert.equal((await changerMobile('06 12 34 56 79')).statut, 403);
  });

  it('keeps the proof 10 minutes', async () => {
    await verifierIdentite(hugo, HUGO, MOBILE_HUGO);
    env.avancer(600);
    hugo = api(env, (await jetons(env, 'portable')).access_token);
    assert.equal((await changerMobile('06 12 34 56 78')).statut, 403);
  });

  it('refuses a landline with a French title and keeps the proof', async () => {
    await verifierIdentite(hugo, HUGO, MOBILE_HUGO);
    const fixe = await changerMobile('01 42 68 53 00');
    assert.equal(fixe.statut, 422);
    assert.match(fixe.corps.type, /telephone-non-mobile$/);
    assert.match(fixe.corps.title, /numéro de téléphone portable/);
    // No new verification comes before this call: the 422 above left the proof in place. A mobile
    // number with a foreign prefix is accepted.
    assert.equal((await changerMobile('+32470123456')).statut, 200);
  });

  it("refuses another member's e-mail address", async () => {
    // Without the proof the change would stop at 403 and the duplicate address would not be
    // reached.
    await verifierIdentite(hugo, HUGO, MOBILE_HUGO);
    const doublon = await hugo.envoyer(
      `1.0/adherents/${UID_PORTABLE}/email`,
      { email: 'Camille.Garnier@example.com' },
      'PATCH',
    );
    assert.equal(doublon.statut, 409);
    assert.match(doublon.corps.type, /doublon-email$/);
  });

  it('wants the code for the amendments of an individual policy too, texted to its mobile', async () => {
    const lucas = api(env, (await jetons(env, 'sarnic')).access_token);
    for (const [chemin, corps] of [
      ['avenants/email', { email: 'lucas.b@example.com' }],
      ['avenants/portable', { portable: '0612345678' }],
    ]) {
      assert.equal((await lucas.envoyer(`1.0/donnees-individuel/${chemin}`, corps)).statut, 403, chemin);
      // Each pass needs its own verification, because the accepted amendment of the first pass
      // uses up its proof; hence the 403 expected again at the start of the second.
      await verifierIdentite(lucas, LUCAS, '0639981204');
      assert.equal((await lucas.envoyer(`1.0/donnees-individuel/${chemin}`, corps)).statut, 200, chemin);
    }
  });
});
