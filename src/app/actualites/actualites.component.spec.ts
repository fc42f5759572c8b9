/*
 * Mounts the news page with a stubbed CMS service and checks what its template makes of the
 * answer. The service returns an observable chosen by the test, so a loaded page, an empty list
 * and an error all pass through the component's own signal and error handling. The route snapshot
 * is a fixed object holding the code "bienvenue", so no navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';

import { PageActualite } from '../core/cms/cms.models';
import { CmsService } from '../core/cms/cms.service';
import { ConfigService } from '../core/config/config.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { environnementTest } from '../testing/environnement-test';
import { ActualitesComponent } from './actualites.component';
import { ActualitesModule } from './actualites.module';

/**
 * The info block between the two document blocks would reveal lists merged into one, and the tags
 * in the text would reveal markup being interpreted.
 */
const PAGE: PageActualite = {
  titre: 'Bienvenue',
  elements: [
    { typeBloc: 'texte', texte: 'Votre espace <b>change</b>' },
    { typeBloc: 'fichiers', fichiers: [{ uid: '1', nomJustificatif: 'Livret', urlFichier: '/cdn/livret.pdf' }] },
    { typeBloc: 'info', titre: 'Application', image: null, photo: null, lien: null },
    { typeBloc: 'fichiers', fichiers: [{ uid: '2', nomJustificatif: 'Notice', urlFichier: '/cdn/notice.pdf' }] },
  ],
};

function creer(reponse: Observable<PageActualite[]>) {
  const chargerActualites = vi.fn(() => reponse);
  TestBed.configureTestingModule({
    imports: [ActualitesModule],
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: CmsService, useValue: { chargerActualites } },
      { provide: ConfigService, useValue: { config: { API_URL: 'https://api.test', API_VERSION: '1.0' } } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ code: 'bienvenue' }) } } },
    ],
  });
  // The component calls the service from a field initializer, so the stubs must be in place before
  // this line.
  const fixture = TestBed.createComponent(ActualitesComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, chargerActualites };
}

describe('ActualitesComponent', () => {
  it('asks once for its code and shows the blocks in order, each document list apart, text uninterpreted', () => {
    const { element, chargerActualites } = creer(of([PAGE]));
    expect(chargerActualites.mock.calls).toEqual([['bienvenue']]);
    expect(element.querySelector('h1')?.textContent).toBe('Bienvenue');
    const blocs = Array.from(element.querySelectorAll('article > :not(br):not(h1)'), (e) => e.tagName.toLowerCase());
    expect(blocs).toEqual(['p', 'app-liste-documents', 'app-encart-info', 'app-liste-documents']);
    // Interpreted markup would give "Votre espace change" here, without the tags.
    expect(element.querySelector('.actualite__texte')?.textContent).toBe('Votre espace <b>change</b>');
    expect(element.querySelectorAll('app-liste-documents')[1].textContent).toContain('Notice');
  });

  // An empty list and an error end alike: the error is swallowed, which leaves the signal at its
  // initial empty list.
  it.each([
    ['an unknown code', of([])],
    ['a failed load', throwError(() => new Error('500'))],
  ])('shows nothing below the header for %s', (_cas, reponse) => {
    expect(creer(reponse).element.querySelector('article')).toBeNull();
  });
});
