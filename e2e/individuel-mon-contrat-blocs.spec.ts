/*
 * Exercises three blocks of the contract page: the guarantees, the payment schedule and the
 * downloadable documents. Each test enters through `ouvrirMonContrat`, which returns once the
 * guarantees are visible, and then works inside a region found by `bloc`. The failure test puts a
 * route in front of the document requests and later removes it, so that the same button shows
 * first the error and then a successful retry.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
const INDIVIDUEL = { identifiant: 'individuel', motDePasse: 'Individuel2027!' };
const TELIANE = { identifiant: 'teliane', motDePasse: 'Teliane2027!' };
/**
 * The pattern accepts one segment of whatever value after `/api/` and has no end anchor, so it
 * covers each document below that path.
 */
const DOCUMENTS = /\/api\/[^/]+\/donnees-individuel\/documents\//;
/** The label is the file's name; the browser adds the PDF's extension. */
const ENREGISTRE_SOUS = (libelle: string) => new RegExp(`^${libelle}(\\.pdf)?$`);

function bloc(page: Page, titre: string) {
  return page.getByRole('main').getByRole('region', { name: titre });
}

/**
 * The window is sized before signing in so that the page is laid out wide from its first display.
 * The final wait spares callers from reading a page that is still loading.
 */
async function ouvrirMonContrat(page: Page, compte = INDIVIDUEL): Promise<void> {
  await page.setViewportSize(LARGE);
  await ouvrirConnecte(page, compte);
  await naviguer(page, '/adherent/mes-droits/mon-contrat');
  await expect(bloc(page, 'Mes garanties et options')).toBeVisible();
}

test.describe('Mon contrat : garanties, documents et échéancier', () => {
  test('individuel : les garanties nettoyées et ordonnées, 3 puis toutes', async ({ page }) => {
    await ouvrirMonContrat(page);
    const garanties = bloc(page, 'Mes garanties et options');
    const libelles = garanties.locator('.options-garanties__libelle');
    // An array makes the assertion check the number of labels, their order and their full text
    // together.
    await expect(libelles).toHaveText(['Prothèses dentaires', 'Hospitalisation', 'Médecines douces']);
    await expect(garanties.getByText('Franchise : 30 € (Maladie / Accident / Hospitalisation)')).toBeVisible();
    // `\s` also matches the non-breaking spaces that French number formatting puts before the euro
    // sign.
    await expect(garanties.getByText(/Montant : 100,00\s€/)).toBeVisible();
    await expect(garanties.getByText('Taux de couverture : 100 %')).toHaveCount(0);
    await expect(
      garanties.getByText("Référez-vous à votre notice d'information pour plus de précisions"),
    ).toBeVisible();

    await garanties.getByRole('button', { name: 'Voir plus' }).click();
    // The first three labels must keep their places, with the other two added after them.
    await expect(libelles).toHaveText([
      'Prothèses dentaires',
      'Hospitalisation',
      'Médecines douces',
      'Optique',
      'Soins courants',
    ]);
    await expect(garanties.getByText('2 options')).toBeVisible();
    await expect(garanties.getByRole('list', { name: 'Options de Optique' }).getByRole('listitem')).toHaveText([
      'Lentilles de contact',
      'Chirurgie réfractive',
    ]);
    // Checked while the list is expanded, so the absence cannot be put down to the collapsed view.
    await expect(garanties.getByText('Pack bien-être')).toHaveCount(0);
    await garanties.getByRole('button', { name: 'Voir moins' }).click();
    await expect(libelles).toHaveCount(3);
  });

  test('individuel : l’échéancier et 6 documents puis 7, un document enregistré sous son libellé', async ({ page }) => {
    await ouvrirMonContrat(page);
    const echeancier = bloc(page, 'Mon échéancier').getByRole('table', { name: 'echeancier' });
    // The first month is read at index 1, after a heading row: 13 rows make 12 monthly lines.
    await expect(echeancier.getByRole('row')).toHaveCount(13);
    await expect(echeancier.getByRole('row').nth(1)).toContainText(/Janvier 2026\s*45,20\s€/);

    const documents = bloc(page, 'Mes documents et garanties');
    const telecharger = documents.getByRole('button', { name: /^Télécharger le document/ });
    await expect(telecharger).toHaveCount(6);
    await documents.getByRole('button', { name: 'Voir plus' }).click();
    await expect(telecharger).toHaveCount(7);

    // The wait starts before the click and is awaited after it; a download that began earlier than
    // the wait would be missed.
    const telechargement = page.waitForEvent('download');
    await documents.getByRole('button', { name: 'Télécharger le document Tableau des garanties 2026' }).click();
    expect((await telechargement).suggestedFilename()).toMatch(ENREGISTRE_SOUS('Tableau des garanties 2026'));
  });

  test('individuel : un document en erreur 500 montre l’erreur technique et peut être redemandé', async ({
    page,
    surveillance,
  }) => {
    // The browser logs a failed request as a console error. This one is provoked by the test, so
    // it is announced to `surveillance` beforehand.
    surveillance.accepterErreurConsole(/status of 500/);
    await ouvrirMonContrat(page);
    await page.route(DOCUMENTS, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' }),
    );
    const documents = bloc(page, 'Mes documents et garanties');
    const telechargements: string[] = [];
    // An event that must not happen cannot be awaited, so names are collected here and the list is
    // compared with `[]` once the error has been shown and closed.
    page.on('download', (d) => telechargements.push(d.suggestedFilename()));
    await documents.getByRole('button', { name: 'Télécharger le document Conditions particulières' }).click();
    const dialogue = page.getByRole('dialog');
    await expect(dialogue.getByText('Le service est actuellement indisponible.')).toBeVisible();
    await expect(page.getByText('CHARGEMENT...')).toHaveCount(0);
    await dialogue.getByRole('button', { name: 'fermer' }).click();
    expect(telechargements).toEqual([]);

    // With the route still in place, the second click would get the same 500.
    await page.unroute(DOCUMENTS);
    const telechargement = page.waitForEvent('download');
    await documents.getByRole('button', { name: 'Télécharger le document Conditions particulières' }).click();
    expect((await telechargement).suggestedFilename()).toMatch(ENREGISTRE_SOUS('Conditions particulières'));
  });

  test('teliane : la garantie propre au partenaire n’est pas montrée', async ({ page }) => {
    await ouvrirMonContrat(page, TELIANE);
    const garanties = bloc(page, 'Mes garanties et options');
    await garanties.getByRole('button', { name: 'Voir plus' }).click();
    // Seeing a guarantee from the expanded list first shows that the expansion has taken place
    // before the absence is checked.
    await expect(garanties.getByText('Optique', { exact: true })).toBeVisible();
    await expect(garanties.getByText('Aide à domicile après hospitalisation')).toHaveCount(0);
  });
});
