import { NgxMaskOptions } from 'ngx-mask';

/**
 * The input masks of every form. The value keeps what the member sees (the blanks of a phone
 * number, the "/" of a date), which is what the validators and the date adapter read.
 */
export const REGLAGES_MASQUES: NgxMaskOptions = {
  dropSpecialCharacters: false,
  thousandSeparator: ' ',
  decimalMarker: ',',
};
