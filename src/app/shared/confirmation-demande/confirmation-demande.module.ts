import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { ContainerModule } from '../container/container.module';
import { ContenuCmsModule } from '../contenu-cms/contenu-cms.module';
import { NotificationConfirmationDemandeComponent } from './notification-confirmation-demande.component';
import { StatutAccuseReceptionComponent } from './statut-accuse-reception.component';

/** The confirmation block at the top of the request confirmation pages. */
@NgModule({
  declarations: [NotificationConfirmationDemandeComponent, StatutAccuseReceptionComponent],
  imports: [RouterModule, MatButtonModule, MatIconModule, ContainerModule, ContenuCmsModule],
  exports: [NotificationConfirmationDemandeComponent, StatutAccuseReceptionComponent],
})
export class ConfirmationDemandeModule {}
