import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

/** 1,000 transfers: ten pages of 50 of each kind (local-servers/data/tools/generate-demo.mjs). */
const VOLUMINEUX = { identifiant: 'volumineux', motDePasse: 'Volumineux2027!' };
const JOUR = new Date('2026-03-02T10:00:00');
const RALENTISSEMENT_CPU = 4;
// The budgets at CPU 4×: the first draw of the list, an interaction's longest event (INP), a task.
// The first draw is timed from the navigation, so it holds the whole page (route, tabs, filters,
// inserts) besides the list's first rows: 190-300 ms here, where the same page with the demo
// account's 69 transfers takes 360-460 ms; the list's length no longer counts (1.75 s before).
const PREMIER_DESSIN_MS = 350;
const INP_MS = 200;
const TACHE_LONGUE_MS = 100;

interface Mesures {
  evenements: { nom: string; debut: number; duree: number }[];
  taches: { debut: number; duree: number }[];
}

const liste = (page: Page) => page.getByRole('region', { name: 'Liste des virements' });
const virements = (page: Page) => liste(page).locator('li[data-id]');

/** Event-timing entries of 16 ms and more, and long tasks, from the start of the page. */
async function observer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const mesures: Mesures = { evenements: [], taches: [] };
    (window as unknown as { __mesures: Mesures }).__mesures = mesures;
    new PerformanceObserver((liste) => {
      for (const e of liste.getEntries())
        mesures.evenements.push({ nom: e.name, debut: e.startTime, duree: e.duration });
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
    new PerformanceObserver((liste) => {
      for (const e of liste.getEntries()) mesures.taches.push({ debut: e.startTime, duree: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

const maintenant = (page: Page) => page.evaluate(() => performance.now());
const mesuresDepuis = (page: Page, depuis: number) =>
  page.evaluate((t) => {
    const { evenements, taches } = (window as unknown as { __mesures: Mesures }).__mesures;
    return {
      inp: Math.max(0, ...evenements.filter((e) => e.debut >= t).map((e) => e.duree)),
      tache: Math.max(0, ...taches.filter((e) => e.debut >= t).map((e) => e.duree)),
    };
  }, depuis);

async function choisir(page: Page, champ: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: champ }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('La liste des remboursements avec 1 000 virements', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('dessinée en moins de 350 ms, un filtre et l’ouverture d’un virement sous 200 ms sans tâche longue', async ({
    page,
  }) => {
    test.slow();
    // The page's clock moved to the data's day: Date only (Playwright's clock would also wrap every
    // timer and date format, which weighs on what is measured here).
    await page.addInitScript((jour) => {
      const D = Date;
      const ecart = jour - D.now();
      class DateDecalee extends D {
        constructor(...args: [] | ConstructorParameters<DateConstructor>) {
          if (args.length === 0) super(D.now() + ecart);
          else super(...(args as [string]));
        }
        static override now(): number {
          return D.now() + ecart;
        }
      }
      globalThis.Date = DateDecalee as DateConstructor;
    }, JOUR.getTime());
    await sonderEtat(page);
    await observer(page);
    await ouvrirConnecte(page, VOLUMINEUX);
    // Every page of both kinds in the store, and the area's chunk fetched once, before measuring.
    await expect
      .poll(
        async () =>
          Object.keys((await lireEtat<{ virement?: { entities: object } }>(page)).virement?.entities ?? {}).length,
        {
          timeout: 20_000,
        },
      )
      .toBe(1000);
    await naviguer(page, '/adherent/mes-remboursements');
    await expect(virements(page).first()).toBeVisible();
    await naviguer(page, '/adherent');
    await expect(page.getByRole('heading', { name: 'Votre contrat' })).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTISSEMENT_CPU });

    // First draw: from the navigation to the frame that shows the list's first rows.
    const dessin = await page.evaluate(
      () =>
        new Promise<{ debut: number; duree: number }>((ok) => {
          const debut = performance.now();
          history.pushState({}, '', '/adherent/mes-remboursements');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          const attendre = () => {
            const lignes = document.querySelectorAll('[aria-label="Liste des virements"] li[data-id]').length;
            if (lignes > 0) ok({ debut, duree: performance.now() - debut });
            else requestAnimationFrame(attendre);
          };
          requestAnimationFrame(attendre);
        }),
    );
    const apresDessin = await mesuresDepuis(page, dessin.debut);
    // Only what is in view and a little more is drawn, whatever the length of the list.
    expect(await virements(page).count()).toBeLessThanOrEqual(40);
    // The next rows come as the end of the list comes into view.
    const avant = await virements(page).count();
    await liste(page).getByRole('button', { name: 'Afficher les suivants' }).scrollIntoViewIfNeeded();
    await expect.poll(() => virements(page).count()).toBeGreaterThan(avant);

    let depuis = await maintenant(page);
    // Three months instead of six: the rows in view stay (the same elements, not drawn again), the
    // list behind them is shorter.
    const premiereLigne = await virements(page).first().elementHandle();
    await choisir(page, 'sur la période', 'des 3 derniers mois');
    await expect(page.getByRole('combobox', { name: 'sur la période' })).toContainText('des 3 derniers mois');
    expect(await premiereLigne?.evaluate((li) => li.isConnected)).toBe(true);
    const filtre = await mesuresDepuis(page, depuis);

    depuis = await maintenant(page);
    await virements(page).nth(5).getByRole('button').click();
    await expect(virements(page).nth(5).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('region', { name: /^Remboursement/ })).toBeVisible();
    const ouverture = await mesuresDepuis(page, depuis);

    test.info().annotations.push({
      type: 'mesures (CPU 4×)',
      description: `premier dessin ${Math.round(dessin.duree)} ms, INP filtre ${Math.round(filtre.inp)} ms, INP ouverture ${Math.round(ouverture.inp)} ms, plus longue tâche ${Math.round(Math.max(filtre.tache, ouverture.tache))} ms`,
    });
    console.log(test.info().annotations.at(-1)?.description);
    expect(dessin.duree, 'premier dessin').toBeLessThan(PREMIER_DESSIN_MS);
    expect(filtre.inp, 'INP du filtre').toBeLessThanOrEqual(INP_MS);
    expect(ouverture.inp, 'INP de l’ouverture').toBeLessThanOrEqual(INP_MS);
    // The page's first draw is still one task (bounded by its own budget); the interactions on it
    // never block the page longer than a long task.
    expect(apresDessin.tache, 'tâche du premier dessin').toBeLessThan(PREMIER_DESSIN_MS);
    expect(Math.max(filtre.tache, ouverture.tache), 'plus longue tâche').toBeLessThanOrEqual(TACHE_LONGUE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});
