import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/**
 * The store's development tools (last 25 actions) of non-production builds. The production
 * build replaces this file with `outils-store.prod.ts`, so the tools are not in its bundle.
 */
export const OUTILS_DEVELOPPEMENT_STORE: EnvironmentProviders[] = [provideStoreDevtools({ maxAge: 25 })];
