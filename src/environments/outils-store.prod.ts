import { EnvironmentProviders } from '@angular/core';

/** Production builds: no store development tools (this file replaces `outils-store.ts`). */
export const OUTILS_DEVELOPPEMENT_STORE: EnvironmentProviders[] = [];
