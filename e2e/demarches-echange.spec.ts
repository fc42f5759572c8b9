/*
 * Covers the member's procedures area in two parts: which tiles each kind of member is offered,
 * and what happens when a request is sent, refused or confirmed. The tile journeys compare whole
 * groups as lists of strings built from the page, so a tile's presence, order and disabled state
 * are checked together. The sending journeys fill the real forms, then check the posted body, the
 * page reached and the notice shown there.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { naviguer, ouvrirConnecte } from './outils';

/**
 * Assertions that pass this path as a string compare the complete address, resolved against the
 * configured base URL, so a leftover query or fragment would fail them.
 */
const ZONE = '/adherent/mes-demarches';
/**
 * Keeping the writing accounts apart from the reading ones matters: a request or a cancellation
 * recorded on a member whose tiles are compared could change what that journey sees.
 */
const COMPTES = {
  demo: { identifiant: 'demo', motDePasse: 'Demo2027!' },
  portabilite: { identifiant: 'portabilite', motDePasse: 'Portabilite2027!' },
  anticipe: { identifiant: 'anticipe', motDePasse: 'Anticipe2027!' },
  prevoyance: { identifiant: 'prevoyance', motDePasse: 'Prevoyance2027!' },
  // Writes: each its own member, alone on its record or read by no other journey.
  moreau: { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' },
  sarnic: { identifiant: 'sarnic', motDePasse: 'Sarnic2027!' },
};
/** The day the access-case accounts are dated for (local-servers/data/tools/member-access.mjs). */
const JOUR_PARCOURS = new Date('2026-03-16T10:00:00');
const NON_COUVERT = "Vous n'avez pas accès à cette démarche car vous n’êtes plus couvert par Ostrane.";
/**
 * Serves both as the expected suffix of a disabled tile and as the text to click on, so it must
 * match the page to the letter, apostrophes included.
 */
const ANTICIPE =
  "Votre contrat n'est pas encore actif, vous n'avez pas encore accès à l'intégralité des fonctionnalités de votre espace.";

const pdf = () => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 0x20)]);

/** Each tile of a group as its description, followed by " ⊘ message" when disabled. */
async function tuiles(page: Page, groupe: string): Promise<string[]> {
  // The group is found by its accessible name, so identical tiles in another group are not mixed
  // in.
  const section = page.getByRole('region', { name: groupe });
  // Reading the whole list below does not wait for anything; without this check a group still
  // rendering would come back as an empty list.
  await expect(section.locator('app-demarche-item').first()).toBeVisible();
  return section.locator('app-demarche-item').evaluateAll((elements) =>
    elements.map((e) => {
      // The callback runs in the browser, so it can use only the DOM and its own variables, not
      // the constants of this module.
      const description = e.querySelector('.demarche-item__description')?.textContent?.trim();
      const bouton = e.querySelector('button');
      const message = e.querySelector('.demarche-item__message')?.textContent?.trim();
      // A disabled quote tile gives "Je souhaite estimer mon prochain remboursement ⊘ Vous n'avez
      // pas accès…", an open one its description alone. A missing element would show up as the
      // word "undefined" in the string, and so fail the comparison.
      return bouton?.disabled ? `${description} ⊘ ${message}` : `${description}`;
    }),
  );
}

/**
 * Signs in, moves to the area and waits for its introduction, so that callers start from a
 * displayed page. A journey that needs a fixed clock must set it before calling this.
 */
async function ouvrirHub(page: Page, compte: { identifiant: string; motDePasse: string }): Promise<void> {
  await ouvrirConnecte(page, compte);
  await naviguer(page, ZONE);
  await expect(page.getByText('Facile et pratique, réalisez toutes vos démarches en ligne.')).toBeVisible();
}

test.describe('Tuiles des démarches', () => {
  test('le membre démo : toutes les démarches santé ouvertes, la télétransmission de son conjoint à corriger, les droits de sa fille à prolonger', async ({
    page,
  }) => {
    await ouvrirHub(page, COMPTES.demo);
    // An exact list: an added, missing, reordered or disabled tile fails it. This is how the
    // correction tile is proved present for this member, while the two dated accounts below have
    // none.
    expect(await tuiles(page, 'Santé')).toEqual([
      'Je souhaite transmettre mes justificatifs de remboursement',
      'Je souhaite estimer mon prochain remboursement',
      'Je demande une prise en charge hospitalière',
      'Je corrige ma situation de télétransmission',
      "Je gère l'édition de mon attestation Ostrane",
      'Je cherche un professionnel de santé pratiquant le tiers-payant',
    ]);
    const vie = await tuiles(page, 'Vie personnelle');
    // Her daughter of 20 may have her rights extended.
    expect(vie).toContain('Je prolonge les droits de mon enfant majeur');
    // The optional-contract cancellation belongs to other members: sarnic, further down, is
    // offered it.
    expect(vie).not.toContain('Je souhaite résilier mon contrat à adhésion facultative');
    // Absence is meaningful at this point because the two groups read above have already rendered.
    await expect(page.getByRole('region', { name: 'Portabilité de mes droits' })).toHaveCount(0);

    await page.getByRole('button', { name: "Je souhaite déclarer l'arrivée d'un nouvel enfant" }).click();
    await expect(page).toHaveURL(`${ZONE}/demande-contact`);
    // The tile does more than open the form: it preselects both the subject and its detail, and
    // both must be right for the request to be filed as a birth document.
    await expect(page.getByRole('combobox', { name: "J'ai une demande concernant" })).toHaveText(
      "L'envoi d'un document",
    );
    await expect(page.getByRole('combobox', { name: 'Détails de ma demande' })).toHaveText(
      "Un justificatif de naissance ou d'adoption",
    );
  });

  test.describe('au jour des comptes datés', () => {
    // The clock is set before each journey opens a page, so the app computes rights against that
    // day from its first start. Only the date is frozen; timers keep running, so waits and delays
    // in the app still work.
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(JOUR_PARCOURS);
    });

    test('en portabilité : le devis grisé, le bloc de portabilité et ses deux tuiles', async ({ page }) => {
      await ouvrirHub(page, COMPTES.portabilite);
      // Five tiles, of which only the estimate is disabled. The other four stay open, which shows
      // that the lost cover closes one procedure and not the group.
      expect(await tuiles(page, 'Santé')).toEqual([
        'Je souhaite transmettre mes justificatifs de remboursement',
        `Je souhaite estimer mon prochain remboursement ⊘ ${NON_COUVERT}`,
        'Je demande une prise en charge hospitalière',
        "Je gère l'édition de mon attestation Ostrane",
        'Je cherche un professionnel de santé pratiquant le tiers-payant',
      ]);
      // Neither string carries the " ⊘ " suffix, so both tiles must be enabled as well as present.
      expect(await tuiles(page, 'Portabilité de mes droits')).toEqual([
        'Je maintiens la portabilité de mes droits',
        'Je demande la fin de la portabilité de mes droits',
      ]);
    });

    test('en accès anticipé : les démarches santé grisées à côté de celles qu’ouvre la couverture du jour', async ({
      page,
    }) => {
      await ouvrirHub(page, COMPTES.anticipe);
      // Three procedures appear twice, open and then disabled, and two appear once: eight entries
      // in all. Removing duplicates by description would lose the distinction this journey is
      // about.
      expect(await tuiles(page, 'Santé')).toEqual([
        'Je souhaite transmettre mes justificatifs de remboursement',
        `Je souhaite transmettre mes justificatifs de remboursement ⊘ ${ANTICIPE}`,
        'Je souhaite estimer mon prochain remboursement',
        `Je souhaite estimer mon prochain remboursement ⊘ ${ANTICIPE}`,
        'Je demande une prise en charge hospitalière',
        `Je demande une prise en charge hospitalière ⊘ ${ANTICIPE}`,
        "Je gère l'édition de mon attestation Ostrane",
        'Je cherche un professionnel de santé pratiquant le tiers-payant',
      ]);
      // Forcing skips Playwright's own checks on the target, which could otherwise hold the click
      // back on a disabled tile. The address must then still be that of the area.
      await page.getByText(ANTICIPE).first().click({ force: true });
      await expect(page).toHaveURL(ZONE);
    });
  });

  test('en prévoyance seule : pas de groupe Santé, la vie personnelle seule', async ({ page }) => {
    await ouvrirHub(page, COMPTES.prevoyance);
    await expect(page.getByRole('heading', { name: 'Vie personnelle' })).toBeVisible();
    // Exact matching is needed because a name given as a string otherwise matches any heading
    // containing it, in any letter case.
    await expect(page.getByRole('heading', { name: 'Santé', exact: true })).toHaveCount(0);
    expect(await tuiles(page, 'Vie personnelle')).toHaveLength(8);
  });
});

test.describe('Échanger avec Ostrane', () => {
  test('un membre envoie une demande de contact puis une réclamation avec un PDF et suit la première', async ({
    page,
  }) => {
    await ouvrirConnecte(page, COMPTES.moreau);

    // Sends one request from form to confirmation and resolves to the uid the server gave it. The
    // path serves twice, as the page to open and as the end of the address posted to, so both must
    // share the same last segment. A null category skips the second list, as for the complaint,
    // whose form is sent here without a detail.
    const envoyer = async (chemin: string, sujet: string, categorie: string | null, message: string) => {
      await naviguer(page, `${ZONE}/${chemin}`);
      await page.getByRole('combobox', { name: "J'ai une demande concernant" }).click();
      await page.getByRole('option', { name: sujet, exact: true }).click();
      if (categorie) {
        await page.getByRole('combobox', { name: 'Détails de ma demande' }).click();
        await page.getByRole('option', { name: categorie }).click();
      }
      await page.getByRole('textbox', { name: 'Description de ma demande' }).fill(message);
      await page.getByRole('checkbox', { name: 'Joindre des documents' }).check();
      await page
        .locator('app-file-upload input[type=file]')
        .setInputFiles({ name: 'Justificatif.pdf', mimeType: 'application/pdf', buffer: pdf() });
      await expect(page.locator('app-file-upload-file').filter({ hasText: 'Fichier valide' })).toHaveCount(1);
      // Matching on the method as well keeps a plain read of the same address from being taken for
      // the sending. The wait starts before the click so that a fast answer is not missed.
      const envoi = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(`/${chemin}`));
      await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
      const reponse = await envoi;
      // One uid means the attached file was stored and is tied to this request, not merely
      // displayed in the form.
      expect(reponse.request().postDataJSON().uidsDocuments).toHaveLength(1);
      await expect(page).toHaveURL(`${ZONE}/echanger`);
      const notice = page.locator('app-message-information');
      await expect(notice.getByText('Demande envoyée')).toBeVisible();
      await expect(notice).toContainText('Votre demande a bien été envoyée à nos équipes.');
      await expect(notice).toContainText('Vous recevrez dans quelques instants un accusé de réception par e-mail.');
      // The body is read only after the notice has been checked, so a uid is returned only for a
      // request the member saw confirmed.
      return (await reponse.json()).uid as string;
    };

    await envoyer(
      'demande-contact',
      'Mon contrat',
      'Mon adhésion et mes bénéficiaires',
      'Bonjour, voici l’attestation demandée pour mon adhésion.',
    );
    await envoyer(
      'demande-reclamation',
      "L'étude d'un devis",
      null,
      'Mon devis dentaire attend son étude depuis trois semaines.',
    );
    // Followed from the second confirmation, so the notice looked for after going back is the one
    // left by the complaint.
    await page.getByRole('link', { name: 'Suivre ma demande' }).click();
    await expect(page).toHaveURL(`${ZONE}/suivi-demandes`);

    // Back to the entry the request made: the notice shows again; from the tab bar, none.
    await page.goBack();
    await expect(page.getByText('Demande envoyée')).toBeVisible();
    await page.getByRole('tab', { name: 'Le suivi des demandes' }).click();
    await page.getByRole('tab', { name: 'Échanger avec Ostrane' }).click();
    await expect(page.getByRole('heading', { name: 'Nos solutions en ligne' })).toBeVisible();
    // Checked after the page's own heading is visible: the missing notice then belongs to the
    // loaded page and not to one still opening.
    await expect(page.getByText('Demande envoyée')).toHaveCount(0);
  });

  test('une demande refusée par le serveur laisse le formulaire rempli et montre l’erreur technique', async ({
    page,
    surveillance,
  }) => {
    // The refusal below logs an error in the browser console, so it is declared as expected
    // beforehand.
    surveillance.accepterErreurConsole(/status of 500/);
    // Answers in place of the server, so nothing is recorded for this member. The pattern ends at
    // the path, leaving other API calls untouched.
    await page.route(/\/api\/.*\/demande-contact$/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"type":"erreur","title":"Erreur","status":500}',
      }),
    );
    await ouvrirConnecte(page, COMPTES.moreau);
    await naviguer(page, `${ZONE}/demande-contact`);
    await page.getByRole('combobox', { name: "J'ai une demande concernant" }).click();
    await page.getByRole('option', { name: 'Une autre question', exact: true }).click();
    // Kept in a constant because the same text is compared with the field once the error has been
    // dismissed.
    const message = 'Une question sur les délais de traitement de mes demandes.';
    await page.getByRole('textbox', { name: 'Description de ma demande' }).fill(message);
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();

    const dialogue = page.getByRole('dialog');
    await expect(dialogue).toBeVisible();
    // The dialog must be closed and gone before the form is checked, since the member has to be
    // able to reach it again.
    await dialogue.getByRole('button').click();
    await expect(dialogue).toHaveCount(0);
    await expect(page).toHaveURL(`${ZONE}/demande-contact`);
    // The typed text and an enabled button together mean the member can send again without
    // starting over.
    await expect(page.getByRole('textbox', { name: 'Description de ma demande' })).toHaveValue(message);
    await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();
  });

  test('sarnic résilie son contrat facultatif puis lit les coordonnées de son partenaire', async ({ page }) => {
    await ouvrirHub(page, COMPTES.sarnic);
    await page.getByRole('button', { name: 'Je souhaite résilier mon contrat à adhésion facultative' }).click();
    await expect(page).toHaveURL(`${ZONE}/demande-resiliation`);

    await page.getByRole('combobox', { name: 'Motif de ma demande de résiliation' }).click();
    await page.getByRole('option', { name: 'Résiliation à échéance' }).click();
    // This switch is what makes concerneTousBeneficiaires true in the body checked below.
    await page.getByRole('switch', { name: 'Sélectionner tous les bénéficiaires rattachés au contrat' }).click();
    await page
      .getByRole('textbox', { name: 'Description de ma demande' })
      .fill('Je résilie le contrat IND-2031-0045127 à sa prochaine échéance.');
    await page.getByRole('button', { name: 'Envoyer ma demande' }).click();
    // Sending takes two steps: the first button only asks for confirmation, and the request leaves
    // on the second. Listening from here, between the two, is therefore early enough.
    const envoi = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/demande-resiliation'));
    await page.getByRole('button', { name: 'Confirmer ma demande' }).click();
    expect((await envoi).postDataJSON()).toMatchObject({ codeSujet: 'Q_CONTRAT', concerneTousBeneficiaires: true });

    await expect(page).toHaveURL(`${ZONE}/echanger`);
    await expect(page.getByText('Demande envoyée')).toBeVisible();
    await expect(page.getByText('Du lundi au vendredi de 8 h 30 à 18 h')).toBeVisible();
    // The displayed number has spaces but the link must not: 02 40 99 05 12 becomes
    // tel:0240990512.
    const telephone = page.getByRole('link', { name: '02 40 99 05 12' });
    await expect(telephone).toHaveAttribute('href', 'tel:0240990512');
    await expect(page.locator('address')).toContainText('12 quai de la Fosse');
    // The event is looked for anywhere in the queue, because others may surround it. If the page
    // never created the queue, the empty list gives false and a readable failure instead of an
    // exception.
    expect(
      await page.evaluate(() =>
        ((window as unknown as { dataLayer: { event?: string }[] }).dataLayer ?? []).some(
          (e) => e.event === 'Form_Resiliation_Ostrane_Envoi',
        ),
      ),
    ).toBe(true);
  });
});
