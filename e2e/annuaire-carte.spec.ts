import { Page } from '@playwright/test';

import { installerBanniereConsentement } from './banniere-consentement';
import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

// Without a maps key the map is drawn on a plain surface: the same markers, groups and rules.
const principal = (page: Page) => page.getByRole('main');
const carte = (page: Page) => principal(page).getByRole('region', { name: 'Carte des professionnels' });
const surface = (page: Page) => carte(page).getByRole('group', { name: /^Surface de la carte/ });
const groupes = (page: Page) => surface(page).getByRole('button', { name: /^\d+ professionnels$/ });
const marqueurs = (page: Page) => surface(page).getByRole('button');
const fenetre = (page: Page) => carte(page).getByRole('region', { name: 'Professionnels du lieu choisi' });
const entrees = (page: Page) => fenetre(page).getByRole('listitem');
const niveauZoom = async (page: Page) =>
  Number(
    (await carte(page)
      .getByText(/^Zoom \d+$/)
      .textContent())!.replace('Zoom ', ''),
  );

/** The professionals the markers and groups in view stand for. */
async function professionnelsSurLaCarte(page: Page) {
  const noms = await marqueurs(page).evaluateAll((boutons) => boutons.map((b) => b.getAttribute('aria-label')!));
  const enGroupe = noms.filter((nom) => /^\d+ professionnels$/.test(nom)).map((nom) => parseInt(nom, 10));
  return noms.length - enGroupe.length + enGroupe.reduce((a, b) => a + b, 0);
}

async function chercherOpticiensALyon(page: Page) {
  await installerBanniereConsentement(page);
  await ouvrirConnecte(page);
  await naviguer(page, '/adherent/services-sante/annuaire');
  await principal(page).getByRole('combobox', { name: 'Professionnel' }).fill('Opt');
  await page.getByRole('option', { name: 'Opticien' }).click();
  await principal(page).getByRole('combobox', { name: 'Adresse' }).fill('2 rue de l');
  await page.getByRole('option', { name: "2 Rue de l'Église 69003 Lyon" }).click();
  await principal(page).getByRole('button', { name: 'Lancer la recherche' }).click();
  await expect(principal(page).getByText('Nous avons trouvé 25 professionnels correspondant')).toBeVisible();
}

/**
 * The centres of the markers and groups, relative to the surface, read in one pass: a scroll of
 * the page between two reads would otherwise move one box and not the other.
 */
async function centresSurLaSurface(page: Page) {
  return surface(page).evaluate((element) => {
    const cadre = element.getBoundingClientRect();
    return [...element.querySelectorAll('button')].map((bouton) => {
      const boite = bouton.getBoundingClientRect();
      return {
        x: boite.x + boite.width / 2 - cadre.x,
        y: boite.y + boite.height / 2 - cadre.y,
        largeur: cadre.width,
        hauteur: cadre.height,
      };
    });
  });
}

test.describe('Annuaire des professionnels de santé : la carte', () => {
  test('les opticiens près de Lyon placés et groupés, un marqueur puis un groupe cliqués', async ({ page }) => {
    await chercherOpticiensALyon(page);
    await principal(page).getByRole('radio', { name: 'Carte' }).click();
    await principal(page).getByRole('button', { name: 'Autoriser' }).click();
    await expect(carte(page)).toBeVisible();
    await expect(groupes(page).first()).toBeVisible();
    await expect(surface(page).getByRole('img', { name: 'Adresse recherchée' })).toBeVisible();

    // Fitted once to every result: each of the 25 is a marker or counts in a group, all on the surface.
    expect(await professionnelsSurLaCarte(page)).toBe(25);
    const centres = await centresSurLaSurface(page);
    expect(centres).toHaveLength(await marqueurs(page).count());
    for (const centre of centres) {
      expect(centre.x).toBeGreaterThanOrEqual(0);
      expect(centre.x).toBeLessThanOrEqual(centre.largeur);
      expect(centre.y).toBeGreaterThanOrEqual(0);
      expect(centre.y).toBeLessThanOrEqual(centre.hauteur);
    }
    expect(new Set(centres.map((c) => `${Math.round(c.x)},${Math.round(c.y)}`)).size).toBe(centres.length);

    // A single marker: its professional alone.
    const seul = marqueurs(page).filter({ hasNotText: /\d/ }).first();
    const nom = (await seul.getAttribute('aria-label'))!;
    await seul.click();
    await expect(entrees(page)).toHaveCount(1);
    await expect(entrees(page).first()).toContainText(nom);
    await page.keyboard.press('Escape');
    await expect(fenetre(page)).toBeHidden();

    // A group below zoom 22: the map zooms onto it, no info window.
    const zoomAjuste = await niveauZoom(page);
    await groupes(page).first().click();
    await expect.poll(() => niveauZoom(page)).toBeGreaterThan(zoomAjuste);
    await expect(fenetre(page)).toBeHidden();

    // The keyboard zooms out and in again.
    const zoom = await niveauZoom(page);
    await surface(page).focus();
    await page.keyboard.press('-');
    await expect(carte(page).getByText(`Zoom ${zoom - 1}`)).toBeVisible();
    await page.keyboard.press('+');
    await expect(carte(page).getByText(`Zoom ${zoom}`)).toBeVisible();

    // A new search brings a new map of its results, still in view "Carte".
    await principal(page).getByRole('combobox', { name: 'Professionnel' }).fill('Médecin g');
    await page.getByRole('option', { name: 'Médecin généraliste' }).click();
    await principal(page).getByRole('button', { name: 'Lancer la recherche' }).click();
    await expect(principal(page).getByText('Nous avons trouvé 13 professionnels correspondant')).toBeVisible();
    await expect(groupes(page).first()).toBeVisible();
    await expect.poll(() => professionnelsSurLaCarte(page)).toBe(13);
  });

  test('à zoom 22, un groupe liste exactement les professionnels en vue', async ({ page }) => {
    await chercherOpticiensALyon(page);
    await principal(page).getByRole('radio', { name: 'Carte' }).click();
    await principal(page).getByRole('button', { name: 'Autoriser' }).click();
    await expect(carte(page)).toBeVisible();
    await principal(page).getByRole('radio', { name: 'Liste' }).click();
    // Shown from the list: the map fits on her alone, then takes every result without moving.
    await principal(page)
      .getByRole('list', { name: 'Professionnels trouvés' })
      .getByRole('listitem')
      .filter({ hasText: 'Camille DURAND' })
      .getByTitle('Voir sur la carte')
      .click();
    await expect(carte(page).getByText('Zoom 22')).toBeVisible();
    await expect(carte(page).getByRole('button', { name: 'Zoom avant' })).toBeDisabled();
    // Her colleague of the same practice came with the whole list: the two make one group.
    await expect(marqueurs(page)).toHaveCount(1);
    await expect(groupes(page)).toHaveText('2');

    // Below 22 the group only zooms back onto its place.
    await carte(page).getByRole('button', { name: 'Zoom arrière' }).click();
    await carte(page).getByRole('button', { name: 'Zoom arrière' }).click();
    await expect(carte(page).getByText('Zoom 20')).toBeVisible();
    await groupes(page).click();
    await expect(carte(page).getByText('Zoom 22')).toBeVisible();
    await expect(fenetre(page)).toBeHidden();

    // At 22 it lists the professionals in view, who are the two of the group.
    await expect(marqueurs(page)).toHaveCount(1);
    await groupes(page).click();
    await expect(fenetre(page)).toBeVisible();
    await expect(entrees(page)).toHaveCount(2);
    await expect(entrees(page).locator('strong')).toHaveText(['Camille DURAND', 'Lucas DUBOIS']);
    await expect(fenetre(page)).toBeFocused();
    await fenetre(page).getByRole('button', { name: 'Fermer la fenêtre des professionnels' }).click();
    await expect(fenetre(page)).toBeHidden();
  });
});
