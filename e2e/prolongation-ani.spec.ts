/*
 * Drives a request to extend portability from its tile to the confirmation page, in a single
 * journey that fails twice before it succeeds. The form is sent first without a document, then
 * with one while a 500 stands in for the server's answer, and lastly for real. Later attempts
 * reuse what earlier ones typed, so the steps depend on their order. Two records grow along the
 * way: the POST addresses seen by the page and the analytics events read from the window's
 * dataLayer.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ouvrirConnecte } from './outils';

// Writes: the extension closes the member's window, so this account is this journey's alone.
const PROLONGATION = { identifiant: 'portabilite-prolongation', motDePasse: 'Prolongation2027!' };
/** The day the account is dated for (local-servers/data/tools/member-access.mjs). */
const JOUR_PARCOURS = new Date('2026-03-16T10:00:00');
/**
 * A 9-byte header line followed by 2,000 spaces, 2,009 bytes in all: enough for the upload
 * component to show the file as valid.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

/**
 * Gives the names in the order they were pushed. A page without a dataLayer yields an empty list,
 * and entries without an event name are dropped by the filter.
 */
const evenements = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? [])
      .map((e) => e.event)
      .filter((e) => e?.startsWith('ProlongationANI')),
  );

test('prolongation de la portabilité : depuis la tuile, les erreurs puis l’envoi et sa confirmation', async ({
  page,
  surveillance,
}) => {
  test.setTimeout(90_000);
  await page.clock.setFixedTime(JOUR_PARCOURS);
  await ouvrirConnecte(page, PROLONGATION);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('link', { name: 'Démarches' })
    .click();
  await page.getByText('Je maintiens la portabilité de mes droits').click();
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/prolonger-droits-ani$/);
  await expect(page.getByText('Vous effectuez une demande de prolongation pour')).toContainText('Louis MARECHAL');

  // Collected from before the first click, so the single entry expected after the failed post also
  // shows that the attempt without a document sent nothing.
  const posts: string[] = [];
  page.on(
    'request',
    (r) => r.method() === 'POST' && r.url().endsWith('/demande-prolongation-ani') && posts.push(r.url()),
  );
  const situation = page.getByRole('combobox', { name: 'Situation actuelle' });
  await situation.click();
  await page.getByRole('option', { name: 'Arrêt maladie' }).click();
  // This situation asks for no type of document; the list appears only once the situation is
  // changed below.
  await expect(page.getByRole('combobox', { name: 'Type justificatif' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Début de validité' }).fill('01/02/2026');
  await page.getByRole('textbox', { name: 'Fin de validité' }).fill('15/02/2026');

  // Without the document: step 2 in error, the error event, nothing sent.
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page.getByText('Cette étape est obligatoire')).toBeVisible();
  await expect.poll(() => evenements(page)).toEqual(['ProlongationANI_Erreur']);

  // Changing the situation leaves the two dates in place: they are not typed again, yet they are
  // read back after the failure and on the confirmation.
  await situation.click();
  await page.getByRole('option', { name: "Recherche d'emploi indemnisée" }).click();
  await page.getByRole('combobox', { name: 'Type justificatif' }).click();
  await page.getByRole('option', { name: 'Attestation de paiement des allocations chômage' }).click();
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'Attestation.pdf', mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);

  // A failed post: the technical error, the entries kept, the button given back.
  surveillance.accepterErreurConsole(/status of 500/);
  // Answered in the browser, so the server records nothing and the account can still make its
  // request. The page's request event fires all the same, which is why posts counts it.
  await page.route('**/demande-prolongation-ani', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
  await expect(erreur).toBeVisible();
  await erreur.getByRole('button', { name: 'fermer' }).click();
  await expect(page.getByRole('textbox', { name: 'Début de validité' })).toHaveValue('01/02/2026');
  await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();
  expect(posts).toHaveLength(1);
  // With the route still in place, the next click would get the 500 again.
  await page.unroute('**/demande-prolongation-ani');

  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/confirmation-prolonger-droits-ani$/);
  const main = page.getByRole('main');
  await expect(
    main.getByText('Votre demande de prolongation des droits à la portabilité a bien été envoyée'),
  ).toBeVisible();
  await expect(main.getByText("Recherche d'emploi indemnisée")).toBeVisible();
  await expect(main.getByText('Type de justificatif')).toBeVisible();
  await expect(main.getByText('Attestation de paiement des allocations chômage')).toBeVisible();
  await expect(main.getByText('01/02/2026')).toBeVisible();
  await expect(main.getByText('15/02/2026')).toBeVisible();
  await expect(main.getByText('Le document joint à votre demande :')).toBeVisible();
  await expect(main.locator('app-carte-document')).toContainText('Attestation.pdf');
  // Three clicks leave one error event and two valid ones: the failed post adds no second error
  // event.
  await expect
    .poll(() => evenements(page))
    .toEqual(['ProlongationANI_Erreur', 'ProlongationANI_Valid', 'ProlongationANI_Valid']);
});
