/*
 * Drives a browser through the e-mail verification page and the preferences page, signed in as
 * ready-made members. A test that checks network traffic starts waiting before the click that
 * causes it, then awaits the result afterwards. Tests that provoke an HTTP error first tell the
 * surveillance fixture which console message to accept. The outcome is read from what the page
 * shows: messages, switch states and whether the save button is enabled.
 */
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, seConnecter } from './outils';

/**
 * This journey asks for a link without changing the address, so the same address is expected
 * before and after the reload.
 */
const NON_VERIFIE = { identifiant: 'nonverifie', motDePasse: 'Verif2027!' };
// The journeys that write have members of their own.
const NOUVELLE_ADRESSE = { identifiant: 'verification-nouvelle', motDePasse: 'Nouvelle2027!' };
const PREFERENCES = { identifiant: 'preferences', motDePasse: 'Preferences2027!' };
/**
 * Three tests sign in with this account. The one that submits a different password comes last of
 * them, so a sign-in added after it would depend on that change not being kept.
 */
const NOUVEAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };

test.describe('Vérification de l’adresse e-mail', () => {
  test('nonverifie demande le lien sur son adresse, puis la page se recharge', async ({ page }) => {
    await page.goto('/');
    await seConnecter(page, NON_VERIFIE);
    await expect(page).toHaveURL(/\/verification-email$/);
    await expect(page.getByText('theo.marchand@example.com')).toBeVisible();
    // Started before the click and awaited later: waitForResponse sees only responses that arrive
    // after it is called, so a quick answer could otherwise be missed.
    const envoi = page.waitForResponse((r) => r.url().endsWith('/verifier-email') && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'OUI' }).click();
    await expect(page.getByRole('button', { name: 'OUI' })).toBeDisabled();
    // The predicate above looks at the end of the URL only; this checks that a 36-character uid
    // sits between "beneficiaires" and the action.
    expect(new URL((await envoi).url()).pathname).toMatch(/\/beneficiaires\/[0-9a-f-]{36}\/verifier-email$/);
    await expect(page.getByText(/Un lien de vérification vous a été envoyé par/)).toBeVisible();

    // The disabled button is page state: after a reload the member is still unverified and can ask
    // for the link again.
    await page.reload();
    await expect(page.getByText('theo.marchand@example.com')).toBeVisible();
    await expect(page.getByRole('button', { name: 'OUI' })).toBeEnabled();
  });

  test('une nouvelle adresse : déjà prise, puis acceptée et confirmée', async ({ page, surveillance }) => {
    // The address already taken answers 409, which the browser logs as a console error. It must be
    // accepted before the request is made.
    surveillance.accepterErreurConsole(/status of 409/);
    await page.goto('/');
    await seConnecter(page, NOUVELLE_ADRESSE);
    await expect(page).toHaveURL(/\/verification-email$/);
    await page.getByRole('button', { name: 'NON' }).click();
    const champ = page.getByRole('textbox', { name: 'Nouvelle adresse e-mail' });
    await champ.fill('camille.garnier@example.com');
    await page.getByRole('button', { name: 'VALIDER' }).click();
    await expect(page.getByText('Cette adresse email est déjà existante.')).toBeVisible();
    // A refused address stays in the field, so the member can correct it instead of retyping it.
    await expect(champ).toHaveValue('camille.garnier@example.com');

    await champ.fill('theo.nouvelle@example.com');
    await page.getByRole('button', { name: 'VALIDER' }).click();
    await expect(page.getByText(/Un lien de vérification vous a été envoyé par/)).toBeVisible();
    // The earlier refusal must be gone from the page, not merely followed by the success message.
    await expect(page.getByText('Cette adresse email est déjà existante.')).toHaveCount(0);
    await expect(page.locator('strong', { hasText: 'theo.nouvelle@example.com' })).toBeVisible();
  });
});

test.describe('Préférences', () => {
  test('les notifications exclusives s’enregistrent, puis le bouton se désactive', async ({ page }) => {
    await ouvrirConnecte(page, PREFERENCES);
    await naviguer(page, '/adherent/mon-profil/preferences');
    const remboursement = page.getByRole('switch', { name: "Lorsqu'un nouveau remboursement est disponible" });
    const releve = page.getByRole('switch', { name: 'Lorsque mon relevé mensuel de remboursements est disponible' });
    const valider = page.locator('.gtm_preferences_communication');
    await expect(valider).toBeDisabled();
    await remboursement.click();
    await releve.click();
    // Once both switches have been clicked, only the monthly notice is on. The PUT must carry the
    // same pair, false then true; toMatchObject lets the body hold other fields.
    await expect(remboursement).not.toBeChecked();
    await expect(releve).toBeChecked();
    const envoi = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/preferences'));
    await valider.click();
    expect((await envoi).postDataJSON()).toMatchObject({ estNotifMailRembJ: false, estNotifMailRembM: true });
    await expect(valider).toBeDisabled();
    await expect(page.getByRole('heading', { name: 'Déverrouillage par biométrie' })).toHaveCount(0);
  });

  test('un enregistrement en échec le dit et rend le bouton', async ({ page, surveillance }) => {
    surveillance.accepterErreurConsole(/status of 500/);
    await ouvrirConnecte(page, NOUVEAU);
    await naviguer(page, '/adherent/mon-profil/preferences');
    // Only the PUT is answered with a fake 500; other methods on the same address go on to the
    // server. The route has to be in place before the save button is clicked.
    await page.route(/\/api\/.*\/preferences$/, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"type":"erreur","status":500}' })
        : route.continue(),
    );
    await page.getByRole('switch', { name: /par e-mail ou SMS/ }).click();
    await page.locator('.gtm_preferences_communication').click();
    await expect(page.getByText("Vos préférences n'ont pas pu être enregistrées. Veuillez réessayer.")).toBeVisible();
    // After a successful save the button is disabled; after a failure it must stay usable so that
    // the member can retry.
    await expect(page.locator('.gtm_preferences_communication')).toBeEnabled();
  });

  test('le mode hors-ligne garde les attestations', async ({ page }) => {
    await ouvrirConnecte(page, NOUVEAU);
    await naviguer(page, '/adherent/mon-profil/preferences');
    const valider = page.locator('.gtm_preferences_hors-ligne');
    await expect(valider).toBeDisabled();
    // Tested on the pathname, so a query string does not matter. One segment must follow
    // "/fichiers/", which leaves out an address such as "/fichiers/x/infos".
    const fichier = page.waitForResponse((r) => /\/fichiers\/[^/]+$/.test(new URL(r.url()).pathname));
    await page.getByRole('switch', { name: /Accès à mon attestation de tiers-payant/ }).click();
    await valider.click();
    await fichier;
    await expect(valider).toBeDisabled();
  });

  test('modifier son mot de passe mène à la page du serveur d’identité, puis déconnecte', async ({ page }) => {
    await ouvrirConnecte(page, NOUVEAU);
    await naviguer(page, '/adherent/mon-profil/preferences');
    await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
    await expect(page).toHaveURL(/\/auth\/realms\/ASSURE\/change-password$/);
    await page.getByLabel('Nouveau mot de passe').fill('Nouveau2028!');
    await page.getByLabel('Confirmation du mot de passe').fill('Nouveau2028!');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    // The identifier field belongs to the sign-in form, so seeing it shows that the member has to
    // sign in again.
    await expect(page.getByLabel('Identifiant')).toBeVisible();
  });
});
