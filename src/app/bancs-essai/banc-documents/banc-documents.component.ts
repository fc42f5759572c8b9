/*
 * Lists contract documents, a contribution statement and certificates, and lets a test fetch a
 * certificate or keep copies offline. A certificate that is already produced is downloaded at
 * once; otherwise the page listens for events until one brings the document's id, then takes the
 * same download path. Failures end up either in the page's message or in the application's error
 * handler.
 */
import { Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, switchMap, take } from 'rxjs';

import { AdherentService } from '../../store/api/adherent.service';
import { AttestationService, AttestationTelechargee } from '../../store/api/attestation.service';
import { Document } from '../../commun/api/document';
import { ReleveCotisationService } from '../../store/api/releve-cotisation.service';
import { selectAttestations } from '../../store/attestation/attestation.selectors';
import { Attestation, estAttestationProduite } from '../../store/models/attestation.model';
import { creerUrlBlob, enregistrerDocument } from '../../shared/documents/enregistrer-document';
import { CopieHorsLigne } from '../../core/stockage/fichier-hors-ligne';

/**
 * Finds the first name by matching uidBeneficiaire against the certificate's own beneficiaries. A
 * missing list or no match gives an empty string, so the file name still builds.
 */
const prenomDe = (attestation: Attestation) =>
  attestation.beneficiaires?.find((b) => b.uid === attestation.uidBeneficiaire)?.prenom ?? '';

/**
 * A page for the browser tests only: it shows the document kit and drives the certificate
 * service as the screens that use them will. It is routed only when the browser-test flag is set.
 */
@Component({
  selector: 'app-banc-documents',
  standalone: false,
  templateUrl: './banc-documents.component.html',
})
export class BancDocumentsComponent {
  private readonly attestationService = inject(AttestationService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly documentsContrat$: Observable<Document[]> = inject(AdherentService).chargerDocumentsContrat();
  protected readonly releve$ = inject(ReleveCotisationService).getReleveCotisation();
  protected readonly attestations$ = inject(Store).select(selectAttestations);
  protected readonly prenomDe = prenomDe;
  protected message = '';
  protected copies: CopieHorsLigne<Attestation>[] = [];

  /**
   * Clears the message first, so that an error from an earlier attempt does not linger beside a
   * new one.
   */
  protected async obtenir(attestation: Attestation): Promise<void> {
    this.message = '';
    if (estAttestationProduite(attestation)) {
      this.telecharger(attestation);
      return;
    }
    // The event stream itself arrives through a promise, so the subscription starts only after the
    // await. The injection context is gone by then, which is why takeUntilDestroyed is given the
    // DestroyRef explicitly.
    const evenements = await this.attestationService.ecouterAttestationDispo(attestation);
    evenements.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (evenement) => {
        if (evenement.type === 'InfoErreur' && evenement.estErreur) {
          this.message = "L'édition de l'attestation est en erreur.";
        } else if (evenement.type === 'Fichier') {
          // The certificate in hand was not yet produced, so a copy is made that carries the id
          // from the event. The original object, which comes from the store, is left unchanged.
          this.telecharger({ ...attestation, uidDocument: evenement.uidDocument });
        }
      },
      error: () => (this.message = 'Attestation indisponible.'),
    });
  }

  /**
   * Saves first and reads back second: decryption starts on the first emission of the save, and
   * take(1) keeps later emissions from starting it again. The result replaces the whole list of
   * copies.
   */
  protected enregistrerHorsLigne(): void {
    this.attestationService
      .sauvegarderAttestations()
      .pipe(
        take(1),
        switchMap(() => this.attestationService.decrypterAttestations()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (copies) => (this.copies = copies),
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }

  private telecharger(attestation: Attestation): void {
    this.attestationService
      .telechargerAttestation(attestation)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Wraps the received bytes in a blob URL typed as PDF, then saves them under a name such
        // as 'Attestation tiers payant Anne.pdf'.
        next: (telechargee: AttestationTelechargee) =>
          enregistrerDocument({
            nomJustificatif: `Attestation tiers payant ${prenomDe(attestation)}.pdf`,
            urlFichier: creerUrlBlob(telechargee.blob, 'application/pdf'),
          }),
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }
}
