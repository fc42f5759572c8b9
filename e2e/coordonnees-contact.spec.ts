/*
 * Covers the contact tab of the profile and the two forms that change a postal address. The
 * read-only journeys compare what different accounts see on the same cards: states to confirm or
 * correct, a partner that forbids changes, a request already pending. The writing journeys start
 * from the postal card, whose button leads to one form or the other depending on the account, and
 * check both the body sent and what the member sees afterwards. Waits for requests are set up
 * before the click that causes them.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const NOUVEAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
const MOBILE_INVALIDE = { identifiant: 'mobileinvalide', motDePasse: 'Mobile2027!' };
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };
const SARNIC = { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' };
// The journeys that write have members of their own: other journeys read the records they change.
const DEMENAGEMENT = { identifiant: 'demenagement', motDePasse: 'Demenagement2027!' };
const AVENANT = { identifiant: 'avenant-adresse', motDePasse: 'Avenant2027!' };

/** A card of the contact tab, by its title. */
function carte(page: Page, titre: string) {
  return page.getByRole('region', { name: titre });
}

/**
 * Must be called before the actions to watch, as earlier requests are not seen. The array is
 * returned empty and keeps filling while the page lives, so the caller reads it at the end.
 */
function envois(page: Page, fin: string): Request[] {
  const requetes: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith(fin) && requetes.push(r));
  return requetes;
}

test.describe('Informations de contact', () => {
  test('nouveau voit ses quatre coordonnées et leur état, puis demande un lien par SMS', async ({ page }) => {
    await ouvrirConnecte(page, NOUVEAU);
    await naviguer(page, '/adherent/mon-profil');
    const postale = carte(page, 'Adresse postale');
    await expect(postale).toContainText('4 impasse des Lilas');
    await expect(postale).toContainText('31500 TOULOUSE');
    // A missing landline is shown as a dash after its label.
    await expect(postale).toContainText(/N° de téléphone fixe\s*-/);
    await expect(postale.getByRole('button', { name: 'Modifier' })).toBeEnabled();
    const email = carte(page, 'Adresse e-mail');
    await expect(email).toContainText('ines.moreau@example.com');
    // An e-mail in order carries neither of the two notices, unlike the mobile number below.
    await expect(email.getByText(/n'a pas été confirmée|n'est pas/)).toHaveCount(0);
    const portable = carte(page, 'N° de téléphone portable');
    await expect(portable).toContainText('06 39 98 09 77');
    await expect(portable).toContainText("Votre numéro de téléphone portable n'a pas été confirmé.");

    const bandeau = page.getByText('Un lien de vérification vous a été envoyé par SMS.');
    const reponse = page.waitForResponse((r) => r.url().endsWith('/verifier-mobile'));
    await portable.getByRole('button', { name: 'ClIQUEZ ICI' }).click();
    expect((await reponse).status()).toBe(204);
    await expect(bandeau).toBeVisible();
  });

  test('mobileinvalide : l’e-mail revenu non distribué est à corriger', async ({ page }) => {
    await ouvrirConnecte(page, MOBILE_INVALIDE);
    await naviguer(page, '/adherent/mon-profil');
    const email = carte(page, 'Adresse e-mail');
    await expect(email).toContainText("Votre adresse e-mail n'est pas correcte.");
    // An address to correct gets no button for a new link, since confirming it would not help.
    await expect(email.getByRole('button', { name: 'ClIQUEZ ICI' })).toHaveCount(0);
  });

  test('teliane lit le texte de son partenaire et ne peut rien modifier', async ({ page }) => {
    await ouvrirConnecte(page, TELIANE);
    await naviguer(page, '/adherent/mon-profil');
    await expect(page.getByText(/Pour modifier vos coordonnées postales et de contact, rendez-vous sur/)).toBeVisible();
    // Waiting for the card first matters: on a page still loading, the two zero counts below would
    // pass without proving anything.
    await expect(carte(page, 'Adresse postale')).toBeVisible();
    // Both roles are checked because the edit control could be drawn as a button or as a link.
    await expect(page.getByRole('main').getByRole('button', { name: 'Modifier' })).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('link', { name: 'Modifier' })).toHaveCount(0);
  });

  test('demo : demande en cours, modification fermée ; l’ancre des coordonnées de contact défile une fois', async ({
    page,
  }) => {
    // The low window keeps the contact section out of sight at the top of the page, so seeing its
    // heading proves that the anchor scrolled.
    await page.setViewportSize({ width: 1280, height: 500 });
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mon-profil#coordonnees-contact-section');
    const titre = page.getByRole('heading', { name: 'Coordonnées de contact' });
    await expect(titre).toBeInViewport();
    await expect(page.getByText('Une demande de modification de coordonnées est déjà en cours.')).toBeVisible();
    await expect(carte(page, 'Adresse postale').getByRole('button', { name: 'Modifier' })).toBeDisabled();

    await page.evaluate(() => window.scrollTo(0, 0));
    // A redraw of the tab (here, after a click) leaves the page where the member put it.
    await page.getByRole('heading', { name: 'Coordonnées postales' }).click();
    await page.mouse.move(10, 10);
    await expect(titre).not.toBeInViewport();
    // The anchor is still in the address, so a second scroll after the redraw would show up here
    // as a position other than 0.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('une nouvelle adresse : villes du code postal, fixe par paires, recherche en panne puis confirmation', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    await ouvrirConnecte(page, DEMENAGEMENT);
    await naviguer(page, '/adherent/mon-profil');
    await carte(page, 'Adresse postale').getByRole('button', { name: 'Modifier' }).click();
    await expect(page).toHaveURL(/\/maj-coordonnees-postales$/);

    const codePostal = page.getByRole('textbox', { name: 'Code Postal' });
    const ville = page.getByRole('combobox', { name: 'Ville' });
    // Four digits bring the warning but leave the town alone. The fifth digit, typed next, starts
    // the lookup, clears the town and removes the warning.
    await codePostal.fill('2919');
    await expect(page.getByText('Votre code postal ne semble pas être un code postal français.')).toBeVisible();
    await expect(ville).toHaveValue('TOULOUSE');
    await codePostal.fill('29190');
    // The array fixes both the number and the order of the towns. LOPERHET comes before LOPÉREC
    // because É ranks after E by character code.
    await expect(page.getByRole('option')).toHaveText(['BRASPARTS', 'LENNON', 'LOPERHET', 'LOPÉREC', 'PLEYBEN']);
    await expect(ville).toHaveValue('');
    await expect(page.getByText('ne semble pas être un code postal français')).toHaveCount(0);
    await page.getByRole('option', { name: 'LENNON' }).click();
    await expect(ville).toHaveValue('LENNON');

    const fixe = page.getByRole('textbox', { name: 'N° de téléphone fixe (facultatif)' });
    await fixe.fill('0298001122');
    // Ten digits are regrouped in pairs as they are entered, and this form also sends them that
    // way.
    await expect(fixe).toHaveValue('02 98 00 11 22');

    // The town lookup fails: the form stays, the member types the town.
    await page.route(/\/api\/adresses\?/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"erreur","status":500}' }),
    );
    const recherche = page.waitForResponse((r) => r.url().includes('/api/adresses?') && r.status() === 500);
    await codePostal.fill('29200');
    // The failed answer must have arrived before the town is checked; otherwise the old value
    // would prove nothing about the failure.
    await recherche;
    // Unlike a successful lookup, which emptied the field above, a failed one leaves the previous
    // town in place.
    await expect(ville).toHaveValue('LENNON');
    await ville.fill('Brest');
    await page.getByRole('textbox', { name: 'N° et libellé de la voie *' }).fill("12 rue de l'Église");

    const envoi = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/demande-maj-coordonnees-postales'),
    );
    await page.getByRole('button', { name: 'Valider' }).click();
    // The body is normalised before sending: "12 rue de l'Église" becomes "12 RUE DE L EGLISE",
    // with capitals, no accent and a space for the apostrophe, and "Brest" becomes "BREST". The
    // effective date depends on the day of the run, so only its format is checked.
    expect((await envoi).postDataJSON()).toMatchObject({
      voie: '12 RUE DE L EGLISE',
      codePostal: '29200',
      ville: 'BREST',
      telephoneFixe: '02 98 00 11 22',
      dateEffetModification: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });

    await expect(page).toHaveURL(/\/confirmation-demande-maj-coordonnees-postales$/);
    const principal = page.getByRole('main');
    await expect(principal.getByText('Votre demande sera prochainement étudiée')).toBeVisible();
    // The member leaves Toulouse, in department 31, for a postcode starting with 29, hence this
    // extra notice.
    await expect(principal.getByText(/Vous changez de département/)).toBeVisible();
    await expect(principal.getByRole('heading', { name: 'Votre récapitulatif' })).toBeVisible();
    await expect(principal.getByText('12 RUE DE L EGLISE')).toBeVisible();
    await expect(principal.getByText('02 98 00 11 22')).toBeVisible();

    await principal.getByRole('link', { name: 'Retour à la page "Mon profil"' }).click();
    // Back on the profile, the request just sent now counts as pending, the state the demo account
    // shows from the start.
    await expect(page.getByText('Une demande de modification de coordonnées est déjà en cours.')).toBeVisible();
  });

  test('sarnic ne peut changer de département : rien n’est envoyé', async ({ page }) => {
    // Set up before the login so that no submission of the whole journey can escape the list.
    const postes = envois(page, '/avenants/coordonnees-postales');
    await ouvrirConnecte(page, SARNIC);
    await naviguer(page, '/adherent/mon-profil');
    await carte(page, 'Adresse postale').getByRole('button', { name: 'Modifier' }).click();
    await expect(page).toHaveURL(/\/maj-coordonnees-postales-individuel$/);
    await page.getByRole('textbox', { name: 'Code Postal' }).fill('75011');
    await expect(page.getByText('Vous ne pouvez pas modifier votre code postal.')).toBeVisible();
    // The button can still be clicked despite the message; the refusal shows in the unchanged
    // address and in the empty list of requests.
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/maj-coordonnees-postales-individuel$/);
    expect(postes).toHaveLength(0);
  });

  test('un fixe ajouté par avenant revient au profil avec sa confirmation', async ({ page }) => {
    await ouvrirConnecte(page, AVENANT);
    await naviguer(page, '/adherent/mon-profil');
    await carte(page, 'Adresse postale').getByRole('button', { name: 'Modifier' }).click();
    await page.getByRole('textbox', { name: 'N° de téléphone fixe (optionnel)' }).fill('0240123456');
    const envoi = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/avenants/coordonnees-postales'),
    );
    await page.getByRole('button', { name: 'Valider' }).click();
    // The whole body is compared here, so an unexpected field would fail the test. The number
    // leaves as ten plain digits, without the pairs sent by the other form.
    expect((await envoi).postDataJSON()).toEqual({
      numeroFixe: '0240123456',
      voie: '',
      lieuDit: '',
      batimentImmeuble: '',
      codePostal: '',
      ville: '',
      pays: null,
    });
    await expect(page).toHaveURL(/\/adherent\/mon-profil$/);
    await expect(
      page.getByText('Votre demande de modification de coordonnées a bien été prise en compte.'),
    ).toBeVisible();
    // The profile groups the digits for display, 0240123456 becoming 02 40 12 34 56, and the
    // street is still there: adding a landline must not wipe the address.
    await expect(carte(page, 'Adresse postale')).toContainText('02 40 12 34 56');
    await expect(carte(page, 'Adresse postale')).toContainText('27 rue de la Paix');
  });
});
