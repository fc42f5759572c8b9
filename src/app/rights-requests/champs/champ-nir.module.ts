import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';

import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { ChampNirComponent } from './champ-nir.component';
import { ControleNirDialogComponent } from './controle-nir-dialog.component';

/** The social-security number field (with its mask) and the same-number dialog. */
@NgModule({
  declarations: [ChampNirComponent, ControleNirDialogComponent],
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
  exports: [ChampNirComponent, ControleNirDialogComponent],
})
export class ChampNirModule {}
