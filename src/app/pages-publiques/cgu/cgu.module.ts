/*
 * Binds the conditions-of-use page to the empty child path and imports the article module whose
 * component its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArticleCmsModule } from '../article-cms/article-cms.module';
import { CguComponent } from './cgu.component';

export const routes: Routes = [{ path: '', component: CguComponent }];

@NgModule({
  declarations: [CguComponent],
  imports: [ArticleCmsModule, RouterModule.forChild(routes)],
})
export class CguModule {}
