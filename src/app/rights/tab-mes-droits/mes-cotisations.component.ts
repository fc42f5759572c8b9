/*
 * Shows the payment schedule and the statement of premiums once the principal is known to pay, or
 * to have paid last year, by direct debit. That test opens the whole block; inside it the two
 * documents come from separate streams, so either can be absent without hiding the other.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { Document } from '../../commun/api/document';
import { ReleveCotisationService } from '../../store/api/releve-cotisation.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectEcheancier } from '../../store/documents-adherent/documents-adherent.selectors';
import { DocumentAdherent } from '../../store/models';

const NOM_ECHEANCIER = 'Echéancier';

/** The schedule's entry: its file, saved under the name "Echéancier". */
function documentEcheancier(echeancier: DocumentAdherent): Document {
  // The address may already carry a query. "/api/1.0/fichiers/ech-2" has none and becomes
  // "/api/1.0/fichiers/ech-2?nomFichier=Ech%C3%A9ancier"; one with a "?" gets "&nomFichier=..."
  // instead.
  const separateur = echeancier.url.includes('?') ? '&' : '?';
  return {
    uid: echeancier.uidDocument,
    nomJustificatif: NOM_ECHEANCIER,
    urlFichier: `${echeancier.url}${separateur}nomFichier=${encodeURIComponent(NOM_ECHEANCIER)}`,
  };
}

/** The payment schedule and the statement of premiums, for members who pay by direct debit. */
@Component({
  selector: 'app-mes-cotisations',
  standalone: false,
  template: `
    @if (avecPrelevement$ | async) {
      <app-container class="mes-cotisations">
        <h2>Détails des cotisations</h2>
        <p>Suivez vos cotisations grâce à votre relevé et à votre échéancier.</p>
        @if (echeancier$ | async; as echeancier) {
          <app-liste-documents [documents]="[echeancier]" />
        }
        @if (releve$ | async; as releve) {
          <app-liste-documents [documents]="[releve]" />
        }
      </app-container>
    }
  `,
  styleUrl: './blocs-mes-droits.scss',
})
export class MesCotisationsComponent {
  /**
   * Must stay above the streams: field initialisers run in order and two of them read this.store.
   */
  private readonly store = inject(Store);

  /**
   * Last year's direct debit is enough by itself. An unknown principal gives false, so nothing is
   * drawn.
   */
  protected readonly avecPrelevement$ = this.store
    .select(selectBeneficiairePrincipal)
    .pipe(map((principal) => !!principal?.isPrelevementActif || !!principal?.isPrelevementAnneePasseeActif));
  protected readonly echeancier$ = this.store
    .select(selectEcheancier)
    .pipe(map((echeancier) => (echeancier ? documentEcheancier(echeancier) : null)));
  /**
   * Subscribed to inside the direct-debit block, so not before that test is true.
   */
  protected readonly releve$ = inject(ReleveCotisationService).getReleveCotisation();
}
