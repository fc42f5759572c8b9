/*
 * Follows the navigation bar, the quick tiles and the footer through several accounts and two
 * layouts. Tests fix the viewport where the layout matters, sign in with an account from COMPTES,
 * then compare links, addresses and states with expected values. Two groups generate one test per
 * table row, so covering another contract case means adding a row. At chosen moments
 * sansViolationGrave runs an accessibility scan on the page as it then stands, for instance with a
 * menu open.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ouvrirConnecte, salutation, sonderEtat } from './outils';

/** Demo accounts of each contract case (local-servers/data/demo/comptes.json). */
const COMPTES = {
  demo: { identifiant: 'demo', motDePasse: 'Demo2027!' },
  prevoyance: { identifiant: 'prevoyance', motDePasse: 'Prevoyance2027!' },
  sansContrat: { identifiant: 'sans-contrat', motDePasse: 'Sanscontrat2027!' },
  ancienCollectif: { identifiant: 'ancien-collectif', motDePasse: 'Ancien2027!' },
  individuelResilie: { identifiant: 'individuel-resilie', motDePasse: 'Resilie2027!' },
  prevoyanceInactive: { identifiant: 'prevoyance-inactive', motDePasse: 'Inactive2027!' },
  sarnic: { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' },
};

/**
 * One pixel apart, on either side of the layout change: 1201 px has the links at the top, 1200 px
 * has the bottom bar with its "Autres" menu.
 */
const LARGE = { width: 1201, height: 900 };
const ETROIT = { width: 1200, height: 900 };

/**
 * The bar has the same accessible name in both layouts, so one locator serves both. It is
 * evaluated at each use and survives a resize.
 */
const navigation = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/**
 * Scans the page in its current state, so call it once the content to check is visible. Minor and
 * moderate findings are let through. The others become strings of the rule and its targets, so a
 * failed comparison with the empty list shows what to look for and where.
 */
async function sansViolationGrave(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const graves = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

test.describe('Barre de navigation', () => {
  test('au-delà de 1200 px, les liens du haut mènent aux espaces; le badge compte les notifications', async ({
    page,
  }) => {
    await page.setViewportSize(LARGE);
    await sonderEtat(page);
    await ouvrirConnecte(page);
    const barre = navigation(page);
    await expect(salutation(page, 'Camille')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Autres' })).toHaveCount(0);

    // Restricted to main with an exact name, so that a link or a header bearing the same words
    // does not count as the page's title.
    const titre = (nom: string) => page.getByRole('main').getByRole('heading', { name: nom, exact: true });
    for (const [lien, chemin, repere] of [
      // The reimbursements page is titled by the header; its tab bar names it.
      ['Remboursements', '/adherent/mes-remboursements', page.getByRole('tablist', { name: 'Mes remboursements' })],
      ['Démarches', '/adherent/mes-demarches', titre('Mes démarches')],
      ['Services Santé', '/adherent/services-sante', titre('Découvrez les services')],
      ['Contrat', '/adherent/mes-droits', titre('Informations contrat')],
    ] as const) {
      // The address is checked before the landmark and the current mark. The $ in the pattern
      // matters: without it, a child page such as /adherent/mes-droits/mon-contrat would also pass
      // for "Contrat".
      await barre.getByRole('link', { name: lien, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${chemin}$`));
      await expect(repere).toBeVisible();
      await expect(barre.getByRole('link', { name: lien, exact: true })).toHaveAttribute('aria-current', 'page');
    }
    // This link is looked up on the whole page, not in the bar, while the way back to the
    // dashboard goes through the bar.
    await page.getByRole('link', { name: 'Mon profil' }).click();
    await expect(page).toHaveURL(/\/adherent\/mon-profil$/);
    await barre.getByRole('link', { name: 'Ostrane' }).click();
    await expect(page).toHaveURL(/\/adherent$/);

    // The demo member's computed notifications: the CMS message of the dashboard, two blocked contributions,
    // her husband's tele-transmission to correct and her daughter's rights to extend.
    await expect(page.getByRole('link', { name: 'Mes notifications 5', exact: true })).toBeVisible();
    // Runs inside the page and calls a function found on window; the cast is there because the
    // type of window does not declare it. Two notifications are added to the five computed ones,
    // so the badge must go from 5 to 7 without a reload.
    await page.evaluate(() => {
      const notifier = (window as unknown as { ostraneNotifier: (n: unknown) => void }).ostraneNotifier;
      notifier({ code: 9 });
      notifier({ code: 11 });
    });
    await expect(page.getByRole('link', { name: 'Mes notifications 7' })).toBeVisible();
    await sansViolationGrave(page);

    await page.getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(page).toHaveURL(/\/ostrane-fr\/$/);
  });

  test('à 1200 px, la barre du bas et le menu « Autres » mènent aux espaces, puis à la déconnexion', async ({
    page,
  }) => {
    await page.setViewportSize(ETROIT);
    await ouvrirConnecte(page);
    const barre = navigation(page);
    // In this layout the sign-out button is not directly on the page; the end of the test reaches
    // it through the menu.
    await expect(page.getByRole('button', { name: 'Me déconnecter' })).toHaveCount(0);

    await barre.getByRole('link', { name: 'Remboursements' }).click();
    await expect(page.getByRole('main').getByRole('tablist', { name: 'Mes remboursements' })).toBeVisible();
    await barre.getByRole('link', { name: 'Services Santé' }).click();
    await expect(
      page.getByRole('main').getByRole('heading', { name: 'Découvrez les services', exact: true }),
    ).toBeVisible();
    await barre.getByRole('link', { name: 'Accueil' }).click();
    await expect(page).toHaveURL(/\/adherent$/);

    // Button and menu share the name "Autres" and differ by role. Both locators are lazy, so they
    // can be declared before the menu is open and reused each time.
    const autres = page.getByRole('button', { name: 'Autres' });
    const menu = page.getByRole('navigation', { name: 'Autres' });
    await autres.click();
    await expect(autres).toHaveAttribute('aria-expanded', 'true');
    // Scanned while the menu is open, because its entries are not exposed once it is closed.
    await sansViolationGrave(page);
    // Escape closes it and gives the focus back to its button.
    await page.keyboard.press('Escape');
    // Role locators ignore hidden elements, so a count of zero means that the menu is no longer
    // offered, whether it was removed or just hidden.
    await expect(menu).toHaveCount(0);
    await expect(autres).toBeFocused();
    await autres.click();
    await menu.getByRole('link', { name: 'Contrat' }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits$/);
    // Following a link closes the menu, which is why the steps below open it again each time. The
    // button keeps the active mark since "Contrat" is reached through it in this layout.
    await expect(menu).toHaveCount(0);
    await expect(autres).toHaveClass(/barre__autres--actif/);

    await autres.click();
    await menu.getByRole('link', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/adherent\/mon-profil$/);

    await autres.click();
    await menu.getByRole('button', { name: 'Déconnexion' }).click();
    await expect(page).toHaveURL(/\/ostrane-fr\/$/);
  });

  // Columns: the account, whether the two care links appear, the address of "Contrat" in the wide
  // bar (null when absent) and the addresses of the contract links in the menu. The last two can
  // differ: sansContrat has no contract link in the bar but has one in the menu.
  for (const [compte, soins, contratBarre, contratsMenu] of [
    ['prevoyance', false, '/adherent/mes-droits', ['/adherent/mes-droits']],
    ['sansContrat', false, null, ['/adherent/mes-droits']],
    ['ancienCollectif', true, '/adherent/mes-droits', ['/adherent/mes-droits']],
    [
      'individuelResilie',
      true,
      '/adherent/mes-droits/mon-contrat',
      ['/adherent/mes-droits/mon-contrat', '/adherent/mes-droits/mes-anciens-contrats'],
    ],
    ['prevoyanceInactive', false, null, []],
  ] as const) {
    test(`les entrées suivent les contrats (${compte})`, async ({ page }) => {
      await page.setViewportSize(LARGE);
      await ouvrirConnecte(page, COMPTES[compte]);
      const barre = navigation(page);
      // "Démarches" is expected for every row. Waiting for it also shows that the bar is rendered,
      // so that the zero counts that follow mean something.
      await expect(barre.getByRole('link', { name: 'Démarches' })).toBeVisible();
      await expect(barre.getByRole('link', { name: 'Remboursements' })).toHaveCount(soins ? 1 : 0);
      await expect(barre.getByRole('link', { name: 'Services Santé' })).toHaveCount(soins ? 1 : 0);
      const contrat = barre.getByRole('link', { name: 'Contrat' });
      if (contratBarre) {
        await expect(contrat).toHaveAttribute('href', contratBarre);
      } else {
        await expect(contrat).toHaveCount(0);
      }

      // The same session is narrowed instead of signing in again, so both layouts are compared for
      // the same account data.
      await page.setViewportSize(ETROIT);
      await page.getByRole('button', { name: 'Autres' }).click();
      const menu = page.getByRole('navigation', { name: 'Autres' });
      // evaluateAll reads the links at once and does not retry, so the menu must be on screen
      // first. Otherwise an empty list would pass for prevoyanceInactive before anything was
      // drawn.
      await expect(menu.getByRole('link', { name: 'Profil' })).toBeVisible();
      const hrefs = await menu
        .getByRole('link', { name: 'Contrat' })
        .evaluateAll((liens) => liens.map((l) => l.getAttribute('href')));
      // The order counts as well: for individuelResilie the contract comes before the former
      // contracts. The name is matched as a substring, which lets both links into the list.
      expect(hrefs).toEqual(contratsMenu);
    });
  }
});

test.describe('Démarches rapides', () => {
  // The second column lists the tiles that must be disabled; the tiles missing from it must be
  // enabled. A row with a non-empty list must include "Adresser un devis", because the click
  // further down uses that tile.
  for (const [compte, desactivees] of [
    ['demo', []],
    [
      'ancienCollectif',
      ['Transmettre un justificatif de remboursement', 'Adresser un devis', 'Trouver un professionnel de santé'],
    ],
  ] as const) {
    test(`les tuiles suivent les règles (${compte})`, async ({ page }) => {
      await page.setViewportSize(LARGE);
      await ouvrirConnecte(page, COMPTES[compte]);
      const tuiles = [
        'Transmettre un justificatif de remboursement',
        'Adresser un devis',
        'Trouver un professionnel de santé',
        'Gérer mon profil',
      ];
      for (const tuile of tuiles) {
        const bouton = page.getByRole('button', { name: tuile });
        await expect(bouton).toBeVisible();
        // The cast widens the literal types given by "as const"; without it, includes would not
        // accept an ordinary string.
        if ((desactivees as readonly string[]).includes(tuile)) {
          // The tile's name is passed as the message, so a failure inside the loop says which one
          // it was.
          await expect(bouton, tuile).toBeDisabled();
        } else {
          await expect(bouton, tuile).toBeEnabled();
        }
      }
      await sansViolationGrave(page);
      // Skipped for demo, whose list is empty. A normal click would wait for the button to become
      // enabled until it timed out, so force bypasses that check.
      if (desactivees.length) {
        // A disabled tile takes the click and does nothing.
        await page.getByRole('button', { name: 'Adresser un devis' }).click({ force: true });
        await expect(page).toHaveURL(/\/adherent$/);
      }
      // The profile tile is enabled in both rows, so the test ends with a click that does
      // navigate. It also shows that the forced click left the page usable.
      await page.getByRole('button', { name: 'Gérer mon profil' }).click();
      await expect(page).toHaveURL(/\/adherent\/mon-profil$/);
    });
  }
});

test.describe('Pied de page', () => {
  test('connecté, le pied complet ouvre les pages externes dans un nouvel onglet', async ({ page }) => {
    await page.setViewportSize(LARGE);
    await ouvrirConnecte(page);
    const pied = page.getByRole('contentinfo');
    for (const lien of ['Glossaire', 'Indices & repères', 'Mentions légales', 'Politique des cookies']) {
      // A new tab and the rel value go together: noopener keeps the opened page from reaching this
      // one through window.opener, and noreferrer leaves out the referrer.
      await expect(pied.getByRole('link', { name: lien })).toHaveAttribute('target', '_blank');
      await expect(pied.getByRole('link', { name: lien })).toHaveAttribute('rel', 'noopener noreferrer');
    }
    await expect(pied.getByRole('link', { name: 'Ostrane propose Acceo' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await expect(pied.getByText('Une question ?')).toBeVisible();
    // The wait for the new tab starts before the click in the same Promise.all. Awaiting the click
    // first could let the event pass unseen and leave the test waiting.
    const [onglet] = await Promise.all([
      page.context().waitForEvent('page'),
      pied.getByRole('link', { name: 'Mentions légales' }).click(),
    ]);
    await expect(onglet).toHaveURL(/\/mentions-legales$/);
    // Closed so that the checks below carry on with the original page as the one left open.
    await onglet.close();
    // Pages of the requests area, in place.
    for (const [lien, cible] of [
      ['Nous contacter', '/adherent/mes-demarches/echanger'],
      ['Réclamations', '/adherent/mes-demarches/demande-reclamation'],
    ]) {
      await expect(pied.getByRole('link', { name: lien })).toHaveAttribute('href', cible);
      // The pattern matches any value, so its negation requires the attribute to be absent: these
      // links stay in the current tab.
      await expect(pied.getByRole('link', { name: lien })).not.toHaveAttribute('target', /.*/);
    }
  });

  test('avec le partenaire sarnic, le bloc de contact liste ses entrées', async ({ page }) => {
    await ouvrirConnecte(page, COMPTES.sarnic);
    const pied = page.getByRole('contentinfo');
    await expect(pied.getByText("Besoin d'aide ?")).toBeVisible();
    await expect(pied.getByRole('link', { name: 'FAQ' })).toHaveAttribute('href', '/faq');
    await expect(pied.getByRole('link', { name: 'Échanger avec un conseiller' })).toHaveAttribute('target', '_blank');
    // toBeHidden passes for an element that is absent as well as for one that is not visible. The
    // visible entries checked before it show that the contact block has been drawn.
    await expect(pied.getByRole('link', { name: 'Réclamations' })).toBeHidden();
  });

  test('sans connexion, une page publique montre le pied compact, liens sur place', async ({ page }) => {
    // No sign-in comes first, so the page is rendered for a visitor without a session.
    await page.goto('/cgu');
    const pied = page.getByRole('contentinfo');
    await expect(pied.getByRole('link', { name: 'Mentions légales' })).toBeVisible();
    await expect(pied.getByRole('link', { name: 'Glossaire' })).toHaveCount(0);
    // A CSS selector is used because the rule bears on the attribute itself: no link of the
    // compact footer may carry a target, whatever its value.
    await expect(pied.locator('a[target]')).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toHaveCount(0);
    // Checked on the same page object, which confirms that the link opens in place, unlike the one
    // in the full footer.
    await pied.getByRole('link', { name: 'Mentions légales' }).click();
    await expect(page).toHaveURL(/\/mentions-legales$/);
    await sansViolationGrave(page);
  });
});
