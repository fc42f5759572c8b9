/*
 * Covers two pages of the requests section: the hospital care request form and the list of letters
 * and documents. The first test fills in the form with an unknown discharge date and follows that
 * choice from the disabled field to the null in the request body and the word shown on the
 * confirmation. The second fixes the clock, then checks the period filter, the pages of ten and a
 * download. The first uses the real date, so its admission day is computed at run time.
 */
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const ZONE = '/adherent/mes-demarches';
// Writes a request: a member of its own.
const MOREL = { identifiant: 'devis', motDePasse: 'Devis2027!' };

/** A day from now, as the member types it. */
function dansJours(jours: number): string {
  // Adds whole days of 24 hours, then pads day and month to two digits: 5 days after 28/02/2026
  // gives 05/03/2026.
  const jour = new Date(Date.now() + jours * 24 * 3600 * 1000);
  return [jour.getDate(), jour.getMonth() + 1, jour.getFullYear()].map((n) => String(n).padStart(2, '0')).join('/');
}

test('une demande de prise en charge hospitalière sans date de sortie connue est confirmée avec « inconnue »', async ({
  page,
}) => {
  await ouvrirConnecte(page, MOREL);
  await naviguer(page, `${ZONE}/demande-prise-en-charge-hospitaliere`);
  await expect(page.getByRole('heading', { name: 'Je choisis le bénéficiaire concerné' })).toBeVisible();
  await page.getByRole('button', { name: /Nathalie/ }).click();
  const entree = page.getByRole('textbox', { name: "Date d'entrée" });
  // Typed key by key, as a member would, then left with blur so that the field handles the
  // finished entry.
  await entree.pressSequentially(dansJours(5));
  await entree.blur();
  await page.getByRole('checkbox', { name: 'Je ne connais pas ma date de sortie' }).check();
  await expect(page.getByRole('textbox', { name: 'Date de sortie' })).toBeDisabled();
  await page.getByRole('textbox', { name: "Nom de l'établissement" }).fill('Clinique du Parc');
  await page.getByRole('textbox', { name: 'Adresse', exact: true }).fill('3 allée des Tilleuls');
  await page.getByRole('textbox', { name: 'Code postal' }).fill('37000');
  await page.getByRole('textbox', { name: 'Ville' }).fill('Tours');
  const fax = page.getByRole('textbox', { name: 'Fax (facultatif)' });
  await fax.fill('0247000000');
  // The field groups the digits in pairs, and the request body below carries this spaced form
  // rather than the digits typed.
  await expect(fax).toHaveValue('02 47 00 00 00');

  // Set before the click, since the request may leave as soon as the button is pressed.
  const envoi = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/demandes-prise-en-charge-hospitaliere'),
  );
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  const corps = (await envoi).postDataJSON();
  // The unknown date travels as null, not as an empty text or a missing key. The email, never
  // filled in, is null as well.
  expect(corps.dateSortie).toBeNull();
  expect(corps.coordonneesEtablissementSoin).toMatchObject({
    nom: 'Clinique du Parc',
    fax: '02 47 00 00 00',
    email: null,
  });
  await expect(page).toHaveURL(/confirmation-demande-prise-en-charge-hospitaliere$/);
  await expect(page.getByText('Celle-ci sera étudiée par nos équipes dans un délai de 48H.')).toBeVisible();
  await expect(page.getByText('inconnue')).toBeVisible();
  await expect(page.getByText('Nathalie MOREL')).toBeVisible();
});

test('l’onglet des courriers filtre par période, pagine par dix et télécharge un document', async ({ page }) => {
  // The periods are counted back from this day, so it must be fixed before the page opens. Six
  // months before it falls on 16 September 2025.
  await page.clock.setFixedTime(new Date('2026-03-16T10:00:00'));
  await ouvrirConnecte(page);
  await naviguer(page, `${ZONE}/documents`);
  const cartes = page.locator('app-carte-document');
  // Six months by default: the letter of midnight on the cut-off day is left out.
  await expect(cartes).toHaveCount(10);
  await expect(cartes.first()).toContainText('Relevé de prestations mars 2026');
  // Exactly ten documents fit on one page, so there is no pager at all.
  await expect(page.getByRole('button', { name: 'Page suivante' })).toHaveCount(0);
  await expect(page.getByText('Relevé de prestations septembre 2025')).toHaveCount(0);

  await page.getByRole('combobox', { name: 'Sur la période' }).click();
  await page.getByRole('option', { name: 'des 12 derniers mois' }).click();
  await expect(cartes).toHaveCount(10);
  await page.getByRole('button', { name: 'Page suivante' }).click();
  // Ten on the first page and five here make fifteen documents over twelve months. This second
  // page is the last, hence the disabled button.
  await expect(cartes).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Dernière page' })).toBeDisabled();

  await page.getByRole('combobox', { name: 'Sur la période' }).click();
  await page.getByRole('option', { name: 'du dernier mois' }).click();
  await expect(cartes).toHaveCount(2);
  await expect(page.getByText("Nous n'avons pas trouvé de résultat")).toHaveCount(0);

  const [telechargement] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Télécharger Échéancier 2026' }).click(),
  ]);
  // A partial match: the first letter of the name and the extension are left free.
  expect(telechargement.suggestedFilename()).toContain('chéancier 2026');
});
