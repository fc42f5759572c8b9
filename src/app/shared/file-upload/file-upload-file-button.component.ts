/*
 * Lets the member choose files or take a photo for a linked upload queue. Both ways first store a
 * "selecting documents" flag in local storage, then open the picker or the camera. A photo is
 * handed to the queue from here, and linking a queue puts the flag back to 'false'.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { map } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CLES_LOCALES } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import { CAMERA_NATIF } from '../../core/natif/camera-natif';
import { APPAREIL_NATIF } from '../../core/natif/natif.tokens';
import { DialogTooltipComponent } from '../tooltip/dialog-tooltip.component';
import { FileUploadQueueComponent } from './file-upload-queue.component';

/** The choose button with its hidden file input, the Android camera button and the help icon. */
@Component({
  selector: 'app-file-upload-file-button',
  standalone: false,
  templateUrl: './file-upload-file-button.component.html',
  styleUrl: './file-upload-file-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploadFileButtonComponent {
  private readonly stockage = inject(WINDOW).localStorage;
  private readonly dialog = inject(MatDialog);
  private readonly camera = inject(CAMERA_NATIF);
  /**
   * The device token is injected only in the native app; on the web the && stops before it.
   */
  private readonly estAndroid = inject(ENVIRONNEMENT).estNatif && inject(APPAREIL_NATIF).plateforme() === 'android';

  @Input() accept?: string;
  @Input() maxFiles = 1;
  @Input() disabled = false;
  @Input() labelBouton?: string;
  @Input() codeTooltip?: string;

  queue?: FileUploadQueueComponent | null;
  /**
   * Runs on each change of the input, and resets the flag even when the queue is null.
   */
  @Input() set appFileUploadInputFor(queue: FileUploadQueueComponent | null | undefined) {
    this.queue = queue;
    this.stockage.setItem(CLES_LOCALES.selectingDocuments, 'false');
  }

  @ViewChild('champ', { static: true }) private champ!: ElementRef<HTMLInputElement>;

  protected readonly petitEcran = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 574.98px)')
      .pipe(map((etat) => etat.matches)),
    { initialValue: false },
  );

  protected get afficherCamera(): boolean {
    return this.estAndroid && !!this.camera;
  }

  /**
   * A negative maxFiles also allows several files; 0 and 1 do not.
   */
  protected get plusieurs(): boolean {
    return this.maxFiles > 1 || this.maxFiles < 0;
  }

  chooseFile(): void {
    // Stored before the click, so the flag is already set when the picker opens.
    this.stockage.setItem(CLES_LOCALES.selectingDocuments, 'true');
    this.champ.nativeElement.click();
  }

  async openCamera(): Promise<void> {
    this.stockage.setItem(CLES_LOCALES.selectingDocuments, 'true');
    let photo: File;
    try {
      // Expects a camera, as afficherCamera checks; without one the call would throw inside this
      // try and end like a cancelled photo.
      photo = await this.camera!.prendrePhoto();
    } catch {
      return; // cancelled: nothing is added
    }
    // Without a linked queue the photo is dropped.
    await this.queue?.add([photo], true);
  }

  ouvrirModalTooltip(): void {
    this.dialog.open(DialogTooltipComponent, { data: { codetooltip: this.codeTooltip }, autoFocus: false });
  }
}
