import { NgModule, inject, provideAppInitializer } from '@angular/core';

import { ICONES_SVG } from './icones-svg';
import { IconesSvgService } from './icones-svg.service';

/**
 * Registers the named SVG icons before the first screen. Its initializer only runs where the root
 * module imports it (directly, or through `SharedModule`).
 */
@NgModule({
  providers: [provideAppInitializer(() => inject(IconesSvgService).initializeApp(ICONES_SVG))],
})
export class IconesSvgModule {}
