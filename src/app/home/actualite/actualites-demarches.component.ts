/*
 * Turns the requests it receives into timeline events once, at initialisation, and sends a click
 * on one of them to the tracking page. The event's id is the link between the two steps: it comes
 * back with the selection and goes out in the navigation state.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';
import { Adherent, Demande } from '../../store/models';

/** The latest requests on the timeline, without dates; a click opens the tracking on that request. */
@Component({
  selector: 'app-actualites-demarches',
  standalone: false,
  template: `<app-timeline [elements]="elements" [affichageDate]="false" (selection)="ouvrir($event)"></app-timeline>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualitesDemarchesComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly evenements = inject(ElementTimeLineEvenementService);

  @Input() demandes: Demande[] | null | undefined = [];
  @Input() demandeur: Partial<Adherent> | null | undefined;

  protected elements: ElementTimelineEvenement[] = [];

  /**
   * Runs once, after the first inputs are set, so the host must create this component with its
   * data ready; a later list does not rebuild the events.
   */
  ngOnInit(): void {
    // A missing member does not block the list: the conversion then receives an empty object.
    const demandeur = this.demandeur ?? {};
    this.elements = (this.demandes ?? []).map((demande) =>
      this.evenements.toElementTimelineDemandeEvenement(demande, demandeur),
    );
  }

  protected ouvrir(evenement: ElementTimelineEvenement): void {
    void this.router.navigate(['/adherent/mes-demarches/suivi-demandes'], {
      state: { uidDemandeSelectionnee: evenement.id },
    });
  }
}
