/** A point of the map, in decimal degrees. */
export interface PositionCarte {
  lat: number;
  lng: number;
}

/** One marker: its position and the name it is read out by. */
export interface MarqueurCarte {
  position: PositionCarte;
  libelle: string;
}

/** The part of the map in view. */
export interface LimitesCarte {
  contient(position: PositionCarte): boolean;
}

/** The deepest zoom of the maps: markers still together there always stay one group. */
export const ZOOM_MAXIMAL = 22;

/** How a new view starts. */
export interface OptionsVueCarte {
  centre: PositionCarte;
  zoom: number;
  /** Prefix of the numbered group icons: `<prefix>1.svg` up to `<prefix>5.svg`, by the group's size. */
  cheminImagesGroupes: string;
  /** The place searched, marked on the plain drawing. */
  adresse?: PositionCarte;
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
  remplacerMarqueurs(marqueurs: readonly MarqueurCarte[], surClic: (position: PositionCarte) => void): void;
  /** A click on a group of markers, before the clusterer's own behaviour (zooming onto it). */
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
  creerVue(element: HTMLElement, options: OptionsVueCarte): VueCarte;
}

/** The icon of a group of this size: one per order of magnitude, the fifth for 10 000 and more. */
export function iconeGroupe(prefixe: string, nombre: number): string {
  const rang = Math.min(String(Math.max(1, Math.floor(nombre))).length, 5);
  return `${prefixe}${rang}.svg`;
}
