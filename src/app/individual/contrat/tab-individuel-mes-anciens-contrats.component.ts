/*
 * Copies the ended individual policies from the store into plain fields for the template, and lets
 * a policy number choose the one shown. Each store value replaces the list, the selection and the
 * details together, so the three stay in step.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { selectContratsResilieIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ContratIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';

/** The ended individual policies: a picker above more than one, the detail and documents of the shown one. */
@Component({
  selector: 'app-tab-individuel-mes-anciens-contrats',
  standalone: false,
  templateUrl: './tab-individuel-mes-anciens-contrats.component.html',
  styleUrl: './tab-individuel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabIndividuelMesAnciensContratsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  contratsResilies: ContratIndividuel[] = [];
  contratSelectionne?: ContratIndividuel;
  detailsContratsResilies: DetailContratIndividuel[] = [];

  ngOnInit(): void {
    this.store
      .select(selectContratsResilieIndividuel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((contrats) => {
        // A null or undefined list becomes an empty one: the selection is then undefined and the
        // details are empty, with no guard needed below.
        this.contratsResilies = contrats ?? [];
        // Every new value shows the first ended policy again.
        this.contratSelectionne = this.contratsResilies[0];
        this.detailsContratsResilies = this.contratsResilies.map((contrat) => contrat.detailContratIndividuel);
        this.cdr.markForCheck();
      });
  }

  setContratSelectionne(police: string): void {
    // Searches the list last received; a number it does not hold leaves nothing selected, as find
    // then returns undefined.
    this.contratSelectionne = this.contratsResilies.find(
      (contrat) => contrat.detailContratIndividuel.police === police,
    );
    // Needed with OnPush when the call does not come from an event of this component's own
    // template.
    this.cdr.markForCheck();
  }
}
