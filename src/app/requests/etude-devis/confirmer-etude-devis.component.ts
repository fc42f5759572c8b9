/*
 * Prepares what the confirmation template shows from the state the quote page passed along when it
 * navigated here. The state is read once and everything else derives from it, so the fields must
 * keep their order: the recapitulation and the estimate flag come before the document list, whose
 * method reads both.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { Document } from '../../commun/api/document';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { selectBeneficiaireParUid } from '../../store/beneficiaire/beneficiaire.selectors';
import { documentsAvecAdresse, lireEtatConfirmation } from '../champs/etat-confirmation';
import { RecapitulatifEtudeDevis, RecapitulatifSimulationDevis } from '../champs/recapitulatifs-demandes';

/** Confirmation of a quote study, or the result of a dental estimate. */
@Component({
  selector: 'app-confirmer-etude-devis',
  standalone: false,
  templateUrl: './confirmer-etude-devis.component.html',
  styleUrl: '../champs/page-confirmation.scss',
})
export class ConfirmerEtudeDevisComponent {
  private readonly etat = lireEtatConfirmation();
  private readonly avecAdresse = documentsAvecAdresse();

  /**
   * One type covers both answers, so a field that belongs to the other kind of request can be
   * undefined at run time.
   */
  readonly recapitulatif = this.etat.recapitulatif as AccuseReceptionDemande &
    RecapitulatifEtudeDevis &
    RecapitulatifSimulationDevis;
  readonly isSimulationDevis = this.etat.isSimulation;
  /** An estimate that came back without its result document could not be computed. */
  readonly isSimulationEchouee = this.isSimulationDevis && !this.recapitulatif.documentResultatSimulation;
  readonly documents: Document[] = this.listerDocuments();
  readonly beneficiaire$ = inject(Store).select(selectBeneficiaireParUid(this.recapitulatif.uidBeneficiaire));

  private listerDocuments(): Document[] {
    if (this.isSimulationDevis) {
      const resultat = this.recapitulatif.documentResultatSimulation;
      // An estimate lists its result document alone. Without a result it falls back on the
      // documents of the recapitulation.
      return this.avecAdresse(resultat ? [resultat] : this.recapitulatif.documents);
    }
    // A study lists the quote documents first, then those of the prescription.
    return [
      ...this.avecAdresse(this.recapitulatif.documents),
      ...this.avecAdresse(this.recapitulatif.documentsOrdonnance),
    ];
  }
}
