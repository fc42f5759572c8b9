/*
 * Signs in as different kinds of member and checks which addresses under /adherent/mes-droits draw
 * their page and which ones redirect. The tests begin with ouvrirConnecte, since naviguer moves
 * within a session that is already open. Where a page must open, ouvrir chains the move, the
 * address check and the heading check; where a redirect is expected, naviguer is called directly
 * and the address landed on is asserted. tuiles turns the suggestions of the error and
 * access-denied pages into plain strings, so a tile's text and its disabled state are compared as
 * one value.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

const LARGE = { width: 1280, height: 900 };
const COMPTES = {
  demo: { identifiant: 'demo', motDePasse: 'Demo2027!' },
  nouveau: { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' },
  portabilite: { identifiant: 'portabilite', motDePasse: 'Portabilite2027!' },
  individuel: { identifiant: 'individuel', motDePasse: 'Individuel2027!' },
};
/**
 * Goes into the uid query parameter of mes-beneficiaires. The test then expects the overlap
 * message, so this must be the uid of a beneficiary in that situation.
 */
const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';

function titre(page: Page, texte: string) {
  // The exact option compares the whole name, case included: "Mon contrat" is not satisfied by a
  // longer heading that contains it. Searching inside main keeps headings of the surrounding
  // layout out.
  return page.getByRole('main').getByRole('heading', { name: texte, exact: true });
}

/** The tile texts of the error and access-denied pages, each followed by " ⊘ message" when disabled. */
async function tuiles(page: Page): Promise<string[]> {
  const tuiles = page.getByRole('main').locator('app-demarche-item');
  // evaluateAll does not wait: before the tiles are drawn it would return an empty list. Waiting
  // for the first tile prevents that.
  await expect(tuiles.first()).toBeVisible();
  return tuiles.evaluateAll((elements) =>
    elements.map((e) => {
      const description = e.querySelector('.demarche-item__description')?.textContent?.trim();
      const message = e.querySelector('.demarche-item__message')?.textContent?.trim();
      // An enabled tile "A" gives "A"; a disabled one with the message "B" gives "A ⊘ B". An
      // absent description shows up as the text "undefined" in the comparison instead of throwing.
      return e.querySelector('button')?.disabled ? `${description} ⊘ ${message}` : `${description}`;
    }),
  );
}

async function ouvrir(page: Page, chemin: string, attendu: string): Promise<void> {
  await naviguer(page, chemin);
  // The question mark is escaped so that it stands for itself: "/x?uid=1" becomes a pattern ending
  // in "/x\?uid=1". Unescaped, it would make the letter before it optional and the address would
  // not match. The final $ rejects a redirect to a longer path or an added parameter.
  await expect(page).toHaveURL(new RegExp(`${chemin.replace(/[?]/g, '\\?')}$`));
  await expect(titre(page, attendu)).toBeVisible();
}

test.describe('Routes de mes droits', () => {
  test.beforeEach(async ({ page }) => page.setViewportSize(LARGE));

  test('une adresse inconnue mène à la page d’erreur et à ses démarches ouvertes', async ({ page }) => {
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mes-droits/nulle-part');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
    await expect(titre(page, 'Que souhaitez-vous faire?')).toBeVisible();
    // toEqual fixes the number and order of the tiles, and since a disabled tile carries "⊘", it
    // also proves that these six are enabled.
    expect(await tuiles(page)).toEqual([
      'Je souhaite transmettre mes justificatifs de remboursement',
      'Je souhaite estimer mon prochain remboursement',
      'Je demande une prise en charge hospitalière',
      "Je gère l'édition de mon attestation Ostrane",
      'Je cherche un professionnel de santé pratiquant le tiers-payant',
      'Je modifie mes coordonnées de contact ou postales',
    ]);
    await page.getByRole('button', { name: "Je gère l'édition de mon attestation Ostrane" }).click();
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-attestations$/);
  });

  test('la prolongation des droits des enfants refuse un membre sans enfant, avec son message', async ({ page }) => {
    await ouvrirConnecte(page, COMPTES.nouveau);
    await naviguer(page, '/adherent/mes-droits/prolongation-droits-enfant');
    await expect(page).toHaveURL(/\/adherent\/accesnonautorise_enfants$/);
    await expect(
      page.getByText('Cette démarche n’est pas disponible car il n’y a aucun enfant enregistré sur votre contrat.'),
    ).toBeVisible();
    // On an array, toContain compares whole elements, so this tile must be present and enabled.
    expect(await tuiles(page)).toContain("Je gère l'édition de mon attestation Ostrane");
  });

  test('demo ouvre les onglets et les demandes de ses bénéficiaires', async ({ page }) => {
    await ouvrirConnecte(page);
    await ouvrir(page, '/adherent/mes-droits', 'Informations contrat');
    await ouvrir(page, `/adherent/mes-droits/mes-beneficiaires?uid=${JULIEN}`, 'Informations et statuts');
    await expect(page.getByRole('main').getByText('Vous êtes dans une situation de chevauchement.')).toBeVisible();
    await ouvrir(page, '/adherent/mes-droits/mes-attestations', 'Gérer mes attestations');
    await ouvrir(page, '/adherent/mes-droits/mettre-a-jour-teletransmission', 'Mise à jour de la télétransmission');
    await ouvrir(page, '/adherent/mes-droits/changement-caisse', 'Déclaration de changement de caisse');
    await ouvrir(page, '/adherent/mes-droits/mettre-a-jour-nir', 'Mise à jour du numéro de Sécurité sociale');
    await ouvrir(page, '/adherent/mes-droits/prolongation-droits-enfant', 'Prolongation des droits des enfants');
    // The removal is switched off in the shipped configuration: back to the tab that would offer it.
    await naviguer(page, '/adherent/mes-droits/demande-radiation');
    // The pattern ends right after the path, so the redirect must bring no query parameter along.
    await expect(page).toHaveURL(/\/adherent\/mes-droits\/mes-beneficiaires$/);
    // A confirmation page opened other than from its request page.
    await naviguer(page, '/adherent/mes-droits/confirmation-declaration-reprise-activite');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
  });

  test('en portabilité, la prolongation et la reprise d’activité s’ouvrent', async ({ page }) => {
    await ouvrirConnecte(page, COMPTES.portabilite);
    await ouvrir(page, '/adherent/mes-droits/prolonger-droits-ani', 'Prolongation de mes droits');
    await ouvrir(page, '/adherent/mes-droits/declaration-reprise-activite', "Déclaration de reprise d'activité");
  });

  test('une adhérente de contrats individuels ouvre leurs onglets, pas l’ajout à un contrat terminé', async ({
    page,
  }) => {
    await ouvrirConnecte(page, COMPTES.individuel);
    await ouvrir(page, '/adherent/mes-droits/mon-contrat', 'Mon contrat');
    await ouvrir(page, '/adherent/mes-droits/mes-beneficiaires-individuel', 'Corriger des informations');
    // Both tabs head the policy's detail "Mon contrat".
    await ouvrir(page, '/adherent/mes-droits/mes-anciens-contrats', 'Mon contrat');
    await ouvrir(page, '/adherent/mes-droits/mes-prestations', 'Mes prestations');
    await ouvrir(page, '/adherent/mes-droits/mes-clauses-beneficiaires', 'Mes clauses bénéficiaires');
    // Uses naviguer rather than ouvrir, which would wait for the requested address to stay in
    // place.
    await naviguer(page, '/adherent/mes-droits/ajout-beneficiaires-individuel/IND-2058-0064210');
    await expect(page).toHaveURL(/\/adherent\/erreur$/);
  });
});
