/*
 * Holds the inputs of the status tile and exposes to its template the enum and the two helpers
 * that turn a status into an icon and a colour; it computes nothing itself.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { couleurStatutContrat, iconeStatutContrat } from '../../shared/statut-contrat/statut-contrat';
import { Beneficiaire } from '../../store/models';
import { StatutContrat } from '../../store/models/enumerations';

/** The contract-status tile: status badge, the status sentence and the member number. */
@Component({
  selector: 'app-contrat-statut',
  standalone: false,
  templateUrl: './contrat-statut.component.html',
  styleUrl: './contrat-tuile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContratStatutComponent {
  @Input() numeroAdherent: string | null | undefined;
  @Input() statutContrat: { statut?: string | null } | null | undefined;
  @Input() beneficiaireAdherent: Beneficiaire | null | undefined;

  /**
   * A template cannot reach an imported enum, so the class hands it over for comparisons.
   */
  protected get statuts(): typeof StatutContrat {
    return StatutContrat;
  }
  protected readonly icone = iconeStatutContrat;
  protected readonly couleur = couleurStatutContrat;
}
