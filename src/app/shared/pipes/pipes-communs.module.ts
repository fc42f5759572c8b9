import { NgModule } from '@angular/core';

import { IbanFormatPipe } from './iban-format.pipe';
import { NirFormatPipe } from './nir-format.pipe';

/** Display pipes shared by the areas. */
@NgModule({
  declarations: [IbanFormatPipe, NirFormatPipe],
  exports: [IbanFormatPipe, NirFormatPipe],
})
export class PipesCommunsModule {}
