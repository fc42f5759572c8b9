/*
 * Takes a member who returns to work through the declaration that ends portability, then checks
 * what is refused once a declaration is pending. The first journey tries a date on each side of
 * the period, a valid date met by a simulated 500, and the same date sent for real; the pages are
 * then opened again to see that they are closed. The second journey uses another account, already
 * pending, and only reads. Analytics events are compared as a whole list, so each attempt adds to
 * the earlier ones.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ouvrirConnecte } from './outils';

// Writes: the declaration closes the member's portability requests, so this account is this journey's alone.
const REPRISE = { identifiant: 'portabilite-reprise', motDePasse: 'Reprise2027!' };
const BLOQUEE = { identifiant: 'portabilite-bloquee', motDePasse: 'Bloquee2027!' };
/** The day the accounts are dated for (local-servers/data/tools/member-reprise-activite.mjs). */
const JOUR_PARCOURS = new Date('2026-03-16T10:00:00');
const ERREUR_DATE = 'Votre date de reprise doit se situer dans votre période de portabilité des droits';

/**
 * The prefix leaves out the events of other features; before the page has a dataLayer, the result
 * is an empty list.
 */
const evenements = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? [])
      .map((e) => e.event)
      .filter((e) => e?.startsWith('RepriseActivite')),
  );

test('reprise d’activité : depuis la tuile, une date hors période, un échec, puis l’envoi et sa confirmation', async ({
  page,
  surveillance,
}) => {
  test.setTimeout(90_000);
  // Set before the first page load so that the application starts on that day, 16/03/2026, which
  // lies inside the member's period.
  await page.clock.setFixedTime(JOUR_PARCOURS);
  await ouvrirConnecte(page, REPRISE);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('link', { name: 'Démarches' })
    .click();
  await page.getByText('Je demande la fin de la portabilité de mes droits').click();
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/declaration-reprise-activite$/);

  const date = page.getByRole('textbox', { name: "Date de reprise d'activité" });
  const envoyer = page.getByRole('button', { name: 'Envoyer ma demande' });
  // The period runs from 15/01/2026 to 10/01/2027: the day before it is refused.
  await date.fill('14/01/2026');
  await envoyer.click();
  await expect(page.getByText(ERREUR_DATE)).toBeVisible();
  // The day after the period ends: with 14/01/2026 above, both limits are tried from just outside.
  await date.fill('11/01/2027');
  await envoyer.click();
  // The message may still be showing from the first date; the two error events expected below are
  // what tell the attempts apart.
  await expect(page.getByText(ERREUR_DATE)).toBeVisible();
  await expect.poll(() => evenements(page)).toEqual(['RepriseActivite_Erreur', 'RepriseActivite_Erreur']);

  // A failed post: the technical error, the date kept, the button given back.
  await date.fill('02/04/2026');
  // Typing a date inside the period clears the message before anything is sent.
  await expect(page.getByText(ERREUR_DATE)).toHaveCount(0);
  surveillance.accepterErreurConsole(/status of 500/);
  // Answered in the browser: the declaration is not recorded, so the same date can be sent again
  // once the route is removed.
  await page.route('**/activite/reprise', (route) => route.fulfill({ status: 500, body: '{}' }));
  await envoyer.click();
  const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
  await expect(erreur).toBeVisible();
  await erreur.getByRole('button', { name: 'fermer' }).click();
  await expect(date).toHaveValue('02/04/2026');
  await expect(envoyer).toBeEnabled();
  await page.unroute('**/activite/reprise');

  // Set up before the click so that a quick reload is not missed. The pattern accepts one segment
  // after /adherents/, so addresses deeper under the member do not satisfy it.
  const rechargement = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/adherents\/[^/]+$/.test(new URL(r.url()).pathname),
  );
  await envoyer.click();
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/confirmation-declaration-reprise-activite$/);
  await rechargement;
  const main = page.getByRole('main');
  await expect(
    main.getByText("Votre déclaration de reprise d'activité a bien été envoyée à nos services."),
  ).toBeVisible();
  await expect(main.getByText("Date d'effet")).toBeVisible();
  await expect(main.getByText('02/04/2026')).toBeVisible();
  await expect(main.getByRole('link', { name: 'Retour à la page "Mes droits"' })).toBeVisible();
  // The failed post leaves no error event: the only two come from the refused dates.
  await expect
    .poll(() => evenements(page))
    .toEqual(['RepriseActivite_Erreur', 'RepriseActivite_Erreur', 'RepriseActivite_Valid', 'RepriseActivite_Valid']);

  // Opened again without its summary, the confirmation is not shown.
  await page.reload();
  await expect(page).toHaveURL(/\/adherent\/erreur$/);
  // The locator is looked up again at each use, so it applies to the error page although it was
  // created on the confirmation.
  await expect(main.getByText("Date d'effet")).toHaveCount(0);

  // Back from the confirmation: the declaration is now pending.
  await page.goto('/adherent/mes-droits/declaration-reprise-activite');
  await expect(page).toHaveURL(/\/adherent\/erreur$/);
});

test('reprise d’activité déjà déclarée : les deux démarches de portabilité sont refusées', async ({ page }) => {
  // Read only: the member whose declaration is pending is refused both portability requests.
  await ouvrirConnecte(page, BLOQUEE);
  // A full page load, not a click inside the application, so the refusal has to come from the
  // member's data as loaded afresh.
  await page.goto('/adherent/mes-droits/declaration-reprise-activite');
  await expect(page).toHaveURL(/\/adherent\/erreur$/);
  await page.goto('/adherent/mes-droits/prolonger-droits-ani');
  // The two requests are refused in different places: the declaration leads to the general error
  // page, the extension to a page of its own.
  await expect(page).toHaveURL(/\/adherent\/accesnonautorise_ani$/);
});
