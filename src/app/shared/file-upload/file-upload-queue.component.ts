/*
 * Takes batches of files from add, checks them in valider and keeps the resulting entries in
 * files, whose order the inner form's uid list follows. Cards projected into the queue report back
 * through events: an upload copies the card's uid into its entry, a removal drops the entry and
 * checks the rest again, and both then rebuild the form value that is passed to the parent
 * control. Rejection reasons gather in rejectErrors and leave through fileRejected, where an empty
 * list also marks the start of a check.
 */
import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { Subscription, map, merge } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { COMPRESSEUR_IMAGE, COMPRESSION_PIECE_JOINTE } from '../fichiers/compresseur-image';
import { FileRejectionReason } from '../fichiers/file-rejection-reason';
import { FileUploadConfigService } from './file-upload-config.service';
import { FileUploadFileComponent } from './file-upload-file.component';
import { FichierEnAttente, limitesParDefaut, tailleEntree } from './file-upload.models';
import { estImage, extensionAcceptee, motifTypes } from './type-fichier';
import { minFichiersValidator } from '../validateurs/fichiers.validators';

export interface ValeurFileUploadQueue {
  files: string[];
}

/** Checks each batch of chosen files, holds the accepted ones and gives the uploaded uids as its value. */
@Component({
  selector: 'app-file-upload-queue',
  standalone: false,
  template: `<div class="file-upload-queue"><ng-content /></div>`,
  styleUrl: './file-upload-queue.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FileUploadQueueComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => FileUploadQueueComponent), multi: true },
  ],
})
export class FileUploadQueueComponent
  implements ControlValueAccessor, Validator, OnChanges, AfterContentInit, AfterViewInit, OnDestroy
{
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly compresser = inject(COMPRESSEUR_IMAGE);
  private readonly config = inject(FileUploadConfigService);
  private readonly changements = inject(ChangeDetectorRef);

  @Input() accept?: string;
  /**
   * Field initialisers run in order, so estNatif has to stay declared above these defaults.
   */
  @Input() maxFileSize = limitesParDefaut(this.estNatif).maxFileSize;
  @Input() maxTotalFilesSize = limitesParDefaut(this.estNatif).maxTotalFilesSize;
  @Input() minFiles = 1;
  @Input() maxFiles = 1;
  @Input() uploadOnAdd = false;

  @Output() readonly fileRejected = new EventEmitter<FileRejectionReason[]>();

  @ContentChildren(FileUploadFileComponent, { descendants: true }) cartes!: QueryList<FileUploadFileComponent>;

  files: FichierEnAttente[] = [];
  rejectErrors = new Set<FileRejectionReason>();
  readonly fileUploadForm = new FormGroup({ files: new FormControl<string[]>([], { nonNullable: true }) });

  private ecouteCartes?: Subscription;
  private ecouteCartesChangees?: Subscription;
  private ecouteValeur?: Subscription;

  ngOnChanges(): void {
    this.fileUploadForm.controls.files.setValidators(minFichiersValidator(this.minFiles));
    // Changing validators does not rerun them, so validity is recomputed here, without an event
    // that would report an unchanged value to the parent.
    this.fileUploadForm.controls.files.updateValueAndValidity({ emitEvent: false });
  }

  ngAfterContentInit(): void {
    this.ecouterCartes();
    this.ecouteCartesChangees = this.cartes.changes.subscribe(() => this.ecouterCartes());
  }

  ngAfterViewInit(): void {
    this.config.uploadOnAdd = this.uploadOnAdd;
  }

  ngOnDestroy(): void {
    this.ecouteCartes?.unsubscribe();
    this.ecouteCartesChangees?.unsubscribe();
    this.ecouteValeur?.unsubscribe();
  }

  /** Adds a batch of chosen files; resolves once the batch has been handled. */
  add(fichiers: File[], estFichierCamera = false): Promise<void> {
    return this.valider(fichiers, true, estFichierCamera);
  }

  writeValue(valeur: ValeurFileUploadQueue | null | undefined): void {
    if (valeur) {
      this.fileUploadForm.controls.files.setValue(valeur.files ?? [], { emitEvent: false });
    }
  }

  registerOnChange(fn: (valeur: ValeurFileUploadQueue) => void): void {
    this.ecouteValeur?.unsubscribe();
    // The form's own event comes once its validity is up to date.
    this.ecouteValeur = this.fileUploadForm.valueChanges.subscribe(({ files }) => fn({ files: files ?? [] }));
  }

  registerOnTouched(): void {
    // The queue is never marked touched.
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      this.fileUploadForm.disable({ emitEvent: false });
    } else {
      this.fileUploadForm.enable({ emitEvent: false });
    }
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    // A disabled form has valid set to false, hence the second test: disabling the queue must not
    // make the parent invalid.
    return this.fileUploadForm.valid || this.fileUploadForm.disabled
      ? null
      : { invalidFiles: { valid: false, message: 'Fichiers incorrects' } };
  }

  private ecouterCartes(): void {
    // The set of cards may have changed: the old subscription goes first, or a card that stayed
    // would be handled twice per event.
    this.ecouteCartes?.unsubscribe();
    // An event is turned into a function already bound to its card, so one subscription serves
    // both kinds of event.
    this.ecouteCartes = merge(
      ...this.cartes.map((carte) => carte.removeEvent.pipe(map((c) => () => this.retirer(c)))),
      ...this.cartes.map((carte) => carte.uploadedEvent.pipe(map((c) => () => this.televerse(c)))),
    ).subscribe((traiter) => traiter());
  }

  private async retirer(carte: FileUploadFileComponent): Promise<void> {
    // The card's id serves as the index in files. The splice runs before the first await, so a
    // microtask queued during the event already sees the shorter list.
    this.files.splice(carte.id, 1);
    this.changements.markForCheck();
    await this.valider(
      this.files.map((entree) => entree.file),
      false,
      false,
    );
    this.mettreAJourValeur();
  }

  private televerse(carte: FileUploadFileComponent): void {
    const entree = this.files[carte.id];
    if (entree) {
      entree.uid = carte.entree?.uid;
    }
    this.mettreAJourValeur();
  }

  private mettreAJourValeur(): void {
    // One entry per held file, empty while it has no uid, so positions match those in files.
    this.fileUploadForm.controls.files.setValue(this.files.map((entree) => entree.uid ?? ''));
  }

  private async valider(nouveaux: File[], estAjout: boolean, estFichierCamera: boolean): Promise<void> {
    // Zero lifts the limit. With maxFiles 5 and four held, a batch of two makes 6 and is refused
    // whole, before any compression work.
    if (estAjout && this.maxFiles > 0 && this.files.length + nouveaux.length > this.maxFiles) {
      this.rejectErrors.add(FileRejectionReason.TooManyFiles);
      this.signaler();
      return;
    }
    this.rejectErrors = new Set();
    // This empty report tells listeners that a new check has begun, so refusals of an earlier
    // batch can be dropped.
    this.signaler();

    let entrees: FichierEnAttente[];
    try {
      entrees = await Promise.all(nouveaux.map((fichier) => this.verifier(fichier, estFichierCamera)));
    } catch {
      // A failed compression stops the whole batch: nothing is added or reported.
      return;
    }

    // After a removal the batch is the held files themselves: they count once.
    const dejaTenus = estAjout ? this.files.reduce((total, entree) => total + tailleEntree(entree), 0) : 0;
    // Equality passes: with a limit of 15 MB, 5 MB held plus two files of 5 MB is accepted, one
    // byte more is not.
    const total = dejaTenus + entrees.reduce((somme, entree) => somme + tailleEntree(entree), 0);
    if (this.maxTotalFilesSize > 0 && total > this.maxTotalFilesSize) {
      this.rejectErrors.add(FileRejectionReason.TotalFilesSizeExceeded);
      this.signaler();
      return;
    }
    if (estAjout) {
      // Entries with errors of their own are added too and stay until their card is removed. The
      // held list is read here, after the await, so a change made meanwhile is kept.
      this.files = [...this.files, ...entrees];
      this.changements.markForCheck();
    }
    this.signaler();
  }

  private async verifier(file: File, estFichierCamera: boolean): Promise<FichierEnAttente> {
    const entree: FichierEnAttente = { file, errors: [], estFichierCamera };
    // Outside native builds images are compressed first, so that the size limit applies to the
    // compressed file.
    if (!this.estNatif && estImage(file.type)) {
      entree.compressedFile = await this.compresser(file, COMPRESSION_PIECE_JOINTE);
    }
    if (this.maxFileSize > 0 && tailleEntree(entree) > this.maxFileSize) {
      entree.errors.push(FileRejectionReason.FileTooLarge);
    }
    // Without accept there is no type check; with it, the MIME type and the name must both pass.
    if (this.accept !== undefined && (!motifTypes(this.accept).test(file.type) || !extensionAcceptee(file.name))) {
      entree.errors.push(FileRejectionReason.FileTypeNotAllowed);
    }
    entree.errors.forEach((raison) => this.rejectErrors.add(raison));
    return entree;
  }

  private signaler(): void {
    this.fileRejected.emit([...this.rejectErrors]);
  }
}
