/*
 * Renders the introduction insert with its real module and checks the drawn elements, the
 * description after sanitising and the links opened. Openings go to a fake that records them, so
 * no window or browser is involved. The store is a real one with the real reducer, which also lets
 * the last group test the selector through a dispatched action.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideStore, Store } from '@ngrx/store';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { EncartInfo } from '../../core/cms/encart-info';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { AdresseCdnService } from '../../core/http/adresse-cdn.service';
import { encartsIntroductionPagesCharges } from '../../store/encarts-introduction-page/encarts-introduction-page.actions';
import {
  encartsIntroductionPageFeatureKey,
  encartsIntroductionPageReducer,
} from '../../store/encarts-introduction-page/encarts-introduction-page.reducer';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { FausseOuvertureLien } from '../../testing/fausse-ouverture-lien';
import { EncartIntroductionPageComponent } from './encart-introduction-page.component';
import { EncartIntroductionPageModule } from './encart-introduction-page.module';

/**
 * One insert covers several paths at once: markup with a script and an event handler, an outside
 * link, and a document address that must not be opened. Tests that need another shape spread it
 * and override fields.
 */
const ENCART: EncartInfo = {
  titre: 'Vos remboursements',
  description: '<p>Suivez <b>vos</b> soins</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  image: { url: '/cdn/logo.png' },
  photo: null,
  lien: { url: 'https://partenaire.example/soins', texte: 'En savoir plus', externe: true },
  urlDocument: 'javascript:alert(3)',
  titreLien: 'Notice',
  typeEncart: 'IntroductionRemboursements',
};

/**
 * Each option has its own default, so a test names only what it changes. The same fake receives
 * the openings on the web and on the phone, and its records tell which browser was asked for.
 */
function creer(encart: EncartInfo | null, { estNatif = false, showTitle = true } = {}) {
  const ouverture = new FausseOuvertureLien();
  TestBed.configureTestingModule({
    imports: [EncartIntroductionPageModule],
    providers: [
      provideRouter([]),
      provideStore({ [encartsIntroductionPageFeatureKey]: encartsIntroductionPageReducer }),
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: ENVIRONNEMENT, useValue: { estNatif } },
      { provide: ConfigService, useValue: { config: { BASE_URL: 'https://espace.example' } } },
      { provide: AdresseCdnService, useValue: { reecrire: (a: string) => a } },
    ],
  });
  const fixture = TestBed.createComponent(EncartIntroductionPageComponent);
  fixture.componentRef.setInput('encartIntroductionPage', encart);
  // Both inputs are set before the first change detection, so the first drawing already has the
  // insert and the title choice.
  fixture.componentRef.setInput('showTitle', showTitle);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The query runs at each call and matches by class, links and buttons alike. The tests count on
  // its order: the insert's link first, the document second.
  const boutons = () => Array.from(element.querySelectorAll<HTMLElement>('.encart-introduction__bouton'));
  return { element, ouverture, boutons, composant: fixture.componentInstance };
}

describe('EncartIntroductionPageComponent', () => {
  it('draws nothing without an insert', () => {
    expect(creer(null).element.textContent?.trim()).toBe('');
  });

  // The width and height attributes let the browser reserve the space before the pictures load, so
  // the text below does not move.
  it('holds the place of each picture with the sizes the API gives', () => {
    const { element } = creer({
      ...ENCART,
      image: { url: '/cdn/logo.png', width: 120, height: 120 },
      photo: { url: '/cdn/photo.png', width: 320, height: 160 },
    });
    const tailles = [...element.querySelectorAll('.encart-introduction__logo, .encart-introduction__photo')].map(
      (img) => [img.getAttribute('width'), img.getAttribute('height')],
    );
    expect(tailles).toEqual([
      ['120', '120'],
      ['320', '160'],
    ]);
  });

  it('shows the sanitised description and opens an outside link in a new window', () => {
    const { element, ouverture, boutons } = creer(ENCART);
    const description = element.querySelector('.encart-introduction__description')!;
    // The exact text also proves that the script's content is gone: had only its tags been
    // removed, "alert(2)" would remain in the text.
    expect(description.textContent).toBe('Suivez vos soins');
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.querySelector('script')).toBeNull();
    expect(element.querySelector('.encart-introduction__titre')?.textContent).toBe('Vos remboursements');

    boutons()[0].click();
    // The document button carries a scriptable address: it opens nothing.
    boutons()[1].click();
    // Two clicks and a single record: the comparison of the whole list is what shows that the
    // document button opened nothing.
    expect(ouverture.ouvertures).toEqual([
      { navigateur: 'fenetre', url: 'https://partenaire.example/soins', cible: '_blank' },
    ]);
  });

  // The link is drawn as a route only when it is explicitly marked as not external; with the mark
  // left undefined there is no button at all. The document address is removed so that the count of
  // button elements concerns this link alone.
  it.each([
    [undefined, 0],
    [false, 1],
  ])('a link marked external %s shows %d route button', (externe, nombre) => {
    const { element } = creer({
      ...ENCART,
      urlDocument: null,
      lien: { url: '/adherent/mes-droits', texte: 'Droits', externe },
    });
    expect(element.querySelectorAll('a.encart-introduction__bouton')).toHaveLength(nombre);
    expect(element.querySelectorAll('button.encart-introduction__bouton')).toHaveLength(0);
  });

  it('opens a site path in the system browser with the site host on the phone, and hides the title on demand', () => {
    const { ouverture, composant, element } = creer(ENCART, { estNatif: true, showTitle: false });
    // The method is called directly with a path that has no host. The address service here returns
    // what it is given, so the host in the expected address is the configured BASE_URL.
    composant.ouvrirLienExterne('/cdn/notice.pdf');
    expect(ouverture.ouvertures).toEqual([{ navigateur: 'systeme', url: 'https://espace.example/cdn/notice.pdf' }]);
    expect(element.querySelector('.encart-introduction__titre')).toBeNull();
  });
});

describe('selectEncartIntroductionPage', () => {
  it('gives nothing before the inserts are loaded, then the first insert of the type', () => {
    // Called for the testing module it configures: the store injected next is the one holding the
    // inserts' reducer.
    creer(null);
    const store = TestBed.inject(Store);
    const lus: (EncartInfo | undefined)[] = [];
    // Subscribing before the dispatch records the value from before the load as well as the one
    // after it.
    store.select(selectEncartIntroductionPage('IntroductionRemboursements')).subscribe((e) => lus.push(e));
    const autre = { ...ENCART, titre: 'Deuxième' };
    // The list begins with an insert of another type, followed by two of the requested type. The
    // selector must skip the first and stop at the second, so "Deuxième" never appears.
    store.dispatch(
      encartsIntroductionPagesCharges({
        encartsIntroductionPage: [{ ...ENCART, typeEncart: 'IntroductionMesDroits' }, ENCART, autre],
      }),
    );
    expect(lus).toEqual([undefined, ENCART]);
  });
});
