import { Component, Input, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';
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
    [tranche]="tranche"
    [premierEcran]="premierEcran"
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
  /** Rows drawn at a time: a screenful and more; the rest as the member scrolls. */
  protected readonly tranche = 40;
  /** Rows of the very first pass: the list's frame (30rem) holds about nine rows of 56 px. */
  protected readonly premierEcran = 12;
  private detruit = false;
  private dernierChoisi?: string;
  private evenementsParVirement = new WeakMap<Virement, ElementTimelineEvenement>();
  private adherentDesEvenements: Partial<Adherent> | null = null;

  protected get possedeUniqueBeneficiaire(): boolean {
    return (this.adherent?.beneficiaires?.length ?? 0) === 1;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.soins || !this.adherent) {
      return;
    }
    // The row the member just pressed is already marked by the timeline: nothing to build again.
    const seuleSelection = Object.keys(changes).every((nom) => nom === 'soin');
    if (seuleSelection && this.soin?.uid !== undefined && this.soin.uid === this.dernierChoisi) {
      return;
    }
    const adherent = this.adherent;
    if (adherent !== this.adherentDesEvenements) {
      this.evenementsParVirement = new WeakMap();
      this.adherentDesEvenements = adherent;
    }
    // A filter or a selection only picks among events already built (prices and labels are costly
    // to format on a long list); the selected one is a copy with its mark.
    const uidSelectionne = this.soin?.uid;
    this.evenements = this.soins.map((virement) => {
      let evenement = this.evenementsParVirement.get(virement);
      if (!evenement) {
        evenement = this.elementTimeline.toElementTimelineSoinEvenement(virement, adherent, null);
        this.evenementsParVirement.set(virement, evenement);
      }
      return virement.uid === uidSelectionne ? { ...evenement, selectionne: true } : evenement;
    });
    if (this.estBureau && this.evenements.length > 0 && !this.soin) {
      // In a task of its own: the list is painted first, then the detail beside it.
      const premier = this.evenements[0];
      setTimeout(() => this.detruit || this.store.dispatch(virementSelectionne({ uidVirement: premier.id })));
    }
  }

  selectionnerVirement(evenement: Pick<ElementTimelineEvenement, 'id'>): void {
    this.dernierChoisi = evenement.id;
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
