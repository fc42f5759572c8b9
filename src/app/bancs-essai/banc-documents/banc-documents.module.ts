/*
 * Declares the document test page and routes it at the empty path. The resolver runs before the
 * page opens, so navigation waits for it to finish.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { AttestationsResolver } from '../../store/guards/attestations.resolver';
import { BancDocumentsComponent } from './banc-documents.component';

@NgModule({
  declarations: [BancDocumentsComponent],
  imports: [
    SharedModule,
    RouterModule.forChild([
      { path: '', component: BancDocumentsComponent, resolve: { attestations: AttestationsResolver } },
    ]),
  ],
})
export class BancDocumentsModule {}
