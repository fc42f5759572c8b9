/*
 * Drives the changes of e-mail address and mobile number through the browser, from sign-in to the
 * banner on the profile. Journeys that submit a form first go through passerVerification, which
 * answers the access question and enters the code; the form is filled after it returns. Where
 * requests matter, requetesVers is called before sign-in, and the array it returns keeps filling
 * until the test reads it. Two tests stop at a refusal, one for an unusable number and one for an
 * adviser. The last test leaves the pages aside and sends the change straight to the server.
 */
import { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Each journey that changes details writes as a member of its own.
const ROCHE = { identifiant: 'coordonnees', motDePasse: 'Coord2027!' };
const BRUNET = { identifiant: 'portable', motDePasse: 'Portable2027!' };
const COLIN = { identifiant: 'mobileinvalide', motDePasse: 'Mobile2027!' };
const SARNIC = { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' };
const CONSEILLER = { identifiant: 'conseiller', motDePasse: 'Conseil2027!' };
// Passes no code anywhere: a proof given by a journey beside it would let the change through.
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
const CODE = '246810';

/**
 * Call it before the action that sends the request, because the listener sees nothing from the
 * past. The returned array is live: it grows while the page works, so read it late. Matching is on
 * the end of the path, so a query string does not matter.
 */
function requetesVers(page: Page, fin: string): Request[] {
  const requetes: Request[] = [];
  page.on('request', (r) => new URL(r.url()).pathname.endsWith(fin) && requetes.push(r));
  return requetes;
}

/** Step 1: "yes", then the code; `faux` first when given. */
async function passerVerification(page: Page, numeroMasque: string, faux?: string): Promise<void> {
  const principal = page.getByRole('main');
  await expect(principal.getByText('Vérification de votre identité')).toBeVisible();
  await expect(
    principal.getByText(`Avez-vous toujours accès à votre numéro de mobile : ${numeroMasque} ?`),
  ).toBeVisible();
  await principal.getByRole('button', { name: 'Oui j’ai accès à ce numéro' }).click();
  const code = principal.getByRole('textbox', { name: 'Code de vérification' });
  // The wrong code goes through the same field as the right one. Waiting for the error message
  // makes sure the first answer has come back before fill replaces the value; otherwise the two
  // submissions could overlap.
  if (faux) {
    await code.fill(faux);
    await principal.getByRole('button', { name: 'Valider mon code' }).click();
    await expect(principal.getByText('Le code saisi est incorrect.')).toBeVisible();
  }
  // Returns right after the click, without waiting for the answer. The caller's next locator does
  // the waiting, since the form field has to exist before it can be filled.
  await code.fill(CODE);
  await principal.getByRole('button', { name: 'Valider mon code' }).click();
}

test.describe('Changement d’adresse e-mail et de mobile', () => {
  test('maj-adresse-email : code, adresse déjà prise, puis nouvelle adresse et bandeau du profil', async ({
    page,
    surveillance,
  }) => {
    // The address already taken is answered with a 409, which the browser also writes to the
    // console as an error, so the pattern is declared before the journey starts.
    surveillance.accepterErreurConsole(/status of 409/);
    const envois = requetesVers(page, '/envoyer-otp');
    await ouvrirConnecte(page, ROCHE);
    await naviguer(page, '/adherent/mon-profil/maj-adresse-email');
    await passerVerification(page, '06 39 XX XX 05', '111111');
    // One send for two attempts: entering 111111 and then the right code must not trigger a second
    // message.
    expect(envois).toHaveLength(1);

    const principal = page.getByRole('main');
    // Names match by substring and without case by default, so "Adresse e-mail" would also find
    // "Confirmez votre adresse e-mail" and the locator would be ambiguous. The exact option keeps
    // the two fields apart.
    const adresse = principal.getByRole('textbox', { name: 'Adresse e-mail', exact: true });
    const confirmation = principal.getByRole('textbox', { name: 'Confirmez votre adresse e-mail' });
    await adresse.fill('camille.garnier@example.com');
    await confirmation.fill('camille.garnier@example.com');
    await principal.getByRole('button', { name: 'Valider' }).click();
    await expect(principal.getByText('Cette adresse email est déjà existante.')).toBeVisible();
    // The refusal leaves the form and its entry in place, so the next attempt needs no new code.
    await expect(adresse).toHaveValue('camille.garnier@example.com');

    await adresse.fill('manon.roche@exemple.fr');
    await confirmation.fill('manon.roche@exemple.fr');
    await principal.getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/adherent\/mon-profil$/);
    await expect(principal.getByText('La modification de votre adresse e-mail est en cours.')).toBeVisible();
  });

  test('maj-telephone-portable : numéro inchangé refusé, titre du serveur, numéro français envoyé en national', async ({
    page,
    surveillance,
  }) => {
    surveillance.accepterErreurConsole(/status of 422/);
    const changements = requetesVers(page, '/telmobile');
    await ouvrirConnecte(page, BRUNET);
    await naviguer(page, '/adherent/mon-profil/maj-telephone-portable');
    await passerVerification(page, '06 39 XX XX 16');

    const principal = page.getByRole('main');
    const numero = principal.getByRole('textbox', { name: 'N° de téléphone portable' });
    const valider = principal.getByRole('button', { name: 'Valider' });
    // The form opens with the current number, whose first four and last two digits are those of
    // the mask 06 39 XX XX 16. Unchanged, it cannot be submitted.
    await expect(numero).toHaveValue('06 39 98 22 16');
    await expect(valider).toBeDisabled();

    // A landline number passes the form's own checks and reaches the server, whose 422 supplies
    // the message shown. The list of requests at the end confirms that it was sent.
    await numero.fill('01 42 68 53 00');
    await valider.click();
    await expect(principal.getByText("Le numéro saisi n'est pas un numéro de téléphone portable.")).toBeVisible();

    await numero.fill('0612345678');
    await valider.click();
    await expect(page).toHaveURL(/\/adherent\/mon-profil$/);
    await expect(principal.getByText('Pour finaliser ce changement, pensez à consulter vos SMS')).toBeVisible();
    // Both attempts are recorded in order. The second was typed as 0612345678 and leaves grouped
    // in pairs, 06 12 34 56 78, so the body does not depend on how the member spaces the number.
    expect(changements.map((r) => r.postDataJSON())).toEqual([
      { telMobile: '01 42 68 53 00' },
      { telMobile: '06 12 34 56 78' },
    ]);
  });

  test('sarnic passe ses deux avenants, chacun après son propre code', async ({ page }) => {
    await ouvrirConnecte(page, SARNIC);
    await naviguer(page, '/adherent/mon-profil/maj-adresse-email');
    await passerVerification(page, '06 39 XX XX 04');
    const principal = page.getByRole('main');
    await principal.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill('lucas.b@exemple.fr');
    await principal.getByRole('textbox', { name: 'Confirmez votre adresse e-mail' }).fill('lucas.b@exemple.fr');
    await principal.getByRole('button', { name: 'Valider' }).click();
    await expect(
      principal.getByText('La modification de votre adresse e-mail a bien été prise en compte.'),
    ).toBeVisible();

    // The code given for the e-mail does not carry over: passerVerification fails unless the
    // identity question is asked again. The mask still ends in 04, as only the e-mail has changed
    // so far.
    await naviguer(page, '/adherent/mon-profil/maj-telephone-portable');
    await passerVerification(page, '06 39 XX XX 04');
    await principal.getByRole('textbox', { name: 'N° de téléphone portable' }).fill('06 98 76 54 32');
    await principal.getByRole('button', { name: 'Valider' }).click();
    await expect(
      principal.getByText('Votre demande de modification de téléphone portable a bien été prise en compte.'),
    ).toBeVisible();
  });

  test('mobileinvalide ne peut recevoir de code : refus avec le numéro à appeler', async ({ page }) => {
    const envois = requetesVers(page, '/envoyer-otp');
    await ouvrirConnecte(page, COLIN);
    await naviguer(page, '/adherent/mon-profil/maj-telephone-portable');
    const principal = page.getByRole('main');
    await expect(principal.getByText('Modification impossible en ligne')).toBeVisible();
    await expect(principal.getByText('Votre numéro de téléphone portable est invalide.')).toBeVisible();
    await expect(principal.getByText(/nous contacter au 09\.70\.80\.90\.10/)).toBeVisible();
    // Checked after the refusal is visible; on a page still loading, a count of zero would pass
    // without proving anything.
    await expect(principal.getByRole('button', { name: 'Oui j’ai accès à ce numéro' })).toHaveCount(0);
    expect(envois).toHaveLength(0);
  });

  test('un conseiller ne peut pas répondre à la place du membre', async ({ page }) => {
    await ouvrirConnecte(page, CONSEILLER);
    await naviguer(page, '/adherent/mon-profil/maj-adresse-email');
    const principal = page.getByRole('main');
    await expect(principal.getByRole('button', { name: 'Oui j’ai accès à ce numéro' })).toBeDisabled();
    await expect(principal.getByRole('button', { name: 'Non je n’y ai plus accès' })).toBeDisabled();
  });

  test('une modification envoyée sans code est refusée par le serveur', async ({ page }) => {
    // The wait is created before sign-in and awaited after it, so a request sent during sign-in is
    // not missed.
    const entete = page.waitForRequest((r) => new URL(r.url()).pathname.includes('/api/1.0/adherents/'));
    await ouvrirConnecte(page, MOREAU);
    const requete = await entete;
    // The path starts with a slash, so split gives '', 'api', '1.0', 'adherents' and then the
    // identifier at index 4.
    const uid = new URL(requete.url()).pathname.split('/')[4];
    // page.request shares the browser's cookies but not the headers added by the page's scripts,
    // so the authorization header is copied from a request the application made itself. Without
    // it, the refusal could come from missing authentication instead of the missing code.
    const reponse = await page.request.patch(`/api/1.0/adherents/${uid}/telmobile`, {
      headers: { authorization: (await requete.allHeaders())['authorization'] },
      data: { telMobile: '06 11 22 33 44' },
    });
    // The status alone could stand for another refusal; the end of the problem type ties it to the
    // missing verification.
    expect(reponse.status()).toBe(403);
    expect((await reponse.json()).type).toMatch(/verification-requise$/);
  });
});
