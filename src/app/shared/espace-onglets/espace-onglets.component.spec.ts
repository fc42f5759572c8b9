/*
 * Exercises the tabbed area inside a real router, with a hand-driven breakpoint in place of the
 * browser's width. A host component stands for the area: it supplies the tabs, the address reader
 * and the projected blocks, and records the tabs picked. Most cases open an address in one layout,
 * act through the harness or directly on the host or shell, then compare the marked tab, the
 * blocks drawn or the carousel's position. The mark has two sources, the last address navigated to
 * and a tab chosen since, and several cases turn on which one wins.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { WINDOW } from '../../core/fenetre';
import {
  BARRE_ONGLETS,
  EspaceOngletsComponent,
  OngletEspace,
  carteInitiale,
  dernierSegment,
  dernierSegmentBrut,
} from './espace-onglets.component';
import { EspaceOngletsHarness } from './espace-onglets.harness';
import { EspaceOngletsModule } from './espace-onglets.module';

/**
 * The first link is absolute and its segment is the area's own path, because the last segment of
 * "/zone" is "zone". The other links are relative and resolve under the area's route.
 */
const ONGLETS: OngletEspace[] = [
  { libelle: 'Accueil', lien: '/zone', segment: 'zone' },
  { libelle: 'Détail', lien: 'detail', segment: 'detail' },
  { libelle: 'Historique', lien: 'historique', segment: 'historique' },
  { libelle: 'Aide', lien: 'aide', segment: 'aide' },
];

@Component({ template: '<p class="page">{{ saisie }}</p>' })
class PageComponent {
  /**
   * Changed by one test to tell a page that was kept from one created again, which would show
   * "neuve".
   */
  saisie = 'neuve';
}

/**
 * Stands for an area using the shell. Its fields are plain and bound to the shell's inputs, so a
 * test changes one and then runs change detection.
 */
@Component({
  imports: [EspaceOngletsModule],
  template: `
    <app-espace-onglets
      libelle="Ma zone"
      libelleCartes="Onglets de ma zone"
      [onglets]="onglets"
      [lireOnglet]="lireOnglet"
      [contenuEnAttente]="enAttente"
      (ongletChoisi)="choisis.push($event)"
    >
      <p class="banniere">Bannière</p>
      <p class="introduction" apresOnglets>Introduction</p>
    </app-espace-onglets>
  `,
})
class ZoneComponent {
  onglets: readonly OngletEspace[] = ONGLETS;
  lireOnglet = dernierSegment;
  enAttente = false;
  readonly choisis: string[] = [];
}

/**
 * Opens an address with the wide or narrow layout already decided: the subject hands its current
 * value to the shell on subscription, and a later value pushed into it crosses the breakpoint.
 * Media queries asked for are kept in order. The routes are the empty path, the three relative
 * tabs and "page-cachee", a page that no tab points to.
 */
async function ouvrir(url: string, large = true) {
  const largeur = new BehaviorSubject<BreakpointState>({ matches: large, breakpoints: {} });
  const requetes: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideRouter([
        {
          path: 'zone',
          component: ZoneComponent,
          children: ['', ...ONGLETS.slice(1).map((o) => o.segment), 'page-cachee'].map((path) => ({
            path,
            component: PageComponent,
          })),
        },
      ]),
      {
        provide: BreakpointObserver,
        useValue: {
          observe: (requete: string) => {
            requetes.push(requete);
            return largeur;
          },
        },
      },
      // One card per view: the carousel's position is the index of the card it starts at.
      { provide: WINDOW, useValue: { innerWidth: 375 } },
    ],
  });
  const routeur = await RouterTestingHarness.create(url);
  const espace = await TestbedHarnessEnvironment.harnessForFixture(routeur.fixture, EspaceOngletsHarness);
  const element = routeur.routeNativeElement as HTMLElement;
  const zone = routeur.routeDebugElement!.componentInstance as ZoneComponent;
  const shell = routeur.fixture.debugElement.query((d) => d.componentInstance instanceof EspaceOngletsComponent)
    .componentInstance as EspaceOngletsComponent;
  return { routeur, espace, element, zone, shell, largeur, requetes };
}

describe('EspaceOngletsComponent', () => {
  it.each([
    [true, 'barre'],
    [false, 'cartes'],
  ])('the 1005 px query matching %s shows the tabs as "%s", named alike', async (large, disposition) => {
    const { espace, requetes } = await ouvrir('/zone', large);
    // A single entry shows that both layouts hang on one query, so they cannot disagree about the
    // width.
    expect(requetes).toEqual([BARRE_ONGLETS]);
    expect(BARRE_ONGLETS).toBe('(min-width: 1005px)');
    expect(await espace.getDisposition()).toBe(disposition);
    expect(await espace.getLibelle()).toBe('Ma zone');
    expect(await espace.getOngletsVus()).toEqual([
      { libelle: 'Accueil', adresse: '/zone', actif: true },
      { libelle: 'Détail', adresse: '/zone/detail', actif: false },
      { libelle: 'Historique', adresse: '/zone/historique', actif: false },
      { libelle: 'Aide', adresse: '/zone/aide', actif: false },
    ]);
  });

  it('a tab kept waiting is created and loads, hidden, until the area lets it show', async () => {
    const { routeur, element, zone } = await ouvrir('/zone/detail');
    // Looked up again at each call, so the class is read from the panel as it stands after each
    // change detection.
    const panneau = () => element.querySelector('.espace-onglets__contenu')!;
    zone.enAttente = true;
    routeur.detectChanges();
    expect(panneau().classList).toContain('espace-onglets__contenu--attente');
    expect(panneau().querySelector('.page')?.textContent).toBe('neuve');
    zone.enAttente = false;
    routeur.detectChanges();
    expect(panneau().classList).not.toContain('espace-onglets__contenu--attente');
  });

  it('names the carousel apart when told, and shows no carousel without a tab', async () => {
    const { routeur, espace, zone } = await ouvrir('/zone', false);
    expect(await (await espace.getCarrousel())!.getLibelle()).toBe('Onglets de ma zone');
    // Without tabs neither the bar nor the carousel is drawn, but the outlet does not depend on
    // them and the page stays.
    zone.onglets = [];
    routeur.detectChanges();
    expect(await espace.getDisposition()).toBeNull();
    expect(await espace.getTexteContenu()).toBe('neuve');
  });

  it.each([true, false])(
    'marks a picked tab at once, tells the area, then follows the navigation (tab bar: %s)',
    async (large) => {
      const { routeur, espace, zone } = await ouvrir('/zone/detail', large);
      expect(await espace.getOngletActif()).toBe('Détail');
      await espace.selectionnerOnglet('Aide');
      // The area receives the tab's segment, not its label or its link.
      expect(zone.choisis).toEqual(['aide']);
      await routeur.fixture.whenStable();
      expect(await espace.getOngletActif()).toBe('Aide');
      // The end of this navigation drops the mark, and "page-cachee" matches no tab's segment, so
      // none is active.
      await routeur.navigateByUrl('/zone/page-cachee');
      expect(await espace.getOngletActif()).toBeNull();
    },
  );

  it.each([true, false])('marks a clicked tab before its navigation ends (tab bar: %s)', async (large) => {
    const { routeur, element } = await ouvrir('/zone', large);
    const liens = Array.from(element.querySelectorAll<HTMLAnchorElement>('nav a'));
    // A plain DOM click, with nothing awaited after it: the router has not yet changed its
    // address, so the mark can only come from the choice itself. Index 2 is "Historique". Going
    // through the harness would let the navigation finish first.
    liens[2].click();
    routeur.detectChanges();
    expect(routeur.fixture.debugElement.injector.get(Router).url).toBe('/zone');
    // The two layouts carry the mark differently: Material's active class in the bar,
    // `aria-current` on a card.
    const marques = liens.filter((lien) =>
      large ? lien.classList.contains('mdc-tab--active') : lien.getAttribute('aria-current') === 'page',
    );
    expect(marques.map((lien) => lien.textContent?.trim())).toEqual(['Historique']);
  });

  it('reads the open tab with the reader the area gives', async () => {
    const { routeur, espace, zone } = await ouvrir('/zone/historique?vue=2');
    expect(await espace.getOngletActif()).toBe('Historique');
    // The default reader cuts the query and finds "historique". This one returns
    // "historique?vue=2", which equals no tab's segment, so the mark disappears without any
    // navigation.
    zone.lireOnglet = dernierSegmentBrut;
    routeur.detectChanges();
    expect(await espace.getOngletActif()).toBeNull();
  });

  it('a tab the area marks stays marked until the next navigation', async () => {
    const { routeur, espace, shell } = await ouvrir('/zone');
    // No navigation takes place here: the address is still "/zone", and the named tab takes
    // precedence over it until the next navigation ends.
    shell.marquer('historique');
    expect(await espace.getOngletActif()).toBe('Historique');
    expect(shell.ongletActif).toBe('historique');
    await routeur.navigateByUrl('/zone/aide');
    expect(await espace.getOngletActif()).toBe('Aide');
  });

  // Positions are indexes into the four tabs: "historique" is the third, hence 2. For
  // "page-cachee" the search gives -1, which is raised to 0, so the carousel starts on the first
  // card.
  it.each([
    ['/zone', 0],
    ['/zone/historique', 2],
    ['/zone/aide', 3],
    ['/zone/page-cachee', 0],
  ])('the carousel of %s starts on card %i, and follows a picked card', async (url, position) => {
    const { espace } = await ouvrir(url, false);
    const carrousel = (await espace.getCarrousel())!;
    expect(await carrousel.getDiapositives()).toEqual(['Accueil', 'Détail', 'Historique', 'Aide']);
    expect(await carrousel.getPosition()).toBe(position);
    await espace.selectionnerOnglet('Détail');
    expect(await carrousel.getPosition()).toBe(1);
  });

  it.each([true, false])(
    'keeps the open tab and its state when the layout crosses the breakpoint (wide first: %s)',
    async (large) => {
      const { routeur, element, largeur, espace } = await ouvrir('/zone/detail', large);
      const page = element.querySelector('.page')!;
      // State held only by this instance: if the layout change created the page again, the text
      // would go back to "neuve".
      routeur.fixture.debugElement.query((d) => d.componentInstance instanceof PageComponent).componentInstance.saisie =
        'tapée';
      largeur.next({ matches: !large, breakpoints: {} });
      routeur.detectChanges();
      expect(await espace.getDisposition()).toBe(large ? 'cartes' : 'barre');
      // Compares the DOM node itself, not its content, so a rebuilt page with the same text would
      // still fail.
      expect(element.querySelector('.page')).toBe(page);
      expect(await espace.getTexteContenu()).toBe('tapée');
    },
  );

  it.each([true, false])(
    'draws the banners first and the introduction between the tabs and the tab (wide: %s)',
    async (large) => {
      const { element } = await ouvrir('/zone', large);
      const blocs = [
        'banniere',
        'espace-onglets__barre',
        'espace-onglets__cartes',
        'introduction',
        'espace-onglets__contenu',
      ];
      // `querySelectorAll` returns elements in document order whatever the order of the selectors,
      // so the list reflects the real drawing order. Each element is then reduced to the one class
      // name that identifies its block.
      const ordre = Array.from(element.querySelectorAll(blocs.map((b) => `.${b}`).join(', '))).map((e) =>
        blocs.find((b) => e.classList.contains(b)),
      );
      expect(ordre).toEqual([
        'banniere',
        large ? 'espace-onglets__barre' : 'espace-onglets__cartes',
        'introduction',
        'espace-onglets__contenu',
      ]);
    },
  );

  // For the second address, cutting at the first "?" or "#" leaves
  // "/adherent/mon-profil/preferences", and what follows the last slash is "preferences".
  it.each([
    ['/adherent/mon-profil', 'mon-profil'],
    ['/adherent/mon-profil/preferences?x=1#haut', 'preferences'],
    ['/adherent/services-sante/sante#bas', 'sante'],
  ])('the default reader takes the last segment of %s without its query: %s', (adresse, segment) => {
    expect(dernierSegment(adresse)).toBe(segment);
  });

  // Only slashes split the address here, so a query stays attached to the segment.
  it.each([
    ['/adherent/mes-demarches/echanger', 'echanger'],
    ['/adherent/mes-demarches/suivi-demandes?uidDemande=d1', 'suivi-demandes?uidDemande=d1'],
  ])('the plain reader takes the last segment of %s as it stands: %s', (adresse, segment) => {
    expect(dernierSegmentBrut(adresse)).toBe(segment);
  });

  it.each([
    ['aide', 3],
    ['inconnu', 0],
  ])('the start card of %s is %i', (actif, carte) => {
    expect(carteInitiale(ONGLETS, actif)).toBe(carte);
  });
});
