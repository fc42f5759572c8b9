import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';

import { CmsUrlModule } from '../core/http/cms-url.module';
import { ContainerModule } from './container/container.module';
import { ContenuCmsModule } from './contenu-cms/contenu-cms.module';
import { FrDateAdapterModule } from './date-adapter/fr-date-adapter.module';
import { DocumentsModule } from './documents/documents.module';
import { ICONES_SVG } from './icones/icones-svg';
import { IconesSvgService } from './icones/icones-svg.service';
import { MessageInformationModule } from './message-information/message-information.module';
import { NgVarModule } from './ng-var/ng-var.module';

const COMMUNS = [
  CommonModule,
  RouterModule,
  MatIconModule,
  MatButtonModule,
  MatDialogModule,
  MatMenuModule,
  MatProgressSpinnerModule,
  MatTooltipModule,
  MatBadgeModule,
  MatToolbarModule,
];

const BLOCS = [
  ContainerModule,
  MessageInformationModule,
  FrDateAdapterModule,
  NgVarModule,
  CmsUrlModule,
  ContenuCmsModule,
  DocumentsModule,
];

/**
 * The shared kit, imported by the root module and every area. Its initializer registers the
 * named SVG icons before the first screen (it runs where the root module imports it).
 */
@NgModule({
  imports: [...COMMUNS, ...BLOCS],
  exports: [...COMMUNS, ...BLOCS],
  providers: [provideAppInitializer(() => inject(IconesSvgService).initializeApp(ICONES_SVG))],
})
export class SharedModule {}
