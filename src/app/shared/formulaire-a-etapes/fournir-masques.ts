import { Provider, inject } from '@angular/core';
import { provideNgxMask } from 'ngx-mask';

import { MASQUES_SAISIE } from '../../core/auth/reglages-masques';

/** The mask library for the forms of a module, with the app's mask settings. */
export function fournirMasques(): Provider[] {
  return provideNgxMask(() => inject(MASQUES_SAISIE));
}
