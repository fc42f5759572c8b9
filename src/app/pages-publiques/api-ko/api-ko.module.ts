/*
 * Declares the technical-error page and binds it to the empty child path, so the page shows at
 * whatever path the parent route loads this module under.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule, Routes } from '@angular/router';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { ApiKoComponent } from './api-ko.component';

export const routes: Routes = [{ path: '', component: ApiKoComponent }];

@NgModule({
  declarations: [ApiKoComponent],
  imports: [AsyncPipe, MessageInformationModule, MatButtonModule, RouterModule.forChild(routes)],
})
export class ApiKoModule {}
