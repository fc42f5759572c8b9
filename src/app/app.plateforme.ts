import {
  DEFAULT_CURRENCY_CODE,
  EnvironmentProviders,
  LOCALE_ID,
  Provider,
  provideZoneChangeDetection,
} from '@angular/core';

// The French locale data comes with the build: "fr" is the project's source locale (angular.json),
// whose data the builder adds to the bundle; registering it here as well would ship it twice.

/**
 * Change detection and formats of the whole app. A module is started without zones unless its
 * own providers ask for them (the old bootstrap option is ignored), and the screens rely on zones.
 */
export const FOURNISSEURS_PLATEFORME: (Provider | EnvironmentProviders)[] = [
  provideZoneChangeDetection({ eventCoalescing: true }),
  { provide: LOCALE_ID, useValue: 'fr' },
  // Amounts are in euros; the currency pipe would otherwise write dollars.
  { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
];
