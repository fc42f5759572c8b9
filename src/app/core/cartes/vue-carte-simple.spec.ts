/*
 * Draws a real VueCarteSimple in a detached-size page element and checks it from outside, through
 * the labels of its buttons, its zoom and its bounds. Each test calls dessiner for a fresh map,
 * acts on it by clicks or key events, then reads the surface again. The zoom levels chosen matter:
 * the same four markers form one group, two groups of meaning or single buttons depending on how
 * many pixels separate them.
 */
import { MarqueurCarte, PositionCarte } from './cartes';
import { VueCarteSimple } from './vue-carte-simple';

/**
 * Shared by the view's centre, the searched address and the first two markers, so a group of two
 * always sits in the middle of the starting view.
 */
const LYON = { lat: 45.7602, lng: 4.8421 };
const marqueur = (libelle: string, lat: number, lng: number): MarqueurCarte => ({ libelle, position: { lat, lng } });
// Two at one practice, one in the same district, one across the town.
const MARQUEURS = [
  marqueur('Camille DURAND', 45.7602, 4.8421),
  marqueur('Lucas DUBOIS', 45.7602, 4.8421),
  marqueur('Claire THOMAS', 45.764823, 4.835374),
  marqueur('Zoé LAMBERT', 45.70862, 4.941146),
];

/**
 * Builds the map with its markers already loaded and returns the tools the tests act with. The
 * defaults are zoom 14 and the four markers above.
 */
function dessiner(zoom = 14, marqueurs = MARQUEURS) {
  const element = document.createElement('div');
  // The element must be in the document: the info window test reads document.activeElement, and an
  // element outside the document cannot take the focus.
  document.body.append(element);
  const vue = new VueCarteSimple(element, document, {
    centre: LYON,
    zoom,
    cheminImagesGroupes: 'assets/images/cartes/groupe',
    adresse: LYON,
  });
  const clics: PositionCarte[] = [];
  vue.remplacerMarqueurs(marqueurs, (p) => clics.push(p));
  // Queried again on every call, because each redraw replaces the surface's children and an
  // earlier list would hold removed buttons. The zoom and close buttons lie outside the surface
  // and are not counted.
  const boutons = () => [...element.querySelectorAll('.vue-carte-simple__surface button')];
  const noms = () => boutons().map((b) => b.getAttribute('aria-label'));
  const bouton = (nom: string) => boutons().find((b) => b.getAttribute('aria-label') === nom) as HTMLButtonElement;
  const commande = (nom: string) => element.querySelector(`[aria-label="${nom}"]`) as HTMLButtonElement;
  // Sent to the surface but heard on the host element, hence bubbles: without it no key would
  // reach the map's listener.
  const touche = (key: string) =>
    element
      .querySelector('.vue-carte-simple__surface')!
      .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  return { element, vue, clics, noms, bouton, commande, touche };
}

describe('VueCarteSimple', () => {
  // Removes the map of the finished test, so that its elements and focus do not reach the next
  // one.
  afterEach(() => document.body.replaceChildren());

  // The names are sorted where several are expected, since the drawing order belongs to the
  // clusterer and is not what is tested.
  it('groups markers by their distance on screen, the two of one place even at the deepest zoom', () => {
    expect(dessiner(8).noms()).toEqual(['4 professionnels']);
    expect(dessiner(10).noms().sort()).toEqual(['3 professionnels', 'Zoé LAMBERT']);
    // Zoé LAMBERT is out of view by then.
    expect(dessiner(15).noms().sort()).toEqual(['2 professionnels', 'Claire THOMAS']);
    expect(dessiner(22).noms()).toEqual(['2 professionnels']);
  });

  it('draws each marker where the projection puts it, the place searched marked', () => {
    const { element, bouton } = dessiner(15);
    const adresse = element.querySelector<HTMLElement>('[aria-label="Adresse recherchée"]')!;
    // The view is 640 × 500 before layout, centred on the address.
    expect([adresse.style.left, adresse.style.top]).toEqual(['320px', '250px']);
    const thomas = bouton('Claire THOMAS');
    // North-west of the centre: left of it and above.
    expect(parseFloat(thomas.style.left)).toBeLessThan(320);
    expect(parseFloat(thomas.style.top)).toBeLessThan(250);
  });

  it('a marker tells its own position', () => {
    const { bouton, clics } = dessiner(15);
    bouton('Claire THOMAS').click();
    expect(clics).toEqual([{ lat: 45.764823, lng: 4.835374 }]);
  });

  it('below the deepest zoom a group click reaches the listener, then zooms onto the group', () => {
    const { vue, bouton, noms } = dessiner(8);
    // The expectation inside the listener proves the order: the zoom is still 8 when the listener
    // runs, and changes only afterwards.
    const ecouteur = vi.fn(() => expect(vue.zoom()).toBe(8));
    vue.surClicGroupe(ecouteur);
    bouton('4 professionnels').click();
    expect(ecouteur).toHaveBeenCalledTimes(1);
    expect(vue.zoom()).toBeGreaterThan(8);
    // Every marker of the group is in view after the zoom.
    expect(noms()).toContain('Zoé LAMBERT');
    expect(MARQUEURS.every((m) => vue.limitesVisibles().contient(m.position))).toBe(true);
  });

  it('a group of one place goes straight to the deepest zoom, where its click changes nothing', () => {
    const { vue, bouton } = dessiner(17);
    const ecouteur = vi.fn();
    vue.surClicGroupe(ecouteur);
    bouton('2 professionnels').click();
    expect(vue.zoom()).toBe(22);
    // Compared to four decimals because the group's centre has been through the clusterer's
    // projection and back, which may alter the last digits.
    expect(vue.centrePremierGroupe()!.lat).toBeCloseTo(45.7602, 4);
    expect(vue.centrePremierGroupe()!.lng).toBeCloseTo(4.8421, 4);
    bouton('2 professionnels').click();
    expect(ecouteur).toHaveBeenCalledTimes(2);
    expect(vue.zoom()).toBe(22);
  });

  it('the bounds in view follow the zoom', () => {
    const { vue, commande } = dessiner(14);
    const thomas = MARQUEURS[2].position;
    expect(vue.limitesVisibles().contient(thomas)).toBe(true);
    // Four steps of one level take the zoom from 14 to 18, where the view covers too little ground
    // to hold this marker.
    for (let i = 0; i < 4; i++) commande('Zoom avant').click();
    expect(vue.zoom()).toBe(18);
    expect(vue.limitesVisibles().contient(thomas)).toBe(false);
    expect(vue.limitesVisibles().contient(LYON)).toBe(true);
  });

  it.each([
    ['+', 15],
    ['=', 15],
    ['-', 13],
  ])('the key %s sets the zoom to %i', (key, zoom) => {
    const { vue, touche, element } = dessiner(14);
    touche(key);
    expect(vue.zoom()).toBe(zoom);
    expect(element.textContent).toContain(`Zoom ${zoom}`);
  });

  it('stops at the deepest zoom, and the arrows move the view', () => {
    // From 21 the first key reaches 22 and the second is held there by the limit.
    const { vue, commande, touche } = dessiner(21);
    touche('+');
    touche('+');
    expect(vue.zoom()).toBe(22);
    expect(commande('Zoom avant').disabled).toBe(true);
    expect(vue.limitesVisibles().contient(LYON)).toBe(true);
    // Each press moves the view by a quarter of its 640 pixels, 160. Three make 480, past the 320
    // that separate the centre from the edge, so the starting point leaves the view.
    for (let i = 0; i < 3; i++) touche('ArrowRight');
    expect(vue.limitesVisibles().contient(LYON)).toBe(false);
  });

  it('new markers keep the view', () => {
    const { vue, touche, noms } = dessiner(15);
    // Moves the zoom away from its starting value first, so that a map going back to its options
    // would be noticed.
    touche('+');
    vue.remplacerMarqueurs([marqueur('Paul MICHEL', 45.7612, 4.8431)], () => undefined);
    expect(vue.zoom()).toBe(16);
    expect(vue.limitesVisibles().contient(LYON)).toBe(true);
    expect(noms()).toEqual(['Paul MICHEL']);
  });

  it('fits the view to the positions given', () => {
    const { vue } = dessiner(5);
    vue.ajusterA(MARQUEURS.map((m) => m.position));
    expect(vue.zoom()).toBe(12);
    expect(MARQUEURS.every((m) => vue.limitesVisibles().contient(m.position))).toBe(true);
  });

  it('opens the info window over the surface and closes it with Escape', () => {
    const { vue, element, touche } = dessiner(15);
    const contenu = document.createElement('p');
    contenu.textContent = 'Camille DURAND';
    vue.ouvrirInfobulle(LYON, contenu);
    const fenetre = element.querySelector<HTMLElement>('[aria-label="Professionnels du lieu choisi"]')!;
    expect(fenetre.hidden).toBe(false);
    expect(fenetre.textContent).toContain('Camille DURAND');
    expect(document.activeElement).toBe(fenetre);
    // The key is sent to the surface although the window has the focus: Escape closes it from
    // either place.
    touche('Escape');
    expect(fenetre.hidden).toBe(true);
  });
});
