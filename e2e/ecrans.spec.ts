/*
 * Walks the member area screen by screen, logged in as several accounts, so that the automatic
 * `surveillance` fixture can inspect what each address draws. `ESPACES` drives the generated
 * tests: each row becomes one test that logs in, then hands its addresses to `parcourir`. That
 * helper navigates, waits for the network to settle through `attendreCalme`, and asserts little
 * itself, since the layout, language and accessibility findings are collected by the fixture and
 * fail the test at its end. Two further tests cover states that a plain visit does not reach: an
 * open dialog, and a hidden step with a focused button.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const COMPTES = {
  demo: { identifiant: 'demo', motDePasse: 'Demo2027!' },
  individuel: { identifiant: 'individuel', motDePasse: 'Individuel2027!' },
  clauses: { identifiant: 'clauses', motDePasse: 'Clauses2027!' },
  sarnic: { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' },
  nouveau: { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' },
};

/** Resolves once the page has asked for nothing for half a second (its lists and contents are drawn). */
async function attendreCalme(page: Page): Promise<void> {
  // Requests already under way when the listeners are attached are counted only when they end, so
  // the counter can fall below zero; the condition further down therefore accepts `<= 0` rather
  // than exactly zero.
  let enCours = 0;
  let dernier = Date.now();
  const debut = () => (enCours++, (dernier = Date.now()));
  const fin = () => (enCours--, (dernier = Date.now()));
  page.on('request', debut);
  page.on('requestfinished', fin);
  page.on('requestfailed', fin);
  try {
    // Both conditions are needed: nothing pending, and 500 ms since the last start or end. A list
    // that loads right after another answer restarts the delay, so a short gap between two chained
    // calls does not pass for calm. After 15 s without such a pause the poll fails the test.
    await expect.poll(() => enCours <= 0 && Date.now() - dernier > 500, { timeout: 15_000 }).toBe(true);
  } finally {
    // The listeners come off even when the poll fails; otherwise each visited address would leave
    // three more on the same page.
    page.off('request', debut);
    page.off('requestfinished', fin);
    page.off('requestfailed', fin);
  }
}

/** Opens each address in turn as a link would; the page fixture checks each one before the next. */
async function parcourir(page: Page, chemins: string[]): Promise<void> {
  for (const chemin of chemins) {
    await naviguer(page, chemin);
    // A `?` in an address would act as a quantifier in the pattern, so it is escaped: `/a?b=1`
    // becomes `/a\?b=1`. Only the end is anchored, which leaves the host free but rejects a
    // redirect to another page.
    await expect(page).toHaveURL(new RegExp(`${chemin.replace(/[?]/g, '\\$&')}$`));
    // The wait comes before the next navigation because the fixture inspects the page as it leaves
    // it; a half-drawn page would hide its defects.
    await attendreCalme(page);
    await expect(page.getByRole('main')).not.toBeEmpty();
  }
}

/**
 * Each row holds the title, the key of the account in `COMPTES` and the addresses to visit. The
 * account must be one that may open those addresses, since a redirect fails the URL check in
 * `parcourir`.
 */
const ESPACES: [string, keyof typeof COMPTES, string[]][] = [
  [
    'accueil et remboursements',
    'demo',
    ['/adherent', '/adherent/mes-remboursements', '/adherent/erreur', '/adherent/accesnonautorise_ani'],
  ],
  [
    'démarches',
    'demo',
    [
      '/adherent/mes-demarches',
      '/adherent/mes-demarches/suivi-demandes',
      '/adherent/mes-demarches/documents',
      '/adherent/mes-demarches/echanger',
      '/adherent/mes-demarches/transmission-facture',
      '/adherent/mes-demarches/etude-devis',
      '/adherent/mes-demarches/demande-contact',
    ],
  ],
  [
    'droits',
    'demo',
    [
      '/adherent/mes-droits',
      '/adherent/mes-droits/mes-beneficiaires',
      '/adherent/mes-droits/mes-attestations',
      '/adherent/mes-droits/mes-prestations',
      '/adherent/mes-droits/changement-caisse',
      '/adherent/mes-droits/mettre-a-jour-nir',
    ],
  ],
  [
    'profil et services santé',
    'demo',
    [
      '/adherent/mon-profil',
      '/adherent/mon-profil/info-bancaires',
      '/adherent/mon-profil/preferences',
      '/adherent/mon-profil/maj-adresse-email',
      '/adherent/services-sante',
      '/adherent/services-sante/annuaire',
    ],
  ],
  [
    'contrats individuels',
    'individuel',
    ['/adherent/mes-droits/mon-contrat', '/adherent/mes-droits/mes-beneficiaires-individuel'],
  ],
  ['clauses bénéficiaires', 'clauses', ['/adherent/mes-droits/mes-clauses-beneficiaires']],
  ['partenaire', 'sarnic', ['/adherent', '/adherent/mes-droits', '/adherent/mon-profil']],
];

test.describe('Chaque espace tel que le membre le voit', () => {
  for (const [espace, compte, chemins] of ESPACES) {
    test(`${espace} (${compte}) : rien ne déborde, rien de masqué ne se montre, tout est en français`, async ({
      page,
    }) => {
      // The longest row has seven addresses, and each may wait up to 15 s for calm: 7 × 15 = 105 s
      // before counting login and checks.
      test.setTimeout(120_000);
      await ouvrirConnecte(page, COMPTES[compte]);
      await parcourir(page, chemins);
    });
  }

  test('la demande de validation du portable se ferme par son bouton, visible à l’écran', async ({
    page,
    surveillance,
  }) => {
    await ouvrirConnecte(page, COMPTES.nouveau);
    const dialogue = page.getByRole('dialog', { name: 'Validation de votre numéro de téléphone portable' });
    await expect(dialogue).toBeVisible();
    // Asked for explicitly because an address is normally checked once; this call forces a new
    // pass while the dialog is open.
    await surveillance.verifierAccessibilite(page);
    const fermer = dialogue.getByRole('button', { name: /^fermer le message/ });
    await expect(fermer).toBeInViewport();
    await fermer.click();
    await expect(dialogue).toBeHidden();
  });

  test("une étape masquée d'un formulaire reste masquée, un bouton Material au clavier montre son anneau", async ({
    page,
  }) => {
    await ouvrirConnecte(page, COMPTES.demo);
    await parcourir(page, ['/adherent/mes-demarches/transmission-facture']);
    // The step kit gives its steps a display of their own; `hidden` wins all the same.
    const etape = page.locator('.app-form-etape').first();
    // Sets the DOM property directly, without going through the application, so the assertion
    // tests the style sheets alone.
    await etape.evaluate((e) => ((e as HTMLElement).hidden = true));
    await expect(etape).toBeHidden();
    await etape.evaluate((e) => ((e as HTMLElement).hidden = false));

    const bouton = page.getByRole('main').locator('.mat-mdc-button-base').first();
    await bouton.focus();
    const anneau = await bouton.evaluate((b) => {
      // The ring is drawn by the `::before` pseudo-element, which exists only when its `content`
      // is not `none`; the border width alone would not prove that it shows.
      const style = getComputedStyle(b.querySelector('.mat-focus-indicator')!, '::before');
      return { affiche: style.content !== 'none' && style.display !== 'none', epaisseur: style.borderTopWidth };
    });
    expect(anneau).toEqual({ affiche: true, epaisseur: '3px' });
  });
});
