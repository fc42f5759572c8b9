/*
 * Follows one member through the certificates tab, first online and then without a network. The
 * steps depend on each other: confirming the digital switch for Louise lets Paul's download run
 * without the dialog, and the copies must be kept on the device before the network is cut. A
 * request listener set early counts the productions sent along the way.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { garderAttestationsHorsLigne, naviguer, ouvrirConnecte, sonderEtat } from './outils';

const FAURE = { identifiant: 'attestations-faure', motDePasse: 'Faure2027!' };
const ONGLET = '/adherent/mes-droits/mes-attestations';

/**
 * Matches any text between "Attestation de" and the given name, so a first name alone is enough to
 * find the card.
 */
const carte = (page: Page, nom: string) => page.getByRole('group', { name: new RegExp(`^Attestation de .*${nom}`) });

async function telecharger(page: Page, nom: string): Promise<string> {
  // The wait for the download starts together with the click; started after it, a quick download
  // could be missed.
  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    carte(page, nom).getByRole('button', { name: 'Télécharger' }).click(),
  ]);
  return telechargement.suggestedFilename();
}

test('une adhérente télécharge ses attestations, éditée ou à éditer, puis les retrouve hors ligne', async ({
  page,
  context,
  surveillance,
}) => {
  test.setTimeout(60_000);
  await sonderEtat(page);
  await ouvrirConnecte(page, FAURE);
  await naviguer(page, ONGLET);
  await expect(page.getByRole('heading', { name: 'Télécharger mes attestations (3)' })).toBeVisible();
  await expect(page.getByText('Mode hors ligne', { exact: true })).toBeVisible();

  // Paper format: the switch to the digital certificate is asked first; "Annuler" keeps everything.
  const productions: string[] = [];
  // Listens from before the first click, so a production sent despite "Annuler" would be counted
  // too. The expected total after Paul's download is one.
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/attestations') && productions.push(r.url()));
  await carte(page, 'Louise').getByRole('button', { name: 'Télécharger' }).click();
  const dialogue = page.getByRole('dialog', { name: 'Passage à la version numérique' });
  await dialogue.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialogue).toBeHidden();
  await carte(page, 'Louise').getByRole('button', { name: 'Télécharger' }).click();
  const [produite] = await Promise.all([
    page.waitForEvent('download'),
    dialogue.getByRole('button', { name: 'Confirmer' }).click(),
  ]);
  expect(produite.suggestedFilename()).toBe('Attestation.pdf');

  // Now digital: Paul's is produced on request and opens when the hub announces it.
  expect(await telecharger(page, 'Paul')).toBe('Attestation.pdf');
  await expect(dialogue).toBeHidden();
  expect(productions).toHaveLength(1);

  // Emma's production is refused by the server.
  await carte(page, 'Emma').getByRole('button', { name: 'Télécharger' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Service momentanément indisponible/);

  // Copies kept on the device by the preferences' offline option, then no network.
  await garderAttestationsHorsLigne(page);
  // Accepted before the cut, because the browser logs this error for requests made offline.
  surveillance.accepterErreurConsole(/ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(true);
  await naviguer(page, ONGLET);
  // The heading goes from 3 to 2 here, and Paul's certificate must still download with no network.
  await expect(page.getByRole('heading', { name: 'Télécharger mes attestations (2)' })).toBeVisible();
  await expect(page.getByText('Mode hors ligne', { exact: true })).toBeHidden();
  expect(await telecharger(page, 'Paul')).toBe('Attestation.pdf');
});
