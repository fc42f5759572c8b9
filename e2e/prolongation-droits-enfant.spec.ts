/*
 * Follows a parent who asks to extend the rights of two children in one session. The first child
 * is opened from a card, and the form is filled, refused by a simulated 500, then sent for real
 * with its body compared to the entries. The second child is reached by address and the journey
 * stops before sending, once the fields for a separate attestation are shown. The order matters:
 * it is the first child's recorded request that leaves the second as the one preselected.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

// Writes: the extension closes Jade's window, so this account is this journey's alone.
const ENFANTS = { identifiant: 'enfants', motDePasse: 'Enfants2027!' };
/**
 * Serves only to recognise the request that reloads the member after the send; the child's uid
 * below is looked for in the page address, the state and the body sent.
 */
const UID_ADHERENT = 'e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e01';
const JADE = 'e8c3f1a5-2d7b-4e19-9a64-5b0d8c2f7e12';
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

// The request's dates are the instants at which the member's chosen days begin, in Paris.
test.use({ timezoneId: 'Europe/Paris', viewport: { width: 1280, height: 900 } });

/**
 * The rank is both the zero-based position of the file input and the number of files already
 * attached, so calls must go 0, then 1. With rank 1 the second input is filled and two valid files
 * are expected. Waiting for that count keeps the next step from starting before the file is
 * accepted.
 */
async function joindre(page: Page, rang: number, nom: string): Promise<void> {
  await page
    .locator('app-file-upload input[type=file]')
    .nth(rang)
    .setInputFiles({ name: nom, mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(rang + 1);
}

test('prolongation des droits des enfants : Jade depuis sa carte, un envoi en échec puis la confirmation ; Nathan et sa propre attestation', async ({
  page,
  surveillance,
}) => {
  test.setTimeout(120_000);
  await sonderEtat(page);
  await ouvrirConnecte(page, ENFANTS);
  await naviguer(page, '/adherent/mes-droits/mes-beneficiaires');
  const main = page.getByRole('main');
  await main.getByRole('group', { name: 'Bénéficiaires' }).getByRole('button').filter({ hasText: 'Jade' }).click();
  // Armed before the click, because a response that came before the wait was set up would be
  // missed.
  const situations = page.waitForResponse((r) =>
    r.url().endsWith(`/beneficiaires/${JADE}/situations-enfant-applicables`),
  );
  await main.getByRole('link', { name: 'Prolonger les droits de mon enfant' }).click();
  await expect(page).toHaveURL(new RegExp(`/adherent/mes-droits/prolongation-droits-enfant\\?uid=${JADE}$`));
  await situations;

  const formulaire = page.locator('app-form-prolongation-droits-enfant');
  await expect(formulaire.getByRole('button', { name: /Jade/ })).toHaveAttribute('aria-pressed', 'true');
  // The pressed button shows only what is drawn; this checks that the application's state holds
  // the same child.
  const etat = await lireEtat<{ beneficiaire: { uid: string } }>(page);
  expect(etat.beneficiaire.uid).toBe(JADE);
  const envoyer = page.getByRole('button', { name: 'envoyer ma demande' });
  await expect(envoyer).toBeDisabled();

  await page.getByRole('radio', { name: 'Oui' }).check();
  await expect(page.getByRole('combobox', { name: 'Situation de mon enfant' })).toContainText(
    'Mon enfant poursuit ses études',
  );
  // Without exact, the text would match any element containing these two letters in either case.
  await expect(formulaire.getByText('ET', { exact: true })).toBeVisible();
  await expect(formulaire.getByText('Avis d’imposition des parents')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Type justificatif' })).toContainText('Certificat de scolarité');
  await joindre(page, 0, 'Certificat.pdf');
  await joindre(page, 1, 'Avis.pdf');
  await page.getByRole('textbox', { name: 'Début de validité' }).fill('01/09/2025');
  await page.getByRole('textbox', { name: 'Fin de validité' }).fill('15/03/2026');

  // Her own number and fund on file, confirmed: the fund padded, with her own centre code.
  await expect(
    page.getByRole('radio', { name: 'Je confirme que les informations ci-dessous sont correctes' }),
  ).toBeChecked();
  // Shown in groups here, the number is expected in the body as bare digits: 2 08 05 49 007 456 24
  // becomes 208054900745624, and the fund 01 492 0123 becomes 014920123.
  await expect(page.getByRole('textbox', { name: 'N° Sécurité sociale' })).toHaveValue('2 08 05 49 007 456 24');
  await expect(page.getByRole('textbox', { name: 'N° organisme de rattachement' })).toHaveValue('01 492 0123');
  await expect(page.getByRole('textbox', { name: 'N° organisme de rattachement' })).toBeDisabled();

  // A failed post: the technical error, the entries as typed, the button given back.
  surveillance.accepterErreurConsole(/status of 500/);
  // The request is stopped in the browser, so the child remains eligible for the real send that
  // follows.
  await page.route('**/demandes-prolongation-droits-enfant', (route) => route.fulfill({ status: 500, body: '{}' }));
  await envoyer.click();
  const erreur = page.getByRole('dialog').filter({ hasText: 'Le service est actuellement indisponible.' });
  await expect(erreur).toBeVisible();
  await erreur.getByRole('button', { name: 'fermer' }).click();
  await expect(page.getByRole('textbox', { name: 'Fin de validité' })).toHaveValue('15/03/2026');
  await expect(envoyer).toBeEnabled();
  await page.unroute('**/demandes-prolongation-droits-enfant');

  // Both waits are set before the click: the post and the reload of the member may follow it at
  // once.
  const post = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/demandes-prolongation-droits-enfant'),
  );
  // Comparing the end of the path, without the query string, leaves out the longer addresses under
  // the same member.
  const rechargement = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith(`/adherents/${UID_ADHERENT}`),
  );
  await envoyer.click();
  const corps = (await post).postDataJSON();
  await rechargement;
  await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-beneficiaires$/);
  await expect(main.getByText('Votre demande pour ce bénéficiaire a été prise en compte').first()).toBeVisible();
  // Only the listed fields are compared; others may be present. The start typed as 01/09/2025 is
  // midnight in Paris at UTC+2, hence 22:00 the day before. The end is not the 15/03/2026 typed
  // for the document: the request carries 31/12/2026, midnight at UTC+1, hence 23:00 on the 30th.
  expect(corps).toMatchObject({
    uidBeneficiaire: JADE,
    codeSituation: 3,
    dateDebutDroits: '2025-08-31T22:00:00.000Z',
    dateFinDroits: '2026-12-30T23:00:00.000Z',
    nir: '208054900745624',
    organismeRattachement: '014920123',
    nePasProlonger: false,
  });
  // The zone is given here because this line runs in the test process, where the browser's
  // timezoneId has no effect.
  expect(new Date(corps.dateFinDroits).toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' })).toBe('31/12/2026');
  // Order counts: the first document carries the end date, the second has no such field at all,
  // since a null would not equal undefined.
  expect(
    corps.justificatifs.map((j: { numeroJustificatif: number; dateFin?: string }) => [j.numeroJustificatif, j.dateFin]),
  ).toEqual([
    [31, '2026-12-30T23:00:00.000Z'],
    [33, undefined],
  ]);

  // Nathan, now the only eligible child, has no number of his own: the attachment question.
  await naviguer(page, '/adherent/mes-droits/prolongation-droits-enfant');
  // No uid is in the address this time, so the form itself has made the choice.
  await expect(formulaire.getByRole('button', { name: /Nathan/ })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('radio', { name: 'Oui' }).check();
  await expect(page.getByRole('combobox', { name: 'Situation de mon enfant' })).toContainText(
    'Mon enfant est en situation de handicap',
  );
  await expect(formulaire.getByText('Votre enfant est-il toujours présent sur l')).toContainText('Sandrine BLANCHARD');
  // Hidden also holds when the field is absent from the page; it appears once the answer below is
  // given.
  await expect(page.getByRole('textbox', { name: 'N° Sécurité sociale' })).toBeHidden();
  await formulaire.getByRole('button', { name: 'Il a sa propre attestation' }).click();
  // Unlike the first child, whose fund was filled in and locked, this one starts from empty fields
  // that can be typed in. With nothing on file to confirm, the confirmation choice is absent too.
  for (const champ of ['N° Sécurité sociale', 'N° organisme de rattachement']) {
    await expect(page.getByRole('textbox', { name: champ })).toBeEditable();
    await expect(page.getByRole('textbox', { name: champ })).toHaveValue('');
  }
  await expect(formulaire.getByText('attestation de Sécurité sociale récente et valide')).toBeVisible();
  await expect(
    page.getByRole('radio', { name: 'Je confirme que les informations ci-dessous sont correctes' }),
  ).toHaveCount(0);
});
