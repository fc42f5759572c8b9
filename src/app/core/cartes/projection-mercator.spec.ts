/*
 * Checks the projection against known points, its inverse and its scale at each zoom, then the
 * framing built on it. The framing tests project the positions again to measure whether the
 * returned zoom fills the view. They also cover the zoom limits and an empty list.
 */
import { cadrer, deprojeter, projeter } from './projection-mercator';

describe('Web Mercator projection', () => {
  // The world is 256 pixels wide at zoom 0 and 512 at zoom 1, so longitude 90 gives (90 + 180) /
  // 360 × 512 = 384. Latitude -89.9 is clamped to the projection's limit and lands on the bottom
  // edge, 256.
  it.each([
    [{ lat: 0, lng: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lng: -180 }, 0, { x: 0, y: 128 }],
    [{ lat: 0, lng: 90 }, 1, { x: 384, y: 256 }],
    // The projection's edge, where the square world ends.
    [{ lat: 85.05112878, lng: 180 }, 0, { x: 256, y: 0 }],
    [{ lat: -89.9, lng: 0 }, 0, { x: 128, y: 256 }],
  ])('%o at zoom %i falls on %o', (position, zoom, attendu) => {
    const { x, y } = projeter(position, zoom);
    expect(x).toBeCloseTo(attendu.x, 4);
    expect(y).toBeCloseTo(attendu.y, 4);
  });

  it('goes north upwards, more and more stretched towards the pole', () => {
    const [equateur, lyon, nord] = [0, 45.76, 60].map((lat) => projeter({ lat, lng: 0 }, 0).y);
    expect(lyon).toBeLessThan(equateur);
    // One degree weighs more at 60° than at Lyon's latitude.
    expect(projeter({ lat: 59, lng: 0 }, 0).y - nord).toBeGreaterThan(projeter({ lat: 44.76, lng: 0 }, 0).y - lyon);
  });

  it.each([0, 14, 22])('is undone by deprojeter at zoom %i', (zoom) => {
    const lyon = { lat: 45.7602, lng: 4.8421 };
    const retour = deprojeter(projeter(lyon, zoom), zoom);
    expect(retour.lat).toBeCloseTo(lyon.lat, 9);
    expect(retour.lng).toBeCloseTo(lyon.lng, 9);
  });

  it('doubles every distance at each zoom level', () => {
    const a = { lat: 45.75, lng: 4.82 };
    const b = { lat: 45.77, lng: 4.86 };
    const ecart = (zoom: number) => projeter(b, zoom).x - projeter(a, zoom).x;
    expect(ecart(15) / ecart(14)).toBeCloseTo(2, 9);
  });
});

describe('cadrer', () => {
  const lyon = [
    { lat: 45.59, lng: 4.81 },
    { lat: 45.84, lng: 4.68 },
    { lat: 45.68, lng: 4.99 },
  ];

  it('takes the deepest zoom at which every position fits inside the margin', () => {
    const { zoom, centre } = cadrer(lyon, 1000, 500, 40, 2, 22)!;
    const etendue = (z: number) => {
      const points = lyon.map((p) => projeter(p, z));
      return {
        largeur: Math.max(...points.map((p) => p.x)) - Math.min(...points.map((p) => p.x)),
        hauteur: Math.max(...points.map((p) => p.y)) - Math.min(...points.map((p) => p.y)),
      };
    };
    // A margin of 40 on both sides leaves 1000 - 80 = 920 by 500 - 80 = 420 pixels.
    expect(etendue(zoom).largeur).toBeLessThanOrEqual(920);
    expect(etendue(zoom).hauteur).toBeLessThanOrEqual(420);
    const plusProche = etendue(zoom + 1);
    expect(plusProche.largeur > 920 || plusProche.hauteur > 420).toBe(true);
    // Longitude is linear on the plane, so the centre is the plain mean; latitude is not.
    expect(centre.lng).toBeCloseTo((4.68 + 4.99) / 2, 9);
  });

  // A single position has no extent, so its computed zoom is infinite and capped at 22. The
  // world's 358 degrees take about 255 pixels at zoom 0; 560 usable pixels then allow zoom 1,
  // raised to the minimum of 2.
  it.each([
    ['one position alone', [{ lat: 45.76, lng: 4.84 }], 22],
    [
      'the whole world',
      [
        { lat: -80, lng: -179 },
        { lat: 80, lng: 179 },
      ],
      2,
    ],
  ])('%s: zoom %i, within the limits', (_cas, positions, zoom) => {
    expect(cadrer(positions, 640, 500, 40, 2, 22)!.zoom).toBe(zoom);
  });

  it('has nothing to fit without positions', () => {
    expect(cadrer([], 640, 500, 40, 2, 22)).toBeNull();
  });
});
