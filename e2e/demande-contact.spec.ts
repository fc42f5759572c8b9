/*
 * Drives one contact request from the form to the tracking page as a signed-in member. The visible
 * steps run through the page, while the body sent to the server and the store are read directly to
 * check what the screen does not show. The uid found on the confirmation page links the two
 * halves: it is the key under which the request must later appear in the store.
 */
import { expect, test } from './fixtures';
import { envoyerAction, lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

/**
 * Nine bytes of PDF header followed by 2000 spaces make a 2009-byte file: enough for the form to
 * mark it valid, though it holds no pages.
 */
const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

interface EtatDemandes {
  adherent: { entities: Record<string, { uid: string }> };
  demande: {
    ids: string[];
    entities: Record<string, { uid: string; libelle: string; contenu?: Record<string, unknown> }>;
  };
}

// Other journeys count the demo member's requests: this one writes as a member of its own, alone
// on his contract (no beneficiary step).
const MOREAU = { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' };

test('un membre envoie une demande de contact avec un PDF, la voit confirmée puis dans ses demandes', async ({
  page,
}) => {
  await sonderEtat(page);
  await ouvrirConnecte(page, MOREAU);
  await naviguer(page, '/adherent/mes-demarches/demande-contact');
  await expect(page.getByRole('main').getByRole('heading', { name: 'Nous contacter', level: 1 })).toBeVisible();

  await page.getByRole('combobox', { name: "J'ai une demande concernant" }).click();
  await page.getByRole('option', { name: 'Mon contrat', exact: true }).click();
  await page.getByRole('combobox', { name: 'Détails de ma demande' }).click();
  await page.getByRole('option', { name: 'Mon adhésion et mes bénéficiaires' }).click();

  await expect(page.getByRole('heading', { name: 'Je sélectionne le(s) bénéficiaire(s) concerné(s)' })).toHaveCount(0);

  const message = 'Bonjour, je vous joins l’attestation demandée pour mon adhésion.';
  await page.getByRole('textbox', { name: 'Description de ma demande' }).fill(message);
  // The counter is derived from the constant, so the text can be reworded freely as long as it
  // fits in 2000 characters.
  await expect(page.getByText(`${message.length}/2000`)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Joindre des documents' }).check();
  await expect(page.getByRole('heading', { name: 'Je joins des documents' })).toBeVisible();
  await page
    .locator('app-file-upload input[type=file]')
    .setInputFiles({ name: 'Attestation.pdf', mimeType: 'application/pdf', buffer: pdf() });
  await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);

  // Listen before clicking: a request sent during the click would otherwise be missed and the wait
  // would time out.
  const envoi = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/demande-contact'));
  await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
  const corps = (await envoi).postDataJSON();
  // Extra fields in the body are tolerated here. The message must arrive with a line break in
  // front of the typed text.
  expect(corps).toMatchObject({
    codeSujet: 'Q_CONTRAT',
    codeCategorie: 'Q_CONTRAT_ADHESION',
    uidBeneficiaire: expect.any(String),
    concerneTousBeneficiaires: false,
    message: '\r\n' + message,
  });
  expect(corps.uidsDocuments).toHaveLength(1);

  await expect(page).toHaveURL(/\/adherent\/mes-demarches\/echanger$/);
  await expect(page.getByText('Votre demande a bien été envoyée.')).toBeVisible();
  const uid = await page.locator('[data-demande-uid]').getAttribute('data-demande-uid');
  expect(uid).toBeTruthy();

  // The tracking page is still a placeholder: the request is read back into the store.
  const etat = await lireEtat<EtatDemandes>(page);
  const uidAdherent = Object.values(etat.adherent.entities)[0].uid;
  await envoyerAction(page, { type: 'LISTER_DEMANDES', uidDemandeur: uidAdherent });
  // The list arrives asynchronously; until it does, the optional chaining yields undefined and the
  // poll tries again.
  await expect
    .poll(async () => (await lireEtat<EtatDemandes>(page)).demande.entities[uid!]?.libelle)
    .toBe('Demande de contact');
  await page.getByRole('link', { name: 'Suivre ma demande' }).click();
  await expect(page).toHaveURL(/\/adherent\/mes-demarches\/suivi-demandes$/);
});
