import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { CarrouselComponent } from './carrousel.component';
import { DiapositiveDirective } from './diapositive.directive';

@NgModule({
  declarations: [CarrouselComponent, DiapositiveDirective],
  imports: [MatButtonModule, MatIconModule],
  exports: [CarrouselComponent, DiapositiveDirective],
})
export class CarrouselModule {}
