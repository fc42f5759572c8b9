import { NgModule } from '@angular/core';

import { ContenuCmsComponent } from './contenu-cms.component';
import { DynamicRouterlinkDirective } from './dynamic-routerlink.directive';

/** The CMS HTML block and the directive that routes its app links. */
@NgModule({
  declarations: [ContenuCmsComponent, DynamicRouterlinkDirective],
  exports: [ContenuCmsComponent, DynamicRouterlinkDirective],
})
export class ContenuCmsModule {}
