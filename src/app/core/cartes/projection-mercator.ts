import { PositionCarte } from './cartes';

/** The side of the world, in pixels, at zoom 0: each zoom level doubles it. */
export const TAILLE_MONDE = 256;
/** Web Mercator stops short of the poles, where it runs to infinity. */
const LATITUDE_LIMITE = 85.05112878;

/** A point of the world's plane at a given zoom, in pixels from its top-left corner. */
export interface PointPlan {
  x: number;
  y: number;
}

const echelle = (zoom: number) => TAILLE_MONDE * 2 ** zoom;

/** Latitude and longitude onto the Web Mercator plane of this zoom. */
export function projeter(position: PositionCarte, zoom: number): PointPlan {
  const latitude = Math.max(-LATITUDE_LIMITE, Math.min(LATITUDE_LIMITE, position.lat));
  const sinus = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.lng + 180) / 360) * echelle(zoom),
    y: (0.5 - Math.log((1 + sinus) / (1 - sinus)) / (4 * Math.PI)) * echelle(zoom),
  };
}

/** The inverse of `projeter`. */
export function deprojeter(point: PointPlan, zoom: number): PositionCarte {
  const n = Math.PI - (2 * Math.PI * point.y) / echelle(zoom);
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lng: (point.x / echelle(zoom)) * 360 - 180,
  };
}

/**
 * The deepest whole zoom, between `zoomMin` and `zoomMax`, at which every position fits in a view of
 * this size less its margin, with the centre of their box: one position alone gets `zoomMax`.
 */
export function cadrer(
  positions: readonly PositionCarte[],
  largeur: number,
  hauteur: number,
  marge: number,
  zoomMin: number,
  zoomMax: number,
): { centre: PositionCarte; zoom: number } | null {
  if (!positions.length) {
    return null;
  }
  const points = positions.map((position) => projeter(position, 0));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [gauche, droite, haut, bas] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const centre = deprojeter({ x: (gauche + droite) / 2, y: (haut + bas) / 2 }, 0);
  const place = (cote: number, etendue: number) =>
    etendue > 0 ? Math.log2(Math.max(cote - 2 * marge, 1) / etendue) : Infinity;
  const zoom = Math.floor(Math.min(place(largeur, droite - gauche), place(hauteur, bas - haut)));
  return { centre, zoom: Math.max(zoomMin, Math.min(zoomMax, zoom)) };
}
