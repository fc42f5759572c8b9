import { NgModule } from '@angular/core';

import { AjoutBeneficiairesIndividuelModule } from '../individual/ajout-beneficiaires/ajout-beneficiaires-individuel.module';
import { fournirMasques } from '../shared/formulaire-a-etapes/fournir-masques';
import { CaisseNirModule } from './caisse-nir/caisse-nir.module';
import { DeclarationRepriseActiviteModule } from './declarer-reprise-activite/declaration-reprise-activite.module';
import { DemandesDroitsRoutingModule } from './demandes-droits-routing.module';
import { MajTeletransmissionModule } from './maj-teletransmission/maj-teletransmission.module';
import { ProlongationDroitsEnfantModule } from './prolongation-droits-enfant/prolongation-droits-enfant.module';
import { ProlongationAniModule } from './prolonger-droits-ani/prolongation-ani.module';
import { RadiationModule } from './radiation/radiation.module';

/** The rights-change request pages, loaded with the first one the member opens. */
@NgModule({
  imports: [
    DemandesDroitsRoutingModule,
    RadiationModule,
    DeclarationRepriseActiviteModule,
    ProlongationAniModule,
    MajTeletransmissionModule,
    CaisseNirModule,
    ProlongationDroitsEnfantModule,
    AjoutBeneficiairesIndividuelModule,
  ],
  // The masked fields of the request forms.
  providers: [fournirMasques()],
})
export class DemandesDroitsModule {}
