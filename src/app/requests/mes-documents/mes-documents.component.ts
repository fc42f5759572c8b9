/*
 * Shows one page of the documents that fall in the chosen period. The store's list and the period
 * control feed `documentsPeriode$`, which filters, sorts and records the last page index;
 * `documents$` then cuts out the page named by `pageActive$`. The paging methods only push a new
 * index and scroll, and the slice follows from it. The fields are initialised in order, so the
 * control and the page subject must stay above the streams that read them.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, combineLatest, map, startWith, tap } from 'rxjs';

import { Document } from '../../commun/api/document';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { selectDocumentsAdherent } from '../../store/documents-adherent/documents-adherent.selectors';
import { maintenant } from '../../store/models';
import { PeriodeDocuments } from '../champs/mes-demarches.enums';
import { DOCUMENTS_PAR_PAGE, dernierePage, documentsDeLaPeriode, libellePeriode } from './documents-periode';

/** The member's letters and documents of a chosen period, newest first, ten a page. */
@Component({
  selector: 'app-mes-documents',
  standalone: false,
  templateUrl: './mes-documents.component.html',
  styleUrl: './mes-documents.component.scss',
})
export class MesDocumentsComponent implements OnInit {
  /** The chatbot runs while the tab is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * `read: ElementRef` asks for the DOM element, needed for scrolling, whatever component or
   * directive the reference sits on.
   */
  @ViewChild('champPeriode', { read: ElementRef }) private champPeriode?: ElementRef<HTMLElement>;

  readonly periodes = [
    PeriodeDocuments.UN_MOIS,
    PeriodeDocuments.TROIS_MOIS,
    PeriodeDocuments.SIX_MOIS,
    PeriodeDocuments.DOUZE_MOIS,
    PeriodeDocuments.VINGT_QUATRE_MOIS,
  ];
  readonly periodeControl = new FormControl<PeriodeDocuments>(PeriodeDocuments.SIX_MOIS, { nonNullable: true });
  readonly pageActive$ = new BehaviorSubject<number>(0);
  /**
   * Zero-based, and −1 while there is no document. It is written as a side effect of
   * `documentsPeriode$`, so it is current only while that stream has a subscriber.
   */
  lastIndex = -1;

  /**
   * `startWith` is needed because `valueChanges` is silent until the first change, and
   * `combineLatest` would wait for it.
   */
  private readonly documentsPeriode$: Observable<Document[]> = combineLatest([
    inject(Store).select(selectDocumentsAdherent),
    this.periodeControl.valueChanges.pipe(
      startWith(this.periodeControl.value),
      // A new period starts again from its first page, so a period with documents never shows none.
      tap(() => this.pageActive$.value !== 0 && this.pageActive$.next(0)),
    ),
  ]).pipe(
    map(([documents, mois]) => documentsDeLaPeriode(documents, maintenant(), mois)),
    tap((documents) => (this.lastIndex = dernierePage(documents.length))),
  );

  /**
   * `slice` stops at the end of the list: with 11 documents, page 1 takes 10 to 20 and returns
   * one.
   */
  readonly documents$: Observable<Document[]> = combineLatest([this.documentsPeriode$, this.pageActive$]).pipe(
    map(([documents, page]) => documents.slice(page * DOCUMENTS_PAR_PAGE, (page + 1) * DOCUMENTS_PAR_PAGE)),
  );

  protected readonly libellePeriode = libellePeriode;

  ngOnInit(): void {
    this.chatbot.aLInitialisation();
  }

  afficherPagePrecedente(page?: number): void {
    this.pageActive$.next(page ?? Math.max(this.pageActive$.value - 1, 0));
    this.remonter();
  }

  /**
   * Without an argument, moves on one page and stops at the last: on page 1 of a `lastIndex` of 1,
   * min(2, 1) stays at 1. The inner `Math.max` keeps the index at 0 when there is no document.
   */
  afficherPageSuivante(page?: number): void {
    this.pageActive$.next(page ? page : Math.min(this.pageActive$.value + 1, Math.max(this.lastIndex, 0)));
    this.remonter();
  }

  private remonter(): void {
    this.champPeriode?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}
