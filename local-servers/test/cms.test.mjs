/*
 * Queries the local contents server the way the app does, by JSON:API filter, by persisted GraphQL
 * query and by file path. The query ids come from the app's own configuration, so an id the
 * server's data does not know makes a test fail. The tests only read, so they do not depend on
 * each other's order. Contents are open to anyone, but a credential that is sent has to be valid.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';
import { demarrer, jetons } from '../testing/stand-in-client.mjs';

// The query ids are those of the app's configuration.
const CONFIG = JSON.parse(readFileSync(new URL('../../src/assets/config/config.json', import.meta.url), 'utf8'));
/**
 * Read straight from the data folder, so the ids can be compared without a request.
 */
const REQUETES = JSON.parse(readFileSync(join(DONNEES_PAR_DEFAUT, 'cms', 'requetes.json'), 'utf8'));

describe('contents server stand-in', () => {
  let env;
  before(async () => {
    env = await demarrer();
  });
  after(() => env.arreter());

  // The id is sent with the suffix :1, and variables travel as JSON text in the query string;
  // without variables the parameter is left out.
  const graphql = (id, variables) =>
    fetch(`${env.base}/cms/graphql?queryId=${id}:1${variables ? `&variables=${JSON.stringify(variables)}` : ''}`);

  it('answers the JSON:API entry whose title is filtered, without a bearer', async () => {
    const reponse = await fetch(`${env.base}/cms/api/node/page_reseaux?filter[title]=vuot-reseaux`);
    assert.equal(reponse.status, 200);
    const { data } = await reponse.json();
    assert.deepEqual(
      data.map((e) => e.attributes.title),
      ['vuot-reseaux'],
    );
    assert.ok(data[0].attributes.field_nk_page_baseline);
    const absente = await (await fetch(`${env.base}/cms/api/node/vuot_article?filter[title]=inconnue`)).json();
    // An unknown title gives an empty list, not an error.
    assert.deepEqual(absente.data, []);
  });

  it('gives the public pages articles with app links and outside addresses', async () => {
    const { data } = await (await fetch(`${env.base}/cms/api/node/vuot_article`)).json();
    assert.deepEqual(data.map((e) => e.attributes.title).sort(), [
      'Accessibilité : partiellement conforme',
      'Mentions légales',
      'Politique de protection des données',
      'cgu',
    ]);
    for (const { attributes } of data) {
      assert.match(attributes.body.value, /<a routerLink="\/[a-z-/]+">/, attributes.title);
      assert.match(attributes.body.value, /<a href="https?:\/\//, attributes.title);
    }
  });

  it('knows every persisted query id of the app configuration', () => {
    const ids = Object.entries(CONFIG)
      .filter(([cle]) => cle.startsWith('CMS_QUERY_'))
      .map(([, id]) => id);
    // The count guards the check below: if the CMS_QUERY_ prefix changed, the list would be empty
    // and the comparison with [] would pass without testing anything.
    assert.equal(ids.length, 5);
    assert.deepEqual(
      ids.filter((id) => !REQUETES[id]),
      [],
    );
  });

  it('answers a persisted query with the entities its variable selects', async () => {
    const reponse = await graphql(CONFIG.CMS_QUERY_ACTUALITES, { code: 'prevention-2026' });
    assert.equal(reponse.status, 200);
    const { entities } = (await reponse.json()).data.nodeQuery;
    assert.deepEqual(
      entities.map((e) => e.fieldTechnicalCode),
      ['prevention-2026'],
    );
    // A code that matches nothing is still a successful query, with an empty list of entities.
    assert.deepEqual(
      (await (await graphql(CONFIG.CMS_QUERY_ACTUALITES, { code: 'inconnue' })).json()).data.nodeQuery.entities,
      [],
    );
  });

  it('rewrites the addresses of the contents to the origin in use', async () => {
    const texte = await (await graphql(CONFIG.CMS_QUERY_TOOLTIPS)).text();
    // The whole answer is searched as text, so an address left unchanged in any field is found.
    assert.ok(!texte.includes('localhost:4200'));
    assert.ok(texte.includes(`${env.base}/s3fs-public/images/tooltip-iban.png`));
  });

  // The addresses are functions because env is still undefined when this table is built. The last
  // one sends a lone {, which is not valid JSON.
  for (const [cas, adresse, statut] of [
    ['an unknown query id', () => `${env.base}/cms/graphql?queryId=${'0'.repeat(40)}:1`, 404],
    ['a query without its variable', () => `${env.base}/cms/graphql?queryId=${CONFIG.CMS_QUERY_RESEAU_SOIN_ID}:1`, 400],
    ['unreadable variables', () => `${env.base}/cms/graphql?queryId=${CONFIG.CMS_QUERY_DEMARCHES}:1&variables={`, 400],
  ]) {
    it(`answers ${statut} for ${cas}`, async () => {
      const reponse = await fetch(adresse());
      assert.equal(reponse.status, statut);
      // Errors here follow the GraphQL form, a list under errors, unlike the JSON errors of the
      // REST API.
      assert.ok((await reponse.json()).errors[0].message);
    });
  }

  it("answers the persisted queries with the member's bearer or none, and 401 to a bad one", async () => {
    const { access_token, refresh_token } = await jetons(env);
    const avec = (autorisation) =>
      fetch(`${env.base}/cms/graphql?queryId=${CONFIG.CMS_QUERY_TOOLTIPS}:1`, {
        headers: autorisation ? { authorization: autorisation } : {},
      });
    // No header at all is accepted, but a refresh token, a malformed bearer or another scheme gets
    // 401 instead of being treated as anonymous. Promise.all keeps the order of its input, so the
    // statuses line up with the list.
    assert.deepEqual(
      await Promise.all(
        [undefined, `Bearer ${access_token}`, `Bearer ${refresh_token}`, 'Bearer abimé', 'Basic eDp5'].map(
          async (autorisation) => (await avec(autorisation)).status,
        ),
      ),
      [200, 200, 401, 401, 401],
    );
  });

  for (const [chemin, type] of [
    ['/cdn/documents/guide-prevention-2026.pdf', 'application/pdf'],
    ['/cms/sites/default/files/reseaux/razaviv-contrat.png', 'image/png'],
  ]) {
    it(`serves ${chemin} to anyone`, async () => {
      const reponse = await fetch(`${env.base}${chemin}`);
      assert.equal(reponse.status, 200);
      assert.equal(reponse.headers.get('content-type'), type);
    });
  }

  it('keeps the data set out of reach of the file paths', async () => {
    // The slashes are written %2f, which URL parsing does not treat as separators. The climbing
    // part is therefore not resolved by fetch and reaches the server, which has to refuse it.
    for (const chemin of [
      '/cdn/..%2fcomptes.json',
      '/cms/sites/..%2f..%2fcomptes.json',
      '/cdn/images/%2e%2e%2f%2e%2e%2fcomptes.json',
    ]) {
      const reponse = await fetch(`${env.base}${chemin}`);
      assert.equal(reponse.status, 404, chemin);
      // The body is checked as well as the status, so that a 404 cannot carry the accounts' data.
      assert.ok(!(await reponse.text()).includes('motDePasse'));
    }
  });
});
