/*
 * Exercises the attachment step of the contact form: files are chosen through the input or dropped
 * on the zone, and their cards tell whether they are valid, refused or failed. Helpers open the
 * form, build dropped files inside the page, and send the form expecting either a refusal or a
 * request whose document ids they return. Listeners that record requests or workers are registered
 * before the form opens, so that nothing escapes the later counts. One test leaves the form to
 * check help texts on a large and a small screen, and the last watches image compression for long
 * tasks.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Uploads are kept by the stand-in per member: this journey writes as a member of its own. The
// contact request itself is answered by the test's own routing, so nothing else is recorded.
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
/**
 * Used by the help test, whose path goes through the link that declares a change of fund.
 */
const TELETRANSMISSION = { identifiant: 'teletransmission', motDePasse: 'Teletrans2027!' };
/**
 * Read once when the module loads; the path is relative to the directory the tests are started
 * from.
 */
const PHOTO = readFileSync('src/assets/images/headers/pravix/header.jpg');
/**
 * A PDF signature followed by spaces, not a complete document. `taille` counts the padding alone,
 * so the file is 9 bytes longer: `pdf()` gives 2009 bytes.
 */
const pdf = (taille = 2000) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(taille, 0x20)]);
const POST_CONTACT = /\/api\/.*\/demande-contact$/;

/** The contact form, filled but for its attachments, with the attachment step opened. */
async function ouvrirFormulaire(page: Page): Promise<void> {
  await ouvrirConnecte(page, MOREAU);
  await naviguer(page, '/adherent/mes-demarches/demande-contact');
  await page.getByRole('combobox', { name: "J'ai une demande concernant" }).click();
  await page.getByRole('option', { name: 'Une autre question', exact: true }).click();
  await page.getByRole('textbox', { name: 'Description de ma demande' }).fill('Mes justificatifs de mars.');
  await page.getByRole('checkbox', { name: 'Joindre des documents' }).check();
  // Returns once the step is on screen, so callers can add files straight away.
  await expect(page.getByRole('heading', { name: 'Je joins des documents' })).toBeVisible();
}

/**
 * The step is found by the heading it contains, so `envoyerRefuse` reads this step's message and
 * not the same words under another one.
 */
const etapePieces = (page: Page) =>
  page.locator('[appformetape]').filter({ has: page.getByRole('heading', { name: 'Je joins des documents' }) });

/** Sends the form; the attachments' step refuses it while a file is flagged, failed or missing. */
async function envoyerRefuse(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(etapePieces(page).getByText('Cette étape est obligatoire')).toBeVisible();
}

/** Answers the contact request in place of the stand-in and hands back the documents it named. */
async function envoyerAccepte(page: Page): Promise<string[]> {
  await page.route(POST_CONTACT, (route) =>
    route.fulfill({ json: { uid: 'contact-pieces', statutAccuseReception: 'OK' } }),
  );
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent. The method is tested too, because the pattern looks at the address
  // alone.
  const envoi = page.waitForRequest((r) => r.method() === 'POST' && POST_CONTACT.test(r.url()));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  // The ids come from the body the app really sent, not from what the screen shows.
  return (await envoi).postDataJSON().uidsDocuments;
}

/** Drops PDF files of the given sizes on the drop zone, as a member dragging them from the desktop. */
async function deposer(page: Page, fichiers: { name: string; taille?: number }[]): Promise<void> {
  // `DataTransfer` is a browser object, so it is built in the page and stays there behind a handle
  // that `dispatchEvent` can attach to the event.
  const transfert = await page.evaluateHandle((liste) => {
    const donnees = new DataTransfer();
    for (const { name, taille } of liste) {
      // Here `taille` is the size of the whole file, unlike in `pdf`, since the signature
      // overwrites the first 9 bytes: 500 gives 500 bytes. A size under 9 would make `set` throw.
      const contenu = new Uint8Array(taille ?? 2000).fill(0x20);
      contenu.set(new TextEncoder().encode('%PDF-1.4\n'));
      donnees.items.add(new File([contenu], name, { type: 'application/pdf' }));
    }
    return donnees;
  }, fichiers);
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
}

test('des pièces jointes sont choisies, déposées, envoyées puis retirées', async ({ page }) => {
  const suppressions: string[] = [];
  // The `&&` records DELETE requests alone; their address carries the id of the file taken off.
  page.on('request', (r) => r.method() === 'DELETE' && suppressions.push(r.url()));
  await ouvrirFormulaire(page);

  await page.locator('app-file-upload input[type=file]').setInputFiles([
    { name: 'facture.pdf', mimeType: 'application/pdf', buffer: pdf() },
    { name: 'ordonnance.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
  ]);
  const cartes = page.locator('app-file-upload-file');
  await expect(cartes).toHaveCount(2);
  await expect(cartes.filter({ hasText: 'Fichier valide' })).toHaveCount(2);
  // Cards follow the order in which the files were given, so index 1 is the photo, which has a
  // preview to show.
  await expect(cartes.nth(1).getByRole('img', { name: 'Aperçu de votre image' })).toBeVisible();
  await expect(page.getByText('2/5 fichiers')).toBeVisible();

  // Two files are already there, so these three reach the limit of five exactly.
  await deposer(page, [{ name: 'attestation.pdf', taille: 500 }, { name: 'devis.pdf' }, { name: 'courrier.pdf' }]);
  await expect(cartes).toHaveCount(5);
  await expect(cartes.filter({ hasText: 'Fichier valide' })).toHaveCount(5);

  // The choice is full: a further drop is refused with its reason.
  await deposer(page, [{ name: 'autre.pdf' }]);
  await expect(cartes).toHaveCount(5);

  await cartes.nth(0).getByRole('button', { name: 'Supprimer le fichier' }).click();
  await expect(cartes).toHaveCount(4);
  // A plain array is checked at once, without retries: the delete request must have left by the
  // time the card is gone.
  expect(suppressions).toHaveLength(1);
  // Takes the path segment after `/pieces-jointes/` and stops at a slash or a query:
  // `/pieces-jointes/ab12?x=1` gives `ab12`.
  const retiree = /\/pieces-jointes\/([^/?]+)/.exec(suppressions[0])![1];
  await expect(page.getByText('4/5 fichiers')).toBeVisible();

  // The request names the four files kept, not the one taken off.
  const envoyees = await envoyerAccepte(page);
  expect(envoyees).toHaveLength(4);
  // A set drops duplicates, so a size of four means four different documents.
  expect(new Set(envoyees).size).toBe(4);
  expect(envoyees).not.toContain(retiree);
});

test('un fichier trop lourd est signalé et garde l’étape en erreur', async ({ page }) => {
  await ouvrirFormulaire(page);
  // 5 × 1,048,576 + 1 = 5,242,881 bytes, the smallest size above 5 MiB.
  await deposer(page, [{ name: 'scan.pdf', taille: 5 * 1_048_576 + 1 }]);
  const carte = page.locator('app-file-upload-file');
  await expect(carte.getByText('Fichier trop lourd')).toBeVisible();
  await envoyerRefuse(page);

  // The flagged file is still on its card, so five more make six, one above the limit.
  await deposer(page, [{ name: 'a.pdf' }, { name: 'b.pdf' }, { name: 'c.pdf' }, { name: 'd.pdf' }, { name: 'e.pdf' }]);
  await expect(page.getByText('Vous pouvez ajouter jusqu’à 5 fichiers maximum')).toBeVisible();
});

test('une aide se déplie sur un grand écran, celle d’un champ s’ouvre en fenêtre sur un téléphone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await ouvrirConnecte(page, TELETRANSMISSION);
  await naviguer(page, '/adherent/mes-droits/mes-beneficiaires');
  const main = page.getByRole('main');
  await main.getByRole('group', { name: 'Bénéficiaires' }).getByRole('button').filter({ hasText: 'Nathalie' }).click();
  await main.getByRole('link', { name: 'Déclarer un changement de caisse' }).click();
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/changement-caisse$/);

  const aide = page.locator('app-tooltip.caisse-nir__aide-attestation').getByRole('button');
  // Checking the closed state first shows that the click is what opens the help.
  await expect(aide).toHaveAttribute('aria-expanded', 'false');
  await aide.click();
  await expect(aide).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('app-tooltip.caisse-nir__aide-attestation .tooltip__contenu')).not.toBeEmpty();

  // On a phone's screen a field's help opens in a dialog.
  await page.setViewportSize({ width: 375, height: 812 });
  await main
    .getByRole('button', { name: "afficher l'aide pour trouver mon numéro d'organisme de rattachement" })
    .click();
  const dialogue = page.getByRole('dialog');
  await expect(dialogue).toHaveCount(1);
  await dialogue.getByRole('button', { name: 'fermer' }).click();
  // A search by role skips elements hidden from assistive tools, so a dialog that is closed but
  // still in the DOM also counts as gone.
  await expect(dialogue).toHaveCount(0);
});

/**
 * Looks for a part of the address, so a query string does not matter; a DELETE on the same address
 * is not an upload.
 */
const estEnvoi = (url: string, methode: string) => methode === 'POST' && url.includes('/api/1.0/pieces-jointes');

test('un fichier signalé reste sur sa carte avec sa raison et n’est jamais envoyé', async ({ page }) => {
  const envois: string[] = [];
  page.on('request', (r) => estEnvoi(r.url(), r.method()) && envois.push(r.url()));
  await ouvrirFormulaire(page);
  // Three refusals in one choice: a PDF of a little over 12 MiB and two HTML files. `x.pdf.html`
  // checks that a `.pdf` in the middle of a name does not let the file through.
  await page.locator('app-file-upload input[type=file]').setInputFiles([
    { name: 'scan.pdf', mimeType: 'application/pdf', buffer: pdf(12 * 1_048_576) },
    { name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<p>page</p>') },
    { name: 'x.pdf.html', mimeType: 'text/html', buffer: Buffer.from('<p>x</p>') },
  ]);
  const cartes = page.locator('app-file-upload-file');
  await expect(cartes).toHaveCount(3);
  await expect(cartes.nth(0)).toContainText('Fichier trop lourd');
  await expect(cartes.filter({ hasText: 'Mauvais format' })).toHaveCount(2);
  await expect(cartes.filter({ hasText: 'Ce fichier ne sera pas envoyé.' })).toHaveCount(3);

  // An SVG is refused as a type: never drawn by the compressor (the fixture fails on any policy violation).
  await cartes.nth(0).getByRole('button', { name: 'Supprimer le fichier' }).click();
  await deposerFichier(page, 'dessin.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await expect(cartes.filter({ hasText: 'dessin' })).toContainText('Mauvais format');
  await envoyerRefuse(page);
  // Comes after the refused sending, so it covers the attempt to submit as well as the choice and
  // the drop.
  expect(envois).toEqual([]);
});

test('un fichier vide montre son refus sur sa carte', async ({ page, surveillance }) => {
  // The browser logs a failed response as a console error, so the expected 413 is declared before
  // it can occur.
  surveillance.accepterErreurConsole(/status of 413/);
  await ouvrirFormulaire(page);
  // The name and type are those of an accepted file, which leaves the zero length as the reason
  // for the refusal.
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'vide.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
  const carte = page.locator('app-file-upload-file');
  await expect(carte).toContainText('Fichier refusé');
  await expect(carte.getByRole('alert')).toHaveText('Fichier vide. Ce fichier ne contient rien.');
  await expect(carte).not.toContainText('Traitements en cours');
  // Sending the same empty file again would change nothing, so no retry is offered, unlike after a
  // server failure.
  await expect(carte.getByRole('button', { name: /Réessayer/ })).toHaveCount(0);
});

test('un envoi en échec le dit sur sa carte et se réessaie', async ({ page, surveillance }) => {
  surveillance.accepterErreurConsole(/status of 500/);
  await ouvrirFormulaire(page);
  // Fails the uploads alone: `fallback` hands other methods on to the next matching route or to
  // the network.
  await page.route('**/api/1.0/pieces-jointes?*', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: pdf() });
  const carte = page.locator('app-file-upload-file');
  await expect(carte).toContainText('Échec de l’envoi');
  await expect(carte.getByRole('alert')).toHaveText('L’envoi de ce fichier a échoué. Vous pouvez réessayer.');
  await envoyerRefuse(page);

  // The pattern must be the one given to `route`, or the failing answer would stay in place and
  // the retry would fail too.
  await page.unroute('**/api/1.0/pieces-jointes?*');
  await carte.getByRole('button', { name: 'Réessayer l’envoi de facture.pdf' }).click();
  await expect(carte).toContainText('Fichier valide');
  await expect(carte.getByRole('alert')).toHaveCount(0);
  // One id: the retry took the place of the failed attempt instead of adding a second document.
  expect(await envoyerAccepte(page)).toHaveLength(1);
});

/** Drops one file built in the page, as a member dragging it from the desktop. */
async function deposerFichier(page: Page, nom: string, type: string, contenu: string): Promise<void> {
  // `evaluateHandle` passes a single argument to the page, hence the array that the function
  // unpacks.
  const transfert = await page.evaluateHandle(
    ([n, t, c]) => {
      const donnees = new DataTransfer();
      donnees.items.add(new File([c], n, { type: t }));
      return donnees;
    },
    [nom, type, contenu],
  );
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
}

test('une photo de 12 Mpx est compressée dans le worker de l’app, sans tâche longue sur la page', async ({ page }) => {
  const travailleurs: string[] = [];
  page.on('worker', (w) => travailleurs.push(w.url()));
  await ouvrirFormulaire(page);
  const transfert = await page.evaluateHandle(async () => {
    // 4000 × 3000 gives the 12 million pixels of the test's title.
    const toile = new OffscreenCanvas(4000, 3000);
    const pixels = new ImageData(4000, 3000);
    // A pixel takes four bytes (red, green, blue, alpha), hence the step of 4. At i = 4, red is 28
    // and green 0. The random blue is noise that JPEG compresses badly, so the photo stays heavy
    // enough to give the app real work.
    for (let i = 0; i < pixels.data.length; i += 4) {
      pixels.data.set([(i * 7) % 256, (i >> 10) % 256, Math.random() * 256, 255], i);
    }
    toile.getContext('2d')!.putImageData(pixels, 0, 0);
    const photo = await toile.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const donnees = new DataTransfer();
    donnees.items.add(new File([photo], 'photo.jpg', { type: 'image/jpeg' }));
    return donnees;
  });
  // Observation starts once the photo is built, because the pixel loop above would itself count as
  // a long task.
  await page.evaluate(() => {
    // The observer adds to the very array kept on `window`, where the later `evaluate` reads it.
    const longues: number[] = ((window as unknown as { longues: number[] }).longues = []);
    new PerformanceObserver((liste) => longues.push(...liste.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  await page.locator('.file-upload__depot').dispatchEvent('drop', { dataTransfer: transfert });
  const carte = page.locator('app-file-upload-file');
  // Decoding and compressing a picture of this size can outlast the default timeout on a slow
  // machine.
  await expect(carte).toContainText('Fichier valide', { timeout: 20_000 });
  // Accepts a whole number or a decimal comma, such as `812 KB` or `812,4 KB`.
  await expect(carte).toContainText(/\d+(,\d+)? KB/);
  const longues = await page.evaluate(() => (window as unknown as { longues: number[] }).longues);
  // The leading 0 gives a plain result when no long task was recorded. Tasks are reported from
  // about 50 ms, so shorter ones are not seen and those under 250 ms are tolerated.
  expect(Math.max(0, ...longues)).toBeLessThan(250);
  // Filtering on the file name leaves out workers from elsewhere; exactly one means the app's
  // worker was started, and not once per step.
  expect(travailleurs.filter((adresse) => /\/worker-\w+\.js$/.test(adresse))).toHaveLength(1);
});
