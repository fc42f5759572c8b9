/*
 * Checks that paged lists are loaded to the end by comparing the app's state with the answers seen
 * on the network. Listeners record page numbers and item counts during login, then the state is
 * polled until the three loads are done. The comparison waits until no answer is outstanding and
 * the bodies are read.
 */
import { Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { lireEtat, ouvrirConnecte, sonderEtat } from './outils';

interface Etat {
  demande: { ids: string[]; statutChargement: string };
  virement: { ids: string[]; statusChargementBeneficiaire: string; statusChargementPrestataire: string };
}

test("les listes paginées (demandes, virements des deux sortes) sont chargées jusqu'à leur dernière page", async ({
  page,
}) => {
  await sonderEtat(page);
  const pages: Record<string, number[]> = { demandes: [], 'reglement-beneficiaire': [], 'reglement-prestation': [] };
  const recus: Record<string, number> = { demandes: 0, 'reglement-beneficiaire': 0, 'reglement-prestation': 0 };
  const lectures: Promise<void>[] = [];
  const liste = (url: string) =>
    /\/api\/1\.0\/(demandes|reglement-beneficiaire|reglement-prestation)$/.exec(new URL(url).pathname)?.[1];
  // Requests add one and answers of whatever status take one away: three sent and two answered
  // leave 1.
  let sansReponse = 0;
  page.on('request', (requete) => void (liste(requete.url()) && sansReponse++));
  page.on('response', (reponse: Response) => {
    const adresse = new URL(reponse.url());
    const nom = liste(reponse.url());
    if (nom) {
      sansReponse--;
    }
    if (nom && reponse.ok()) {
      pages[nom].push(Number(adresse.searchParams.get('page')));
      lectures.push(reponse.json().then((corps: { data: unknown[] }) => void (recus[nom] += corps.data.length)));
    }
  });

  await ouvrirConnecte(page);
  await expect
    .poll(async () => {
      const etat = await lireEtat<Etat>(page);
      return [
        etat.demande?.statutChargement,
        etat.virement?.statusChargementBeneficiaire,
        etat.virement?.statusChargementPrestataire,
      ];
    })
    .toEqual(['charge', 'charge', 'charge']);
  // The browser may report an answer to the test after the app has already used it.
  await expect.poll(() => sansReponse).toBe(0);
  // Has to follow the zero above, or a late answer could add a reading after this wait began.
  await Promise.all(lectures);

  // The demo member's lists take several pages of 50.
  expect(pages.demandes.sort()).toEqual([0, 1, 2]);
  // The lists are compared whole, so a page loaded twice fails too.
  expect(pages['reglement-beneficiaire'].sort()).toEqual([0, 1]);
  expect(pages['reglement-prestation'].sort()).toEqual([0, 1]);
  const etat = await lireEtat<Etat>(page);
  expect(etat.demande.ids).toHaveLength(recus.demandes);
  // Both kinds of transfer share one list of ids, hence the sum.
  expect(etat.virement.ids).toHaveLength(recus['reglement-beneficiaire'] + recus['reglement-prestation']);
  expect(recus.demandes).toBeGreaterThan(100);
});
