/*
 * Declares and exports the cmsUrl pipe for templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { CmsUrlPipe } from './cms-url.pipe';

@NgModule({
  declarations: [CmsUrlPipe],
  exports: [CmsUrlPipe],
})
export class CmsUrlModule {}
