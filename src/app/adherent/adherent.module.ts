import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { ROUTES, RouterModule } from '@angular/router';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { suivrePrechargesModules } from '../core/routage/precharges-modules';
import { ContainerModule } from '../shared/container/container.module';
import { SharedModule } from '../shared/shared.module';
import { demanderPreferencesPartenaireConnecte } from '../store/preferences-partenaire/lecture-preferences-partenaire';
import { provideEffectsEspaceAdherent } from '../store/effects';
import { provideSlicesEspaceAdherent } from '../store/slices';
import { creerRoutesAdherent } from './adherent.routes';
import { PagesAdherentModule } from './pages/pages-adherent.module';

/**
 * The member area, loaded on demand at the first entry into "/adherent" and created once for the
 * life of the page (also when preloaded behind a public page): it registers the member-area store
 * and asks once for the partner preferences, as soon as a member is logged in.
 */
@NgModule({
  imports: [SharedModule, ContainerModule, PagesAdherentModule, RouterModule],
  providers: [
    { provide: ROUTES, multi: true, useFactory: () => creerRoutesAdherent(inject(ENVIRONNEMENT).estNatif) },
    provideSlicesEspaceAdherent(),
    provideEffectsEspaceAdherent(),
    // Initializers run in this order, but the module's own constructor would run before all of
    // them, with no slice or effect there yet: the first ask is an initializer of its own, last.
    provideEnvironmentInitializer(demanderPreferencesPartenaireConnecte),
    // The areas' chunks hinted at once when a navigation starts (the start page hints its own).
    provideEnvironmentInitializer(suivrePrechargesModules),
  ],
})
export class AdherentModule {}
