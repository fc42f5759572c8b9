/*
 * Cuts the list it is given into pages and shows one at a time. The list and the active page each
 * have a subject, and the visible cards are recomputed when either changes. Page numbers start at
 * 0 and are kept between 0 and lastIndex, both when a new list arrives and when the pager asks for
 * a page.
 */
import { Component, ElementRef, EventEmitter, Input, OnChanges, Output, ViewChild, inject } from '@angular/core';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject, Observable, combineLatest, map } from 'rxjs';

import { ProfessionnelSanteAffiche } from '../professionnel-sante-affiche';

/** The results as cards, twelve to a page, with a pager. */
@Component({
  selector: 'app-liste-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './liste-annuaire-professionnels-sante.component.html',
  styleUrl: './liste-annuaire-professionnels-sante.component.scss',
})
export class ListeAnnuaireProfessionnelsSanteComponent implements OnChanges {
  /** A desktop computer shows the numbers as text; other devices dial them. */
  protected readonly estDesktop = inject(DeviceDetectorService).isDesktop();

  @Input() professionnels: ProfessionnelSanteAffiche[] = [];
  @Output() readonly psSelected = new EventEmitter<ProfessionnelSanteAffiche>();
  @ViewChild('topListe', { static: true }) private topListe!: ElementRef<HTMLElement>;

  readonly maxProfessionnelsParPage = 12;
  private readonly liste$ = new BehaviorSubject<ProfessionnelSanteAffiche[]>([]);
  readonly pageActive$ = new BehaviorSubject(0);
  lastIndex = 0;
  readonly listePSFiltree$: Observable<ProfessionnelSanteAffiche[]> = combineLatest([
    this.liste$,
    this.pageActive$,
  ]).pipe(
    map(([liste, page]) =>
      liste.slice(page * this.maxProfessionnelsParPage, (page + 1) * this.maxProfessionnelsParPage),
    ),
  );

  ngOnChanges(): void {
    const liste = this.professionnels ?? [];
    // 25 professionals give ceil(25 / 12) - 1 = 2; an empty list would give -1 and is raised to 0.
    this.lastIndex = Math.max(Math.ceil(liste.length / this.maxProfessionnelsParPage) - 1, 0);
    this.liste$.next(liste);
    // The active page survives a new list where it can: on page 2, a list of 13 (lastIndex 1)
    // brings it back to 1.
    this.pageActive$.next(Math.min(this.pageActive$.value, this.lastIndex));
  }

  showMap(professionnel: ProfessionnelSanteAffiche): void {
    this.psSelected.emit(professionnel);
  }

  /** The page the pager asks for, then back to the top of the list. */
  afficherPage(page: number): void {
    this.aller(page);
  }

  private aller(page: number): void {
    this.pageActive$.next(Math.min(Math.max(page, 0), this.lastIndex));
    // The optional call skips the scrolling where the DOM does not implement scrollIntoView.
    this.topListe.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}
