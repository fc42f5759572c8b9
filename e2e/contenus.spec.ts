/*
 * Checks that contents and preferences fetched from the servers end up in the app's store. Each
 * journey calls sonderEtat before opening the app, then reads the store with lireEtat and, where
 * the load does not come with the entry, triggers it by sending an action. Store changes arrive
 * some time after the action or the login, so they are polled, and a snapshot is read again for
 * the detailed checks.
 */
import { expect, test } from './fixtures';
import { envoyerAction, lireEtat, ouvrirConnecte, sonderEtat } from './outils';

/**
 * Records are kept by key in entities, with their keys listed in ids: a journey waits on ids, then
 * reads the fields of one entity.
 */
type Collection = { ids: string[]; entities: Record<string, Record<string, unknown>> };
interface Etat {
  contenuPage: Collection;
  tooltip: Collection;
  messageInfo: Collection;
  reseauSoin: Collection;
  preferencesAdherent: Record<string, unknown> | null;
  encartsInfo: { titre: string }[];
  encartsIntroductionPage: { titre: string }[];
}

test.describe('Contenus du CMS et préférences', () => {
  test("l'entrée dans l'espace charge les messages du tableau de bord, les encarts et les préférences", async ({
    page,
  }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page);
    // One array for four conditions makes the poll wait until they hold together. A slice that is
    // not there yet gives undefined > 0, which is false, and not an exception.
    await expect
      .poll(async () => {
        const etat = await lireEtat<Etat>(page);
        return [
          etat.messageInfo?.ids.length > 0,
          !!etat.preferencesAdherent,
          etat.encartsInfo?.length > 0,
          etat.encartsIntroductionPage?.length > 0,
        ];
      })
      .toEqual([true, true, true, true]);
    const etat = await lireEtat<Etat>(page);
    expect(etat.messageInfo.entities['GARANTIES_2026']['titre']).toBe('Vos garanties évoluent au 1er janvier');
  });

  test('contenu de page, infobulles et réseau de soins arrivent du CMS dans le store', async ({ page }) => {
    await sonderEtat(page);
    await ouvrirConnecte(page);
    await envoyerAction(page, {
      type: 'CHARGER_CONTENU_PAGE',
      typeContenu: 'dashboard',
      codeContenu: 'vuot-dashboard',
    });
    await envoyerAction(page, { type: 'CHARGER_TOOLTIPS' });
    await envoyerAction(page, { type: 'CHARGER_RESEAU_SOIN', codeReseau: 'RSO01' });
    await expect
      .poll(async () => {
        const etat = await lireEtat<Etat>(page);
        return [etat.contenuPage?.ids, etat.tooltip?.ids.includes('ou_trouver_iban'), etat.reseauSoin?.ids];
      })
      .toEqual([['dashboard'], true, ['RSO01']]);
    const etat = await lireEtat<Etat>(page);
    // The page header comes from the partner's contents file, the texts from the CMS.
    expect(etat.contenuPage.entities['dashboard']['field_titre_actualites']).toBe('À la une');
    expect(etat.reseauSoin.entities['RSO01']['titre']).toBe('Réseau de soins Ostrane');
  });

  test('des préférences absentes du serveur, puis enregistrées, se relisent', async ({ page }) => {
    await sonderEtat(page);
    // Listening starts before the login because the preferences are read on entry. The method is
    // tested too, as reading and saving share the same address.
    const lecture = page.waitForResponse((r) => r.url().endsWith('/preferences') && r.request().method() === 'GET');
    await ouvrirConnecte(page, { identifiant: 'nouveau', motDePasse: 'Nouveau2027!' });
    const premiere = await lecture;
    expect(premiere.status()).toBe(404);
    // The member's identifier is taken from the address the app called: for
    // beneficiaires/X/preferences the group captures X. The save and the second read below both
    // need it.
    const uidBeneficiaire = /beneficiaires\/([^/]+)\/preferences$/.exec(premiere.url())![1];
    // Without server preferences the store holds the device flags only.
    await expect.poll(async () => (await lireEtat<Etat>(page)).preferencesAdherent).not.toBeNull();
    expect((await lireEtat<Etat>(page)).preferencesAdherent?.['codeFormatCarteTp']).toBeUndefined();

    const ecriture = page.waitForResponse((r) => r.url().endsWith('/preferences') && r.request().method() === 'PUT');
    await envoyerAction(page, {
      type: 'ENREGISTRER_PREFERENCES_BENEFICIAIRE',
      uidBeneficiaire,
      preferences: {
        codeFormatCarteTp: 'PAPIER',
        alertesMail: {
          nouveauRemboursement: true,
          nouveauReleveMensuel: true,
          communicationPartenaireMailSms: false,
          communicationPartenaireTelephoneCourrier: false,
        },
      },
    });
    expect((await ecriture).ok()).toBe(true);

    // A fresh wait sees only responses still to come, so the 404 of the first read cannot satisfy
    // it.
    const relecture = page.waitForResponse((r) => r.url().endsWith('/preferences') && r.request().method() === 'GET');
    await envoyerAction(page, { type: 'CHARGER_PREFERENCES', uid: uidBeneficiaire });
    // The same address answered 404 at the start; 200 shows that the server now holds a record.
    expect((await relecture).status()).toBe(200);
    await expect
      .poll(async () => (await lireEtat<Etat>(page)).preferencesAdherent?.['codeFormatCarteTp'])
      .toBe('PAPIER');
  });
});
