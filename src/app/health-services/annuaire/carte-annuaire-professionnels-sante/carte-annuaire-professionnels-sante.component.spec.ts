/*
 * Checks the results map in two settings: on the real map engine fed with a hand-written vendor
 * namespace, and on the engine used when that namespace is not provided. In the first, the fake
 * classes write into one shared state object, which tests read to see markers, fits and info
 * windows, and change to simulate a zoom level, a set of groups or a click. The clusterer is
 * loaded through a promise, so setup waits for the fixture to be stable before handing it over.
 * The second setting clicks through the rendered map itself and reads the resulting HTML.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { PositionCarte } from '../../../core/cartes/cartes';
import { MOTEUR_CARTES, moteurCartes } from '../../../core/cartes/moteur-cartes.tokens';
import { AnnuaireProfessionnelsSanteModule } from '../annuaire-professionnels-sante.module';
import { ProfessionnelSanteAffiche } from '../professionnel-sante-affiche';
import { CarteAnnuaireProfessionnelsSanteComponent } from './carte-annuaire-professionnels-sante.component';

/** What the hand-written maps namespace below records and answers. */
interface EtatCartes {
  /**
   * Tests overwrite this after the map is made to simulate the user's zooming.
   */
  zoom: number;
  /** The box in view: [south, west, north, east]. */
  vue: number[];
  /**
   * One entry for each fit, holding the positions it covered, so its length tells how many times
   * the view was fitted.
   */
  ajustements: PositionCarte[][];
  infobulles: { position: PositionCarte; texte: string }[];
  /**
   * clic plays the listener registered on the marker; surCarte tells whether the marker is
   * currently attached to a map by itself.
   */
  marqueurs: { position: PositionCarte; clic: () => void; surCarte: () => boolean }[];
  groupes: { position: { lat: () => number; lng: () => number } }[];
  /**
   * Stays undefined until the engine registers its listener, so calling it in a test also relies
   * on that registration having happened.
   */
  clicGroupe?: () => void;
  /** What the clusterer was made with. */
  groupeur?: { algorithme: unknown; icone: (count: number) => { options: { icon: { url: string } } } };
}

/** A hand-written stand-in for the maps vendor's namespace and its clusterer. */
function fauxEspaceCartes() {
  // The fake classes close over this object and read it when called, not when built. A test can
  // therefore change the zoom or the groups once the component exists.
  const etat: EtatCartes = {
    zoom: 14,
    vue: [45.7, 4.8, 45.8, 4.9],
    ajustements: [],
    infobulles: [],
    marqueurs: [],
    groupes: [],
  };
  // The edges count as inside. With the default box, 45.75/4.85 and 45.76/4.86 are in view, while
  // latitude 48.85 lies beyond the northern limit of 45.8.
  const contient = ([s, o, n, e]: number[], p: PositionCarte) => p.lat >= s && p.lat <= n && p.lng >= o && p.lng <= e;
  const maps = {
    Map: class {
      getZoom = () => etat.zoom;
      getBounds = () => ({ extend: () => undefined, contains: (p: PositionCarte) => contient(etat.vue, p) });
      fitBounds = (limites: { positions: PositionCarte[] }) => etat.ajustements.push(limites.positions);
    },
    Marker: class {
      /**
       * Does nothing until addListener replaces it. The recorded clic calls through the instance,
       * so it finds the listener even though that is attached after construction.
       */
      private clic: () => void = () => undefined;
      private carte: unknown = null;
      constructor(readonly options: { position: PositionCarte }) {
        etat.marqueurs.push({ position: options.position, clic: () => this.clic(), surCarte: () => !!this.carte });
      }
      /**
       * Passing null takes the marker off the map, and surCarte then answers false.
       */
      setMap = (carte: unknown) => (this.carte = carte);
      getPosition = () => ({ lat: () => this.options.position.lat, lng: () => this.options.position.lng });
      addListener = (_evenement: string, ecouteur: () => void) => (this.clic = ecouteur);
    },
    LatLngBounds: class {
      /**
       * Remembers each position added, which is what fitBounds above records as the content of the
       * fit.
       */
      readonly positions: PositionCarte[] = [];
      extend = (p: PositionCarte) => this.positions.push(p);
      contains = () => true;
    },
    Size: class {},
    InfoWindow: class {
      private contenu?: HTMLElement;
      private position?: PositionCarte;
      setContent = (c: HTMLElement) => (this.contenu = c);
      setPosition = (p: PositionCarte) => (this.position = p);
      /**
       * The text is copied at the moment of opening, so it shows whether the component had drawn
       * its content beforehand. Content and position must both have been set by then.
       */
      open = () => etat.infobulles.push({ position: this.position!, texte: this.contenu!.textContent ?? '' });
      close = () => undefined;
    },
    event: { addListener: (_cible: object, _evenement: string, ecouteur: () => void) => (etat.clicGroupe = ecouteur) },
  };
  const markerClusterer = {
    MarkerClusterer: class {
      constructor(options: {
        algorithm: unknown;
        renderer: { render(g: { count: number; position: unknown }): { options: { icon: { url: string } } } };
      }) {
        etat.groupeur = {
          algorithme: options.algorithm,
          // Runs the renderer that the engine supplied for a group of the given size, so tests can
          // check the icon without forming real groups.
          icone: (count) => options.renderer.render({ count, position: { lat: () => 0, lng: () => 0 } }),
        };
      }
      get clusters() {
        return etat.groupes;
      }
      addMarkers = () => undefined;
      /**
       * Starts a new record, so that after a list is replaced the count covers the new markers and
       * not the earlier ones.
       */
      clearMarkers = () => (etat.marqueurs = []);
    },
    SuperClusterAlgorithm: class {
      constructor(readonly options: object) {}
    },
  };
  return { etat, maps, markerClusterer };
}

/**
 * The surname is the uid in capitals, so 'Julie A' in an info window identifies the professional
 * built from 'a'.
 */
const pro = (uid: string, latitude: number, longitude: number): ProfessionnelSanteAffiche => ({
  uid,
  prenom: 'Julie',
  nom: uid.toUpperCase(),
  latitude,
  longitude,
  distance: 100,
  categoriePs: '28',
});
/**
 * A and B share exactly the same position, C is 0.01 degree away on both axes, and LOIN is far
 * outside the default view. The popup tests rest on these three distances.
 */
const A = pro('a', 45.75, 4.85);
const B = pro('b', 45.75, 4.85);
const C = pro('c', 45.76, 4.86);
const LOIN = pro('loin', 48.85, 2.35);

/**
 * Creates the map component with its results already set. The second argument makes the
 * clusterer's loader reject, as when its chunk cannot be fetched.
 */
async function monter(liste: ProfessionnelSanteAffiche[], groupeurIntrouvable = false) {
  const { etat: espace, maps, markerClusterer } = fauxEspaceCartes();
  TestBed.configureTestingModule({
    imports: [AnnuaireProfessionnelsSanteModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore(),
      {
        provide: MOTEUR_CARTES,
        // The engine is the real one; just the vendor namespace and the clusterer's loader are
        // replaced, so these tests cover the engine and the component together.
        useFactory: () =>
          moteurCartes({ google: { maps } } as never, document, () =>
            groupeurIntrouvable ? Promise.reject(new Error('chunk')) : Promise.resolve(markerClusterer as never),
          ),
      },
    ],
  });
  const fixture = TestBed.createComponent(CarteAnnuaireProfessionnelsSanteComponent);
  // Both inputs are set before the first detectChanges because the map is created in
  // ngAfterViewInit, with the centre and the markers known at that moment.
  fixture.componentRef.setInput('adresseRecherche', { latitude: 45.76, longitude: 4.83 });
  fixture.componentRef.setInput('professionnels', liste);
  fixture.detectChanges();
  // The clusterer's chunk arrives.
  await fixture.whenStable();
  return { fixture, espace, carte: fixture.componentInstance };
}

describe('CarteAnnuaireProfessionnelsSanteComponent', () => {
  it('starts on the place searched, fits once to every marker, and keeps the fit for a new list', async () => {
    const { fixture, espace, carte } = await monter([A]);
    expect(carte.center).toEqual({ lat: 45.76, lng: 4.83 });
    expect(espace.ajustements).toEqual([[{ lat: 45.75, lng: 4.85 }]]);
    // The second list brings three markers but no second fit: the component fits once per map, so
    // a view the user has moved is not pulled back.
    fixture.componentRef.setInput('professionnels', [A, B, C]);
    fixture.detectChanges();
    expect(espace.marqueurs).toHaveLength(3);
    expect(espace.ajustements).toHaveLength(1);
  });

  it('groups down to the deepest zoom, with the numbered icons of the app', async () => {
    const { espace } = await monter([A]);
    // The grouping goes as far as zoom 22, the same level at which a click on a group opens the
    // list instead of being ignored.
    expect(espace.groupeur!.algorithme).toEqual(expect.objectContaining({ options: { maxZoom: 22, radius: 60 } }));
    // The sizes 2, 25 and 250 fall into three successive steps, which select the icons numbered 1,
    // 2 and 3.
    expect([2, 25, 250].map((n) => espace.groupeur!.icone(n).options.icon.url)).toEqual([
      'assets/images/cartes/groupe1.svg',
      'assets/images/cartes/groupe2.svg',
      'assets/images/cartes/groupe3.svg',
    ]);
  });

  it('without the clusterer’s chunk the markers stand on the map one by one', async () => {
    const { fixture, espace } = await monter([A, C], true);
    // Without a clusterer the markers have to be attached to the map themselves, and destroying
    // the component has to detach them again.
    expect(espace.marqueurs.map((m) => m.surCarte())).toEqual([true, true]);
    fixture.destroy();
    expect(espace.marqueurs.map((m) => m.surCarte())).toEqual([false, false]);
  });

  it('a marker lists the professionals at exactly its position', async () => {
    // C is placed between A and B in the list to show that the selection goes by equal coordinates
    // and not by neighbouring entries.
    const { espace } = await monter([A, C, B]);
    espace.marqueurs[0].clic();
    expect(espace.infobulles).toHaveLength(1);
    expect(espace.infobulles[0].position).toEqual({ lat: 45.75, lng: 4.85 });
    expect(espace.infobulles[0].texte).toContain('Julie A');
    expect(espace.infobulles[0].texte).toContain('Julie B');
    expect(espace.infobulles[0].texte).not.toContain('Julie C');
  });

  // Level 21 checks the limit just below 22, and 14 is the initial zoom. A group is present in
  // both cases, so the zoom alone explains why nothing opens.
  it.each([21, 14])('a group clicked at zoom %i opens nothing', async (zoom) => {
    const { espace } = await monter([A, B, C]);
    espace.zoom = zoom;
    espace.groupes = [{ position: { lat: () => 45.75, lng: () => 4.85 } }];
    espace.clicGroupe!();
    expect(espace.infobulles).toEqual([]);
  });

  // The group's centre only anchors the window; the content is chosen by the visible box. C is
  // therefore listed although it does not stand at that centre, while LOIN is left out.
  it('at zoom 22 a group lists every professional in view, on the first group’s centre', async () => {
    const { espace } = await monter([A, LOIN, B, C]);
    espace.zoom = 22;
    espace.groupes = [{ position: { lat: () => 45.75, lng: () => 4.85 } }];
    espace.clicGroupe!();
    expect(espace.infobulles).toHaveLength(1);
    const { position, texte } = espace.infobulles[0];
    expect(position).toEqual({ lat: 45.75, lng: 4.85 });
    expect(['A', 'B', 'C', 'LOIN'].filter((nom) => texte.includes(`Julie ${nom}`))).toEqual(['A', 'B', 'C']);
  });
});

describe('CarteAnnuaireProfessionnelsSanteComponent without the maps vendor', () => {
  it('zooms onto the groups, then at zoom 22 lists the professionals in view', () => {
    // No map engine is provided here, so the component gets the default one and the test works on
    // the elements which that engine draws.
    TestBed.configureTestingModule({
      imports: [AnnuaireProfessionnelsSanteModule],
      providers: [provideNoopAnimations(), provideRouter([]), provideMockStore()],
    });
    const fixture = TestBed.createComponent(CarteAnnuaireProfessionnelsSanteComponent);
    fixture.componentRef.setInput('adresseRecherche', { latitude: 45.76, longitude: 4.83 });
    fixture.componentRef.setInput('professionnels', [A, LOIN, B, C]);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const fenetre = element.querySelector<HTMLElement>('[aria-label="Professionnels du lieu choisi"]')!;
    // Looked up again at each use, because the drawn groups may be replaced after a click.
    const groupe = () => element.querySelector<HTMLButtonElement>('.vue-carte-simple__groupe');
    const zooms: string[] = [];
    // Clicks the first group until zoom 22 is reached. The limit of ten turns a zoom that never
    // advances into a failed expectation rather than an endless loop.
    while (groupe() && !element.textContent!.includes('Zoom 22') && zooms.length < 10) {
      groupe()!.click();
      zooms.push(element.querySelector('.vue-carte-simple__niveau')!.textContent!);
      // Below the deepest zoom a click on a group just zooms in, so the list of professionals must
      // remain hidden at each step.
      expect(fenetre.hidden).toBe(true);
    }
    expect(zooms.at(-1)).toBe('Zoom 22');
    expect(groupe()!.getAttribute('aria-label')).toBe('2 professionnels');
    groupe()!.click();
    expect(fenetre.hidden).toBe(false);
    // The view at zoom 22 is narrow enough to leave out C, 0.01 degree away, as well as LOIN. What
    // remains is A and B, matching the group's label of two professionals.
    expect(['A', 'B', 'C', 'LOIN'].filter((nom) => fenetre.textContent!.includes(`Julie ${nom}`))).toEqual(['A', 'B']);
  });
});
