import { HttpEventType } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { FileRejectionReason } from '../fichiers/file-rejection-reason';
import { FileUploadService } from '../fichiers/file-upload.service';
import { FileUploadConfigService } from './file-upload-config.service';
import {
  EchecTransfert,
  FichierEnAttente,
  FileUploadStatus,
  fileExtension,
  nomAffiche,
  nomComplet,
  tailleEntree,
} from './file-upload.models';
import { estPdf, lireOctets } from './type-fichier';

/** The card of one held file: uploads it, shows its state, progress and preview, and removes it. */
@Component({
  selector: 'app-file-upload-file',
  standalone: false,
  templateUrl: './file-upload-file.component.html',
  styleUrl: './file-upload-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploadFileComponent implements OnInit, OnDestroy {
  private readonly fileUploadService = inject(FileUploadService);
  private readonly config = inject(FileUploadConfigService);
  private readonly changements = inject(ChangeDetectorRef);

  /** Position of the file in its queue. */
  @Input() id = 0;
  @Input() set file(entree: FichierEnAttente) {
    this.entree = { ...entree, errors: [...entree.errors] };
    this.total = tailleEntree(entree);
    this.fileUploadService.setFileName(nomComplet(entree.file.name));
  }

  @Output() readonly removeEvent = new EventEmitter<FileUploadFileComponent>();
  @Output() readonly uploadedEvent = new EventEmitter<FileUploadFileComponent>();
  @Output() readonly failed = new EventEmitter<EchecTransfert>();
  @Output() readonly imageClicked = new EventEmitter<string | undefined>();

  entree?: FichierEnAttente;
  status = FileUploadStatus.INIT;
  progressPercentage = 0;
  loaded = 0;
  total = 0;
  /** The PDF's bytes for the preview, read once it is uploaded. */
  octetsPdf?: Uint8Array;
  adresseImage?: string;

  protected readonly raisons = FileRejectionReason;
  protected readonly statuts = FileUploadStatus;
  private envoi?: Subscription;
  private detruit = false;

  ngOnInit(): void {
    this.preparerApercu();
    if (this.config.uploadOnAdd) {
      this.upload();
    }
  }

  ngOnDestroy(): void {
    // A removed card lets a running upload end unseen.
    this.detruit = true;
    if (this.adresseImage) {
      URL.revokeObjectURL(this.adresseImage);
    }
  }

  protected get nom(): string {
    return this.entree?.file.name ?? '';
  }
  protected get nomAffiche(): string {
    return nomAffiche(this.nom);
  }
  protected get extension(): string {
    return fileExtension(this.nom);
  }
  protected get type(): string {
    return this.entree?.file.type ?? '';
  }
  protected get estImage(): boolean {
    return this.type.includes('image/');
  }
  protected get estPdf(): boolean {
    return estPdf(this.type);
  }

  upload(): void {
    const entree = this.entree;
    if (!entree) {
      return;
    }
    this.status = FileUploadStatus.UPLOADING;
    this.envoi = this.fileUploadService.upload(entree.file, entree.estFichierCamera).subscribe({
      next: (evenement) => {
        if (this.detruit) {
          return;
        }
        if (evenement.type === HttpEventType.UploadProgress) {
          this.total = evenement.total ?? this.total;
          this.loaded = evenement.loaded;
          this.progressPercentage = this.total ? Math.floor((evenement.loaded / this.total) * 100) : 0;
        } else if (evenement.type === HttpEventType.Response) {
          this.status = FileUploadStatus.SUCCESS;
          this.progressPercentage = 100;
          entree.uid = evenement.body?.uid;
          if (this.estPdf) {
            this.lirePdf(entree.file);
          }
          this.uploadedEvent.emit(this);
        }
        this.changements.markForCheck();
      },
      error: (erreur: { error?: unknown }) => {
        if (this.detruit) {
          return;
        }
        this.status = FileUploadStatus.FAILED;
        this.progressPercentage = 0;
        this.loaded = 0;
        this.failed.emit({ file: entree, cause: FileRejectionReason.TransferFailed, detail: erreur?.error });
        this.changements.markForCheck();
      },
    });
  }

  remove(): void {
    const uid = this.entree?.uid;
    if (!uid) {
      this.removeEvent.emit(this);
      return;
    }
    // A failed deletion leaves the card in place.
    this.fileUploadService.remove(uid).subscribe({ next: () => this.removeEvent.emit(this), error: () => undefined });
  }

  private preparerApercu(): void {
    const entree = this.entree;
    if (!entree || !this.estImage) {
      return;
    }
    if (entree.estFichierCamera) {
      lireOctets(entree.file).then(
        (octets) => {
          if (!this.detruit) {
            this.adresseImage = URL.createObjectURL(new Blob([octets], { type: entree.file.type }));
            this.changements.markForCheck();
          }
        },
        () => undefined,
      );
    } else {
      this.adresseImage = URL.createObjectURL(entree.file);
    }
  }

  private lirePdf(fichier: File): void {
    lireOctets(fichier).then(
      (octets) => {
        if (!this.detruit) {
          this.octetsPdf = new Uint8Array(octets);
          this.changements.markForCheck();
        }
      },
      () => undefined,
    );
  }
}
