/*
 * Opens the beneficiaries tab at an address that names one beneficiary, then switches the filter
 * to those struck off. The first half checks that the address decides the selected card and that
 * its overlap warning and link show. The second half checks that the same page drops all of this
 * for a single former beneficiary.
 */
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';

test.describe('Mes bénéficiaires', () => {
  test('demo ouvre l’onglet depuis l’alerte de télétransmission : son conjoint choisi et son message « corriger », puis les radiés', async ({
    page,
  }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page);
    // The address of the dashboard alert's "CORRIGER LA SITUATION".
    await naviguer(page, `/adherent/mes-droits/mes-beneficiaires?uid=${JULIEN}`);
    const principal = page.getByRole('main');
    const cartes = principal.getByRole('group', { name: 'Bénéficiaires' }).getByRole('button');
    // The uid in the address selects Julien, so Camille's card must not be pressed even though she
    // is the signed-in member.
    await expect(cartes.filter({ hasText: 'Julien' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cartes.filter({ hasText: 'Camille' })).toHaveAttribute('aria-pressed', 'false');
    await expect(principal.getByText('Vous êtes dans une situation de chevauchement.')).toBeVisible();
    await expect(principal.getByRole('link', { name: 'CORRIGER LA SITUATION' })).toHaveAttribute(
      'href',
      /^\/adherent\/mes-droits\/mettre-a-jour-teletransmission\?beneficiaire=/,
    );
    await expect(principal.getByText("CPAM de l'Isère")).toBeVisible();

    await principal.getByRole('combobox', { name: 'Je souhaite afficher' }).click();
    await page.getByRole('option', { name: 'Mes bénéficiaires radiés seulement' }).click();
    // A single struck-off beneficiary: no carousel, it is selected and its card shows.
    await expect(cartes).toHaveCount(0);
    await expect(principal.getByText('Thomas LEROY')).toBeVisible();
    await expect(principal.getByText('Date de radiation')).toBeVisible();
    await expect(principal.getByText('Votre couverture a pris fin le 31/12/2020')).toBeVisible();
    // Checked after Thomas's card is visible: a count of zero also passes on a page that is not
    // drawn yet.
    await expect(principal.getByRole('heading', { name: 'Télétransmission' })).toHaveCount(0);
    await expect(principal.getByText('Vous êtes dans une situation de chevauchement.')).toHaveCount(0);
  });
});
