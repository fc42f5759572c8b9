/*
 * Checks which tab the requests section marks for a given address, in both its wide and its narrow
 * layout. Each test goes through `ouvrir`, which routes the shell with blank pages under it, fakes
 * the layout and the window width, and hands back the router harness with the tab harness. The
 * expected mark comes from the last part of the URL alone, so the tests vary that part and compare
 * labels, link addresses and carousel position. The last test skips the tab harness and reads the
 * DOM straight after a click.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import { EspaceOngletsHarness } from '../../shared/espace-onglets/espace-onglets.harness';
import { MesDemarchesModule } from '../mes-demarches.module';
import { MesDemarchesComponent } from './mes-demarches.component';

/**
 * Stands in for the pages under the tabs, so that only the shell renders anything to look at.
 */
@Component({ template: '' })
class PageVide {}

/**
 * The four tabs plus one page that belongs to no tab; the empty path is the hub itself.
 */
const ONGLETS = ['', 'suivi-demandes', 'documents', 'echanger', 'recapitulatif-resiliation'];

/**
 * `large` is the answer given to every breakpoint query: true gives the tab bar, false the
 * carousel.
 */
async function ouvrir(url: string, large = true) {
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
    providers: [
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } },
      // One card per view: the carousel's position is the index of the card it starts at.
      { provide: WINDOW, useValue: { innerWidth: 375 } },
    ],
  });
  // `create(url)` has finished the first navigation when it resolves, so the harness is looked up
  // in a page already rendered.
  const harnais = await RouterTestingHarness.create(url);
  const espace = await TestbedHarnessEnvironment.harnessForFixture(harnais.fixture, EspaceOngletsHarness);
  return { harnais, espace };
}

describe('MesDemarchesComponent', () => {
  it.each([
    ['/adherent/mes-demarches', 'Effectuer une démarche'],
    ['/adherent/mes-demarches/suivi-demandes', 'Le suivi des demandes'],
    ['/adherent/mes-demarches/documents', 'Mes courriers et documents'],
    ['/adherent/mes-demarches/echanger', 'Échanger avec Ostrane'],
  ])('%s marks "%s" on the tab bar and in the carousel', async (url, libelle) => {
    for (const large of [true, false]) {
      // The second pass configures the test bed again within one test, which Angular refuses once
      // a module has been instantiated, hence the reset first.
      TestBed.resetTestingModule();
      const { espace } = await ouvrir(url, large);
      expect(await espace.getOngletActif()).toBe(libelle);
    }
  });

  it.each([
    ['a query string', '/adherent/mes-demarches/suivi-demandes?uidDemande=d1'],
    ['a page that is not a tab', '/adherent/mes-demarches/recapitulatif-resiliation'],
  ])('a URL with %s marks no link', async (_cas, url) => {
    for (const large of [true, false]) {
      TestBed.resetTestingModule();
      const { espace } = await ouvrir(url, large);
      expect(await espace.getOngletActif()).toBeNull();
    }
  });

  // The position is the marked tab's index: "echanger" is the fourth tab, so 3. When no tab
  // matches, as with "documents?x=1", the carousel starts at 0.
  it.each([
    ['/adherent/mes-demarches/echanger', 3],
    ['/adherent/mes-demarches/recapitulatif-resiliation', 0],
    ['/adherent/mes-demarches/documents?x=1', 0],
  ])('%s starts the carousel on slide %i', async (url, slide) => {
    const { espace } = await ouvrir(url, false);
    const carrousel = (await espace.getCarrousel())!;
    expect(await carrousel.getLibelle()).toBe('Mes démarches');
    expect(await carrousel.getPosition()).toBe(slide);
  });

  it('follows the navigations between tabs and links the last three relative to the shell', async () => {
    const { harnais, espace } = await ouvrir('/adherent/mes-demarches', false);
    expect(await espace.getLibelle()).toBe('Mes démarches');
    // The tabs' links are bare segments such as "documents", except the hub's; the full addresses
    // expected here prove that they resolve under the shell and not under the current tab.
    expect((await espace.getOngletsVus()).map((onglet) => onglet.adresse)).toEqual([
      '/adherent/mes-demarches',
      '/adherent/mes-demarches/suivi-demandes',
      '/adherent/mes-demarches/documents',
      '/adherent/mes-demarches/echanger',
    ]);
    await harnais.navigateByUrl('/adherent/mes-demarches/documents');
    expect(await espace.getOngletActif()).toBe('Mes courriers et documents');
  });

  it('marks a clicked link before its navigation ends', async () => {
    const { harnais } = await ouvrir('/adherent/mes-demarches', false);
    const element = harnais.routeNativeElement as HTMLElement;
    // No await between the click and the reading: the navigation is still pending, so the mark on
    // the fourth link can't come from the new URL.
    element.querySelectorAll<HTMLAnchorElement>('.espace-onglets__carte')[3].click();
    harnais.detectChanges();
    expect(element.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe('Échanger avec Ostrane');
  });
});
