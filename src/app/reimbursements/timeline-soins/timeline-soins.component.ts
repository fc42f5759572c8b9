import { Component, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';

import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';
import { Adherent } from '../../store/models/adherent.model';
import { Virement } from '../../store/models/virement.model';
import { virementSelectionne } from '../../store/virement/virement.actions';

/** The filtered transfers on the shared timeline; on a desktop one of them is always selected. */
@Component({
  selector: 'app-timeline-soins',
  standalone: false,
  template: `<app-timeline
    [elements]="evenements"
    [beneficiaireUnique]="possedeUniqueBeneficiaire"
    (selection)="selectionnerVirement($event)"
  />`,
})
export class TimelineSoinsComponent implements OnChanges, OnDestroy {
  private readonly store = inject(Store);
  private readonly elementTimeline = inject(ElementTimeLineEvenementService);
  private readonly estBureau = inject(DeviceDetectorService).isDesktop();

  @Input() soins: Virement[] | null = null;
  @Input() adherent: Partial<Adherent> | null = null;
  @Input() soin: Virement | null | undefined = null;

  protected evenements: ElementTimelineEvenement[] = [];
  private detruit = false;

  protected get possedeUniqueBeneficiaire(): boolean {
    return (this.adherent?.beneficiaires?.length ?? 0) === 1;
  }

  ngOnChanges(): void {
    if (!this.soins || !this.adherent) {
      return;
    }
    const adherent = this.adherent;
    this.evenements = this.soins.map((virement) =>
      this.elementTimeline.toElementTimelineSoinEvenement(virement, adherent, this.soin),
    );
    if (this.estBureau && this.evenements.length > 0 && !this.soin) {
      // After this check: the parent has already drawn the selection it holds.
      const premier = this.evenements[0];
      void Promise.resolve().then(() => this.detruit || this.selectionnerVirement(premier));
    }
  }

  selectionnerVirement(evenement: Pick<ElementTimelineEvenement, 'id'>): void {
    this.store.dispatch(virementSelectionne({ uidVirement: evenement.id }));
  }

  ngOnDestroy(): void {
    this.detruit = true;
    // On a desktop the selection belongs to the list shown; a phone's detail page still needs it.
    if (this.estBureau) {
      this.store.dispatch(virementSelectionne({ uidVirement: null }));
    }
  }
}
