/*
 * Shows what was sent, from the recapitulatif left in the navigation state, and adds a notice when
 * the care falls in the principal's portability time. The summary and its documents are read once,
 * when the component is created, while the beneficiary and the notice follow the store. The
 * notice's rule is a plain function of the principal and the care date, so it can be evaluated
 * without the page.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { Document } from '../../commun/api/document';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { lireDateApi } from '../../commun/dates/date-api';
import { selectBeneficiaireParUid, selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, dernierElement } from '../../store/models';
import { documentsAvecAdresse, lireEtatConfirmation } from '../champs/etat-confirmation';
import { RecapitulatifTransmissionFacture } from '../champs/recapitulatifs-demandes';

/**
 * A care given after the principal's cover ended, within his portability time: its reimbursement
 * waits for the proof of his extended rights.
 */
export function avisPortabiliteApplicable(
  principal: Beneficiaire | null | undefined,
  dateSoin: string | null | undefined,
): boolean {
  const soin = lireDateApi(dateSoin);
  const fin = lireDateApi(dernierElement(principal?.periodesCouverture ?? [])?.fin);
  const butoir = lireDateApi(principal?.dateButoirAni);
  // One missing piece is enough for no notice: no principal, no ani, or a care date, cover end or
  // limit date that gives no value.
  if (!principal?.ani || !soin || !fin || !butoir) {
    return false;
  }
  // The day cover ends is excluded and the limit day included. With dates read at midnight, cover
  // ending 31 March and a limit of 31 December, care on 31 March gives false, 1 April and 31
  // December true, 1 January false.
  return fin.getTime() < soin.getTime() && soin.getTime() <= butoir.getTime();
}

/** Confirmation of an invoice sent for reimbursement. */
@Component({
  selector: 'app-confirmer-transmission-facture',
  standalone: false,
  template: `
    <h1>Confirmation de la transmission de facture</h1>
    <app-notification-confirmation-demande [recapitulatif]="recapitulatif">
      <p messageConfirmation>
        Votre facture a bien été envoyée à nos équipes. Vous recevrez une réponse dans les meilleurs délais.
        @if (avisPortabilite$ | async) {
          <br /><strong
            >Le traitement de votre remboursement sera mis en attente le temps que vous justifiez de la prolongation de
            vos droits à la portabilité.</strong
          >
        }
      </p>
    </app-notification-confirmation-demande>
    <h2>Votre récapitulatif</h2>
    <app-recapitulatif-transmission-facture
      class="page-confirmation__carte page-confirmation__carte--demi"
      [recapitulatif]="recapitulatif"
      [beneficiaire]="beneficiaire$ | async"
    />
    @if (documents.length) {
      <p>{{ documents.length > 1 ? 'Les documents joints' : 'Le document joint' }} à votre demande :</p>
      <app-liste-documents [documents]="documents" />
    }
    <div class="page-confirmation__actions">
      <a matButton="filled" routerLink="/adherent/mes-demarches/transmission-facture">Faire une nouvelle demande</a>
    </div>
  `,
  styleUrl: '../champs/page-confirmation.scss',
})
export class ConfirmerTransmissionFactureComponent {
  private readonly store = inject(Store);
  private readonly avecAdresse = documentsAvecAdresse();

  /**
   * Must stay above the fields below, which read it: initializers run in the order they are
   * written. The cast checks nothing at run time.
   */
  readonly recapitulatif = lireEtatConfirmation().recapitulatif as AccuseReceptionDemande &
    RecapitulatifTransmissionFacture;
  /**
   * Needs both avecAdresse and recapitulatif to be set already.
   */
  readonly documents: Document[] = this.listerDocuments();
  readonly beneficiaire$ = this.store.select(selectBeneficiaireParUid(this.recapitulatif.beneficiaire));
  /** Follows the principal: a direct load brings him after the page. */
  readonly avisPortabilite$ = this.store
    .select(selectBeneficiairePrincipal)
    .pipe(map((principal) => avisPortabiliteApplicable(principal, this.recapitulatif.dateSoin)));

  /** The invoice's documents, then the prescription's when the answer has them, else the other insurer's. */
  private listerDocuments(): Document[] {
    const { documents, documentsOrdonnance, documentsAutreMutuelle, isRemboursementAutreMutuelle } = this.recapitulatif;
    // The presence of the key decides, not its content. An answer with an empty
    // documentsOrdonnance adds nothing, even if isRemboursementAutreMutuelle is true; the other
    // insurer's documents are looked at only when the key is absent.
    const suite =
      'documentsOrdonnance' in this.recapitulatif
        ? documentsOrdonnance
        : isRemboursementAutreMutuelle
          ? documentsAutreMutuelle
          : [];
    return [...this.avecAdresse(documents), ...this.avecAdresse(suite)];
  }
}
