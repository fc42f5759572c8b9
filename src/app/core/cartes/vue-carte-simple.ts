/*
 * Holds the view as a centre and a zoom level, and redraws the whole surface from them after each
 * change. Markers are loaded into a Supercluster index, which dessiner asks for the groups and
 * single markers of the visible box; the Mercator functions then turn each position into pixels.
 * Buttons, keys, dragging and fitting all follow the same path: change the state, then call
 * dessiner. The info window is separate from the surface and survives redraws, while its anchor is
 * drawn again each time.
 */
import Supercluster from 'supercluster';

import {
  LimitesCarte,
  MarqueurCarte,
  OptionsVueCarte,
  PositionCarte,
  VueCarte,
  ZOOM_MAXIMAL,
  iconeGroupe,
} from './cartes';
import { PointPlan, cadrer, deprojeter, projeter } from './projection-mercator';

/** A whole country in view: no need to see further out. */
const ZOOM_MINIMAL = 2;
/** Room kept around the markers when the view fits them, in pixels. */
const MARGE_CADRAGE = 40;
/** Markers this close to the edge still show, cut by it. */
const MARGE_DESSIN = 30;
/** The same grouping distance as the vendor's clusterer, in pixels. */
const RAYON_GROUPES = 60;
/** An arrow key moves the view by this share of its size. */
const PAS_DEPLACEMENT = 0.25;
/** Before the page is laid out (unit tests), the view counts as this size. */
const TAILLE_PAR_DEFAUT = { largeur: 640, hauteur: 500 };

/**
 * What a marker carries through the index: its place in the marqueurs array, from which dessiner
 * finds its label and position again.
 */
interface Proprietes {
  indice: number;
}

/**
 * What getClusters returns is a mix of both forms; the "cluster" property, set on groups alone,
 * tells them apart.
 */
type ElementCarte = Supercluster.ClusterFeature<Supercluster.AnyProps> | Supercluster.PointFeature<Proprietes>;

/**
 * GeoJSON puts the longitude first: coordinates [4.8421, 45.7602] give lat 45.7602 and lng 4.8421.
 */
const positionDe = (element: ElementCarte): PositionCarte => ({
  lat: element.geometry.coordinates[1],
  lng: element.geometry.coordinates[0],
});

/**
 * The map without the maps vendor's script, drawn with our own elements on a plain surface (no
 * tiles): markers placed by Web Mercator from their coordinates and grouped as the vendor's clusterer
 * groups them, zoom by buttons and keys, the view moved by arrows or by dragging, and an info window
 * laid over the surface. Each marker and group is a button named after what it holds.
 */
export class VueCarteSimple implements VueCarte {
  private centre: PositionCarte;
  private niveauZoom: number;
  private readonly adresse?: PositionCarte;
  private readonly cheminImages: string;
  private readonly surface: HTMLElement;
  private readonly boutonPlus: HTMLButtonElement;
  private readonly boutonMoins: HTMLButtonElement;
  private readonly niveau: HTMLElement;
  private readonly panneau: HTMLElement;
  private readonly contenuPanneau: HTMLElement;
  /**
   * An index is loaded once and not changed afterwards, so each new set of markers gets a new one.
   */
  private index = new Supercluster<Proprietes>({ radius: RAYON_GROUPES, maxZoom: ZOOM_MAXIMAL });
  private marqueurs: readonly MarqueurCarte[] = [];
  private surClicMarqueur: (position: PositionCarte) => void = () => undefined;
  private readonly ecouteursGroupe: (() => void)[] = [];
  /** The groups drawn, in drawing order. */
  private groupes: PositionCarte[] = [];
  /**
   * Where the open info window points, drawn as a mark on the surface; null while the window is
   * closed.
   */
  private ancre: PositionCarte | null = null;
  /**
   * The drag under way: where the pointer went down, and the view's centre at that moment in
   * projected pixels. Null when nothing is dragged.
   */
  private glissement: { x: number; y: number; centre: PointPlan } | null = null;

  /**
   * Builds the surface, the zoom commands and the hidden info window, then draws once. That first
   * draw comes last because dessiner writes to the buttons and the level made here.
   */
  constructor(
    private readonly element: HTMLElement,
    private readonly document: Document,
    options: OptionsVueCarte,
  ) {
    this.centre = options.centre;
    this.niveauZoom = options.zoom;
    this.adresse = options.adresse;
    this.cheminImages = options.cheminImagesGroupes;
    element.classList.add('vue-carte-simple');

    this.surface = this.creer('div', 'vue-carte-simple__surface');
    // Makes the surface reachable by Tab, and lets the methods below give it the focus when the
    // focused element disappears.
    this.surface.tabIndex = 0;
    this.surface.setAttribute('role', 'group');
    this.surface.setAttribute(
      'aria-label',
      'Surface de la carte : touches plus et moins pour zoomer, flèches pour se déplacer',
    );

    const commandes = this.creer('div', 'vue-carte-simple__commandes');
    this.boutonPlus = this.bouton('vue-carte-simple__zoom', 'Zoom avant', '+', () => this.zoomer(1));
    this.boutonMoins = this.bouton('vue-carte-simple__zoom', 'Zoom arrière', '−', () => this.zoomer(-1));
    this.niveau = this.creer('span', 'vue-carte-simple__niveau');
    // Has screen readers announce the new level after a zoom, without interrupting what they are
    // saying.
    this.niveau.setAttribute('aria-live', 'polite');
    commandes.append(this.boutonPlus, this.boutonMoins, this.niveau);

    this.panneau = this.creer('div', 'vue-carte-simple__infobulle');
    this.panneau.setAttribute('role', 'region');
    this.panneau.setAttribute('aria-label', 'Professionnels du lieu choisi');
    // Out of the Tab order but focusable by script, which ouvrirInfobulle relies on.
    this.panneau.tabIndex = -1;
    this.panneau.hidden = true;
    this.contenuPanneau = this.creer('div', 'vue-carte-simple__contenu');
    this.panneau.append(
      this.bouton('vue-carte-simple__fermer', 'Fermer la fenêtre des professionnels', '×', () => this.fermer()),
      this.contenuPanneau,
    );

    element.append(this.surface, commandes, this.panneau);
    // Listens on the host element rather than the surface, so that keys also work from the zoom
    // buttons and Escape from inside the info window.
    element.addEventListener('keydown', this.surTouche);
    this.surface.addEventListener('pointerdown', this.surAppui);
    this.surface.addEventListener('pointermove', this.surDeplacement);
    this.surface.addEventListener('pointerup', this.finGlissement);
    this.surface.addEventListener('pointercancel', this.finGlissement);
    this.dessiner();
  }

  zoom(): number {
    return this.niveauZoom;
  }

  /**
   * The box is computed at the call: the object returned keeps answering for that view even after
   * the map moves. With a margin of 0, a marker drawn only because it lies just past the edge
   * counts as outside.
   */
  limitesVisibles(): LimitesCarte {
    const [ouest, sud, est, nord] = this.boite(0);
    return { contient: ({ lat, lng }) => lat >= sud && lat <= nord && lng >= ouest && lng <= est };
  }

  ajusterA(positions: readonly PositionCarte[]): void {
    const { largeur, hauteur } = this.taille();
    const cadre = cadrer(positions, largeur, hauteur, MARGE_CADRAGE, ZOOM_MINIMAL, ZOOM_MAXIMAL);
    // Without a frame from cadrer the view stays where it is.
    if (cadre) {
      this.centre = cadre.centre;
      this.niveauZoom = cadre.zoom;
      this.dessiner();
    }
  }

  /**
   * The array and the index must change together before the redraw, since the index refers to
   * markers by their place in the array. Centre and zoom are left alone, so new results do not
   * move the map.
   */
  remplacerMarqueurs(marqueurs: readonly MarqueurCarte[], surClic: (position: PositionCarte) => void): void {
    this.marqueurs = marqueurs;
    this.surClicMarqueur = surClic;
    this.index = new Supercluster<Proprietes>({ radius: RAYON_GROUPES, maxZoom: ZOOM_MAXIMAL });
    this.index.load(
      marqueurs.map(({ position }, indice) => ({
        type: 'Feature' as const,
        properties: { indice },
        geometry: { type: 'Point' as const, coordinates: [position.lng, position.lat] },
      })),
    );
    this.dessiner();
  }

  surClicGroupe(ecouteur: () => void): void {
    // The list is read when a group is clicked, so a listener added after the drawing is called as
    // well.
    this.ecouteursGroupe.push(ecouteur);
  }

  centrePremierGroupe(): PositionCarte | null {
    // Answers for the last drawing, margin included; null when it held no group.
    return this.groupes[0] ?? null;
  }

  ouvrirInfobulle(ancre: PositionCarte, contenu: HTMLElement): void {
    this.ancre = ancre;
    this.contenuPanneau.replaceChildren(contenu);
    // Shown before it is focused: a hidden element cannot take the focus.
    this.panneau.hidden = false;
    this.dessiner();
    this.panneau.focus();
  }

  detruire(): void {
    // The host element outlives the map, so this listener has to be taken off by hand; those of
    // the surface go with the surface. surTouche is an arrow function kept in a field, so this is
    // the same reference that was added.
    this.element.removeEventListener('keydown', this.surTouche);
    this.element.classList.remove('vue-carte-simple');
    this.element.replaceChildren();
  }

  private fermer(): void {
    this.panneau.hidden = true;
    this.ancre = null;
    this.dessiner();
    // The focus may be on the close button, now hidden; handing it to the surface keeps the
    // keyboard on the map.
    this.surface.focus();
  }

  /** About the centre of the view. */
  private zoomer(pas: number): void {
    // Held between 2 and the deepest level: one step out from 2 stays at 2.
    this.niveauZoom = Math.max(ZOOM_MINIMAL, Math.min(ZOOM_MAXIMAL, this.niveauZoom + pas));
    this.dessiner();
  }

  /** The clusterer's own behaviour on a group: the view fits its markers, at least one level deeper. */
  private zoomerSurGroupe(idGroupe: number): void {
    // Infinity asks for every marker of the group; by default getLeaves stops at ten. The
    // identifier belongs to the current index only.
    const positions = this.index.getLeaves(idGroupe, Infinity).map(positionDe);
    const { largeur, hauteur } = this.taille();
    const cadre = cadrer(positions, largeur, hauteur, MARGE_CADRAGE, ZOOM_MINIMAL, ZOOM_MAXIMAL);
    if (cadre && this.niveauZoom < ZOOM_MAXIMAL) {
      this.centre = cadre.centre;
      // The frame may ask for no more than the present level, and the click would then seem to do
      // nothing. At zoom 8, a frame at 12 gives 12, and a frame at 8 gives 9.
      this.niveauZoom = Math.min(ZOOM_MAXIMAL, Math.max(cadre.zoom, this.niveauZoom + 1));
      this.dessiner();
      // The button clicked was removed by the redraw, and the focus with it.
      this.surface.focus();
    }
  }

  /**
   * Moves the centre by screen pixels, positive towards the east and the south. Working in the
   * plane of the current zoom makes a step look the same at every level.
   */
  private deplacer(dx: number, dy: number): void {
    const point = projeter(this.centre, this.niveauZoom);
    this.centre = deprojeter({ x: point.x + dx, y: point.y + dy }, this.niveauZoom);
    this.dessiner();
  }

  private readonly surTouche = (evenement: KeyboardEvent): void => {
    // Tested before the panel's own keys are set aside, so that Escape also closes the window from
    // inside it.
    if (evenement.key === 'Escape' && !this.panneau.hidden) {
      evenement.preventDefault();
      this.fermer();
      return;
    }
    // Other keys pressed in the info window belong to its content and must not move the map behind
    // it.
    if (this.panneau.contains(evenement.target as Node)) {
      return;
    }
    const { largeur, hauteur } = this.taille();
    const actions: Record<string, () => void> = {
      '+': () => this.zoomer(1),
      '=': () => this.zoomer(1),
      '-': () => this.zoomer(-1),
      // On a view 640 pixels wide, one press moves it by 160.
      ArrowLeft: () => this.deplacer(-largeur * PAS_DEPLACEMENT, 0),
      ArrowRight: () => this.deplacer(largeur * PAS_DEPLACEMENT, 0),
      ArrowUp: () => this.deplacer(0, -hauteur * PAS_DEPLACEMENT),
      ArrowDown: () => this.deplacer(0, hauteur * PAS_DEPLACEMENT),
    };
    const action = actions[evenement.key];
    if (action) {
      // Only for the keys handled here: it stops the arrows from scrolling the page, while Tab and
      // the rest keep their effect.
      evenement.preventDefault();
      // Read before the action, because the redraw takes the target out of the surface and the
      // answer would then be false.
      const depuisSurface = this.surface.contains(evenement.target as Node);
      action();
      // A redrawn marker loses the focus: the surface keeps it.
      if (depuisSurface && !this.surface.contains(this.document.activeElement)) {
        this.surface.focus();
      }
    }
  };

  private readonly surAppui = (evenement: PointerEvent): void => {
    // Only the bare surface drags: a press on a marker is its click.
    if (evenement.target !== this.surface || evenement.button !== 0) {
      return;
    }
    this.glissement = { x: evenement.clientX, y: evenement.clientY, centre: projeter(this.centre, this.niveauZoom) };
    // Keeps the moves coming to the surface when the pointer leaves it during a drag. The call is
    // optional for environments that lack the method.
    this.surface.setPointerCapture?.(evenement.pointerId);
  };

  private readonly surDeplacement = (evenement: PointerEvent): void => {
    if (!this.glissement) {
      return;
    }
    const { x, y, centre } = this.glissement;
    // Reckoned from the start of the drag rather than from the previous move, so rounding does not
    // add up. A pointer gone 50 pixels right puts the centre 50 pixels left of its start, and the
    // drawing follows the pointer.
    this.centre = deprojeter(
      { x: centre.x - (evenement.clientX - x), y: centre.y - (evenement.clientY - y) },
      this.niveauZoom,
    );
    this.dessiner();
  };

  private readonly finGlissement = (): void => {
    this.glissement = null;
  };

  private taille(): { largeur: number; hauteur: number } {
    const { clientWidth, clientHeight } = this.element;
    // A single zero side is enough to fall back on the default size.
    return clientWidth && clientHeight ? { largeur: clientWidth, hauteur: clientHeight } : TAILLE_PAR_DEFAUT;
  }

  /** The view's box as [west, south, east, north], widened by a margin in pixels. */
  private boite(marge: number): [number, number, number, number] {
    const { largeur, hauteur } = this.taille();
    // In the projected plane y grows downwards, so the top corner gives the north and the west,
    // the bottom one the south and the east. The order returned is the one getClusters expects.
    const centre = projeter(this.centre, this.niveauZoom);
    const coinHaut = deprojeter(
      { x: centre.x - largeur / 2 - marge, y: centre.y - hauteur / 2 - marge },
      this.niveauZoom,
    );
    const coinBas = deprojeter(
      { x: centre.x + largeur / 2 + marge, y: centre.y + hauteur / 2 + marge },
      this.niveauZoom,
    );
    return [coinHaut.lng, coinBas.lat, coinBas.lng, coinHaut.lat];
  }

  /** Where a position falls on the surface, in pixels from its top-left corner. */
  private placer(position: PositionCarte): PointPlan {
    const { largeur, hauteur } = this.taille();
    const centre = projeter(this.centre, this.niveauZoom);
    const point = projeter(position, this.niveauZoom);
    // The centre of the view always lands in the middle: at 640 by 500 it gives 320 and 250.
    return { x: point.x - centre.x + largeur / 2, y: point.y - centre.y + hauteur / 2 };
  }

  /**
   * Rebuilds everything on the surface from the current state; every change of view, markers or
   * anchor has to end here to be seen.
   */
  private dessiner(): void {
    // An index that was never loaded cannot be queried, which is the case of the constructor's
    // first draw: with no markers it is not asked.
    const elements = this.marqueurs.length ? this.index.getClusters(this.boite(MARGE_DESSIN), this.niveauZoom) : [];
    this.groupes = [];
    const dessins: HTMLElement[] = [];
    if (this.adresse) {
      const adresse = this.creer('span', 'vue-carte-simple__adresse');
      adresse.setAttribute('role', 'img');
      adresse.setAttribute('aria-label', 'Adresse recherchée');
      dessins.push(this.poser(adresse, this.adresse));
    }
    for (const element of elements) {
      const position = positionDe(element);
      if ('cluster' in element.properties && element.properties.cluster) {
        this.groupes.push(position);
        dessins.push(
          this.poser(this.dessinGroupe(element as Supercluster.ClusterFeature<Supercluster.AnyProps>), position),
        );
      } else {
        const marqueur = this.marqueurs[(element.properties as Proprietes).indice];
        dessins.push(this.poser(this.dessinMarqueur(marqueur), position));
      }
    }
    if (this.ancre) {
      dessins.push(this.poser(this.creer('span', 'vue-carte-simple__ancre'), this.ancre));
    }
    // Swaps all the children at once. The old buttons go with their listeners, and a focused one
    // loses the focus, which the callers give back to the surface.
    this.surface.replaceChildren(...dessins);
    this.boutonPlus.disabled = this.niveauZoom >= ZOOM_MAXIMAL;
    this.boutonMoins.disabled = this.niveauZoom <= ZOOM_MINIMAL;
    this.niveau.textContent = `Zoom ${this.niveauZoom}`;
  }

  private dessinGroupe(groupe: Supercluster.ClusterFeature<Supercluster.AnyProps>): HTMLElement {
    // The number of markers in the group, including those of the smaller groups inside it.
    const nombre = groupe.properties.point_count;
    const bouton = this.bouton('vue-carte-simple__groupe', `${nombre} professionnels`, '', () => {
      // Our listeners first, then the clusterer's own zoom, as on the vendor's map.
      this.ecouteursGroupe.forEach((ecouteur) => ecouteur());
      this.zoomerSurGroupe(groupe.properties.cluster_id);
    });
    const icone = this.creer('img', 'vue-carte-simple__icone') as HTMLImageElement;
    icone.src = iconeGroupe(this.cheminImages, nombre);
    // The button already has its name from aria-label, so the picture is left unannounced.
    icone.alt = '';
    const compte = this.creer('span', 'vue-carte-simple__compte');
    compte.textContent = String(nombre);
    bouton.append(icone, compte);
    return bouton;
  }

  private dessinMarqueur(marqueur: MarqueurCarte): HTMLElement {
    const bouton = this.bouton('vue-carte-simple__marqueur', marqueur.libelle, '', () =>
      this.surClicMarqueur(marqueur.position),
    );
    bouton.title = marqueur.libelle;
    return bouton;
  }

  private poser(dessin: HTMLElement, position: PositionCarte): HTMLElement {
    const { x, y } = this.placer(position);
    dessin.style.left = `${Math.round(x)}px`;
    dessin.style.top = `${Math.round(y)}px`;
    return dessin;
  }

  private bouton(classe: string, nom: string, texte: string, clic: () => void): HTMLButtonElement {
    const bouton = this.creer('button', classe) as HTMLButtonElement;
    // Without this type, a button placed inside a form would submit it.
    bouton.type = 'button';
    bouton.setAttribute('aria-label', nom);
    bouton.textContent = texte;
    bouton.addEventListener('click', clic);
    return bouton;
  }

  private creer(balise: string, classe: string): HTMLElement {
    const element = this.document.createElement(balise);
    element.className = classe;
    return element;
  }
}
