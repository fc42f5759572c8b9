import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServicesSanteComponent } from './services-sante.component';

const routes: Routes = [{ path: '', component: ServicesSanteComponent }];

/** The health-services area, loaded on demand. */
@NgModule({
  declarations: [ServicesSanteComponent],
  imports: [RouterModule.forChild(routes)],
})
export class ServicesSanteModule {}
