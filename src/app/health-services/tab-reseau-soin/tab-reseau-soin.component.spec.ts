import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';

import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectAnnuaireInterne, selectReseauPartenaire } from '../../store/annuaire/annuaire.selectors';
import { selectPeriodesCouverture } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { Annuaire } from '../../store/models';
import { OptionsServices, configurerServicesSante } from '../testing/services-sante-test';
import { TabReseauSoinComponent } from './tab-reseau-soin.component';

const OSTRANE: Annuaire = { code: 'OSTRANE', titre: 'Trouver un professionnel de santé', titreLien: 'Rechercher' };
const VEVEVER: Annuaire = { code: 'VEVEVER', titre: 'Razaviv', titreLien: 'Trouver un partenaire', lien: '/x' };
const VIAMEDIS: Annuaire = {
  code: 'VIAMEDIS',
  titre: 'Kalivia',
  titreLien: 'Accéder au portail',
  isRedirectionApi: true,
};
const PORTAIL = 'https://portail.example/entree';

interface Options extends OptionsServices {
  partenaire?: Annuaire;
  interne?: Annuaire;
  periodes?: { debut: string }[] | null;
}

function monter(options: Options = {}) {
  const fakes = configurerServicesSante({
    adressePartenaire: () => of(PORTAIL),
    ...options,
    selectors: [
      { selector: selectUidAdherent, value: 'a1' },
      { selector: selectReseauPartenaire, value: options.partenaire },
      { selector: selectAnnuaireInterne, value: options.interne },
      { selector: selectPeriodesCouverture, value: options.periodes ?? null },
      { selector: selectContenuPage('page_reseaux'), value: { field_nk_page_baseline: '<b>Vos réseaux</b>' } },
    ],
  });
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TabReseauSoinComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cliquer = (libelle: string) => {
    Array.from(element.querySelectorAll<HTMLElement>('button, a'))
      .find((b) => b.textContent?.trim() === libelle)!
      .click();
    fixture.detectChanges();
  };
  const titres = () => Array.from(element.querySelectorAll('h2'), (h) => h.textContent?.trim());
  return { ...fakes, fixture, element, navigation, cliquer, titres };
}

describe('TabReseauSoinComponent', () => {
  afterEach(() => document.querySelectorAll('form').forEach((f) => f.remove()));

  it.each<[string, Annuaire | undefined, Annuaire | undefined, string[]]>([
    ['both', VEVEVER, OSTRANE, ['Mon réseau Razaviv', 'Trouver un professionnel de santé']],
    ['the maker’s only', undefined, OSTRANE, ['Trouver un professionnel de santé']],
    ['a partner only', VEVEVER, undefined, ['Mon réseau Razaviv']],
    ['a partner without code', { ...VEVEVER, code: '' }, undefined, []],
    ['none', undefined, undefined, []],
  ])('shows the cards of %s', (_cas, partenaire, interne, attendus) => {
    const { titres, element } = monter({ partenaire, interne });
    expect(titres()).toEqual(attendus);
    expect(element.querySelector('.tab-reseau-soin__baseline b')?.textContent).toBe('Vos réseaux');
  });

  it.each<[string, string | null | undefined]>([
    ['no link', undefined],
    ['a link without "http"', '/adherent/services-sante/annuaire?reseau=VEVEVER'],
  ])('leads a partner with %s to the directory of its network', (_cas, lien) => {
    const { cliquer, navigation, analytics, ouverture } = monter({ partenaire: { ...VEVEVER, lien } });
    cliquer('Trouver un partenaire');
    expect(analytics.gtag).toHaveBeenCalledWith({ event: 'SS_Razaviv' });
    expect(navigation).toHaveBeenCalledWith(['/adherent/services-sante/annuaire'], {
      queryParams: { reseau: 'VEVEVER' },
    });
    expect(ouverture.ouvertures).toEqual([]);
  });

  it.each<[boolean, string, object[]]>([
    [false, 'https://razaviv.example/', [{ navigateur: 'fenetre', url: 'https://razaviv.example/', cible: '_blank' }]],
    [true, 'https://razaviv.example/', [{ navigateur: 'systeme', url: 'https://razaviv.example/' }]],
    [false, 'javascript:alert(1)//http://x.example', []],
  ])('opens a partner link (phone %s) %s', (estNatif, lien, attendu) => {
    const { cliquer, ouverture, navigation } = monter({ estNatif, partenaire: { ...VEVEVER, lien } });
    cliquer('Trouver un partenaire');
    expect(ouverture.ouvertures).toEqual(attendu);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('opens another network’s partner address directly, without a post', () => {
    const { cliquer, ouverture, recupererUrlService } = monter({
      partenaire: { ...VIAMEDIS, code: 'SANTECLAIR' },
    });
    cliquer('Accéder au portail');
    expect(recupererUrlService).toHaveBeenCalledWith('SANTECLAIR', 'a1');
    expect(ouverture.ouvertures).toEqual([{ navigateur: 'fenetre', url: PORTAIL, cible: '_blank' }]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('posts the key and the organisation number to the portal in the browser', () => {
    const soumettre = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const { cliquer } = monter({ partenaire: VIAMEDIS });
    cliquer('Accéder au portail');
    const formulaire = document.body.querySelector('form')!;
    expect(soumettre).toHaveBeenCalledTimes(1);
    expect([formulaire.method, formulaire.action, formulaire.target]).toEqual(['post', PORTAIL, '_blank']);
    expect(formulaire.rel).toBe('noopener noreferrer');
    const champs = Array.from(formulaire.querySelectorAll('input'), (c) => [c.type, c.id, c.name, c.value]);
    expect(champs[0].slice(0, 3)).toEqual(['hidden', 'API_KEY', 'API_KEY']);
    expect(champs[0][3]).toMatch(/^\d{13}[A-Za-z0-9]{6}$/);
    expect(champs[1]).toEqual(['hidden', 'NUM_OMC', 'NUM_OMC', '731204']);
    soumettre.mockRestore();
  });

  it.each([
    [
      'android',
      'hidden=no,location=no,clearsessioncache=yes,clearcache=yes,fullscreen=yes,hardwareback=yes,footer=yes',
    ],
    ['ios', 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes,fullscreen=yes'],
  ])('on the phone (%s) posts from a generated page in the in-app browser', (plateforme, options) => {
    const { cliquer, ouverture } = monter({ estNatif: true, plateforme, partenaire: VIAMEDIS });
    cliquer('Accéder au portail');
    expect(ouverture.ouvertures).toHaveLength(1);
    const [ouvert] = ouverture.ouvertures as { url: string; cible: string; options: string }[];
    expect([ouvert.cible, ouvert.options]).toEqual(['_blank', options]);
    const page = atob(ouvert.url.replace('data:text/html;base64,', ''));
    expect(page).toContain(JSON.stringify(PORTAIL));
    expect(page).toContain('"731204"');
  });

  it.each([
    ['the request fails', () => throwError(() => new Error('500'))],
    ['the portal is not on https', () => of('http://portail.example/entree')],
  ])('warns when %s, until the next opening', (_cas, adressePartenaire) => {
    const reponses = [adressePartenaire(), of(PORTAIL)];
    const soumettre = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const { cliquer, element } = monter({ partenaire: VIAMEDIS, adressePartenaire: () => reponses.shift()! });
    cliquer('Accéder au portail');
    expect(element.textContent).toContain('Le service est actuellement indisponible.');
    cliquer('Accéder au portail');
    expect(element.textContent).not.toContain('Le service est actuellement indisponible.');
    expect(soumettre).toHaveBeenCalledTimes(1);
    soumettre.mockRestore();
  });

  it.each([
    [[{ debut: '2026-01-01' }, { debut: '2026-03-16' }], 'Revenez à partir du 16/03/2026'],
    [[], null],
  ])('tells an early member when to come back', (periodes, texte) => {
    const { element } = monter({ accesAnticipe: true, periodes });
    expect(element.textContent).toContain('Vous êtes en avance !');
    if (texte) {
      expect(element.textContent?.replace(/\s+/g, ' ')).toContain(texte);
    } else {
      expect(element.textContent).not.toContain('Revenez');
    }
  });
});
