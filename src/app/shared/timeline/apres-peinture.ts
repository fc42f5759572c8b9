import { NgZone } from '@angular/core';

/**
 * Runs `suite` in a task of its own once the next frame is painted (a timer set from a frame
 * callback; a bare timer where frames are not drawn), back inside the framework's zone. Gives the
 * function that cancels it.
 */
export function apresPeinture(zone: NgZone, suite: () => void): () => void {
  let image: number | undefined;
  let minuteur: ReturnType<typeof setTimeout> | undefined;
  zone.runOutsideAngular(() => {
    const planifier = () => (minuteur = setTimeout(() => zone.run(suite)));
    if (typeof requestAnimationFrame === 'function') image = requestAnimationFrame(planifier);
    else planifier();
  });
  return () => {
    if (image !== undefined) cancelAnimationFrame(image);
    clearTimeout(minuteur);
  };
}

/**
 * Runs `suite` in the next task (a bare timer), back inside the framework's zone: the work before
 * it ends its task, the browser may take input or paint between the two. Gives the function that
 * cancels it.
 */
export function dansTacheSuivante(zone: NgZone, suite: () => void): () => void {
  const minuteur = zone.runOutsideAngular(() => setTimeout(() => zone.run(suite)));
  return () => clearTimeout(minuteur);
}
