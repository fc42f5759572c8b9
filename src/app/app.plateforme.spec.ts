/*
 * Boots a small module with only the platform providers added, then checks their effect through
 * the zone and the text its pipes render.
 */
import { Component, NgModule, NgZone, getPlatform } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { FOURNISSEURS_PLATEFORME } from './app.plateforme';

@Component({
  selector: 'app-sonde-plateforme',
  standalone: false,
  template: `{{ 1234.5 | currency }} · {{ jour | date: 'longDate' }}`,
})
class SondePlateforme {
  /**
   * Months count from zero, so 2 gives "mars".
   */
  protected readonly jour = new Date(2024, 2, 5);
}

@NgModule({
  imports: [BrowserModule],
  declarations: [SondePlateforme],
  providers: [FOURNISSEURS_PLATEFORME],
  bootstrap: [SondePlateforme],
})
class ModuleSonde {}

describe('root module platform providers', () => {
  it('start the module with zone change detection and French formats in euros', async () => {
    // Bootstrapping looks the selector up in the page, so the host must already be there.
    const hote = document.body.appendChild(document.createElement('app-sonde-plateforme'));
    const module = await getPlatform()!.bootstrapModule(ModuleSonde);
    try {
      const zone = module.injector.get(NgZone);
      // A no-op zone would run the callback too, but return false.
      expect(zone.run(() => NgZone.isInAngularZone())).toBe(true);
      // French formatting puts non-breaking spaces in the amount; `\s` matches them.
      expect(hote.textContent?.replace(/\s/g, ' ')).toBe('1 234,50 € · 5 mars 2024');
    } finally {
      module.destroy();
      hote.remove();
    }
  });
});
