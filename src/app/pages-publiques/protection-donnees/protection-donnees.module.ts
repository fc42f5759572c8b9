/*
 * Binds the data-protection page to the empty child path, with the article module supplying the
 * component that fetches and shows its text.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArticleCmsModule } from '../article-cms/article-cms.module';
import { ProtectionDonneesComponent } from './protection-donnees.component';

export const routes: Routes = [{ path: '', component: ProtectionDonneesComponent }];

@NgModule({
  declarations: [ProtectionDonneesComponent],
  imports: [ArticleCmsModule, RouterModule.forChild(routes)],
})
export class ProtectionDonneesModule {}
