import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ArticleCmsComponent } from './article-cms.component';
import { LienFermerComponent } from './lien-fermer.component';

/** What the public pages share: the CMS article and the phone's close link. */
@NgModule({
  declarations: [ArticleCmsComponent, LienFermerComponent],
  imports: [SharedModule],
  exports: [ArticleCmsComponent, LienFermerComponent, SharedModule],
})
export class ArticleCmsModule {}
