import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatToolbarModule } from '@angular/material/toolbar';

import { CmsUrlModule } from '../core/http/cms-url.module';
import { ContainerModule } from './container/container.module';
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
  MatProgressSpinnerModule,
  MatBadgeModule,
  MatToolbarModule,
];

const BLOCS = [
  ContainerModule,
  MessageInformationModule,
  FrDateAdapterModule,
  NgVarModule,
  CmsUrlModule,
  DocumentsModule,
];

/**
 * The shared kit, imported by the root module and every area. Dialogs, menus and tooltips are not
 * in it: they bring the overlay machinery, so the screens that use them import their modules and
 * load them with their own chunk instead of at start. Its initializer registers the
 * named SVG icons before the first screen (it runs where the root module imports it).
 */
@NgModule({
  imports: [...COMMUNS, ...BLOCS],
  exports: [...COMMUNS, ...BLOCS],
  providers: [provideAppInitializer(() => inject(IconesSvgService).initializeApp(ICONES_SVG))],
})
export class SharedModule {}
