/*
 * Declares and exports the non-standalone directive, so importing modules can use *appNgVar.
 */
import { NgModule } from '@angular/core';

import { NgVarDirective } from './ng-var.directive';

@NgModule({
  declarations: [NgVarDirective],
  exports: [NgVarDirective],
})
export class NgVarModule {}
