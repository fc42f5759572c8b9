import { NgModule } from '@angular/core';

import { EspaceOngletsModule } from '../shared/espace-onglets/espace-onglets.module';
import { SharedModule } from '../shared/shared.module';
import { AccesAnticipeComponent } from './acces-anticipe/acces-anticipe.component';
import { BoutonAfficherPlusComponent } from './bouton-afficher-plus/bouton-afficher-plus.component';
import { CarteServiceSanteComponent } from './carte-service-sante/carte-service-sante.component';
import { ListeServicesSanteComponent } from './liste-services-sante/liste-services-sante.component';
import { ServicesSanteRoutingModule } from './services-sante-routing.module';
import { ServicesSanteComponent } from './services-sante.component';
import { ArticlePartenaireComponent } from './article-partenaire/article-partenaire.component';
import { TabAssistanceComponent } from './tab-assistance/tab-assistance.component';
import { TabBienEtreComponent } from './tab-bien-etre/tab-bien-etre.component';
import { TabReseauSoinComponent } from './tab-reseau-soin/tab-reseau-soin.component';
import { TabSanteComponent } from './tab-sante/tab-sante.component';
import { TabTeleconsultationComponent } from './tab-teleconsultation/tab-teleconsultation.component';

/** The health-services area, loaded on demand: the tabbed shell; the directory beside it. */
@NgModule({
  declarations: [
    ServicesSanteComponent,
    TabBienEtreComponent,
    TabSanteComponent,
    TabReseauSoinComponent,
    TabTeleconsultationComponent,
    TabAssistanceComponent,
    ArticlePartenaireComponent,
    ListeServicesSanteComponent,
    CarteServiceSanteComponent,
    BoutonAfficherPlusComponent,
    AccesAnticipeComponent,
  ],
  imports: [SharedModule, EspaceOngletsModule, ServicesSanteRoutingModule],
})
export class ServicesSanteModule {}
