/*
 * Checks the content security policy of the start page, then proves that the shared checks of the
 * surveillance fixture do report problems. The second group breaks something on purpose, lets the
 * fixture notice it, and collects the matching messages with prendreProblemes to compare them with
 * what was provoked.
 */
import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation } from './outils';

test.describe('Surveillance des pages', () => {
  test('la page de démarrage porte une politique stricte avec un nonce neuf à chaque réponse', async ({ request }) => {
    const nonces: string[] = [];
    // Two separate answers are needed to see that the nonce changes from one to the next.
    for (let i = 0; i < 2; i++) {
      const reponse = await request.get('/');
      const politique = reponse.headers()['content-security-policy'];
      // For 'nonce-abc' the captured part is "abc". Without a match the nonce is an empty string,
      // and two empty ones would fail the final comparison.
      const nonce = /'nonce-([^']+)'/.exec(politique)?.[1] ?? '';
      // The header and the HTML must carry the same nonce, or the browser would block the page's
      // own scripts.
      expect(await reponse.text()).toContain(`nonce="${nonce}"`);
      expect(politique).toContain("require-trusted-types-for 'script'");
      nonces.push(nonce);
    }
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  test('la feuille de style globale quitte media="print" et la balise du gestionnaire porte le nonce', async ({
    page,
  }) => {
    await ouvrirConnecte(page);
    await expect(page.locator('link[rel="stylesheet"]').first()).toHaveAttribute('media', 'all');
    // The loader went through our Trusted Types policy and carries the answer's nonce.
    const nonce = await page.locator('#GTMscript').evaluate((script: HTMLScriptElement) => script.nonce);
    // 22 base64 characters and two padding signs encode 16 bytes. The value is read from the
    // script's property because browsers hide the content of the nonce attribute.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});

test.describe('Le contrôle commun', () => {
  test('signale un script en ligne injecté dans la page, bloqué par la politique', async ({ page, surveillance }) => {
    // The start page as the hosting sends it, with one inline script that has no nonce.
    await page.route(
      (adresse) => adresse.pathname === '/',
      async (route) => {
        const reponse = await route.fetch();
        const html = (await reponse.text()).replace('</head>', '<script>window.injecte = true</script></head>');
        // Only the body is replaced: the original headers, policy included, are kept, and they are
        // what blocks the added script.
        await route.fulfill({ response: reponse, body: html });
      },
    );
    await ouvrirConnecte(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    // undefined shows that the injected script never ran, while the greeting above shows that the
    // application still started.
    expect(await page.evaluate(() => (window as unknown as { injecte?: boolean }).injecte)).toBeUndefined();

    const signales = surveillance.prendreProblemes(/Violation de la politique/);
    // Needed before the next line, since every() is true for an empty list.
    expect(signales.length).toBeGreaterThan(0);
    expect(signales.every((p) => p.includes('script-src-elem a bloqué inline'))).toBe(true);
    // The browser's own console line about the blocked script is part of the same report.
    surveillance.prendreProblemes(/Executing inline script violates/);
  });

  test("signale ce qu'un membre verrait de cassé : page trop large, titre masqué visible, image agrandie, fermeture hors de l'écran, libellé anglais", async ({
    page,
    surveillance,
  }) => {
    // A page of the app's origin made to break every layout rule once (a 1 × 1 picture drawn 100 px wide).
    const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // The address exists only through this route, which answers with a page built for the test.
    await page.route('**/essai-mise-en-page', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><main>
          <h1 class="cdk-visually-hidden">Titre pour les lecteurs d'écran</h1>
          <p style="width: 3000px">Une ligne trop large</p>
          <img src="data:image/png;base64,${pixel}" alt="Un point" style="width: 100px" />
          <div role="dialog" aria-label="Une boîte"><button type="button" style="position: fixed; left: -200px; top: 8px">Fermer</button></div>
          <button type="button" aria-label="Open calendar">31</button>
          <p>Completed</p>
        </main></body></html>`,
      }),
    );
    await page.goto('/essai-mise-en-page');
    await surveillance.verifierAccessibilite(page);

    // The lazy pattern removes the text up to the first " : " only, so a later one, as in "px
    // d'écran : <p>", stays in the message.
    const signales = surveillance.prendreProblemes(/Mise en page/).map((p) => p.replace(/^.*? : /, ''));
    // The whole list is compared, in order: a missing report, a duplicate or an unexpected extra
    // one fails the test.
    expect(signales).toEqual([
      expect.stringMatching(/^document large de \d+ px pour \d+ px d'écran : <p>/),
      expect.stringMatching(/^élément masqué visible .*<h1\.cdk-visually-hidden>/),
      expect.stringMatching(/^image dessinée à 100 px pour 1 px naturels/),
      expect.stringMatching(/^bouton de fermeture hors de l'écran \(-200, 8\)/),
      'libellé anglais « Open calendar » (aria-label) sur <button>',
      'texte anglais « Completed » dans <p>',
    ]);
  });
});
