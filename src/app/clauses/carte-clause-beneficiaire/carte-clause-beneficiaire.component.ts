/*
 * Shows one clause document as a card and fetches its PDF on request. The parent supplies
 * everything displayed through the inputs, and the badge is derived from the status at each read.
 * A download takes one of two paths: the native app hands an address to the phone's download
 * service, while the web version requests the content itself under a spinner and then displays it.
 */
import { DatePipe } from '@angular/common';
import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { CodeStatutClause } from '../../store/models/clause-beneficiaire.model';
import { NOM_DOCUMENT_CLAUSE } from '../folio-clauses-beneficiaires';

interface Badge {
  texte: string;
  classe: string;
}

/**
 * A status without an entry here gets no badge, which is why the record is partial.
 */
const BADGES: Partial<Record<string, Badge>> = {
  [CodeStatutClause.VALIDE]: { texte: 'Clause en cours', classe: 'carte-clause__badge--succes' },
  [CodeStatutClause.EN_COURS_VAL]: {
    texte: 'Clause en attente de traitement',
    classe: 'carte-clause__badge--attention',
  },
};

/** One clause document: title, status badge, creation date and its download. */
@Component({
  selector: 'app-carte-clause-beneficiaire',
  imports: [DatePipe, MatButtonModule, MatIconModule, MatTooltipModule],
  templateUrl: './carte-clause-beneficiaire.component.html',
  styleUrl: './carte-clause-beneficiaire.component.scss',
})
export class CarteClauseBeneficiaireComponent {
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly telechargementNatif = inject(TelechargementNatifService);
  private readonly configService = inject(ConfigService);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  @Input() titre = '';
  @Input() status?: CodeStatutClause | string | null;
  @Input() dateCreation?: Date | string | null;
  @Input() idDocumentBravolt?: string | null;

  protected get badge(): Badge | undefined {
    // Tests for an own key because the status may be any string: a value such as 'toString' would
    // otherwise return a function inherited from Object instead of a badge.
    return this.status && Object.hasOwn(BADGES, this.status) ? BADGES[this.status] : undefined;
  }

  telechargerClauseBeneficiaire(): void {
    const id = this.idDocumentBravolt;
    // Without a document id there is nothing to fetch, so the click does nothing and no spinner
    // appears.
    if (!id) {
      return;
    }
    if (this.estNatif) {
      // The phone download reads the document without the API version segment.
      void this.telechargementNatif.download({
        uid: '',
        nomJustificatif: NOM_DOCUMENT_CLAUSE,
        urlFichier: `${this.configService.config?.API_URL ?? ''}/donnees-individuel/documents/${encodeURIComponent(id)}`,
      });
      return;
    }
    this.spinner.show();
    this.donneesIndividuelApi
      .downloadDocumentIndividuel(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (contenu) => {
          // The overlay goes away before the PDF is displayed.
          this.spinner.hide();
          this.donneesIndividuelApi.displayPDF(contenu, `${NOM_DOCUMENT_CLAUSE}.pdf`);
        },
        // The next handler does not run after a failure, so the spinner has to be hidden here as
        // well.
        error: () => this.spinner.hide(),
      });
  }
}
