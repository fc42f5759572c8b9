/*
 * Turns the queue into a single form control whose value is the plain uid list. The inner control
 * fichiers carries the queue's value and passes changes on through onChange, while reports of
 * refusals, failed transfers, retries and removals end in recalculer. That method rebuilds
 * rejetFichiers from the held entries, the failed ones in echecs and the refusals in refus, then
 * has the form validate again. The control is valid with at least one entry, a valid inner control
 * and no reason left.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { DeviceDetectorService } from 'ngx-device-detector';
import { map } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { FileRejectionReason } from '../fichiers/file-rejection-reason';
import { FileUploadQueueComponent, ValeurFileUploadQueue } from './file-upload-queue.component';
import { EchecTransfert, FichierEnAttente, TYPES_ACCEPTES_PAR_DEFAUT, limitesParDefaut } from './file-upload.models';
import { ImageViewerComponent } from './image-viewer.component';

/**
 * These concern a batch that was not added, so no held entry carries them and they are kept apart
 * in refus.
 */
const REFUS = [FileRejectionReason.TooManyFiles, FileRejectionReason.TotalFilesSizeExceeded];

/** The form control through which a member attaches documents; its value is the list of uploaded uids. */
@Component({
  selector: 'app-file-upload',
  standalone: false,
  templateUrl: './file-upload.component.html',
  styleUrl: './file-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FileUploadComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => FileUploadComponent), multi: true },
  ],
})
export class FileUploadComponent implements ControlValueAccessor, Validator, OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly changements = inject(ChangeDetectorRef);
  private readonly destruction = inject(DestroyRef);
  private readonly limites = limitesParDefaut(inject(ENVIRONNEMENT).estNatif);

  @Input() accept = TYPES_ACCEPTES_PAR_DEFAUT;
  @Input() maxFiles = 5;
  @Input() maxFileSize = this.limites.maxFileSize;
  @Input() maxTotalFilesSize = this.limites.maxTotalFilesSize;
  @Input() afficherConditions = true;
  @Input() afficherConditionsWeb = true;
  @Input() afficherLimiteFichiers = true;
  @Input() labelBouton = 'Joindre mon fichier';
  @Input() codeTooltip?: string;

  @ViewChild(FileUploadQueueComponent) queue?: FileUploadQueueComponent;

  readonly fichiers = new FormControl<ValeurFileUploadQueue>({ files: [] }, { nonNullable: true });
  /** The reasons in force: the held files' own reasons, their failed uploads, then the refusals. */
  rejetFichiers: FileRejectionReason[] = [];

  protected readonly estBureau = inject(DeviceDetectorService).isDesktop();
  protected readonly petitEcran = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 574.98px)')
      .pipe(map((etat) => etat.matches)),
    { initialValue: false },
  );
  protected readonly raisons = FileRejectionReason;

  private readonly echecs = new Set<FichierEnAttente>();
  private refus = new Set<FileRejectionReason>();
  private onChange: (uids: string[]) => void = () => undefined;
  private onValidatorChange: () => void = () => undefined;

  get nombreFichiers(): number {
    // Entries without a uid count too. The queue refreshes the list when an upload finishes or a
    // card is removed, not when a file is added.
    return this.fichiers.value?.files?.length ?? 0;
  }

  get disabled(): boolean {
    return this.nombreFichiers >= this.maxFiles;
  }

  get formatsAcceptes(): string {
    return this.accept
      ? this.accept
          .split(',')
          .map((type) => type.slice(type.lastIndexOf('/') + 1).toUpperCase())
          .join(', ')
      : '';
  }

  get erreursGlobales(): boolean {
    return REFUS.some((raison) => this.rejetFichiers.includes(raison));
  }

  ngOnInit(): void {
    this.fichiers.valueChanges.pipe(takeUntilDestroyed(this.destruction)).subscribe((valeur) => {
      this.onChange(valeur?.files ?? []);
      this.changements.markForCheck();
    });
  }

  writeValue(uids: string[] | null | undefined): void {
    // Silent, so a value set by the form is not reported back to it as a change.
    this.fichiers.setValue({ files: uids ?? [] }, { emitEvent: false });
  }

  registerOnChange(fn: (uids: string[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The control is never reported touched.
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    // The length is tested, not the uids: one finished file beside a pending one is enough.
    const fileValide = (this.fichiers.value?.files?.length ?? 0) > 0 && this.fichiers.valid;
    return fileValide && this.rejetFichiers.length === 0
      ? null
      : { declarationInvalide: { valid: false, message: 'Saisie incorrecte' } };
  }

  /** The queue's report: an empty list starts a new validation and withdraws the earlier refusals. */
  onFileRejected(raisons: FileRejectionReason[]): void {
    if (raisons.length === 0) {
      this.refus = new Set();
    }
    // Reasons of single files are left out because recalculer reads them from the held entries.
    // For a batch over the total limit the queue sends an empty list, which clears refus, then the
    // total reason, which is added here.
    raisons.filter((raison) => REFUS.includes(raison)).forEach((raison) => this.refus.add(raison));
    this.recalculer();
  }

  onFailed(echec: EchecTransfert, position: number): void {
    const entree = this.queue?.files[position];
    if (entree) {
      // The entry is remembered rather than its position, which shifts when an earlier card is
      // removed.
      this.echecs.add(entree);
    }
    this.recalculer();
  }

  /** A failed file sent again counts as pending, no longer as failed. */
  onRetried(position: number): void {
    const entree = this.queue?.files[position];
    if (entree) {
      this.echecs.delete(entree);
    }
    this.recalculer();
  }

  onRemove(position: number): void {
    const entree = this.queue?.files[position];
    if (entree) {
      this.echecs.delete(entree);
    }
    // The queue drops the entry in the same turn; the reasons follow once it has.
    queueMicrotask(() => this.recalculer());
  }

  /** The viewer reads the attachment of this uid; without one it shows nothing. */
  openImageViewer(uid: string | undefined): void {
    this.dialog.open(ImageViewerComponent, { data: uid });
  }

  private recalculer(): void {
    const tenus = this.queue?.files ?? [];
    const propres = tenus.flatMap((entree) => [
      ...entree.errors,
      ...(this.echecs.has(entree) ? [FileRejectionReason.TransferFailed] : []),
    ]);
    // Forgets failed entries that have left the queue; a Set may be deleted from while it is
    // iterated.
    for (const entree of this.echecs) {
      if (!tenus.includes(entree)) {
        this.echecs.delete(entree);
      }
    }
    this.rejetFichiers = [...propres, ...this.refus];
    // The reasons are not part of the control's value, so without this call the form would not
    // validate again when they change. It follows the assignment so that validate reads the new
    // list.
    this.onValidatorChange();
    this.changements.markForCheck();
  }
}
