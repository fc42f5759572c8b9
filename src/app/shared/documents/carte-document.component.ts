/*
 * Shows one document and downloads it in the way its record and the platform call for. A tap
 * chooses between three paths: read the content and save it, hand the record to the phone
 * download, or first have the document produced. The last path then joins one of the others'
 * endings with the address it received. Failed reads and transfers go to the error handler,
 * whereas a failed production only resets the waiting flag.
 */
import { Component, DestroyRef, ErrorHandler, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { CmsService } from '../../core/cms/cms.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { Document } from '../../commun/api/document';
import { FichierService } from '../fichiers/fichier.service';
import { creerUrlBlob, enregistrerDocument } from './enregistrer-document';
import { TelechargementNatifService } from './telechargement-natif.service';

/** The blank direct-debit mandate, read from its ready address. */
export const UID_MANDAT_SEPA = 'MandatPrelevementSEPA';

export type ActionDocument = 'download' | 'downloadNatif' | 'generateFile';

/** Which download a record gets, on the web or on the phone. */
export function actionDocument(document: Document, estNatif: boolean): ActionDocument {
  // Tested before the platform: a blob record is never handed to the phone download as it stands.
  if (document.isBlob) {
    return document.aTelecharger ? 'generateFile' : 'download';
  }
  return estNatif ? 'downloadNatif' : 'download';
}

/** One downloadable document: its name, its date and a download button. */
@Component({
  selector: 'app-carte-document',
  standalone: false,
  templateUrl: './carte-document.component.html',
  styleUrl: './carte-document.component.scss',
  host: { class: 'c-container' },
})
export class CarteDocumentComponent {
  private readonly fichierService = inject(FichierService);
  private readonly cmsService = inject(CmsService);
  private readonly telechargementNatifService = inject(TelechargementNatifService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  readonly document = input<Document | null | undefined>();
  /** True while a document is produced on request. */
  chargementEnCours = false;

  protected telecharger(document: Document): void {
    const action = actionDocument(document, this.estNatif);
    if (action === 'generateFile') {
      this.generateFile(document);
    } else if (action === 'downloadNatif') {
      this.downloadNatif(document);
    } else {
      this.download(document);
    }
  }

  /** Web download: the content as a blob, saved under the document's name. */
  download(document: Document): void {
    this.contenu(document)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (blob) =>
          enregistrerDocument({
            nomJustificatif: document.nomJustificatif,
            urlFichier: creerUrlBlob(blob, 'application/pdf'),
          }),
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }

  /**
   * A promise, unlike the reads, so it is not cancelled when the card is destroyed.
   */
  downloadNatif(document: Document): void {
    this.telechargementNatifService
      .download(document)
      .catch((erreur: unknown) => this.errorHandler.handleError(erreur));
  }

  /** One production at a time; a failure only ends the wait, so that the member can try again. */
  generateFile(document: Document): void {
    // The flag blocks a second tap during a production; a record without a producer is ignored.
    if (this.chargementEnCours || !document.appelTelechargement) {
      return;
    }
    // Raised before subscribing: a producer that answers synchronously lowers it during the
    // subscription, and raising it afterwards would block the card for good.
    this.chargementEnCours = true;
    document
      .appelTelechargement()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (adresse) => {
          this.chargementEnCours = false;
          // A copy, so that the input record keeps its own address and a later tap produces the
          // document afresh.
          const copie = { ...document, urlFichier: adresse };
          if (this.estNatif) {
            this.downloadNatif(copie);
          } else {
            enregistrerDocument(copie);
          }
        },
        error: () => (this.chargementEnCours = false),
      });
  }

  /**
   * The uid selects the reader: the mandate and CMS documents are read by address, the rest by
   * uid. 'notice.pdf', for instance, goes to the CMS.
   */
  private contenu(document: Document): Observable<Blob> {
    const uid = document.uid ?? '';
    if (uid === UID_MANDAT_SEPA) {
      return this.fichierService.getMandatFichier(document.urlFichier);
    }
    if (uid.includes('.pdf')) {
      return this.cmsService.downloadCmsDocument(document.urlFichier);
    }
    return this.fichierService.getFichier(uid);
  }
}
