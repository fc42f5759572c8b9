/*
 * Follows a directory search through to its results: the paged list, the map behind its consent,
 * the search by position and the partner network. The journeys act through the page, and check
 * beside it the requests sent and the events pushed for audience measurement. The consent banner
 * is installed just for the journey that opens the map. The totals come from the server's answers,
 * which the tests don't replace.
 */
import { Page, Request } from '@playwright/test';

import { installerBanniereConsentement } from './banniere-consentement';
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const principal = (page: Page) => page.getByRole('main');
const professionnel = (page: Page) => principal(page).getByRole('combobox', { name: 'Professionnel' });
const adresse = (page: Page) => principal(page).getByRole('combobox', { name: 'Adresse' });
const cartes = (page: Page) =>
  principal(page).getByRole('list', { name: 'Professionnels trouvés' }).getByRole('listitem');
/**
 * Groups are told apart by their accessible name, a count followed by the word; a single marker
 * bears its professional's name and doesn't match.
 */
const groupes = (page: Page) =>
  principal(page)
    .getByRole('region', { name: 'Carte des professionnels' })
    .getByRole('button', {
      name: /^\d+ professionnels$/,
    });
/**
 * Read once, without polling, so call it after a visible effect of the action. A page with no
 * dataLayer yet gives an empty list.
 */
const evenements = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).map((e) => e.event),
  );
/**
 * Takes a path and returns the test for it. The exact comparison keeps the two search addresses
 * apart, although one begins with the other.
 */
const estRecherche = (chemin: string) => (requete: Request) => new URL(requete.url()).pathname === chemin;

/**
 * Returns right after the click without waiting for the results, so a caller interested in the
 * request must set up its wait beforehand.
 */
async function chercherOpticien(page: Page, adresseTapee = '2 rue de l', choix = "2 Rue de l'Église 69003 Lyon") {
  await professionnel(page).fill('Opt');
  await page.getByRole('option', { name: 'Opticien' }).click();
  await adresse(page).fill(adresseTapee);
  await page.getByRole('option', { name: choix }).click();
  await principal(page).getByRole('button', { name: 'Lancer la recherche' }).click();
}

test.describe('Annuaire des professionnels de santé : résultats', () => {
  test('demo : 25 opticiens par pages de 12, la carte après le consentement, un professionnel sur la carte', async ({
    page,
  }) => {
    // The banner goes in through an init script, which runs for later page loads: it must come
    // before the login opens the app.
    await installerBanniereConsentement(page);
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/services-sante/reseau-soin');
    await principal(page).getByRole('link', { name: 'Rechercher' }).click();
    await expect(page).toHaveURL(/\/adherent\/services-sante\/annuaire$/);
    await expect(principal(page).getByText(/Utilisez l'annuaire Ostrane/)).toBeVisible();

    await chercherOpticien(page);
    await expect(principal(page).getByText('Nous avons trouvé 25 professionnels correspondant')).toBeVisible();
    // Of the 25 found, pages 1 and 2 show 12 each and page 3 the last one.
    await expect(cartes(page)).toHaveCount(12);
    await expect(principal(page).getByText('Page 1 sur 3')).toBeVisible();
    expect(await evenements(page)).toContain('Search_Opticien');

    // Choosing the map first shows the notice in its place; the map appears once the button has
    // given consent.
    await principal(page).getByRole('radio', { name: 'Carte' }).click();
    await expect(principal(page).getByText('Google Maps est désactivé')).toBeVisible();
    await principal(page).getByRole('button', { name: 'Autoriser' }).click();
    const carte = principal(page).getByRole('region', { name: 'Carte des professionnels' });
    await expect(carte).toBeVisible();
    // Two opticians share one practice: they always make a group.
    await expect(groupes(page).first()).toBeVisible();

    await principal(page).getByRole('radio', { name: 'Liste' }).click();
    await expect(principal(page).getByText('Page 1 sur 3')).toBeVisible();
    // The name is read while the list is still displayed, to find the same person's marker
    // afterwards.
    const nom = (await cartes(page).first().locator('strong').textContent())!.trim();
    // Consent already given holds: this leads straight to the map, with no second notice.
    await cartes(page).first().getByTitle('Voir sur la carte').click();
    await expect(carte).toBeVisible();
    // This event ends with the category code, whereas the one pushed by the search ends with the
    // label.
    expect(await evenements(page)).toContain('Search_28');
    // Fitted on him alone: his marker, named after him.
    await carte.getByRole('button', { name: nom }).click();
    await expect(principal(page).getByRole('region', { name: 'Professionnels du lieu choisi' })).toContainText(nom);
  });

  test('demo cherche autour de sa position', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.7602, longitude: 4.8421 });
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/services-sante/annuaire');
    await professionnel(page).fill('Médecin g');
    await page.getByRole('option', { name: 'Médecin généraliste' }).click();
    await principal(page).getByRole('checkbox', { name: 'Me géolocaliser' }).check();
    const requete = page.waitForRequest(estRecherche('/api/professionnels-sante'));
    await principal(page).getByRole('button', { name: 'Lancer la recherche' }).click();
    expect(new URL((await requete).url()).searchParams.get('latitude')).toBe('45.7602');
    await expect(principal(page).getByText('Nous avons trouvé 13 professionnels correspondant')).toBeVisible();
    // 13 results make a page of 12 and a page of 1.
    await expect(principal(page).getByText('Page 1 sur 2')).toBeVisible();
  });

  test('la position refusée : l’avertissement, aucune recherche, la page reste utilisable', async ({
    page,
    context,
  }) => {
    // With no permission granted the request for a position fails, which is the case under test.
    await context.clearPermissions();
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/services-sante/annuaire');
    const requetes: Request[] = [];
    page.on('request', (r) => estRecherche('/api/professionnels-sante')(r) && requetes.push(r));
    await professionnel(page).fill('Opticien');
    await principal(page).getByRole('checkbox', { name: 'Me géolocaliser' }).check();
    await principal(page).getByRole('button', { name: 'Lancer la recherche' }).click();
    await expect(principal(page).getByText(/Nous n'avons pas réussi à vous géolocaliser/)).toBeVisible();
    await expect(principal(page).getByRole('button', { name: 'Lancer la recherche' })).toBeEnabled();
    // Counted after the warning is visible, when the app has finished with the failed position;
    // the listener was in place before the click.
    expect(requetes).toHaveLength(0);
  });

  test('le réseau Razaviv : ses textes, sans rayon, sa propre recherche', async ({ page }) => {
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/services-sante/reseau-soin');
    await principal(page).getByRole('button', { name: 'Trouver un partenaire' }).click();
    await expect(page).toHaveURL(/annuaire\?reseau=VEVEVER$/);
    await expect(principal(page).getByText(/Utilisez le réseau Razaviv/)).toBeVisible();
    await expect(principal(page).getByText('Dans un rayon de')).toHaveCount(0);
    // Set up before the helper, whose last step is the click that sends this request. The network
    // has its own address, and a call to the general search would leave this wait unanswered.
    const requete = page.waitForRequest(estRecherche('/api/professionnels-sante-seveane'));
    await chercherOpticien(page);
    expect(new URL((await requete).url()).searchParams.has('distanceMaximum')).toBe(false);
    await expect(principal(page).getByText('Nous avons trouvé 8 professionnels correspondant')).toBeVisible();
    // The 8 results fit on one page, so the number of cards equals the total.
    await expect(cartes(page)).toHaveCount(8);
  });
});
