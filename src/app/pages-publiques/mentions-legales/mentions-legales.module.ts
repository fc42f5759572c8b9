/*
 * Binds the legal-notice page to the empty child path, with the article module supplying the
 * component that fetches and shows its text.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArticleCmsModule } from '../article-cms/article-cms.module';
import { MentionsLegalesComponent } from './mentions-legales.component';

export const routes: Routes = [{ path: '', component: MentionsLegalesComponent }];

@NgModule({
  declarations: [MentionsLegalesComponent],
  imports: [ArticleCmsModule, RouterModule.forChild(routes)],
})
export class MentionsLegalesModule {}
