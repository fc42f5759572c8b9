/*
 * Keeps the persons covered by one active policy, and the labels that go with them, in step with
 * the store and the cobranding service. Policies and member arrive through separate subscriptions,
 * in no guaranteed order, and both end in majPersonnes, which gives an empty list until a policy
 * and the member are both present. Picking another policy by its number takes the same path.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import {
  selectAdherentIndividuel,
  selectContratsActifIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import {
  AdherentIndividuel,
  BeneficiaireIndividuel,
  ContratIndividuel,
  DetailContratIndividuel,
} from '../../store/models/donnees-individuel.model';

export const PAGE_DEMANDE_CONTACT = '/adherent/mes-demarches/demande-contact';

/** "Mes ayants droit": who each active individual policy covers, and whom to ask for a correction. */
@Component({
  selector: 'app-tab-individuel-mes-beneficiaires',
  standalone: false,
  templateUrl: './tab-individuel-mes-beneficiaires.component.html',
  styleUrl: './tab-individuel-mes-beneficiaires.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabIndividuelMesBeneficiairesComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly cobrandingService = inject(CobrandingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected contratsActifs: ContratIndividuel[] = [];
  /**
   * Undefined when there is no active policy or when the wanted number is not among them; the list
   * of persons is then empty.
   */
  protected contratSelectionne?: ContratIndividuel;
  protected detailsContratsActifs: DetailContratIndividuel[] = [];
  protected policeModifie?: string;
  protected libelleBeneficiaire = '';
  protected libelleBeneficiaires = '';
  protected adherentIndividuel?: AdherentIndividuel;
  /** The member, then the shown policy's beneficiaries; rebuilt only when one of them changes. */
  protected personnes: BeneficiaireIndividuel[] = [];

  // Subscribed while the screen is built: the first value comes during the navigation that opens it.
  constructor() {
    this.store
      .select(selectContratsActifIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contrats) => {
        this.contratsActifs = contrats ?? [];
        // Only the navigation that opens the tab carries the amended policy; a later store value
        // comes outside any navigation and shows the first policy again.
        const police = this.router.currentNavigation()?.extras.state?.['policeModifie'];
        this.policeModifie = typeof police === 'string' ? police : undefined;
        // Same order as contratsActifs, one detail per policy.
        this.detailsContratsActifs = this.contratsActifs.map((contrat) => contrat.detailContratIndividuel);
        // An amended number that is not found does not fall back to the first policy: with P-1 and
        // P-2 active, 'P-2' shows P-2, 'P-9' shows none, and no number at all shows P-1.
        this.afficherContrat(
          this.policeModifie !== undefined
            ? this.contratsActifs.find((contrat) => contrat.detailContratIndividuel.police === this.policeModifie)
            : this.contratsActifs[0],
        );
      });
    this.store
      .select(selectAdherentIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((adherent) => {
        this.adherentIndividuel = adherent;
        this.majPersonnes();
      });
    this.cobrandingService.cobranding$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // The emission serves only as a signal; the labels are read from the service's own
      // properties.
      this.libelleBeneficiaire = this.cobrandingService.libelleBeneficiaire;
      this.libelleBeneficiaires = this.cobrandingService.libelleBeneficiaires;
      this.changeDetector.markForCheck();
    });
  }

  setContratSelectionne(police: string): void {
    // Looks in the policies of the latest store value; an unknown number clears the selection.
    this.afficherContrat(this.contratsActifs.find((contrat) => contrat.detailContratIndividuel.police === police));
  }

  listeBeneficiaires(
    adherent: AdherentIndividuel,
    beneficiaires: BeneficiaireIndividuel[] | null | undefined,
  ): BeneficiaireIndividuel[] {
    // The member comes first, and a null or missing list leaves the member alone. The result is a
    // new array, so the policy's own list is not altered.
    return [adherent, ...(beneficiaires ?? [])];
  }

  protected contacter(): void {
    void this.router.navigateByUrl(PAGE_DEMANDE_CONTACT);
  }

  private afficherContrat(contrat: ContratIndividuel | undefined): void {
    // Must be set before majPersonnes, which reads this field to build the list.
    this.contratSelectionne = contrat;
    this.majPersonnes();
  }

  private majPersonnes(): void {
    this.personnes =
      this.adherentIndividuel && this.contratSelectionne
        ? this.listeBeneficiaires(this.adherentIndividuel, this.contratSelectionne.beneficiairesIndividuel)
        : [];
    // Covers every caller, store subscriptions included, since OnPush would not notice these field
    // changes by itself.
    this.changeDetector.markForCheck();
  }
}
