import { NgModule } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';

import { FrDateAdapter } from './fr-date-adapter';
import { FR_DATE_FORMATS } from './fr-date-formats';

/** The French date adapter and formats for every date picker of the importing module. */
@NgModule({
  providers: [
    { provide: MAT_DATE_LOCALE, useValue: 'fr' },
    { provide: DateAdapter, useClass: FrDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: FR_DATE_FORMATS },
  ],
})
export class FrDateAdapterModule {}
