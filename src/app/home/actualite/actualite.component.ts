import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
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

  private vueInitialisee = false;
  private readonly ouvertureInitiale = new Map<string, boolean>();

  /**
   * The panels there at the first display are drawn open (opened a moment later, they would push
   * the contract column down under the member's eyes); one shown later stays closed. Answered once
   * per panel, so the member's own toggling is never undone.
   */
  protected ouvertAuDepart(panneau: string): boolean {
    let ouvert = this.ouvertureInitiale.get(panneau);
    if (ouvert === undefined) {
      ouvert = !this.vueInitialisee;
      this.ouvertureInitiale.set(panneau, ouvert);
    }
    return ouvert;
  }

  ngAfterViewInit(): void {
    this.vueInitialisee = true;
  }

  protected readonly adresseRemboursements = adresseRemboursements;
}
