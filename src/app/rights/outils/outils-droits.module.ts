import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { TeletransmissionComponent } from '../teletransmission/teletransmission.component';
import { DateNaissanceFormatPipe } from './date-naissance-format.pipe';

const BLOCS = [TeletransmissionComponent, DateNaissanceFormatPipe];

/** The tele-transmission badge and the birth-date format, shared by the collective and individual screens. */
@NgModule({
  declarations: BLOCS,
  imports: [MatIconModule],
  exports: BLOCS,
})
export class OutilsDroitsModule {}
