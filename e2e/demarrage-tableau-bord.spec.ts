/*
 * Checks what the dashboard does by itself when it starts: offering an update, asking for a mobile
 * number to be validated, following a pending link and registering the device for messages. Each
 * journey prepares the browser first, through a script run before the app, a marker on the window
 * or a listener, then signs in and watches the reaction. The message journey alone allows service
 * workers and notifications, since it needs a controlled page.
 */
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte, sonderEtat } from './outils';

const NOUVEAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
/**
 * Part of the address the device is posted to, so it must stay the identifier of the default
 * account used by ouvrirConnecte.
 */
const SUB_DEMO = '70271c33-ba8a-4561-89d8-582e08a9c41f';

test.describe('Démarrage du tableau de bord', () => {
  test('une nouvelle version prête ouvre la mise à jour ; « mettre à jour » recharge la page', async ({ page }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    // A marker on the window lives only as long as the document. Its absence at the end proves a
    // real reload, which the same heading showing again could not.
    await page.evaluate(() => ((window as unknown as { avantRechargement: boolean }).avantRechargement = true));
    await page.evaluate(() => (window as unknown as { ostraneVersionPrete: () => void }).ostraneVersionPrete());

    const dialogue = page.getByRole('dialog', { name: "Une nouvelle version de l'application est disponible" });
    await expect(dialogue).toBeVisible();
    await expect(dialogue.getByRole('button', { name: 'plus tard' })).toBeVisible();
    // Listen for the load before clicking, or a quick reload could finish unnoticed.
    const rechargement = page.waitForEvent('load');
    await dialogue.getByRole('button', { name: 'mettre à jour' }).click();
    await rechargement;
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { avantRechargement?: boolean }).avantRechargement)).toBe(
      undefined,
    );
  });

  test('à la première connexion, le numéro de portable à valider ouvre sa demande de validation', async ({ page }) => {
    await ouvrirConnecte(page, NOUVEAU);
    const dialogue = page.getByRole('dialog', { name: 'Validation de votre numéro de téléphone portable' });
    await expect(dialogue).toBeVisible();
    await dialogue.getByRole('link', { name: 'Valider vos informations' }).click();
    await expect(dialogue).toBeHidden();
    await expect(page).toHaveURL(/\/adherent\/mon-profil#coordonnees-contact-section$/);
  });

  test('un lien profond en attente est suivi une fois, puis oublié', async ({ page }) => {
    // As the phone's universal-link handler leaves it, once, before the app starts.
    await page.addInitScript(() => {
      // An init script runs again on every page load, including those around the login. The
      // session marker limits it to one write; without it the link would come back after being
      // consumed and could never be seen as forgotten.
      if (!sessionStorage.getItem('lienPose')) {
        sessionStorage.setItem('lienPose', 'oui');
        localStorage.setItem('deeplinkPath', '/adherent/mes-droits/mes-clauses-beneficiaires');
      }
    });
    await ouvrirConnecte(page);
    // Until the rights area routes the clauses, the catch-all shows the error page there.
    await expect(page).toHaveURL(/\/adherent\/(mes-droits\/mes-clauses-beneficiaires|erreur)$/);
    expect(await page.evaluate(() => localStorage.getItem('deeplinkPath'))).toBe('');
    // Returning to the dashboard is the second half of the proof: a link still pending would lead
    // away from it again.
    await naviguer(page, '/adherent');
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();
    await expect(page).toHaveURL(/\/adherent$/);
  });
});

test.describe('Inscription aux messages', () => {
  test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

  test('l’appareil s’inscrit aux messages sous l’utilisateur connecté, en « pwa »', async ({ page }) => {
    // The browser's push service is out of reach here: its subscription answers a token of ours.
    await page.addInitScript(() => {
      // Only the endpoint is provided, and it is the value expected as the device token further
      // down.
      const abonnement = { endpoint: 'https://push.example.test/abonnement/faux-1' };
      PushManager.prototype.getSubscription = () => Promise.resolve(null);
      PushManager.prototype.subscribe = () => Promise.resolve(abonnement as unknown as PushSubscription);
    });
    // Set up before signing in and awaited after the reload, so the registration is caught
    // whichever start sends it.
    const inscription = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === `/api/1.0/utilisateurs/${SUB_DEMO}/equipements`,
    );
    await ouvrirConnecte(page);
    // The worker registers once the first page has settled: the next start registers the device.
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 30_000 });
    await page.reload();
    const requete = await inscription;
    // An exact comparison: an extra field would fail. The description and date vary by machine and
    // moment, so only their form is checked, the date having to end in Z.
    expect(requete.postDataJSON()).toEqual({
      tokenEquipement: 'https://push.example.test/abonnement/faux-1',
      description: expect.stringMatching(/^device: .+ os: .+$/),
      dateAssociation: expect.stringMatching(/Z$/),
      typeConnexion: 'pwa',
    });
    expect((await requete.response())?.status()).toBe(201);
  });
});
