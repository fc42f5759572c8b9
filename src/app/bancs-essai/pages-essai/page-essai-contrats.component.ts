/*
 * Merges active and terminated contracts into one list, feeds the picker with their details and
 * shows the documents of the chosen policy. The load is dispatched when the page starts, and the
 * store selectors then push the contracts into the view. Clicking a document downloads it under a
 * spinner, and either displays the PDF or raises the error dialog.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { chargerDonneesIndividuel } from '../../store/donnees-individuel/donnees-individuel.actions';
import {
  selectContratsActifIndividuel,
  selectContratsResilieIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { DocumentIndividuel } from '../../store/models/donnees-individuel.model';

/** The individual-contract picker over every policy, and the documents of the picked one. */
@Component({
  selector: 'app-page-essai-contrats',
  standalone: false,
  template: `<main class="essai">
    <h1>Mes contrats individuels</h1>
    @if (contrats$ | async; as contrats) {
      <app-selection-contrat-individuel
        [detailContrats]="contrats.details"
        (policeSelectionneEvent)="police = $event"
      />
      @for (contrat of contrats.liste; track contrat.detailContratIndividuel.police) {
        @if (contrat.detailContratIndividuel.police === (police ?? contrats.details[0]?.police)) {
          <h2>Documents du contrat {{ contrat.detailContratIndividuel.police }}</h2>
          <ul>
            @for (document of contrat.documentsIndividuel ?? []; track document.idDocument) {
              <li>
                <button matButton="outlined" type="button" (click)="ouvrir(document)">{{ document.libelle }}</button>
              </li>
            }
          </ul>
        }
      }
    }
  </main>`,
  styles: `
    .essai {
      padding-block: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class PageEssaiContratsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);

  /**
   * Undefined until the picker emits. The template then falls back on the first contract of the
   * list, so documents can show before any choice is made.
   */
  protected police?: string;

  /**
   * Emits again whenever either selector changes, so a contract that moves from one group to the
   * other is picked up without a reload.
   */
  protected readonly contrats$ = combineLatest([
    this.store.select(selectContratsActifIndividuel),
    this.store.select(selectContratsResilieIndividuel),
  ]).pipe(
    map(([actifs, resilies]) => {
      // Active contracts come first, which also decides the default policy: with active A and
      // terminated B the list is A, B and A's documents show. With no active contract, B becomes
      // the default. A group that is not loaded counts as empty.
      const liste = [...(actifs ?? []), ...(resilies ?? [])];
      // Both views of the data come from the same array and share its order, so the first detail
      // always belongs to the first contract.
      return { liste, details: liste.map((c) => c.detailContratIndividuel) };
    }),
  );

  ngOnInit(): void {
    this.store.dispatch(chargerDonneesIndividuel());
  }

  /**
   * The spinner goes up before the request and is taken down in both outcomes; dropping either
   * call would leave it on screen after that outcome.
   */
  protected ouvrir(document: DocumentIndividuel): void {
    this.spinner.show();
    this.api.downloadDocumentIndividuel(document.idDocument).subscribe({
      next: (octets) => {
        this.spinner.hide();
        // A document without a label is named 'document.pdf'.
        this.api.displayPDF(octets, `${document.libelle ?? 'document'}.pdf`);
      },
      error: () => {
        // The spinner is hidden before the error is raised, so that the two do not overlap.
        this.spinner.hide();
        this.erreurService.afficher();
      },
    });
  }
}
