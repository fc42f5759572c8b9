import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { CarrouselComponent } from '../../shared/carrousel/carrousel.component';
import { MesDemarchesModule } from '../mes-demarches.module';
import { MesDemarchesComponent } from './mes-demarches.component';

@Component({ template: '' })
class PageVide {}

const ONGLETS = ['', 'suivi-demandes', 'documents', 'echanger', 'recapitulatif-resiliation'];

async function ouvrir(url: string): Promise<{ harnais: RouterTestingHarness; element: HTMLElement }> {
  TestBed.configureTestingModule({
    imports: [
      RouterModule.forRoot([
        {
          path: 'adherent/mes-demarches',
          component: MesDemarchesComponent,
          children: ONGLETS.map((path) => ({ path, component: PageVide })),
        },
      ]),
      // Its own routes start with "" and match none of the addresses opened here.
      MesDemarchesModule,
    ],
  });
  const harnais = await RouterTestingHarness.create(url);
  return { harnais, element: harnais.routeNativeElement as HTMLElement };
}

/** The labels of the marked links: the tab bar's, then the carousel's. */
function marques(element: HTMLElement): string[][] {
  const textes = (selecteur: string) =>
    Array.from(element.querySelectorAll(selecteur)).map((lien) => lien.textContent?.trim() ?? '');
  return [textes('.sc-mes-demarches__navbar [aria-selected="true"]'), textes('.sc-mes-demarches__lien--active')];
}

describe('MesDemarchesComponent', () => {
  it.each([
    ['/adherent/mes-demarches', 'Effectuer une démarche'],
    ['/adherent/mes-demarches/suivi-demandes', 'Le suivi des demandes'],
    ['/adherent/mes-demarches/documents', 'Mes courriers et documents'],
    ['/adherent/mes-demarches/echanger', 'Échanger avec Ostrane'],
  ])('%s marks "%s" on the tab bar and in the carousel', async (url, libelle) => {
    const { element } = await ouvrir(url);
    expect(marques(element)).toEqual([[libelle], [libelle]]);
  });

  it.each([
    ['a query string', '/adherent/mes-demarches/suivi-demandes?uidDemande=d1'],
    ['a page that is not a tab', '/adherent/mes-demarches/recapitulatif-resiliation'],
  ])('a URL with %s marks no link', async (_cas, url) => {
    const { element } = await ouvrir(url);
    expect(marques(element)).toEqual([[], []]);
  });

  it.each([
    ['/adherent/mes-demarches/echanger', 3],
    ['/adherent/mes-demarches/recapitulatif-resiliation', 0],
    ['/adherent/mes-demarches/documents?x=1', 0],
  ])('%s starts the carousel on slide %i', async (url, slide) => {
    const { harnais } = await ouvrir(url);
    const carrousel = harnais.fixture.debugElement.query(By.directive(CarrouselComponent));
    expect(carrousel.componentInstance.slideInitiale).toBe(slide);
  });

  it('follows the navigations between tabs and links the last three relative to the shell', async () => {
    const { harnais, element } = await ouvrir('/adherent/mes-demarches');
    const liens = Array.from(element.querySelectorAll<HTMLAnchorElement>('.sc-mes-demarches__lien'));
    expect(liens.map((lien) => lien.getAttribute('href'))).toEqual([
      '/adherent/mes-demarches',
      '/adherent/mes-demarches/suivi-demandes',
      '/adherent/mes-demarches/documents',
      '/adherent/mes-demarches/echanger',
    ]);
    await harnais.navigateByUrl('/adherent/mes-demarches/documents');
    expect(marques(element)).toEqual([['Mes courriers et documents'], ['Mes courriers et documents']]);
  });

  it('marks a clicked link before its navigation ends', async () => {
    const { harnais, element } = await ouvrir('/adherent/mes-demarches');
    element.querySelectorAll<HTMLAnchorElement>('.sc-mes-demarches__lien')[3].click();
    harnais.detectChanges();
    expect(marques(element)[1]).toEqual(['Échanger avec Ostrane']);
  });
});
