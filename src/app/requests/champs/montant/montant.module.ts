import { NgModule } from '@angular/core';

import { MontantDirective } from './montant.directive';

/** The amount input of the request forms. */
@NgModule({ declarations: [MontantDirective], exports: [MontantDirective] })
export class MontantModule {}
