/*
 * Exercises the information insert as rendered and as clicked. One builder creates the component
 * with fakes for link opening, cookie consent and the partner-service API, a mocked store holding
 * the member uid, and a stubbed router; the tests then click actions by their text or call the
 * component directly. Results are read from four places: the router spy, the list of recorded
 * openings, the emitted error codes and `window.dataLayer`. Several tests check that some of these
 * stay empty, because a refused link must have no side effect.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { FauxConsentementCookies } from '../../testing/faux-consentement-cookies';
import { FausseOuvertureLien } from '../../testing/fausse-ouverture-lien';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { CONSENTEMENT_COOKIES } from '../../core/consentement-cookies/consentement-cookies.tokens';
import { EncartInfo } from '../../core/cms/encart-info';
import { EncartInfoComponent } from './encart-info.component';
import { EncartInfoModule } from './encart-info.module';
import { EncartInfoHarness } from './testing/encart-info-harness';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';

const BASE = 'https://espace.ostrane.example';

/**
 * A fully populated insert that tests override field by field. Its image has a storage address
 * that is expected to be displayed as `/cdn/logo.png`, while its photo is already a `/cdn` path
 * and stays as it is.
 */
const ENCART: EncartInfo = {
  titre: 'Votre contrat',
  description: '<p>Tout <b>savoir</b></p>',
  image: { url: 'https://fichiers.example/b/s3fs-public/logo.png' },
  photo: { url: '/cdn/photo.jpg' },
  urlVideo: 'https://youtu.be/ab-CD_12',
  lien: { url: '/adherent/mes-droits', texte: 'Mes droits', externe: false },
  urlDocument: 'https://docs.example/notice.pdf',
  titreLien: 'Ma notice',
  code: 'X1',
  typeEncart: 'contrat',
};

type FenetreTest = Window & { dataLayer?: object[] };

/**
 * Builds the component for one insert. Passing `uid: null` really means no member loaded, because
 * a destructuring default replaces only `undefined`. Error codes are collected from creation
 * onwards, so a test may compare the whole `erreurs` array after clicking.
 */
function creer(encart: EncartInfo | null, { estNatif = false, uid = 'A1' as string | null } = {}) {
  const ouverture = new FausseOuvertureLien();
  const partenaires = { recupererUrlService: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EncartInfoModule],
    providers: [
      provideRouter([]),
      provideMockStore({ selectors: [{ selector: selectUidAdherent, value: uid }] }),
      { provide: ServicesPartenairesService, useValue: partenaires },
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: CONSENTEMENT_COOKIES, useValue: new FauxConsentementCookies() },
      { provide: ENVIRONNEMENT, useValue: { estNatif } },
      { provide: ConfigService, useValue: { config: { BASE_URL: BASE } } },
    ],
  });
  const router = TestBed.inject(Router);
  // No routes are registered, so a real navigation would find no match; the spy records the
  // requested address and resolves instead.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EncartInfoComponent);
  fixture.componentRef.setInput('encartInfo', encart);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const erreurs: string[] = [];
  fixture.componentInstance.erreurOuvertureServiceSante.subscribe((code) => erreurs.push(code));
  // The harness is kept as a promise so that this builder can stay synchronous; `boutons` and
  // `cliquer` await it when used.
  const harnais = TestbedHarnessEnvironment.harnessForFixture(fixture, EncartInfoHarness);
  const boutons = async () => (await harnais).getActions();
  const cliquer = async (texte: string) => (await harnais).cliquerAction(texte);
  return {
    fixture,
    element,
    composant: fixture.componentInstance,
    ouverture,
    partenaires,
    router,
    erreurs,
    boutons,
    cliquer,
  };
}

describe('EncartInfoComponent', () => {
  // The component creates `dataLayer` on the shared window when it first pushes, so events from
  // one test would otherwise be seen by the next.
  beforeEach(() => delete (window as FenetreTest).dataLayer);

  it('shows nothing without an insert', () => {
    expect(creer(null).element.children.length).toBe(0);
  });

  it('shows logo, video, title, photo, description and both actions in this order', () => {
    const { element } = creer(ENCART);
    // The player's own still picture and consent line are the player's parts.
    const parties = [
      ...element.querySelectorAll('img, app-cookie-aware-youtube, strong, .encart-info__description, button'),
    ].filter((p) => !p.parentElement?.closest('app-cookie-aware-youtube'));
    // A combined selector returns elements in document order, which is what makes this an order
    // check. Pictures are named by their `alt`, the other parts by their tag because they have no
    // such attribute. The filter tests the parent, so the player element itself stays while its
    // contents are dropped.
    expect(parties.map((p) => p.getAttribute('alt') ?? p.tagName.toLowerCase())).toEqual([
      'encart image',
      'app-cookie-aware-youtube',
      'strong',
      'encart photo',
      'div',
      'button',
      'button',
    ]);
    expect(element.querySelector('strong')?.textContent).toBe('Votre contrat');
    expect(element.querySelector<HTMLImageElement>('[alt="encart image"]')?.getAttribute('src')).toBe('/cdn/logo.png');
    expect(element.querySelector<HTMLImageElement>('[alt="encart photo"]')?.getAttribute('src')).toBe('/cdn/photo.jpg');
    expect(element.querySelector('iframe')?.dataset['src']).toContain('ab-CD_12');
  });

  // The web view has another origin than the members' site, so a relative `/cdn` path needs the
  // configured base address in front.
  it('puts the members’ host before CMS pictures on the phone', () => {
    const { element } = creer(ENCART, { estNatif: true });
    expect(element.querySelector('[alt="encart image"]')?.getAttribute('src')).toBe(`${BASE}/cdn/logo.png`);
  });

  // Each row overrides part of the full insert and lists what must remain visible. An explicit
  // `undefined` in a row does replace the base value when spread, which is how the first row
  // removes pictures and video. The last row leaves `externe` unset, and neither kind of link
  // button may appear then.
  it.each<[string, Partial<EncartInfo>, { images: string[]; cadre: boolean; boutons: string[] }]>([
    [
      'no pictures and no video (an API insert)',
      { image: { url: undefined }, photo: { url: undefined }, urlVideo: undefined },
      { images: [], cadre: false, boutons: ['Mes droits', 'Ma notice'] },
    ],
    [
      'a video link of another site',
      { urlVideo: 'https://video.example/v/1' },
      { images: ['encart image', 'encart photo'], cadre: false, boutons: ['Mes droits', 'Ma notice'] },
    ],
    [
      'no actions',
      { lien: null, urlDocument: null },
      { images: ['encart image', 'encart photo'], cadre: true, boutons: [] },
    ],
    [
      'a link without address',
      { lien: { texte: 'Voir', externe: true } },
      { images: ['encart image', 'encart photo'], cadre: true, boutons: ['Ma notice'] },
    ],
    [
      'a link neither internal nor external',
      { lien: { url: '/x', texte: 'Voir' } },
      { images: ['encart image', 'encart photo'], cadre: true, boutons: ['Ma notice'] },
    ],
  ])('%s', async (_cas, champs, attendu) => {
    const { element, boutons } = creer({ ...ENCART, ...champs });
    // The player's own still picture is an `img` too, so it is left out of the comparison.
    const images = [...element.querySelectorAll('img')].filter((image) => !image.closest('app-cookie-aware-youtube'));
    expect(images.map((image) => image.alt)).toEqual(attendu.images);
    expect(!!element.querySelector('iframe')).toBe(attendu.cadre);
    expect(await boutons()).toEqual(attendu.boutons);
  });

  it('shows the description as cleaned HTML', () => {
    const { element } = creer({
      ...ENCART,
      description:
        '<p onclick="alert(1)">Texte <img src="x" onerror="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">lien</a></p>',
    });
    const description = element.querySelector('.encart-info__description')!;
    expect(description.querySelector('p')?.textContent).toContain('Texte');
    expect(description.innerHTML).not.toMatch(/onclick|onerror|<script/);
    // The pattern is anchored at the start: a link whose scheme has been neutralised by a prefix
    // passes, even if the original text follows it.
    expect(description.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('navigates inside the app for an internal link', async () => {
    const { cliquer, router, ouverture } = creer(ENCART);
    await cliquer('Mes droits');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/adherent/mes-droits');
    expect(ouverture.ouvertures).toEqual([]);
  });

  // The button is still shown for these addresses; the refusal happens on click, in the route
  // check. Both outputs are asserted so that a refused route does not end up being opened as an
  // external link instead.
  it.each(['javascript:alert(1)', 'https://autre.example/', '//autre.example'])(
    'never navigates to the internal link %s',
    async (url) => {
      const { cliquer, router, ouverture } = creer({ ...ENCART, lien: { url, texte: 'Voir', externe: false } });
      await cliquer('Voir');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(ouverture.ouvertures).toEqual([]);
    },
  );

  // Both addresses start with a prefix that `estLien` recognises, so they go straight to opening
  // and need no member uid.
  it.each([
    ['https://partenaire.example/offre', 'https://partenaire.example/offre'],
    ['/cdn/guide.pdf', '/cdn/guide.pdf'],
  ])('opens the external link %s directly, without asking the API', async (url, ouverte) => {
    const { cliquer, ouverture, partenaires } = creer({ ...ENCART, lien: { url, texte: 'Voir', externe: true } });
    await cliquer('Voir');
    expect(partenaires.recupererUrlService).not.toHaveBeenCalled();
    expect(ouverture.ouvertures).toEqual([{ navigateur: 'fenetre', url: ouverte, cible: '_blank' }]);
  });

  // `TLC` matches no link prefix, so the click reads uid `A1` from the store, asks the API with
  // both values and opens the address it returns. The stubbed answer is synchronous, hence the
  // result is available as soon as the click has been awaited.
  it('asks the API for the address of a partner-service code and opens it', async () => {
    const { cliquer, ouverture, partenaires, erreurs } = creer({
      ...ENCART,
      lien: { url: 'TLC', texte: 'Voir', externe: true },
    });
    partenaires.recupererUrlService.mockReturnValue(of('https://teleconsultation.example/sso'));
    await cliquer('Voir');
    expect(partenaires.recupererUrlService).toHaveBeenCalledWith('TLC', 'A1');
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'fenetre', url: 'https://teleconsultation.example/sso', cible: '_blank' },
    ]);
    expect(erreurs).toEqual([]);
  });

  // Both rows end in the same error callback by different routes. In the first the request itself
  // fails; in the second the null uid raises the error before any request, so its prepared answer
  // is not used. No event is pushed although `contrat` is a counted kind, because `ouvrirLien` is
  // not reached.
  it.each([
    ['a failed request', throwError(() => new Error('404')), 'A1'],
    ['no member loaded', of('https://x.example/'), null],
  ])('emits the partner-service code and opens nothing after %s', async (_cas, reponse, uid) => {
    const { cliquer, ouverture, partenaires, erreurs } = creer({ ...ENCART, urlDocument: 'ASSIST' }, { uid });
    partenaires.recupererUrlService.mockReturnValue(reponse);
    await cliquer('Ma notice');
    expect(erreurs).toEqual(['ASSIST']);
    expect(ouverture.ouvertures).toEqual([]);
    expect((window as FenetreTest).dataLayer ?? []).toEqual([]);
  });

  it('asks for the address with the first member uid only', () => {
    const { composant, partenaires } = creer(ENCART);
    // A subject that does not emit keeps the request pending while the store changes. Without
    // `take(1)` in the component, the switch to `A2` would cancel the first request and start a
    // second one.
    const reponse = new Subject<string>();
    partenaires.recupererUrlService.mockReturnValue(reponse);
    composant.ouvrirLienExterne('TLC');
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectUidAdherent, 'A2');
    store.refreshState();
    expect(partenaires.recupererUrlService.mock.calls).toEqual([['TLC', 'A1']]);
  });

  // The mocked opening copies `dataLayer` at the moment it is called, so the comparison proves the
  // order as well as the content. Looking at the array after the call would also accept an event
  // pushed too late. For `contrat` and code `X1` the copy must be `[{ event: 'Push_X1' }]`.
  it.each([
    ['contrat', ['Push_X1']],
    ['entreprise', ['Push_X1']],
    ['IntroductionMesDroits', []],
    [undefined, []],
  ])('an insert of kind %s pushes %j before opening', (typeEncart, evenements) => {
    const { composant, ouverture } = creer({ ...ENCART, typeEncart });
    let vusALOuverture: object[] = [];
    vi.spyOn(ouverture, 'ouvrirFenetre').mockImplementation(() => {
      vusALOuverture = [...((window as FenetreTest).dataLayer ?? [])];
    });
    composant.ouvrirLien('https://partenaire.example/');
    expect(vusALOuverture).toEqual(evenements.map((event) => ({ event })));
  });

  // The insert is of a counted kind here, so the empty `dataLayer` shows that the address check
  // comes before the counting.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'vbscript:x'])(
    'ignores the address %s: no opening, no event',
    (url) => {
      const { composant, ouverture } = creer(ENCART);
      composant.ouvrirLien(url);
      expect(ouverture.ouvertures).toEqual([]);
      expect((window as FenetreTest).dataLayer ?? []).toEqual([]);
    },
  );

  // Having no known prefix, this text is treated as a service code. The stubbed API refuses it,
  // and the emitted value is the original target, not the error.
  it('asks the API about a link that is no address and opens nothing it refuses', async () => {
    const { cliquer, ouverture, partenaires, erreurs } = creer({
      ...ENCART,
      lien: { url: 'javascript:alert(1)', texte: 'Voir', externe: true },
    });
    partenaires.recupererUrlService.mockReturnValue(throwError(() => new Error('no web address')));
    await cliquer('Voir');
    expect(ouverture.ouvertures).toEqual([]);
    expect(erreurs).toEqual(['javascript:alert(1)']);
  });

  // A path of the site such as `/adherent` is not a link in this sense: among relative paths, just
  // those starting with `/cdn` are.
  it.each([
    ['http://a.example', true],
    ['https://a.example', true],
    ['/cdn/a.pdf', true],
    ['TLC', false],
    ['/adherent', false],
    ['', false],
  ])('estLien(%s) is %s', (cible, attendu) => {
    expect(creer(ENCART).composant.estLien(cible)).toBe(attendu);
  });
});
