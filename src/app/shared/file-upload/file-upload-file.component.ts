import { HttpErrorResponse, HttpEventType } from '@angular/common/http';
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
import { estImage, estPdf, lireOctets } from './type-fichier';

const ECHEC_ENVOI = 'L’envoi de ce fichier a échoué. Vous pouvez réessayer.';
const HORS_LIGNE = 'L’envoi de ce fichier a échoué : vérifiez votre connexion puis réessayez.';

/** What the card says of a failed upload, and whether sending again may help. */
export function motifEchec(erreur: unknown): { texte: string; reessayable: boolean } {
  const reponse = erreur instanceof HttpErrorResponse ? erreur : undefined;
  const corps = reponse?.error as { title?: unknown; detail?: unknown } | null | undefined;
  const statut = reponse?.status ?? 0;
  if (statut === 0) {
    return { texte: HORS_LIGNE, reessayable: true };
  }
  // A refusal of the file itself (type, size, contents): sending it again would be refused again.
  if (statut >= 400 && statut < 500 && ![401, 408, 429].includes(statut) && typeof corps?.title === 'string') {
    const detail = typeof corps.detail === 'string' && corps.detail !== corps.title ? ` ${corps.detail}` : '';
    return { texte: `${corps.title}${detail}`, reessayable: false };
  }
  return { texte: ECHEC_ENVOI, reessayable: true };
}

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
  /** The member sends a failed file again. */
  @Output() readonly retried = new EventEmitter<void>();
  @Output() readonly imageClicked = new EventEmitter<string | undefined>();

  entree?: FichierEnAttente;
  status = FileUploadStatus.INIT;
  progressPercentage = 0;
  loaded = 0;
  total = 0;
  /** The PDF's bytes for the preview, read once it is uploaded. */
  octetsPdf?: Uint8Array;
  adresseImage?: string;
  /** Why the upload failed, in the member's words; empty while it has not. */
  motif = '';
  reessayable = false;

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
  /** Only the accepted pictures get a preview (an SVG is refused, never drawn). */
  protected get estImage(): boolean {
    return estImage(this.type);
  }
  /** A file flagged on its choice stays on its card and is never sent. */
  protected get signale(): boolean {
    return !!this.entree?.errors.length;
  }
  protected get estPdf(): boolean {
    return estPdf(this.type);
  }

  upload(): void {
    const entree = this.entree;
    if (!entree || this.signale || this.status === FileUploadStatus.UPLOADING) {
      return;
    }
    this.status = FileUploadStatus.UPLOADING;
    this.motif = '';
    this.envoi = this.fileUploadService.upload(entree.file, entree.estFichierCamera, entree.compressedFile).subscribe({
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
      error: (erreur: unknown) => {
        if (this.detruit) {
          return;
        }
        this.status = FileUploadStatus.FAILED;
        this.progressPercentage = 0;
        this.loaded = 0;
        // The progress events counted the whole request: the card shows the file's own size again.
        this.total = tailleEntree(entree);
        ({ texte: this.motif, reessayable: this.reessayable } = motifEchec(erreur));
        this.failed.emit({
          file: entree,
          cause: FileRejectionReason.TransferFailed,
          detail: (erreur as { error?: unknown } | null)?.error,
        });
        this.changements.markForCheck();
      },
    });
  }

  /** Sends a failed file again from the same card. */
  reessayer(): void {
    if (this.status !== FileUploadStatus.FAILED || !this.reessayable) {
      return;
    }
    this.retried.emit();
    this.upload();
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
