import { Component } from '@angular/core';

import { dernierSegmentBrut } from '../../shared/espace-onglets/espace-onglets.component';
import { ONGLETS_MES_DEMARCHES } from '../onglet-mes-demarches';

/**
 * The requests section: its tabs and the tab's page. The link marked is the one whose segment is
 * the URL's last part, taken as it stands: a URL with a query string marks none.
 */
@Component({
  selector: 'app-mes-demarches',
  standalone: false,
  template: `
    <app-espace-onglets libelle="Mes démarches" apparence="liens" [onglets]="onglets" [lireOnglet]="lireOnglet" />
  `,
})
export class MesDemarchesComponent {
  protected readonly onglets = ONGLETS_MES_DEMARCHES;
  protected readonly lireOnglet = dernierSegmentBrut;
}
