/*
 * Converts the transfers into timeline events whenever their input changes, and routes a click to
 * the reimbursements page that matches the recipient. Conversion needs the member record, so both
 * inputs work together, while a click needs just the event's own id and recipient type.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';
import { Adherent, TypeDestinataire, Virement } from '../../store/models';

/** The latest transfers on the timeline; a click opens the matching reimbursements tab on that transfer. */
@Component({
  selector: 'app-actualites-remboursements',
  standalone: false,
  template: `<app-timeline [elements]="elements" [affichageDate]="true" (selection)="ouvrir($event)"></app-timeline>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualitesRemboursementsComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly evenements = inject(ElementTimeLineEvenementService);

  @Input() soins: Virement[] | null | undefined = [];
  @Input() adherent: Partial<Adherent> | null | undefined;

  protected elements: ElementTimelineEvenement[] = [];

  /** Rebuilt when the transfers change; a new member record alone keeps the events. */
  ngOnChanges(changes: SimpleChanges): void {
    // The member must be set before the transfers or in the same pass, otherwise nothing is built
    // until the transfers change again. A change to null with a member present empties the list.
    if (changes['soins'] && this.adherent) {
      // The local constant keeps the non-null type inside the callback, where TypeScript drops the
      // narrowing of a property.
      const adherent = this.adherent;
      this.elements = (this.soins ?? []).map((virement) =>
        this.evenements.toElementTimelineSoinEvenement(virement, adherent),
      );
    }
  }

  protected ouvrir(evenement: ElementTimelineEvenement): void {
    // Any recipient type other than ADHERENT, an absent one included, goes to the tiers-payant
    // page.
    const chemin =
      evenement.typeDestinataire === TypeDestinataire.ADHERENT
        ? '/adherent/mes-remboursements'
        : '/adherent/mes-remboursements/tiers-payant';
    void this.router.navigate([chemin], { state: { uidVirementSelectionne: evenement.id } });
  }
}
