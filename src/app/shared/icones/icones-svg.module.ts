import { DestroyRef, Injector, NgModule, inject, provideAppInitializer } from '@angular/core';

import { Logger } from '../../core/utils/logger';

/**
 * Registers the named SVG icons before the first screen. Its initializer only runs where the root
 * module imports it (directly, or through `SharedModule`). The list and the icon registry (whose
 * package file holds the icon control too) are fetched apart from the start-up scripts, while
 * the login initializer runs: the first screen waits for both, as before.
 */
@NgModule({
  providers: [
    provideAppInitializer(() => {
      const injecteur = inject(Injector);
      // The app may be gone by the time the pieces have arrived: its injector then serves nothing.
      let fini = false;
      inject(DestroyRef).onDestroy(() => (fini = true));
      return Promise.all([import('./icones-svg.service'), import('./icones-svg')]).then(
        ([{ IconesSvgService }, { ICONES_SVG }]) => {
          if (!fini) {
            injecteur.get(IconesSvgService).initializeApp(ICONES_SVG);
          }
        },
        // Network gone before the first screen: the app starts all the same, without its pictures.
        Logger.getLogger('IconesSvgModule').warnp('icons not registered'),
      );
    }),
  ],
})
export class IconesSvgModule {}
