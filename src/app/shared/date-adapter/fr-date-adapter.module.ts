import { NgModule } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';

import { FOURNISSEURS_LIBELLES_MATERIAL } from '../../core/material/libelles-material-fr';

import { FrDateAdapter } from './fr-date-adapter';
import { FR_DATE_FORMATS } from './fr-date-formats';

/**
 * The French date adapter, formats and texts for every date picker of the importing module. The
 * date picker's module gives each module that imports it its own English texts: imported here first,
 * they are replaced by the French ones in the same injector.
 */
@NgModule({
  imports: [MatDatepickerModule],
  providers: [
    FOURNISSEURS_LIBELLES_MATERIAL,
    { provide: MAT_DATE_LOCALE, useValue: 'fr' },
    { provide: DateAdapter, useClass: FrDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: FR_DATE_FORMATS },
  ],
})
export class FrDateAdapterModule {}
