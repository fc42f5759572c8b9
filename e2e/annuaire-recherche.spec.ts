/*
 * Checks what the directory's search form sends and when it sends nothing. Each test opens the
 * form through the same helper, picks or types a profession and a place, then reads the query of
 * the outgoing request or counts the requests. The answers aren't faked, so the expected totals
 * rest on the data of the server under test.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const principal = (page: Page) => page.getByRole('main');
const professionnel = (page: Page) => principal(page).getByRole('combobox', { name: 'Professionnel' });
const adresse = (page: Page) => principal(page).getByRole('combobox', { name: 'Adresse' });
const lancer = (page: Page) => principal(page).getByRole('button', { name: 'Lancer la recherche' });
const trouves = (page: Page) => principal(page).getByText('Nous avons trouvé 25 professionnels correspondant');

/**
 * The path is compared whole and the query ignored, so calls to longer addresses with the same
 * beginning aren't counted.
 */
const estRecherche = (requete: Request) => new URL(requete.url()).pathname === '/api/professionnels-sante';

async function ouvrirAnnuaire(page: Page) {
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/services-sante/annuaire');
  await expect(professionnel(page)).toBeVisible();
}

async function choisirOpticien(page: Page) {
  await professionnel(page).fill('Opt');
  // A partial entry must stay as typed until an option is chosen; the label is completed by the
  // click alone.
  await expect(professionnel(page)).toHaveValue('Opt');
  await page.getByRole('option', { name: 'Opticien' }).click();
  await expect(professionnel(page)).toHaveValue('Opticien');
}

test.describe('Annuaire des professionnels de santé : recherche', () => {
  test('demo cherche un opticien autour d’une adresse proposée, puis autour de sa position', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the page opens, so the browser answers without a
    // prompt when the app asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.7602, longitude: 4.8421 });
    await ouvrirAnnuaire(page);
    await choisirOpticien(page);

    await adresse(page).fill('2 rue de l');
    await page.getByRole('option', { name: "2 Rue de l'Église 69003 Lyon" }).click();
    const requete = page.waitForRequest(estRecherche);
    await lancer(page).click();
    const envoyee = new URL((await requete).url());
    // The whole query is compared, so an extra parameter such as a latitude would fail. The radius
    // of 20000 is sent although the test never touches that field.
    expect(Object.fromEntries(envoyee.searchParams)).toEqual({
      distanceMaximum: '20000',
      codeCategoriePs: '28',
      adresse: "2 Rue de l'Église 69003 Lyon",
    });
    await expect(trouves(page)).toBeVisible();

    await principal(page).getByRole('checkbox', { name: 'Me géolocaliser' }).check();
    await expect(adresse(page)).toBeDisabled();
    const parPosition = page.waitForRequest(estRecherche);
    await lancer(page).click();
    const position = new URL((await parPosition).url()).searchParams;
    // The address chosen earlier is still behind the disabled box; the last value proves it is
    // left out when the position is used.
    expect([position.get('latitude'), position.get('longitude'), position.has('adresse')]).toEqual([
      '45.7602',
      '4.8421',
      false,
    ]);
    await expect(trouves(page)).toBeVisible();
  });

  for (const [tape, code] of [
    ['Opticien', '28'],
    ['opticien', '28'],
  ] as const) {
    // The short delay between keys lets the suggestions react to each letter, which a single fill
    // would not exercise. Both spellings end as Opticien and send code 28, with no option clicked.
    test(`« ${tape} » tapé lettre à lettre reste tel quel et se cherche`, async ({ page }) => {
      await ouvrirAnnuaire(page);
      await professionnel(page).pressSequentially(tape, { delay: 60 });
      await expect(professionnel(page)).toHaveValue('Opticien');
      await expect(principal(page).getByText('Aucun résultat')).toHaveCount(0);
      await adresse(page).fill('2 rue de l');
      await page.getByRole('option', { name: "2 Rue de l'Église 69003 Lyon" }).click();
      const requete = page.waitForRequest(estRecherche);
      await lancer(page).click();
      expect(new URL((await requete).url()).searchParams.get('codeCategoriePs')).toBe(code);
      await expect(trouves(page)).toBeVisible();
    });
  }

  test('« Pharmacie » tapé lettre à lettre garde le texte tapé', async ({ page }) => {
    await ouvrirAnnuaire(page);
    await professionnel(page).pressSequentially('Pharmacie', { delay: 60 });
    await expect(professionnel(page)).toHaveValue('Pharmacie');
    await expect(principal(page).getByText(/présenter au pharmacien votre carte Vitale/)).toBeVisible();
  });

  test('« Pharmacie » n’a pas de recherche : son texte remplace la zone, le rayon et le bouton', async ({ page }) => {
    await ouvrirAnnuaire(page);
    await professionnel(page).fill('Pharmacie');
    await expect(principal(page).getByText(/présenter au pharmacien votre carte Vitale/)).toBeVisible();
    // A count of zero means removed from the page, not just hidden or disabled.
    await expect(lancer(page)).toHaveCount(0);
    await expect(adresse(page)).toHaveCount(0);
    await expect(principal(page).getByText('Dans un rayon de')).toHaveCount(0);
  });

  test('une adresse que la recherche ne sait pas placer bloque le formulaire jusqu’à sa correction', async ({
    page,
  }) => {
    await ouvrirAnnuaire(page);
    await choisirOpticien(page);
    await adresse(page).fill('12 rue Inconnue 99999 Nulle-Part');
    const requetes: Request[] = [];
    // Listening starts before the first click, so the array holds each search of this test and its
    // length can be compared after each step.
    page.on('request', (r) => estRecherche(r) && requetes.push(r));
    await lancer(page).click();
    await expect(
      principal(page).getByText("La recherche d'un professionnel de santé est uniquement disponible en France."),
    ).toBeVisible();
    await expect(adresse(page)).toHaveAttribute('aria-invalid', 'true');
    // The button still takes the click, but the invalid address must hold the request back. An
    // absence can't be awaited, hence the short pause before counting: the total stays at 1.
    await lancer(page).click();
    await page.waitForTimeout(300);
    expect(requetes).toHaveLength(1);

    // Changing the text lifts the block, even without picking a suggestion: this search is the
    // second and last request.
    await adresse(page).fill('69003 Lyon');
    await lancer(page).click();
    await expect(trouves(page)).toBeVisible();
    expect(requetes).toHaveLength(2);
  });
});
