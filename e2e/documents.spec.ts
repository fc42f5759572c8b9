/*
 * Follows documents from their cards to the downloaded file, for contract papers, premium
 * statements and certificates. Each journey checks the file name the member receives, and beyond
 * it what that name cannot tell: the file's first bytes, the period requested or the number of
 * productions. The certificate journey is one ordered story, as the copy read offline at the end
 * exists only because it was produced and kept earlier.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { garderAttestationsHorsLigne, lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

const PERRIN = { identifiant: 'attestations', motDePasse: 'Attest2027!' };
/**
 * The key of Élise's certificate in the store, used to read her entry directly.
 */
const ELISE = 'b7e4c2a9-5d31-4f08-9e62-a7700001';

test('une carte de document du contrat télécharge le fichier sous son nom', async ({ page }) => {
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/mes-droits');
  const garanties = page.locator('app-detail-garanties');
  const bouton = garanties.getByRole('button', { name: 'Télécharger Tableau des garanties 2026' });
  // The download wait and the click start together; awaiting the click first could let the event
  // pass before anyone listens.
  const [telechargement] = await Promise.all([page.waitForEvent('download'), bouton.click()]);
  expect(telechargement.suggestedFilename()).toBe('Tableau des garanties 2026.pdf');
  // The stream gives a list of chunks, joined before the first five bytes are compared with the
  // PDF signature.
  const contenu = await (await telechargement.createReadStream()).toArray();
  expect(Buffer.concat(contenu).subarray(0, 5).toString()).toBe('%PDF-');
  // Without direct debit no premium statement is offered.
  await expect(page.getByRole('heading', { name: 'Détails des cotisations' })).toHaveCount(0);
  const axe = await new AxeBuilder({ page }).include('app-detail-garanties').analyze();
  // Violations of lesser impact are tolerated; a missing impact counts as an empty string and is
  // filtered out too.
  expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual([]);
});

test('le relevé de cotisations est proposé avec le prélèvement et couvre l’an dernier et cette année', async ({
  page,
}) => {
  await ouvrirConnecte(page, { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' });
  await naviguer(page, '/adherent/mon-profil/info-bancaires');
  const requete = page.waitForRequest(/releve-cotisations/);
  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    page
      .locator('app-documents-compte-prelevement')
      .getByRole('button', { name: 'Télécharger Relevé de cotisations' })
      .click(),
  ]);
  const parametres = new URL((await requete).url()).searchParams;
  // The expected period follows the current date: in 2026 it runs from 2025-01-01 to 2026-12-31.
  const annee = new Date().getFullYear();
  expect([parametres.get('dateDebut'), parametres.get('dateFin')]).toEqual([`${annee - 1}-01-01`, `${annee}-12-31`]);
  expect(telechargement.suggestedFilename()).toBe('Relevé de cotisations.pdf');
});

test('une attestation sans PDF est éditée à la demande, annoncée par le hub, puis gardée hors ligne', async ({
  page,
  context,
  surveillance,
}) => {
  test.setTimeout(60_000);
  const productions: string[] = [];
  // Records only the requests that ask for a production. Listening starts before sign-in, so one
  // sent too early would be counted as well.
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/attestations') && productions.push(r.url()));
  await sonderEtat(page);
  await ouvrirConnecte(page, PERRIN);
  await naviguer(page, '/adherent/mes-droits/mes-attestations');
  // Finds a member's card by a first name anywhere after the opening words, so the full name need
  // not be known.
  const carte = (nom: string) => page.getByRole('group', { name: new RegExp(`^Attestation de .*${nom}`) });

  // Paper format: the switch to the digital certificate is confirmed first.
  await carte('Élise').getByRole('button', { name: 'Télécharger' }).click();
  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    page
      .getByRole('dialog', { name: 'Passage à la version numérique' })
      .getByRole('button', { name: 'Confirmer' })
      .click(),
  ]);
  expect(telechargement.suggestedFilename()).toBe('Attestation.pdf');
  // One download must cost exactly one production: none would mean an existing file was served,
  // two a repeated request.
  expect(productions).toHaveLength(1);
  const etat = await lireEtat<{ attestation: { entities: Record<string, { uidDocument: string }> } }>(page);
  // At least one digit other than zero is required, so an identifier made only of zeros does not
  // pass for a produced document.
  expect(etat.attestation.entities[ELISE].uidDocument).toMatch(/[1-9a-f]/);

  // The spouse's production fails at the hub: the member is told, and may ask again.
  await carte('Marc').getByRole('button', { name: 'Télécharger' }).click();
  await expect(page.getByText('Ce document ne peut pas être édité pour l’instant.')).toBeVisible();
  await expect(carte('Marc').getByRole('button', { name: 'Télécharger' })).toBeEnabled();

  // Offline copies, from the preferences' offline card: Marc's certificate has no PDF yet and is skipped.
  await garderAttestationsHorsLigne(page);
  // Declared before the connection is cut, because failed calls log this error from then on.
  surveillance.accepterErreurConsole(/ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(true);
  await naviguer(page, '/adherent/mes-droits/mes-attestations');
  await expect(page.getByRole('heading', { name: 'Télécharger mon attestation' })).toBeVisible();
  await expect(carte('Élise')).toBeVisible();
  // Checked after Élise's card is visible, so the list has been drawn from the offline copies when
  // Marc's is found absent.
  await expect(carte('Marc')).toHaveCount(0);
});
