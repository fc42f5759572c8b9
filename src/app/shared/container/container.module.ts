/*
 * Declares the card's component, body and markers together and offers them to importing modules.
 */
import { NgModule } from '@angular/core';

import { ContainerContentComponent } from './container-content.component';
import { ContainerComponent } from './container.component';
import {
  ContainerContenuDirective,
  ContainerMessageDirective,
  ContainerOutilsDirective,
} from './container-marqueurs.directive';

/**
 * One list for both declarations and exports, so that a part added here cannot be declared yet
 * stay unusable outside the module.
 */
const BLOCS = [
  ContainerComponent,
  ContainerContentComponent,
  ContainerContenuDirective,
  ContainerOutilsDirective,
  ContainerMessageDirective,
];

/** The card container and its parts. */
@NgModule({
  declarations: BLOCS,
  exports: BLOCS,
})
export class ContainerModule {}
