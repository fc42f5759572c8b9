import AxeBuilder from '@axe-core/playwright';
import { ConsoleMessage, Page, TestInfo, test as base } from '@playwright/test';

import { LIBELLES_ANGLAIS_MATERIAL } from './libelles-anglais';

/** The WCAG 2.1 and 2.2 rules of levels A and AA. */
const REGLES_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const IMPACTS_BLOQUANTS = new Set(['serious', 'critical']);

/**
 * Answers of the API that are part of its contract, which the browser still logs as failed loads:
 * a member who never saved preferences gets 404 for them.
 */
const REPONSES_FONCTIONNELLES = [/status of 404 .*\/api\/[^/]+\/beneficiaires\/[^/]+\/preferences\)$/];

/** A policy violation as the page reports it. */
interface ViolationPolitique {
  directive: string;
  bloque: string;
  source: string;
  extrait: string;
}

/** What a test can tell the fixture. */
export interface Surveillance {
  /** Declares, before it happens, a console error the test provokes on purpose (a refused answer, a missing file …). */
  accepterErreurConsole(motif: RegExp): void;
  /** Takes the problems reported so far that match (the fixture's own test checks them); they no longer fail the test. */
  prendreProblemes(motif: RegExp): string[];
  /** Runs the accessibility check on the page as it is now (also done before each page change and at the end). */
  verifierAccessibilite(page?: Page): Promise<void>;
}

/** The accessibility check of each watched page, for helpers that change the page in place. */
const verificateurs = new WeakMap<Page, () => Promise<void>>();

/** Checks the page as it is before an in-app navigation sends it elsewhere (used by `naviguer`). */
export async function verifierAvantDepart(page: Page): Promise<void> {
  await verificateurs.get(page)?.();
}

/** Pages of the app (and of the stand-ins) that the checks look at. */
function estPageVerifiable(page: Page, origine: string): boolean {
  return !page.isClosed() && page.url().startsWith(origine);
}

/** Lets the running transitions end (a dialog fading in is not yet its final colours); endless ones are left. */
async function attendreAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((fin) => setTimeout(fin, 2000)),
    ]),
  );
}

async function violationsAccessibilite(page: Page): Promise<string[]> {
  await attendreAnimations(page);
  const resultat = await new AxeBuilder({ page }).withTags(REGLES_WCAG).analyze();
  return resultat.violations
    .filter((v) => IMPACTS_BLOQUANTS.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `[${v.impact}] ${v.id} (${v.help}) sur ${n.target.join(' ')} de ${page.url()}\n  ${n.html}`),
    );
}

/**
 * What a member would see as broken on the page as it is now: a page wider than the screen, a heading
 * meant for screen readers that shows, a picture blown up past its natural width, a dialog's close
 * button off screen, a control speaking Material's English.
 */
async function defautsMiseEnPage(page: Page): Promise<string[]> {
  const defauts = await page.evaluate((anglais: readonly string[]) => {
    const trouves: string[] = [];
    const decrire = (el: Element): string => {
      const classes =
        typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).join('.') : '';
      return `<${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${classes}>`;
    };
    const largeur = document.documentElement.clientWidth;
    const hauteur = document.documentElement.clientHeight;
    const visible = (el: Element): boolean => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && (el as HTMLElement).offsetParent !== null;
    };

    if (document.documentElement.scrollWidth > largeur + 1) {
      // The deepest elements that pass the right edge name the culprit.
      // Elements inside a box that clips or scrolls them do not widen the page.
      const rogne = (el: Element): boolean => {
        for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX !== 'visible')
            return parent.getBoundingClientRect().right <= largeur + 1;
        }
        return false;
      };
      const depassants = [...document.body.querySelectorAll('*')].filter((el) => {
        const boite = el.getBoundingClientRect();
        return boite.width > 0 && boite.right > largeur + 1 && visible(el) && !rogne(el);
      });
      const feuilles = depassants.filter((el) => !depassants.some((autre) => autre !== el && el.contains(autre)));
      trouves.push(
        `document large de ${document.documentElement.scrollWidth} px pour ${largeur} px d'écran : ` +
          feuilles.slice(0, 3).map(decrire).join(', '),
      );
    }
    for (const el of document.querySelectorAll('.cdk-visually-hidden')) {
      const boite = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if ((boite.width > 1 || boite.height > 1) && style.display !== 'none' && style.visibility !== 'hidden') {
        trouves.push(
          `élément masqué visible (${Math.round(boite.width)} × ${Math.round(boite.height)} px) : ${decrire(el)} « ${el.textContent?.trim().slice(0, 40)} »`,
        );
      }
    }
    for (const img of document.querySelectorAll('img')) {
      const vectoriel = /\.svg(\?|#|$)|^data:image\/svg/i.test(img.currentSrc || img.src);
      const boite = img.getBoundingClientRect();
      if (!vectoriel && img.complete && img.naturalWidth > 0 && boite.width > 1.25 * img.naturalWidth) {
        trouves.push(
          `image dessinée à ${Math.round(boite.width)} px pour ${img.naturalWidth} px naturels : ${img.currentSrc || img.src}`,
        );
      }
    }
    for (const dialogue of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (!visible(dialogue) && dialogue.getBoundingClientRect().width === 0) continue;
      for (const bouton of dialogue.querySelectorAll('button')) {
        const nom = `${bouton.getAttribute('aria-label') ?? ''} ${bouton.title} ${bouton.textContent ?? ''}`;
        if (!/\b(fermer|close)\b/i.test(nom)) continue;
        const boite = bouton.getBoundingClientRect();
        if (boite.left < 0 || boite.top < 0 || boite.right > largeur || boite.bottom > hauteur) {
          trouves.push(
            `bouton de fermeture hors de l'écran (${Math.round(boite.left)}, ${Math.round(boite.top)}) : ${decrire(bouton)}`,
          );
        }
      }
    }
    const anglaisConnus = new Set(anglais);
    for (const el of document.body.querySelectorAll('*')) {
      for (const attribut of ['aria-label', 'title', 'placeholder']) {
        const valeur = el.getAttribute(attribut)?.trim();
        if (valeur && anglaisConnus.has(valeur))
          trouves.push(`libellé anglais « ${valeur} » (${attribut}) sur ${decrire(el)}`);
      }
    }
    const textes = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let noeud = textes.nextNode(); noeud; noeud = textes.nextNode()) {
      const texte = noeud.textContent?.trim() ?? '';
      if (anglaisConnus.has(texte)) trouves.push(`texte anglais « ${texte} » dans ${decrire(noeud.parentElement!)}`);
    }
    return trouves;
  }, LIBELLES_ANGLAIS_MATERIAL);
  return defauts.map((d) => `Mise en page sur ${page.url()} : ${d}`);
}

/**
 * Every page of the browser tests:
 * - fails the test on a content-security or Trusted Types violation, on an uncaught page error and on a
 *   console error that the test did not declare;
 * - runs axe (WCAG 2.1/2.2 A and AA) on each page before it leaves for another address and at the end of the
 *   test, failing on serious and critical findings with the rule and the element;
 * - on the same stops, fails on what a member would see as broken (`defautsMiseEnPage`);
 * - never fetches the tag manager's public script (an empty script stands in, loaded under the policy).
 */
export const test = base.extend<{ surveillance: Surveillance }>({
  surveillance: [
    async ({ context, baseURL }, use, testInfo: TestInfo) => {
      const origine = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const problemes: string[] = [];
      const accessibilite: string[] = [];
      const attendues: RegExp[] = [...REPONSES_FONCTIONNELLES];
      const dejaVues = new Set<string>();

      const verifier = async (page: Page, meme = false): Promise<void> => {
        if (!estPageVerifiable(page, origine)) return;
        // The same address seen twice is checked once, unless the test asks (a dialog opened meanwhile).
        const cle = page.url().split('#')[0];
        if (dejaVues.has(cle) && !meme) return;
        dejaVues.add(cle);
        try {
          await page.waitForLoadState('load');
          accessibilite.push(...(await violationsAccessibilite(page)));
          problemes.push(...(await defautsMiseEnPage(page)));
        } catch (erreur) {
          // A page that navigates or closes meanwhile is checked at its next stop.
          if (!/closed|navigat|destroyed|detached/i.test(String(erreur))) throw erreur;
          dejaVues.delete(cle);
        }
      };

      const surveiller = (page: Page): void => {
        page.on('pageerror', (erreur) => problemes.push(`Erreur non rattrapée sur ${page.url()} : ${erreur.message}`));
        page.on('console', (message: ConsoleMessage) => {
          if (message.type() !== 'error') return;
          // A failed load names its address only in the message's location.
          const adresse = message.location().url;
          const texte =
            adresse && !message.text().includes(adresse) ? `${message.text()} (${adresse})` : message.text();
          if (attendues.some((motif) => motif.test(texte))) return;
          problemes.push(`Erreur de console sur ${page.url()} : ${texte}`);
        });
        verificateurs.set(page, () => verifier(page));
        // Checks each page before a test sends it elsewhere.
        for (const methode of ['goto', 'reload'] as const) {
          const origineMethode = page[methode].bind(page) as (...args: unknown[]) => Promise<unknown>;
          (page as unknown as Record<string, unknown>)[methode] = async (...args: unknown[]) => {
            await verifier(page);
            return origineMethode(...args);
          };
        }
      };

      await context.exposeBinding('__signalerViolationPolitique', ({ page }, v: ViolationPolitique) => {
        problemes.push(
          `Violation de la politique de sécurité sur ${page?.url()} : ${v.directive} a bloqué ${v.bloque} ` +
            `(${v.source}) ${v.extrait}`,
        );
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const signaler = (window as unknown as Record<string, (v: unknown) => void>)['__signalerViolationPolitique'];
          signaler?.({
            directive: e.effectiveDirective,
            bloque: e.blockedURI,
            source: `${e.sourceFile}:${e.lineNumber}`,
            extrait: e.sample,
          });
        });
      });
      await context.route(/googletagmanager\.com/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
      );
      context.pages().forEach(surveiller);
      context.on('page', surveiller);

      await use({
        accepterErreurConsole: (motif) => attendues.push(motif),
        prendreProblemes: (motif) => {
          const pris = problemes.filter((p) => motif.test(p));
          problemes.splice(0, problemes.length, ...problemes.filter((p) => !motif.test(p)));
          return pris;
        },
        verifierAccessibilite: async (page) => {
          for (const p of page ? [page] : context.pages()) await verifier(p, true);
        },
      });

      if (testInfo.status === 'passed') {
        for (const page of context.pages()) await verifier(page);
      }
      problemes.push(...accessibilite.map((v) => `Accessibilité : ${v}`));
      if (!problemes.length) return;
      const rapport = `La page a signalé ${problemes.length} problème(s) :\n${problemes.join('\n')}`;
      if (testInfo.status === 'passed') throw new Error(rapport);
      // The test already failed: its report keeps what the page said too.
      await testInfo.attach('problèmes de la page', { body: rapport, contentType: 'text/plain' });
    },
    { auto: true },
  ],
});
export { expect } from '@playwright/test';
