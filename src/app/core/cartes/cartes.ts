/** A point of the map, in decimal degrees. */
export interface PositionCarte {
  lat: number;
  lng: number;
}

/** The part of the map in view. */
export interface LimitesCarte {
  contient(position: PositionCarte): boolean;
}

/**
 * One map view with its clustered markers and its info window, as the directory uses it. The maps
 * service's binding draws it with the vendor's script; without that script a plain rendering does.
 */
export interface VueCarte {
  zoom(): number;
  /** The bounds in view; null before the view is drawn. */
  limitesVisibles(): LimitesCarte | null;
  /** Fits the view to bounds holding every position. */
  ajusterA(positions: readonly PositionCarte[]): void;
  /** Replaces the markers, each telling its own position on a click; the view stays. */
  remplacerMarqueurs(positions: readonly PositionCarte[], surClic: (position: PositionCarte) => void): void;
  /** A click on a group of markers, after the clusterer's own behaviour (zooming onto it). */
  surClicGroupe(ecouteur: () => void): void;
  /** The centre of the first of the current groups. */
  centrePremierGroupe(): PositionCarte | null;
  /** Opens the info window with this content, anchored on a marker's or a group's position. */
  ouvrirInfobulle(ancre: PositionCarte, contenu: HTMLElement): void;
  detruire(): void;
}

/** Makes the map views. */
export interface MoteurCartes {
  /** True when the maps vendor's script is loaded. */
  readonly estServiceCartes: boolean;
  creerVue(element: HTMLElement, centre: PositionCarte, zoom: number): VueCarte;
}
