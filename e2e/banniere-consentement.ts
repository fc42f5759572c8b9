import { Page } from '@playwright/test';

/**
 * A consent banner of the browser tests' own (never shipped): the groups text and the two elements
 * the app clicks, the switch of the maps category and the save button, hidden in the page.
 */
export async function installerBanniereConsentement(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const globales = window as unknown as { OptanonActiveGroups: string };
    globales.OptanonActiveGroups = ',C0001,C0002,';
    document.addEventListener('DOMContentLoaded', () => {
      const banniere = document.createElement('div');
      banniere.hidden = true;
      const bascule = document.createElement('input');
      bascule.type = 'checkbox';
      bascule.id = 'ot-sub-group-id-C0012';
      const enregistrer = document.createElement('button');
      enregistrer.className = 'save-preference-btn-handler';
      enregistrer.addEventListener('click', () => {
        if (bascule.checked && !globales.OptanonActiveGroups.includes(',C0012,')) {
          globales.OptanonActiveGroups += 'C0012,';
        }
      });
      banniere.append(bascule, enregistrer);
      document.body.append(banniere);
    });
  });
}
