import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DemandesEchangeModule } from './formulaires/pages/demandes-echange.module';
import { DemandeContactComponent } from './formulaires/pages/demande-contact.component';
import { DemandeResiliationComponent } from './formulaires/pages/demande-resiliation.component';
import { EchangerComponent } from './formulaires/pages/echanger.component';
import { ReclamationComponent } from './formulaires/pages/reclamation.component';
import { SelectionDemandeGuard } from './guards/selection-demande.guard';
import { SujetsContactGuard } from './guards/sujets-contact.guard';
import { SujetsReclamationGuard } from './guards/sujets-reclamation.guard';
import { MesDemarchesComponent } from './mes-demarches/mes-demarches.component';
import { SuiviDemandesComponent } from './suivi-demandes/suivi-demandes.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: MesDemarchesComponent },
  { path: 'suivi-demandes', component: SuiviDemandesComponent, canActivate: [SelectionDemandeGuard] },
  { path: 'echanger', component: EchangerComponent },
  { path: 'demande-contact', component: DemandeContactComponent, canActivate: [SujetsContactGuard] },
  { path: 'demande-reclamation', component: ReclamationComponent, canActivate: [SujetsReclamationGuard] },
  { path: 'demande-resiliation', component: DemandeResiliationComponent, canActivate: [SujetsContactGuard] },
];

/** The requests area, loaded on demand. */
@NgModule({
  declarations: [MesDemarchesComponent, SuiviDemandesComponent],
  imports: [RouterModule.forChild(routes), DemandesEchangeModule],
})
export class MesDemarchesModule {}
