import { InjectionToken } from '@angular/core';
import type { NgxMaskOptions } from 'ngx-mask';

/**
 * The input masks of every form. The value keeps what the member sees (the blanks of a phone
 * number, the "/" of a date), which is what the validators and the date adapter read.
 */
export const REGLAGES_MASQUES: NgxMaskOptions = {
  dropSpecialCharacters: false,
  thousandSeparator: ' ',
  decimalMarker: ',',
};

/**
 * The mask settings as the app provides them. A plain token: the mask library itself loads
 * with the forms that use it (`fournirMasques`), not at start.
 */
export const MASQUES_SAISIE = new InjectionToken<NgxMaskOptions>('MASQUES_SAISIE', {
  providedIn: 'root',
  factory: () => REGLAGES_MASQUES,
});
