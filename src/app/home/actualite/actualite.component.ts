import { AfterViewInit, ChangeDetectionStrategy, Component, QueryList, ViewChildren, inject } from '@angular/core';
import { MatExpansionPanel } from '@angular/material/expansion';
import { Store } from '@ngrx/store';

import { AuthService } from '../../core/auth/auth.service';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import { selectDernieresDemandes } from '../../store/demande/demande.selectors';
import { TypeDestinataire, Virement } from '../../store/models';
import { selectDerniersVirements, selectPremieresPagesVirementsRecues } from '../../store/virement/virement.selectors';

/** Where " Voir tout " leads: the third-party tab only when every shown transfer went to a practitioner. */
export function adresseRemboursements(virements: readonly Virement[]): string {
  const versAdherent = virements.some((v) => v.typeDestinataire === TypeDestinataire.ADHERENT);
  const versTiers = virements.some((v) => v.typeDestinataire === TypeDestinataire.TIERS_PAYANT);
  return !versAdherent && versTiers ? '/adherent/mes-remboursements/tiers-payant' : '/adherent/mes-remboursements';
}

/** The news column: last login, latest reimbursements (health contracts only) and latest requests. */
@Component({
  selector: 'app-actualite',
  standalone: false,
  templateUrl: './actualite.component.html',
  styleUrl: './actualite.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualiteComponent implements AfterViewInit {
  private readonly store = inject(Store);

  protected readonly derniereConnexion = inject(AuthService).derniereConnexion;
  protected readonly demandeur$ = this.store.select(selectAdherent);
  protected readonly hasOnlyContratPrevoyance$ = this.store.select(selectHasOnlyContratPrevoyance);
  protected readonly virementsCharges$ = this.store.select(selectPremieresPagesVirementsRecues);
  protected readonly virements$ = this.store.select(selectDerniersVirements);
  protected readonly demandes$ = this.store.select(selectDernieresDemandes);

  @ViewChildren(MatExpansionPanel) private panneaux!: QueryList<MatExpansionPanel>;

  /** The panels there at the first display open on the next turn; one shown later stays closed. */
  ngAfterViewInit(): void {
    setTimeout(() => this.panneaux.forEach((panneau) => panneau.open()));
  }

  protected readonly adresseRemboursements = adresseRemboursements;
}
