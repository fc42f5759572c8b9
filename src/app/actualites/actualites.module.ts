import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule, Routes } from '@angular/router';

import { EncartInfoModule } from '../shared/encarts/encart-info.module';
import { ContainerModule } from '../shared/container/container.module';
import { DocumentsModule } from '../shared/documents/documents.module';
import { ActualitesComponent } from './actualites.component';

const routes: Routes = [
  // Without a news code there is nothing to show: the member area's unknown-address page.
  { path: '', pathMatch: 'full', redirectTo: '/adherent/erreur' },
  { path: ':code', component: ActualitesComponent, data: { typeContenu: 'actualites' } },
];

/** The news pages, attached under the member area's "actualites". */
@NgModule({
  declarations: [ActualitesComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    EncartInfoModule,
    DocumentsModule,
    ContainerModule,
    MatIconModule,
    MatButtonModule,
  ],
})
export class ActualitesModule {}
