/*
 * Binds the cookie page to the empty child path; the article module is imported for the close link
 * that the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArticleCmsModule } from '../article-cms/article-cms.module';
import { CookiesComponent } from './cookies.component';

export const routes: Routes = [{ path: '', component: CookiesComponent }];

@NgModule({
  declarations: [CookiesComponent],
  imports: [ArticleCmsModule, RouterModule.forChild(routes)],
})
export class CookiesModule {}
