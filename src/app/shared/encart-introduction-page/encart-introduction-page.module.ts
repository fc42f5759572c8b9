/*
 * Bundles the introduction insert's component with the Angular modules declared for its template;
 * importing this module makes the component usable in other templates, while those helper modules
 * are not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';

import { CmsUrlModule } from '../../core/http/cms-url.module';
import { EncartIntroductionPageComponent } from './encart-introduction-page.component';

@NgModule({
  declarations: [EncartIntroductionPageComponent],
  imports: [CommonModule, RouterModule, CmsUrlModule, MatButtonModule],
  exports: [EncartIntroductionPageComponent],
})
export class EncartIntroductionPageModule {}
