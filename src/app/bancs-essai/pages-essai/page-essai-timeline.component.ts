/*
 * Draws the member's requests and reimbursements as two timelines built from store data. Once the
 * member's id is known, the page dispatches the loads; each change in the store then rebuilds the
 * whole view through the event service, which turns raw requests and transfers into timeline
 * elements. Both timelines report clicks to the same field, shown in the status line.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, take } from 'rxjs';

import { selectAdherent, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { listerDemandes } from '../../store/demande/demande.actions';
import { selectDemandes } from '../../store/demande/demande.selectors';
import { listerVirements } from '../../store/virement/virement.actions';
import { selectVirementsAdherent, selectVirementsTiersPayant } from '../../store/virement/virement.selectors';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';

/** The member's requests and transfers on two timelines. */
@Component({
  selector: 'app-page-essai-timeline',
  standalone: false,
  template: `<main class="essai">
    <h1>Chronologie</h1>
    @if (vue$ | async; as vue) {
      <section aria-labelledby="titre-demandes">
        <h2 id="titre-demandes">Mes demandes</h2>
        <app-timeline
          [elements]="vue.demandes"
          [beneficiaireUnique]="vue.beneficiaireUnique"
          (selection)="selection = $event"
        />
      </section>
      <section aria-labelledby="titre-virements">
        <h2 id="titre-virements">Mes remboursements</h2>
        <app-timeline
          [elements]="vue.virements"
          [beneficiaireUnique]="vue.beneficiaireUnique"
          (selection)="selection = $event"
        />
      </section>
    }
    <p role="status">{{ selection ? 'Sélection : ' + selection.libelleEvenement : '' }}</p>
  </main>`,
  styles: `
    .essai {
      padding-block: 16px;
      max-width: 720px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class PageEssaiTimelineComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly evenements = inject(ElementTimeLineEvenementService);

  /**
   * Shared by the two timelines, so a pick in one replaces a pick made in the other.
   */
  protected selection?: ElementTimelineEvenement;

  /**
   * One object carries everything the template needs, so both timelines always reflect the same
   * state of the store. The member is an input too, since each element is built from an event and
   * the member together.
   */
  protected readonly vue$ = combineLatest([
    this.store.select(selectAdherent),
    this.store.select(selectDemandes),
    this.store.select(selectVirementsAdherent),
    this.store.select(selectVirementsTiersPayant),
  ]).pipe(
    map(([adherent, demandes, versAdherent, tiersPayant]) => ({
      beneficiaireUnique: adherent.beneficiaires?.length === 1,
      demandes: demandes.map((d) => this.evenements.toElementTimelineDemandeEvenement(d, adherent)),
      virements: [...versAdherent, ...tiersPayant].map((v) =>
        this.evenements.toElementTimelineSoinEvenement(v, adherent),
      ),
    })),
  );

  /**
   * The requests cannot be listed without the member's id, so the dispatches wait for it.
   */
  ngOnInit(): void {
    // filter(Boolean) skips the empty values emitted while the member is not loaded, and take(1)
    // ends the subscription after the first real id. Without take(1), a later change of id would
    // dispatch the three loads again.
    this.store
      .select(selectUidAdherent)
      .pipe(filter(Boolean), take(1))
      .subscribe((uidDemandeur) => {
        this.store.dispatch(listerDemandes({ uidDemandeur }));
        // Transfers are asked for twice, without and with the third-party flag, because the view
        // reads them from two selectors. It joins them with the member's own transfers first and
        // does not sort them itself.
        this.store.dispatch(listerVirements());
        this.store.dispatch(listerVirements({ isTiersPayant: true }));
      });
  }
}
