import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lireEtat, naviguer, ouvrirConnecte, sonderEtat } from './outils';

/** 1,000 transfers: ten pages of 50 of each kind (local-servers/data/tools/generate-demo.mjs). */
const VOLUMINEUX = { identifiant: 'volumineux', motDePasse: 'Volumineux2027!' };
const JOUR = new Date('2026-03-02T10:00:00');
const RALENTISSEMENT_CPU = 4;
// The budgets at CPU 4×: the first draw of the list, an interaction's longest event (INP), a task.
// The first draw is timed in the page from the navigation to the frame that shows the first rows,
// so it holds the whole page (the dashboard's removal, tabs, insert, filters) besides the rows:
// 90-140 ms here on a quiet machine (1.75 s when every row was drawn, 190-330 ms with 40 rows).
const PREMIER_DESSIN_MS = 200;
const INP_MS = 200;
const TACHE_LONGUE_MS = 100;
/** Both kinds of transfers, ten pages of 50 each, and the time between two of their later pages. */
const PAGES = 20;
const PAGE_RETENUE_MS = 300;
/** Rows of the list's first slice; the first screen of them is drawn first, the rest in steps. */
const TRANCHE = 40;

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
/** The longest event and the longest task that start between two instants (to now by default). */
const mesuresEntre = (page: Page, depuis: number, jusqua = Infinity) =>
  page.evaluate(
    ([de, a]) => {
      const { evenements, taches } = (window as unknown as { __mesures: Mesures }).__mesures;
      const dedans = (e: { debut: number }) => e.debut >= de && e.debut <= a;
      return {
        inp: Math.max(0, ...evenements.filter(dedans).map((e) => e.duree)),
        tache: Math.max(0, ...taches.filter(dedans).map((e) => e.duree)),
      };
    },
    [depuis, jusqua],
  );
const mesuresDepuis = (page: Page, depuis: number) => mesuresEntre(page, depuis);

/** The page's clock moved to the data's day, for Date only (Playwright's clock would also wrap
 * every timer and date format, which weighs on what is measured here). */
async function deplacerHorloge(page: Page): Promise<void> {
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
}

async function choisir(page: Page, champ: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: champ }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('La liste des remboursements avec 1 000 virements', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('dessinée en moins de 200 ms sans tâche longue, un filtre et l’ouverture d’un virement sous 200 ms', async ({
    page,
  }) => {
    test.slow();
    await deplacerHorloge(page);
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

    // First draw: from the navigation to the frame that shows the list's first rows, then on to the
    // frame that holds the whole first slice (drawn a screen at a time).
    const dessin = await page.evaluate(
      (tranche) =>
        new Promise<{ debut: number; duree: number; premiers: number; fin: number }>((ok) => {
          const debut = performance.now();
          let duree = 0;
          let premiers = 0;
          history.pushState({}, '', '/adherent/mes-remboursements');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          const attendre = () => {
            const lignes = document.querySelectorAll('[aria-label="Liste des virements"] li[data-id]').length;
            if (lignes > 0 && !duree) [duree, premiers] = [performance.now() - debut, lignes];
            const fin = performance.now() - debut;
            if (lignes >= tranche || fin > 3000) ok({ debut, duree, premiers, fin });
            else requestAnimationFrame(attendre);
          };
          requestAnimationFrame(attendre);
        }),
      // The first slice holds month headers too: fewer event rows than that.
      TRANCHE - 8,
    );
    const pendantDessin = await mesuresEntre(page, dessin.debut, dessin.debut + dessin.fin);
    // Only what is in view is drawn at first, and the slice after it, whatever the length of the list.
    expect(dessin.premiers, 'rangs du premier écran').toBeLessThanOrEqual(12);
    expect(await virements(page).count()).toBeLessThanOrEqual(TRANCHE);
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
      description: `premier dessin ${Math.round(dessin.duree)} ms (${dessin.premiers} rangs, ${TRANCHE} en ${Math.round(dessin.fin)} ms, plus longue tâche ${Math.round(pendantDessin.tache)} ms), INP filtre ${Math.round(filtre.inp)} ms, INP ouverture ${Math.round(ouverture.inp)} ms, plus longue tâche ${Math.round(Math.max(filtre.tache, ouverture.tache))} ms`,
    });
    console.log(test.info().annotations.at(-1)?.description);
    expect(dessin.duree, 'premier dessin').toBeLessThan(PREMIER_DESSIN_MS);
    expect(filtre.inp, 'INP du filtre').toBeLessThanOrEqual(INP_MS);
    expect(ouverture.inp, 'INP de l’ouverture').toBeLessThanOrEqual(INP_MS);
    // Neither the first draw nor the interactions on it block the page longer than a long task.
    expect(pendantDessin.tache, 'plus longue tâche du premier dessin').toBeLessThanOrEqual(TACHE_LONGUE_MS);
    expect(Math.max(filtre.tache, ouverture.tache), 'plus longue tâche').toBeLessThanOrEqual(TACHE_LONGUE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  test('dessinée dès la première page, les suivantes arrivent sans tâche longue ni filtre lent', async ({ page }) => {
    test.slow();
    await deplacerHorloge(page);
    await observer(page);
    // Each kind's later pages held until the test lets them go, a page of each kind at a time.
    let pagesRecues = 0;
    let retenues: (() => void)[] = [];
    await page.route(/\/api\/.*\/reglement-/, async (route) => {
      if (new URL(route.request().url()).searchParams.get('page') !== '0') {
        await new Promise<void>((lache) => retenues.push(lache));
      }
      await route.continue();
    });
    page.on('response', (reponse) => {
      if (/\/reglement-/.test(reponse.url())) pagesRecues++;
    });
    await ouvrirConnecte(page, VOLUMINEUX);
    await expect.poll(() => pagesRecues).toBe(2);
    // The app settled: the areas loaded in the background are in (their code is not measured here).
    let scripts = -1;
    await expect
      .poll(
        async () => {
          const avant = scripts;
          scripts = await page.evaluate(() => performance.getEntriesByType('resource').length);
          return scripts === avant;
        },
        { intervals: [1500], timeout: 20_000 },
      )
      .toBe(true);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTISSEMENT_CPU });
    await naviguer(page, '/adherent/mes-remboursements');
    await expect(virements(page).first()).toBeVisible();
    const pagesAuDessin = pagesRecues;

    const depuis = await maintenant(page);
    // Pages let go every PAGE_RETENUE_MS, but no more than half of them before the filter starts:
    // however slow the machine, pages still come during and after it.
    let filtreCommence = false;
    const lacher = () => {
      if (!filtreCommence && pagesRecues >= PAGES / 2) return;
      const a = retenues;
      retenues = [];
      a.forEach((lache) => lache());
    };
    lacher();
    const lachers = setInterval(lacher, PAGE_RETENUE_MS);
    try {
      // A filter change while the next pages still come.
      await expect.poll(() => pagesRecues).toBeGreaterThan(2);
      const pagesAuFiltre = pagesRecues;
      filtreCommence = true;
      await choisir(page, 'sur la période', 'des 3 derniers mois');
      await expect(page.getByRole('combobox', { name: 'sur la période' })).toContainText('des 3 derniers mois');
      const filtre = await mesuresDepuis(page, depuis);
      await expect.poll(() => pagesRecues, { timeout: 20_000 }).toBe(PAGES);
      // Let the last page be drawn.
      await page.evaluate(() => new Promise((fin) => requestAnimationFrame(() => setTimeout(fin, 200))));
      const arrivee = await mesuresDepuis(page, depuis);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      test.info().annotations.push({
        type: 'mesures (CPU 4×)',
        description: `pages reçues au premier dessin ${pagesAuDessin}/${PAGES}, au filtre ${pagesAuFiltre}, INP filtre ${Math.round(filtre.inp)} ms, plus longue tâche jusqu’à la dernière page ${Math.round(arrivee.tache)} ms`,
      });
      console.log(test.info().annotations.at(-1)?.description);
      expect(pagesAuDessin, 'le premier écran dessiné des premières pages').toBe(2);
      expect(pagesAuFiltre, 'des pages arrivent encore au filtre').toBeLessThan(PAGES);
      expect(filtre.inp, 'INP du filtre').toBeLessThanOrEqual(INP_MS);
      expect(arrivee.tache, 'plus longue tâche').toBeLessThanOrEqual(TACHE_LONGUE_MS);
    } finally {
      clearInterval(lachers);
      filtreCommence = true;
      lacher();
    }
  });
});
