/*
 * Shows a policy's documents, six at first, and downloads one when asked. The input setter keeps
 * the full list and derives the displayed one from it; `voirPlus` and `voirMoins` then switch
 * between the two, keeping the flag and the displayed list in step. `download` takes one of two
 * routes according to the environment: the native service on the phone, or an API request whose
 * bytes are opened as a PDF. Both routes report a failure through the same error service.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { DocumentIndividuel } from '../../store/models/donnees-individuel.model';

/** Documents shown before "Voir plus". */
export const NOMBRE_DOCUMENTS_AFFICHES = 6;

/** "Mes documents et garanties": the documents of one policy, each downloaded as a PDF on demand. */
@Component({
  selector: 'app-documents-individuel',
  standalone: false,
  templateUrl: './documents-individuel.component.html',
  styleUrl: './documents-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsIndividuelComponent {
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly telechargementNatif = inject(TelechargementNatifService);
  private readonly configService = inject(ConfigService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  private documents: DocumentIndividuel[] = [];
  protected documentsIndividuelAffiche: DocumentIndividuel[] = [];
  protected toutAfficher = false;

  /**
   * A missing list becomes an empty one, so the other members never meet null. Each new list
   * starts collapsed, even if the previous one was fully shown.
   */
  @Input() set documentsIndividuel(documents: DocumentIndividuel[] | null | undefined) {
    this.documents = documents ?? [];
    this.voirMoins();
  }

  get documentsIndividuel(): DocumentIndividuel[] {
    return this.documents;
  }

  /**
   * Tests the full list, not the displayed one, so the answer is the same before and after
   * expanding: 6 documents give false, 7 give true.
   */
  protected get aDesDocumentsMasques(): boolean {
    return this.documents.length > NOMBRE_DOCUMENTS_AFFICHES;
  }

  voirPlus(): void {
    this.toutAfficher = true;
    // The same array as the full list, not a copy: changing one in place would change the other.
    this.documentsIndividuelAffiche = this.documents;
  }

  voirMoins(): void {
    this.toutAfficher = false;
    // `slice` copes with short lists: with 4 documents it gives all 4.
    this.documentsIndividuelAffiche = this.documents.slice(0, NOMBRE_DOCUMENTS_AFFICHES);
  }

  download(document: DocumentIndividuel): void {
    const id = String(document.idDocument);
    if (this.estNatif) {
      // The phone download reads the document without the API version segment.
      this.telechargementNatif
        .download({
          uid: id,
          urlFichier: `${this.configService.config?.API_URL ?? ''}/donnees-individuel/documents/${encodeURIComponent(id)}`,
          nomJustificatif: `Document_individuel_${id}`,
          estCarteAttp: false,
        })
        .catch(() => this.erreurService.afficher());
      // Without this return the phone would also start the web request below.
      return;
    }
    this.spinner.show();
    // Leaving the page ends the subscription, so a late answer opens no PDF.
    this.donneesIndividuelApi
      .downloadDocumentIndividuel(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contenu) => {
          this.spinner.hide();
          // A document without a label is named from its id, such as "Document_individuel_123".
          this.donneesIndividuelApi.displayPDF(contenu, document.libelle ?? `Document_individuel_${id}`);
        },
        // Nothing opens; the member may try again.
        error: () => {
          this.spinner.hide();
          this.erreurService.afficher();
        },
      });
  }
}
