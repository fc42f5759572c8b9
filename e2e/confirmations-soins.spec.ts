/*
 * Checks the confirmation pages of care requests without filling in the forms that normally lead
 * to them. naviguerAvecEtat puts a hand-made summary in the browser history and makes the
 * application navigate to it, while naviguer opens the same address without any. The journeys
 * compare both cases: with a summary the page shows it, without one the member is sent back to the
 * start of the area. The invoice page also depends on the page visited just before, so the order
 * of navigations in its journey matters.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Identifier of a beneficiary of the signed-in member. The summaries carry only this value; the
 * page has to find the name to display.
 */
const JULIEN = 'ea6d6af5-ef27-4434-8c9f-d223642470e0';
/**
 * Hides the browser's global of the same name in this module. The callback run in the page does
 * not use it.
 */
const document = (uid: string, nom: string) => ({ uid, nomJustificatif: nom, urlFichier: '' });

/** An in-app navigation carrying the state a form hands to its confirmation page. */
async function naviguerAvecEtat(page: Page, chemin: string, etat: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and cannot see the variables of the test, so the path and the
  // state are passed as arguments and must be serializable.
  await page.evaluate(
    ([cible, donnees]) => {
      // Angular's router takes up the state of a popstate event only when it has a navigationId,
      // so one is added beside the summary.
      const etatHistorique = { ...(donnees as object), navigationId: 1000 };
      history.pushState(etatHistorique, '', cible as string);
      // pushState changes the address without firing popstate, so the event is sent by hand. It
      // comes second because the router reads the new address when it receives it.
      dispatchEvent(new PopStateEvent('popstate', { state: etatHistorique }));
    },
    [chemin, etat] as const,
  );
}

test.describe('pages de confirmation des demandes de soins', () => {
  test.beforeEach(async ({ page }) => {
    await ouvrirConnecte(page);
    await naviguer(page, '/adherent/mes-demarches');
    // Waits for the start page to be in place, so each journey sets out from a running application
    // and a known previous page.
    await expect(page.locator('app-tab-les-demarches')).toBeAttached();
  });

  test('une estimation dentaire calculée montre son résultat, sans état la page ne s’ouvre pas', async ({ page }) => {
    await naviguer(page, '/adherent/mes-demarches/confirmation-etude-devis');
    await expect(page).toHaveURL(/\/adherent\/mes-demarches$/);
    // The address alone would not show a page left on screen, so the component must be absent too.
    await expect(page.locator('app-confirmer-etude-devis')).toHaveCount(0);

    await naviguerAvecEtat(page, '/adherent/mes-demarches/confirmation-etude-devis', {
      isSimulation: true,
      recapitulatif: {
        uid: 'simulation-1',
        uidBeneficiaire: JULIEN,
        documentResultatSimulation: document('resultat-1', 'Résultat de simulation.pdf'),
        donneesResultatSimulation: { remboursementOstrane: 240, remboursementSecuriteSociale: 0, resteACharge: 60 },
      },
    });
    await expect(page.getByRole('heading', { name: 'Résultat de votre estimation' })).toBeVisible();
    await expect(page.getByText('240,00 € sont remboursés par Ostrane')).toBeVisible();
    // A share of 0 is left out altogether, not shown as a zero amount.
    await expect(page.getByText('sont remboursés par la Sécurité sociale')).toHaveCount(0);
    // The total is not in the state; the page adds it up: 240 + 0 + 60 = 300. The image's name
    // writes it with a point, unlike the amounts in the text.
    await expect(page.getByRole('img', { name: 'Coût total du soin : 300.00 €' })).toBeVisible();
    await expect(page.getByText('Résultat de simulation.pdf')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Envoyer un nouveau devis' })).toBeVisible();
  });

  test('une étude de devis montre son récapitulatif et ses documents', async ({ page }) => {
    // The same address as the estimate: isSimulation decides which of the two contents is shown.
    await naviguerAvecEtat(page, '/adherent/mes-demarches/confirmation-etude-devis', {
      isSimulation: false,
      recapitulatif: {
        uid: 'etude-1',
        statutAccuseReception: 'OK',
        uidBeneficiaire: JULIEN,
        libelleRegroupementSoin: 'Optique',
        libelleTypeSoin: 'Verres et monture',
        montantDevis: 420,
        documents: [document('devis-1', 'Devis.pdf')],
        documentsOrdonnance: [document('ordo-1', 'Ordonnance.pdf')],
      },
    });
    await expect(page.getByText('Votre devis a bien été envoyé à nos équipes.')).toBeVisible();
    await expect(page.getByText('Julien GARNIER')).toBeVisible();
    await expect(page.getByText('420,00 €')).toBeVisible();
    await expect(page.getByText('Les documents joints à votre demande :')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Faire une nouvelle demande' })).toBeVisible();
  });

  test('une prise en charge hospitalière sans date de sortie, sans état la page ne s’ouvre pas', async ({ page }) => {
    await naviguer(page, '/adherent/mes-demarches/confirmation-demande-prise-en-charge-hospitaliere');
    await expect(page).toHaveURL(/\/adherent\/mes-demarches$/);
    await expect(page.locator('app-confirmation-prise-en-charge-hospitaliere')).toHaveCount(0);

    await naviguerAvecEtat(page, '/adherent/mes-demarches/confirmation-demande-prise-en-charge-hospitaliere', {
      recapitulatif: {
        uid: 'pec-1',
        statutAccuseReception: 'OK',
        beneficiaire: JULIEN,
        dateEntree: '2026-04-02',
        dateSortie: null,
        coordonneesEtablissementSoin: {
          nom: 'Clinique du Parc',
          adresse: '3 allée des Tilleuls',
          codePostal: '69003',
          ville: 'Lyon',
        },
      },
    });
    await expect(page.getByText('Celle-ci sera étudiée par nos équipes dans un délai de 48H.')).toBeVisible();
    // The leaving date is null in the summary, and the page must say so in words instead of
    // leaving a blank or an invalid date.
    await expect(page.getByText('inconnue')).toBeVisible();
    await expect(page.getByText('Clinique du Parc')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Faire une nouvelle demande' })).toBeVisible();
  });

  test('une facture ne se confirme que depuis son formulaire et avec son état', async ({ page }) => {
    // A summary is present, but the previous page is the start page and not the invoice form: this
    // leads to the error page, unlike a missing summary.
    await naviguerAvecEtat(page, '/adherent/mes-demarches/confirmation-transmission-facture', {
      recapitulatif: { uid: 'x' },
    });
    await expect(page).toHaveURL(/\/adherent\/erreur$/);

    // Opening the form first satisfies the condition on the previous page, so the next navigation
    // tests the missing summary alone.
    await naviguer(page, '/adherent/mes-demarches/transmission-facture');
    await expect(page).toHaveURL(/\/transmission-facture$/);
    // From its form but without its summary: the area's start page.
    await naviguer(page, '/adherent/mes-demarches/confirmation-transmission-facture');
    await expect(page).toHaveURL(/\/adherent\/mes-demarches$/);
    // The redirect has left the form, so it must be opened again before the navigation that is
    // meant to succeed.
    await naviguer(page, '/adherent/mes-demarches/transmission-facture');
    await expect(page).toHaveURL(/\/transmission-facture$/);

    await naviguerAvecEtat(page, '/adherent/mes-demarches/confirmation-transmission-facture', {
      recapitulatif: {
        uid: 'facture-1',
        statutAccuseReception: 'OK',
        beneficiaire: JULIEN,
        dateSoin: '2026-03-05',
        codeRegroupementSoin: 'MEDO',
        libelleRegroupementSoin: 'Autres',
        libelleTypeSoin: 'Médecines douces',
        montantTotalFacture: 60,
        isRemboursementAutreMutuelle: false,
        documents: [document('facture-1', 'Facture.pdf')],
      },
    });
    await expect(page.getByText('Votre facture a bien été envoyée à nos équipes.')).toBeVisible();
    // The day comes first on the page: 2026-03-05 is shown as 5 March, not 3 May.
    await expect(page.getByText('05/03/2026')).toBeVisible();
    await expect(page.getByText('mention du diplôme de mon professionnel de santé')).toBeVisible();
    // With a single document the sentence is in the singular; the quote above, with two, gets the
    // plural.
    await expect(page.getByText('Le document joint à votre demande :')).toBeVisible();
  });
});
