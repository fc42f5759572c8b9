import { NgModule } from '@angular/core';

import { IbanFormatPipe } from './iban-format.pipe';

/** Display pipes shared by the areas. */
@NgModule({
  declarations: [IbanFormatPipe],
  exports: [IbanFormatPipe],
})
export class PipesCommunsModule {}
