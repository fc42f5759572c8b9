/*
 * Shows three rows about the member's contract: status, affiliation date and member number. The
 * member comes in from the parent, the label of the number from the co-branding service, and the
 * status code is turned into a text, an icon and a colour by three small methods called from the
 * template.
 */
import { Component, Input, inject } from '@angular/core';
import { map } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { Adherent, StatutContrat } from '../../store/models';
import { couleurStatutContrat, iconeStatutContrat } from '../../shared/statut-contrat/statut-contrat';

/**
 * The type promises a string for any key, but an unlisted code gives undefined at run time;
 * libelleStatut turns that into an empty text.
 */
const LIBELLES_STATUT: Readonly<Record<string, string>> = {
  [StatutContrat.ACTIF]: 'Compte actif',
  [StatutContrat.ACCES_ANTICIPE]: 'Compte restreint',
  [StatutContrat.CLOTURE]: 'Compte clôturé',
  [StatutContrat.AFFILIATION_CONTENTIEUSE]: 'Compte en anomalie',
  // Another dispute on the account: told as the other anomalies.
  [StatutContrat.AUTRE_CONTENTIEUX]: 'Compte en anomalie',
  [StatutContrat.PAS_AFFILIATION]: "Pas d'affiliation",
};

/** Account status, affiliation date and member number. */
@Component({
  selector: 'app-mon-contrat',
  standalone: false,
  template: `
    <app-container class="mon-contrat">
      <h2 class="mon-contrat__titre">Informations contrat</h2>
      @let statut = adherent?.statutContrat?.statut;
      <div class="mon-contrat__ligne">
        <span class="mon-contrat__badge" [class]="'u-background__' + (couleur(statut) ?? 'aucune')">
          <mat-icon aria-hidden="true">{{ icone(statut) }}</mat-icon>
        </span>
        <span class="mon-contrat__libelle">Statut</span>
        <span class="mon-contrat__valeur">{{ libelleStatut(statut) }}</span>
      </div>
      <div class="mon-contrat__ligne">
        <span class="mon-contrat__badge"><mat-icon aria-hidden="true">today</mat-icon></span>
        <span class="mon-contrat__libelle">Date d'affiliation</span>
        <span class="mon-contrat__valeur">{{
          adherent?.beneficiaires?.[0]?.dateAffiliation | date: 'dd/MM/yyyy'
        }}</span>
      </div>
      <div class="mon-contrat__ligne">
        <span class="mon-contrat__badge"><mat-icon aria-hidden="true">people</mat-icon></span>
        <span class="mon-contrat__libelle">{{ titreNumeroAdherent$ | async }}</span>
        <span class="mon-contrat__valeur">{{ adherent?.numeroAdherent }}</span>
      </div>
    </app-container>
  `,
  styleUrl: './blocs-mes-droits.scss',
})
export class MonContratComponent {
  private readonly cobranding = inject(CobrandingService);

  /**
   * May be absent or partial: the rows are still drawn, with empty values. The affiliation date is
   * read from the first beneficiary in the list, so the order of that list matters.
   */
  @Input() adherent?: Partial<Adherent> | null;

  /**
   * The emission only signals a change; the label is read afresh from the service each time. "||"
   * rather than "??" makes an empty label fall back to "N° Adhérent" too.
   */
  protected readonly titreNumeroAdherent$ = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.titreNumeroAdherent || 'N° Adhérent'),
  );

  protected libelleStatut(statut: string | null | undefined): string {
    // Code "0" is a non-empty string, hence truthy, and gives "Compte actif"; null, undefined, ""
    // and unknown codes all give "".
    return (statut && LIBELLES_STATUT[statut]) || '';
  }

  protected icone(statut: string | null | undefined): string {
    return iconeStatutContrat(statut, 2) ?? '';
  }

  /**
   * Undefined is passed on here, and the template then uses the class "u-background__aucune".
   */
  protected couleur(statut: string | null | undefined): string | undefined {
    return couleurStatutContrat(statut);
  }
}
