import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';

import { ElementTimeline, ElementTimelineEvenement, estEvenement } from './element-timeline';
import { construireTimeline } from './classer-par-mois';

/** Requests or transfers, newest first under their month headers, one of them selectable. */
@Component({
  selector: 'app-timeline',
  standalone: false,
  templateUrl: './timeline.component.html',
  styleUrl: './timeline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineComponent implements OnChanges, AfterViewChecked {
  @Input() elements: ElementTimeline[] | null | undefined = [];
  /** The member has a single beneficiary: no name is printed. */
  @Input() beneficiaireUnique = false;
  @Input() affichageDate = true;
  /** The `id` of the event to bring into view once, when the list is first drawn. */
  @Input() scrollTo?: string | null;
  @Output() readonly selection = new EventEmitter<ElementTimelineEvenement>();

  @ViewChildren('ligneEvenement') private lignes!: QueryList<ElementRef<HTMLElement>>;

  protected lignesTimeline: ElementTimeline[] = [];
  private defilementFait = false;

  protected readonly estEvenement = estEvenement;

  ngOnChanges(): void {
    this.updateTimeline();
  }

  /** Rebuilt from the caller's list: the selection marks start again from the caller's. */
  updateTimeline(): void {
    this.lignesTimeline = construireTimeline(this.elements);
  }

  ngAfterViewChecked(): void {
    // Once, at the first draw that holds events (the lists often arrive after the screen).
    if (this.defilementFait || !this.lignes?.length) {
      return;
    }
    this.defilementFait = true;
    const cible = this.lignesTimeline.find((e) => estEvenement(e) && e.id === this.scrollTo);
    if (!this.scrollTo || !cible || !estEvenement(cible) || cible.position === 0) {
      return;
    }
    this.lignes.find((ligne) => ligne.nativeElement.dataset['id'] === cible.id)?.nativeElement.scrollIntoView?.();
  }

  protected basculerEvenementSelectionne(evenement: ElementTimelineEvenement): void {
    this.lignesTimeline = this.lignesTimeline.map((e) =>
      estEvenement(e) ? { ...e, selectionne: e.id === evenement.id && e.position === evenement.position } : e,
    );
    this.selection.emit({ ...evenement, selectionne: true });
  }

  protected suivi(element: ElementTimeline, index: number): string {
    return estEvenement(element) ? `e-${element.id}-${element.position}` : `m-${index}`;
  }
}
