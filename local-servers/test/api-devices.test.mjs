/*
 * Checks through HTTP calls how the local server stores, deletes and refuses push-device
 * registrations. Both tests share one server and one client signed in as the demo user, started
 * before them and stopped after. The first test also looks straight into the server's own store to
 * count what the calls left there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

// Push-device registrations live under the identity server's user, never the member uid.
describe('push-device registrations', () => {
  let env;
  let client;
  const sub = compte('demo').sub;
  const equipement = {
    tokenEquipement: 'https://push.example.test/abonnement/1',
    description: 'device: Unknown os: Linux',
    dateAssociation: '2026-03-16T09:00:00.000Z',
    typeConnexion: 'pwa',
  };
  before(async () => {
    env = await demarrer();
    client = api(env, (await jetons(env, 'demo')).access_token);
  });
  after(() => env.arreter());

  it('keeps each registration of the token user, then forgets the removed token', async () => {
    // Posting the same body twice leaves two entries, as the count below shows, so equal tokens
    // are not merged.
    assert.equal((await client.envoyer(`1.0/utilisateurs/${sub}/equipements`, equipement)).statut, 201);
    assert.equal((await client.envoyer(`1.0/utilisateurs/${sub}/equipements`, equipement)).statut, 201);
    assert.equal(env.serveur.standIn.equipements.get(sub).length, 2);
    // The token is itself a URL: unencoded, its slashes would split into further path segments.
    // One DELETE on it clears both entries, which is why the next DELETE answers 404.
    const chemin = `1.0/utilisateurs/${sub}/equipements/${encodeURIComponent(equipement.tokenEquipement)}`;
    assert.equal((await client.envoyer(chemin, undefined, 'DELETE')).statut, 204);
    assert.equal(env.serveur.standIn.equipements.get(sub).length, 0);
    assert.equal((await client.envoyer(chemin, undefined, 'DELETE')).statut, 404);
  });

  it('refuses another user, the member uid in place of the user, and a malformed body', async () => {
    for (const autre of [compte('nouveau').sub, compte('demo').claims.uid_adherent]) {
      assert.equal((await client.envoyer(`1.0/utilisateurs/${autre}/equipements`, equipement)).statut, 403);
    }
    // Each case spoils one field of a valid body; it is spread last so that it wins.
    for (const champ of [{ typeConnexion: 'web' }, { tokenEquipement: '' }, { dateAssociation: '16/03/2026' }]) {
      const { statut } = await client.envoyer(`1.0/utilisateurs/${sub}/equipements`, { ...equipement, ...champ });
      assert.equal(statut, 400);
    }
  });
});
