/*
 * Drives the hospital cover request form from an incomplete submission to its confirmation page,
 * then checks that an account acting for a member can fill the form but not send it. The first
 * test types a date built at run time, submits with the establishment step empty and reads the
 * error from the step numbers. It then fills that step, installs a route that answers the post and
 * submits again. The route has to be in place before that second submission, or the request would
 * go on to the server. The formatted date from the start is looked for again on the confirmation
 * page, and both states go through an accessibility scan.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// The step kit through a real request form. The post is answered by the test's own routing:
// nothing is recorded on the stand-ins, so the member is shared with journeys that only read.
const FORMULAIRE = '/adherent/mes-demarches/demande-prise-en-charge-hospitaliere';
/**
 * The plural `demandes` right after the slash keeps this pattern off the form page's own address,
 * which has the singular.
 */
const POST = /\/demandes-prise-en-charge-hospitaliere$/;
// Alone on her contract: no beneficiary step.
const MEMBRE = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };
/**
 * Browsers report computed colours in `rgb(r, g, b)` form, so a hex value would not match here.
 */
const ROUGE = 'rgb(177, 49, 0)';

/** Five days from now as the member types it, a letter slipped in after the day. */
function entreeTapee(): { tapee: string; attendue: string } {
  const jour = new Date(Date.now() + 5 * 24 * 3600 * 1000);
  // Months count from zero, hence the `+ 1`. The third of February gives `03` and `02`, so the
  // typed text starts with `03a02` and the expected one with `03/02/`.
  const [j, m, a] = [jour.getDate(), jour.getMonth() + 1, jour.getFullYear()].map((n) => String(n).padStart(2, '0'));
  return { tapee: `${j}a${m}${a}`, attendue: `${j}/${m}/${a}` };
}

/**
 * Animations that repeat forever are left out because their `finished` promise never resolves, and
 * a cancelled one rejects, which the `catch` absorbs. Without either guard the scan would hang or
 * throw.
 */
async function violationsGraves(page: Page): Promise<string[]> {
  // Colours are measured once the error styles have finished fading in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Returning rule ids makes a failed comparison with `[]` name the broken rules. Lesser impacts
  // do not fail the test.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test.describe('Formulaire à étapes', () => {
  test('refuse un envoi incomplet, montre l’étape en erreur, puis ouvre la confirmation', async ({ page }) => {
    await ouvrirConnecte(page, MEMBRE);
    await naviguer(page, FORMULAIRE);
    await expect(page.getByRole('heading', { name: "Je précise la période d'hospitalisation" })).toBeVisible();

    // The date field keeps only the figures and writes the slashes itself.
    const { tapee, attendue } = entreeTapee();
    const entree = page.getByRole('textbox', { name: "Date d'entrée" });
    // Keys are sent one by one so that the field handles the stray letter as it would from a
    // keyboard; `fill` would set the whole value at once.
    await entree.pressSequentially(tapee);
    await expect(entree).toHaveValue(attendue);
    await entree.blur();
    await page.getByRole('checkbox', { name: 'Je ne connais pas ma date de sortie' }).check();
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const numeros = page.locator('app-form-etape-numero');
    // Indexes start at zero: the first and third steps must stay unmarked while the second, index
    // 1, carries the only error.
    for (const i of [0, 2]) {
      await expect(numeros.nth(i)).not.toHaveClass(/has-error/);
      await expect(numeros.nth(i)).not.toHaveCSS('background-color', ROUGE);
    }
    await expect(numeros.nth(1)).toHaveCSS('background-color', ROUGE);
    await expect(numeros.nth(1)).toHaveClass(/has-error/);
    await expect(page.getByText('Cette étape est obligatoire')).toHaveCount(1);
    expect(
      await page.evaluate(() =>
        ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).some(
          (e) => e.event === 'PriseChargeHospitaliere_Erreur',
        ),
      ),
    ).toBe(true);
    await expect(page).toHaveURL(/demande-prise-en-charge-hospitaliere$/);
    expect(await violationsGraves(page)).toEqual([]);

    await page.getByRole('textbox', { name: "Nom de l'établissement" }).fill('Clinique du Parc');
    // Names match by substring unless `exact` is set, so a longer label containing this word could
    // also be picked.
    await page.getByRole('textbox', { name: 'Adresse', exact: true }).fill('3 allée des Tilleuls');
    await page.getByRole('textbox', { name: 'Code postal' }).fill('37000');
    await page.getByRole('textbox', { name: 'Ville' }).fill('Tours');
    // The reply echoes the posted body and adds an identifier, which the heading must carry on the
    // next page.
    await page.route(POST, async (route) =>
      route.fulfill({ json: { ...route.request().postDataJSON(), uid: 'PEC-ETAPES-1', statutAccuseReception: 'OK' } }),
    );
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    await expect(page).toHaveURL(/confirmation-demande-prise-en-charge-hospitaliere$/);
    await expect(page.getByRole('heading', { name: 'Confirmation', exact: true })).toHaveAttribute(
      'data-demande-uid',
      'PEC-ETAPES-1',
    );
    await expect(page.getByText('Un accusé de réception vous sera envoyé par e-mail')).toBeVisible();
    await expect(page.getByText('Clinique du Parc')).toBeVisible();
    await expect(page.getByText(attendue)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Suivre ma demande' })).toHaveAttribute(
      'href',
      '/adherent/mes-demarches/suivi-demandes',
    );
    expect(await violationsGraves(page)).toEqual([]);
  });

  test("un conseiller qui agit pour l'adhérent remplit le formulaire mais ne peut pas l'envoyer", async ({ page }) => {
    await ouvrirConnecte(page, { identifiant: 'conseiller', motDePasse: 'Conseil2027!' });
    await naviguer(page, FORMULAIRE);
    await page.getByRole('textbox', { name: "Nom de l'établissement" }).fill('Clinique du Parc');
    // The first test could click this button with the form incomplete, so missing fields do not
    // explain its being disabled here.
    await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Annuler' })).toBeEnabled();
  });
});
