import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { WINDOW } from '../../core/fenetre';
import { selectContratsActifIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ContratIndividuel, DetailContratIndividuel } from '../../store/models';

/**
 * The direct-debit account of each active individual policy, one at a time through the policy
 * picker, with the button that opens its change.
 */
@Component({
  selector: 'app-comptes-prelevements-individuel',
  standalone: false,
  templateUrl: './comptes-prelevements-individuel.component.html',
  styleUrl: './comptes-prelevements-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComptesPrelevementsIndividuelComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly fenetre = inject(WINDOW);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  contratsActifs: ContratIndividuel[] = [];
  detailsContratsActifs: DetailContratIndividuel[] = [];
  contratSelectionne?: ContratIndividuel;
  policeModifie?: string;

  ngOnInit(): void {
    this.store
      .select(selectContratsActifIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contrats) => {
        this.contratsActifs = contrats ?? [];
        this.detailsContratsActifs = this.contratsActifs.map((c) => c.detailContratIndividuel);
        // The policy the page was opened on, until the member picks another: a store update keeps
        // the pick, which the picker keeps highlighted. A police no active contract has falls back
        // on the first contract.
        this.policeModifie = this.contratSelectionne?.detailContratIndividuel.police ?? this.policeDeLaNavigation();
        this.contratSelectionne =
          (this.policeModifie && this.trouver(this.policeModifie)) || this.contratsActifs[0] || undefined;
        this.cdr.markForCheck();
      });
  }

  setContratSelectionne(police: string): void {
    this.contratSelectionne = this.trouver(police);
    this.cdr.markForCheck();
  }

  private trouver(police: string): ContratIndividuel | undefined {
    return this.contratsActifs.find((c) => c.detailContratIndividuel.police === police);
  }

  /** The individual-policy pages name the policy to show in the state of the history entry. */
  private policeDeLaNavigation(): string | undefined {
    const etat: unknown = this.fenetre.history.state;
    const police = etat && typeof etat === 'object' ? (etat as Record<string, unknown>)['contratSelectionne'] : null;
    return typeof police === 'string' && police !== '' ? police : undefined;
  }
}
