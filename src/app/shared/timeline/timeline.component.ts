import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';

import { ElementTimeline, ElementTimelineEvenement, estEvenement } from './element-timeline';
import { apresPeinture } from './apres-peinture';
import { construireTimeline } from './classer-par-mois';

/**
 * Requests or transfers, newest first under their month headers, one of them selectable. With a
 * `tranche`, only that many rows are drawn at first and the next ones as the end of the list comes
 * into view (or on "Afficher les suivants"): a long list costs what the member sees.
 */
@Component({
  selector: 'app-timeline',
  standalone: false,
  templateUrl: './timeline.component.html',
  styleUrl: './timeline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineComponent implements OnChanges, AfterViewChecked, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() elements: ElementTimeline[] | null | undefined = [];
  /** The member has a single beneficiary: no name is printed. */
  @Input() beneficiaireUnique = false;
  @Input() affichageDate = true;
  /** The `id` of the event to bring into view once, when the list is first drawn. */
  @Input() scrollTo?: string | null;
  /** Rows drawn at first and added each time the end comes into view; none: every row. */
  @Input() tranche = Infinity;
  /**
   * Rows drawn in the very first pass, when fewer than `tranche`: what fits in view. The rest of the
   * first slice follows as many more at a time, each in a task of its own once the frame before is
   * painted: the first rows show sooner and no single task draws the whole slice.
   */
  @Input() premierEcran = Infinity;
  @Output() readonly selection = new EventEmitter<ElementTimelineEvenement>();

  @ViewChildren('ligneEvenement') private lignes!: QueryList<ElementRef<HTMLElement>>;

  protected lignesTimeline: ElementTimeline[] = [];
  protected lignesAffichees: ElementTimeline[] = [];
  private limite = Infinity;
  private premierDessin = true;
  private suiteDuPremierEcran?: () => void;
  // The copy drawn for each caller's event: the same object while its position stays, so a new
  // list (the next pages, a filter) leaves the rows in view unchanged for the framework.
  private copies = new WeakMap<ElementTimelineEvenement, ElementTimelineEvenement>();
  // Never emptied: the framework asks the key of the rows drawn before too, to match them.
  private readonly cles = new WeakMap<ElementTimeline, string>();
  private defilementFait = false;
  private observateur?: IntersectionObserver;
  private suiteObservee?: HTMLElement;

  /** The "more" row, watched so that the next rows come before the member reaches the end. */
  @ViewChild('suite') private set suite(suite: ElementRef<HTMLElement> | undefined) {
    if (suite?.nativeElement === this.suiteObservee) return;
    this.observateur?.disconnect();
    this.suiteObservee = suite?.nativeElement;
    if (!this.suiteObservee || typeof IntersectionObserver !== 'function') return;
    this.observateur = new IntersectionObserver(
      (entrees) => {
        if (entrees.some((e) => e.isIntersecting)) this.zone.run(() => this.afficherSuite());
      },
      { rootMargin: '0px 0px 400px 0px' },
    );
    this.observateur.observe(this.suiteObservee);
  }

  protected readonly estEvenement = estEvenement;

  ngOnChanges(): void {
    this.updateTimeline();
  }

  /** Rebuilt from the caller's list: the selection marks start again from the caller's. */
  updateTimeline(): void {
    this.lignesTimeline = construireTimeline(this.elements, this.copies);
    this.indexerCles();
    // While the first slice is drawn in steps, the steps reach it (a new list does not skip them).
    if (!this.suiteDuPremierEcran && (this.limite === Infinity || this.limite < this.tranche)) {
      this.limite = this.tranche;
    }
    if (this.premierDessin && this.lignesTimeline.length > 0) {
      this.premierDessin = false;
      if (this.premierEcran < this.limite) {
        this.limite = this.premierEcran;
        this.completerApresPeinture();
      }
    }
    if (!this.defilementFait && this.scrollTo) {
      // The row to bring into view is drawn, with a slice after it.
      const rang = this.lignesTimeline.findIndex((e) => estEvenement(e) && e.id === this.scrollTo);
      if (rang >= this.limite) this.limite = rang + this.tranche;
    }
    this.lignesAffichees = this.lignesTimeline.slice(0, this.limite);
  }

  protected afficherSuite(): void {
    // The steps of the first slice are drawing the next rows already.
    if (this.suiteDuPremierEcran || this.lignesAffichees.length >= this.lignesTimeline.length) return;
    this.limite += this.tranche;
    this.lignesAffichees = this.lignesTimeline.slice(0, this.limite);
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    this.observateur?.disconnect();
    this.suiteDuPremierEcran?.();
  }

  /**
   * Grows the drawn rows to the first slice, `premierEcran` more at a time, each step in a task of
   * its own after the frame that shows the previous one.
   */
  private completerApresPeinture(): void {
    this.suiteDuPremierEcran = apresPeinture(this.zone, () => {
      if (this.limite < this.tranche) {
        this.limite = Math.min(this.tranche, this.limite + this.premierEcran);
        this.lignesAffichees = this.lignesTimeline.slice(0, this.limite);
        this.cdr.markForCheck();
      }
      // On to the whole slice even when the list is shorter: its next pages may still come.
      if (this.limite < this.tranche) this.completerApresPeinture();
      else this.suiteDuPremierEcran = undefined;
    });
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
    // Only the rows whose mark changes are new objects: the others are not drawn again.
    this.lignesTimeline = this.lignesTimeline.map((e) => {
      if (!estEvenement(e)) return e;
      const selectionne = e.id === evenement.id && e.position === evenement.position;
      return e.selectionne === selectionne ? e : { ...e, selectionne };
    });
    this.indexerCles();
    this.lignesAffichees = this.lignesTimeline.slice(0, this.limite);
    this.selection.emit({ ...evenement, selectionne: true });
  }

  /**
   * An event keeps its row across new lists (a filter, the next pages): keyed by its id, and by
   * its rank among the rows of the same id when one is listed twice; a header by its month.
   */
  protected suivi(element: ElementTimeline, index: number): string {
    return this.cles.get(element) ?? `i-${index}`;
  }

  private indexerCles(): void {
    const vus = new Map<string, number>();
    for (const element of this.lignesTimeline) {
      const base = estEvenement(element) ? `e-${element.id}` : `m-${element.mois.annee}-${element.mois.mois}`;
      const rang = vus.get(base) ?? 0;
      vus.set(base, rang + 1);
      this.cles.set(element, rang === 0 ? base : `${base}-${rang}`);
    }
  }
}
