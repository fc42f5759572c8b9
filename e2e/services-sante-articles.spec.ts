/*
 * Takes one signed-in member through the teleconsultation tab and then the assistance tab,
 * checking that their buttons open a new browser page and push an event to the dataLayer of the
 * page they are on. For each opening, the wait for the "page" event starts before the click and is
 * awaited after it; started later, it could miss a page that opens at once.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const principal = (page: Page) => page.getByRole('main');
const evenements = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).map((e) => e.event),
  );

test.describe('Services santé : téléconsultation et assistance', () => {
  test('demo ouvre la téléconsultation chez le partenaire, puis la notice et le contact de l’assistance', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/services-sante/teleconsultation');
    await expect(page.getByRole('tab', { name: 'Téléconsultation' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      principal(page).getByRole('heading', { name: 'Consultez un médecin sans vous déplacer' }),
    ).toBeVisible();
    const partenaire = context.waitForEvent('page');
    await principal(page).getByRole('button', { name: 'Accéder à la téléconsultation' }).click();
    const service = await partenaire;
    await expect(service.getByText('Vous êtes sur le service partenaire « TELECONSULTATION »')).toBeVisible();
    await service.close();
    expect(await evenements(page)).toContain('TELECON_LIEN_TELECONSULTATION');

    await page.getByRole('tab', { name: 'Assistance' }).click();
    await expect(principal(page).getByRole('heading', { name: "Les garanties d'assistance" })).toBeVisible();
    const notice = context.waitForEvent('page');
    await principal(page).getByRole('button', { name: "Notice d'assistance" }).click();
    const pdf = await notice;
    // A new page can still be at about:blank when its event arrives, so the address is polled
    // until the document's path appears.
    await expect.poll(() => new URL(pdf.url()).pathname).toBe('/cdn/documents/livret-accueil.pdf');
    await pdf.close();
    const contact = context.waitForEvent('page');
    await principal(page).getByRole('button', { name: "Contacter l'assistance" }).click();
    const pageContact = await contact;
    await expect(pageContact.getByText('Vous êtes sur le service partenaire « ASSISTANCE »')).toBeVisible();
    // arrayContaining ignores order and extra entries, which matters because the list still holds
    // the events pushed earlier in the test.
    expect(await evenements(page)).toEqual(expect.arrayContaining(['ASSIST_PDF_ASSISTANCE', 'ASSIST_URL_ASSISTANCE']));
  });
});
