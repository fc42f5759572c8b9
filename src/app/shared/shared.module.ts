import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatBadgeModule } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatToolbarModule } from '@angular/material/toolbar';

import { CmsUrlModule } from '../core/http/cms-url.module';
import { ContainerModule } from './container/container.module';
import { ContenuCmsModule } from './contenu-cms/contenu-cms.module';
import { DocumentsModule } from './documents/documents.module';
import { IconesSvgModule } from './icones/icones-svg.module';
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

const BLOCS = [ContainerModule, MessageInformationModule, NgVarModule, CmsUrlModule, ContenuCmsModule, DocumentsModule];

/**
 * The shared kit of the areas. Dialogs, menus and tooltips are not in it: they bring the overlay
 * machinery, so the screens that use them import their modules and load them with their own chunk.
 * The root module does not import the kit either (a module it imports puts the whole of each
 * package file that any screen uses into the start-up): it takes the icon registration
 * (`IconesSvgModule`) alone, and its own components import what they show. The date adapter is
 * provided where the kit is imported; a dialog module provides its `MatDialog` there too, so the
 * pickers of an area's dialogs find it.
 */
@NgModule({
  imports: [...COMMUNS, ...BLOCS, IconesSvgModule],
  exports: [...COMMUNS, ...BLOCS],
})
export class SharedModule {}
