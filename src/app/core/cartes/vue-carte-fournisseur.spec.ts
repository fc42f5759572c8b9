/*
 * Runs the map view against a fake vendor namespace while the clustering itself is done by the
 * real package. The fake is published as the global `google` before each view is created, because
 * the engine reads it at that moment to choose the vendor's map. Tests then drive it from both
 * ends: they call the view's methods or click a fake marker, and read back which markers are on
 * the map and which bounds were fitted. Markers appear only after the clusterer's chunk has
 * loaded, hence the waits.
 */
import { PositionCarte } from './cartes';
import { moteurCartes } from './moteur-cartes.tokens';

type Ecouteur = (...args: unknown[]) => void;

/**
 * A hand-written stand-in for the part of the maps vendor's namespace that its clusterer and our
 * binding call, so that the real clusterer package runs against it.
 */
function fauxEspaceVendeur() {
  // Listeners are kept by target object, then by event name, so that a click on one marker does
  // not reach those of another.
  const ecouteurs = new Map<object, Map<string, Ecouteur[]>>();
  const ecouter = (cible: object, evenement: string, ecouteur: Ecouteur) => {
    const parCible = ecouteurs.get(cible) ?? new Map<string, Ecouteur[]>();
    parCible.set(evenement, [...(parCible.get(evenement) ?? []), ecouteur]);
    ecouteurs.set(cible, parCible);
    return { remove: () => undefined };
  };
  const declencher = (cible: object, evenement: string, ...args: unknown[]) =>
    ecouteurs
      .get(cible)
      ?.get(evenement)
      ?.forEach((e) => e(...args));

  class LatLng {
    private readonly la: number;
    private readonly lo: number;
    constructor(a: number | PositionCarte, b?: number) {
      // Takes both call forms, two numbers or one literal with lat and lng.
      [this.la, this.lo] = typeof a === 'number' ? [a, b!] : [a.lat, a.lng];
    }
    lat = () => this.la;
    lng = () => this.lo;
  }
  const vers = (p: PositionCarte | LatLng) => (p instanceof LatLng ? p : new LatLng(p));
  class LatLngBounds {
    /**
     * Keeps each point in the order it was added instead of computing a box, so that a test can
     * read exactly what was fitted.
     */
    points: LatLng[] = [];
    constructor(...coins: (PositionCarte | LatLng | undefined)[]) {
      coins.filter((c) => !!c).forEach((c) => this.extend(c!));
    }
    extend(p: PositionCarte | LatLng) {
      this.points.push(vers(p));
      return this;
    }
    /**
     * Ignores the recorded points: a position is in view only if a test listed these exact
     * coordinates through enVue.
     */
    contains = (p: PositionCarte) => vue.some((v) => v.lat === p.lat && v.lng === p.lng);
  }
  // The clusterer copies the overlay's enumerable prototype members into its own.
  function OverlayView(this: { carte?: unknown }) {}
  // Object.assign creates enumerable members, which methods declared in a class body would not be.
  Object.assign(OverlayView.prototype, {
    setMap(this: { carte?: unknown; onAdd(): void }, carte: unknown) {
      this.carte = carte;
      // Calls onAdd at once, within setMap; a null map only clears the reference.
      if (carte) this.onAdd();
    },
    getMap(this: { carte?: unknown }) {
      return this.carte;
    },
    getProjection: () => ({}),
  });
  let vue: PositionCarte[] = [];
  // One entry per fitBounds call, so an empty list proves that the view was never refitted.
  const ajustements: LatLng[][] = [];
  class Carte {
    zoom: number;
    constructor(_element: HTMLElement, options: { zoom: number }) {
      this.zoom = options.zoom;
    }
    getZoom = () => this.zoom;
    getProjection = () => ({});
    getBounds = () => new LatLngBounds();
    fitBounds = (limites: LatLngBounds) => ajustements.push(limites.points);
    addListener = (evenement: string, ecouteur: Ecouteur) => ecouter(this, evenement, ecouteur);
  }
  // Holds every marker ever constructed, the ones drawn for groups included. None is taken out, so
  // being on the map is told by its `carte` field alone.
  const marqueurs: Marqueur[] = [];
  class Marqueur {
    carte: unknown = null;
    readonly position: LatLng;
    constructor(readonly options: { position: PositionCarte | LatLng; title?: string; icon?: { url: string } }) {
      this.position = vers(options.position);
      marqueurs.push(this);
    }
    getPosition = () => this.position;
    getVisible = () => true;
    setMap = (carte: unknown) => (this.carte = carte);
    addListener = (evenement: string, ecouteur: Ecouteur) => ecouter(this, evenement, ecouteur);
    cliquer = () => declencher(this, 'click', {});
  }
  const maps = {
    Map: Carte,
    Marker: Marqueur,
    LatLng,
    LatLngBounds,
    OverlayView,
    InfoWindow: class {
      open = vi.fn();
      setContent = () => undefined;
      setPosition = () => undefined;
      close = () => undefined;
    },
    Size: class {},
    event: { addListener: ecouter, trigger: declencher, removeListener: () => undefined },
  };
  return {
    maps,
    marqueurs,
    ajustements,
    enVue: (positions: PositionCarte[]) => (vue = positions),
    surCarte: () => marqueurs.filter((m) => m.carte),
  };
}

const CABINET = { lat: 45.7602, lng: 4.8421 };
const LOIN = { lat: 45.70862, lng: 4.941146 };

describe('VueCarteFournisseur with the vendor’s clusterer package', () => {
  let espace: ReturnType<typeof fauxEspaceVendeur>;

  beforeEach(() => {
    espace = fauxEspaceVendeur();
    (globalThis as { google?: unknown }).google = { maps: espace.maps };
  });
  // Leaves no vendor global behind, since its presence alone decides which kind of view is
  // created.
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  // Gives a view with two markers on the very same point and a third several kilometres away, once
  // the first drawing is done.
  async function vueA(zoom: number) {
    const vue = moteurCartes(window, document).creerVue(document.createElement('div'), {
      centre: CABINET,
      zoom,
      cheminImagesGroupes: 'assets/images/cartes/groupe',
    });
    vue.remplacerMarqueurs(
      [
        { position: CABINET, libelle: 'Camille DURAND' },
        { position: CABINET, libelle: 'Lucas DUBOIS' },
        { position: LOIN, libelle: 'Zoé LAMBERT' },
      ],
      () => undefined,
    );
    // The clusterer's chunk arrives.
    await vi.waitFor(() => expect(espace.surCarte().length).toBeGreaterThan(0));
    return vue;
  }

  // Group markers are told from members by their title, and looked up at each call because the
  // markers on the map can change.
  const groupe = () => espace.surCarte().find((m) => m.options.title?.endsWith('professionnels'))!;

  it('at the deepest zoom keeps the two of one place in a group drawn with our numbered icon', async () => {
    await vueA(22);
    // Three markers went in and two are on the map: the pair is replaced by its group, while the
    // lone one is drawn as itself.
    expect(
      espace
        .surCarte()
        .map((m) => m.options.title)
        .sort(),
    ).toEqual(['2 professionnels', 'Zoé LAMBERT']);
    // The icon's number is the count of digits in the group's size, so 2 members give 1.
    expect(groupe().options.icon!.url).toBe('assets/images/cartes/groupe1.svg');
  });

  it('a group click reaches our listener, then the clusterer zooms onto the group', async () => {
    const vue = await vueA(22);
    const zooms: number[] = [];
    // Records the zoom at the moment the listener runs, which also proves that it ran exactly
    // once.
    vue.surClicGroupe(() => zooms.push(vue.zoom()));
    groupe().cliquer();
    expect(zooms).toEqual([22]);
    expect(espace.ajustements).toHaveLength(1);
    const proche = (a: number, b: number) => Math.abs(a - b) < 1e-4;
    // Both members share one place, so every fitted point must lie there; the tolerance of 1e-4
    // degrees allows for rounding.
    expect(espace.ajustements[0].every((p) => proche(p.lat(), CABINET.lat) && proche(p.lng(), CABINET.lng))).toBe(true);
  });

  it('the first group’s centre and the bounds in view come from the vendor', async () => {
    const vue = await vueA(22);
    espace.enVue([CABINET]);
    expect([CABINET, LOIN].map((p) => vue.limitesVisibles()!.contient(p))).toEqual([true, false]);
    expect(vue.centrePremierGroupe()).not.toBeNull();
  });

  it('new markers take the place of the old ones, without a new fit', async () => {
    const vue = await vueA(10);
    // Keeps the marker objects themselves, to check afterwards that these same ones were taken off
    // the map.
    const anciens = espace.surCarte();
    vue.remplacerMarqueurs([{ position: LOIN, libelle: 'Paul MICHEL' }], () => undefined);
    await vi.waitFor(() => expect(espace.surCarte().map((m) => m.options.title)).toEqual(['Paul MICHEL']));
    expect(anciens.every((m) => !m.carte)).toBe(true);
    expect(espace.ajustements).toEqual([]);
  });
});
