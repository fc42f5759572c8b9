import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';

import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { ChampOrganismeRattachementComponent } from './champ-organisme-rattachement.component';

/** The fund-number field, with its mask. */
@NgModule({
  declarations: [ChampOrganismeRattachementComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatInputModule,
    NgxMaskDirective,
    TooltipModule,
  ],
  providers: [provideNgxMask()],
  exports: [ChampOrganismeRattachementComponent],
})
export class ChampOrganismeRattachementModule {}
