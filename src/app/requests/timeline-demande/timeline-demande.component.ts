/*
 * Turns the requests into timeline elements at each input change and reports a chosen one to the
 * store as an action. The current selection comes back by two ways: the demande input, used to
 * build the elements, and, on a desktop, a store subscription that sets the scroll target and
 * chooses the first request when there is none.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';

import { ElementTimeLineEvenementService } from '../../shared/timeline/element-timeline-evenement.service';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { demandeSelectionnee } from '../../store/demande/demande.actions';
import { selectDemandeSelectionnee } from '../../store/demande/demande.selectors';
import { Adherent, Demande } from '../../store/models';

/**
 * The member's requests on the shared timeline; a click selects one. On a desktop the first
 * request is selected when none is, so that its detail stands beside the list.
 */
@Component({
  selector: 'app-timeline-demande',
  standalone: false,
  template: `<app-timeline
    [elements]="elements"
    [scrollTo]="uidSelection"
    (selection)="selectionnerDemande($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineDemandeComponent implements OnChanges {
  private readonly store = inject(Store);
  private readonly elementService = inject(ElementTimeLineEvenementService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Worked out once, in the injection context. The second test is needed where a detector reports
   * a tablet as a desktop too.
   */
  private readonly estBureau = (() => {
    const detecteur = inject(DeviceDetectorService);
    return detecteur.isDesktop() && !detecteur.isTablet();
  })();

  @Input() demandes?: Demande[] | null;
  @Input() adherent?: Partial<Adherent> | null;
  @Input() demande?: Demande | null;

  elements: ElementTimelineEvenement[] = [];
  uidSelection: string | null = null;
  /**
   * ngOnChanges runs many times; this keeps it to one store subscription.
   */
  private suiviCommence = false;

  ngOnChanges(): void {
    if (this.adherent && this.demandes) {
      this.elements = this.demandes.map((d) =>
        this.elementService.toElementTimelineDemandeEvenement(d, this.adherent ?? {}, this.demande),
      );
    }
    // Waits for the list, since the first request is taken from it.
    if (this.estBureau && this.demandes && !this.suiviCommence) {
      this.suiviCommence = true;
      this.suivreSelection();
    }
  }

  /**
   * An element's id is used as the uid of its request.
   */
  selectionnerDemande(selection: ElementTimelineEvenement | string): void {
    const uidDemande = typeof selection === 'string' ? selection : selection.id;
    this.store.dispatch(demandeSelectionnee({ uidDemande }));
  }

  /** Later pages of requests do not move a selection that exists. */
  private suivreSelection(): void {
    this.store
      .select(selectDemandeSelectionnee)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((selectionnee) => {
        if (selectionnee) {
          this.uidSelection = selectionnee.uid;
          return;
        }
        // Reads the list as it stands at this emission, not as it was at subscription.
        const premiere = this.demandes?.[0];
        if (premiere) {
          this.uidSelection = premiere.uid;
          // Dispatches from inside the subscription without looping: once the store holds d-1, the
          // branch above returns, and a selection that stays undefined is not emitted again by
          // select.
          this.selectionnerDemande(premiere.uid);
        }
      });
  }
}
