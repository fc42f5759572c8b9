/*
 * Passes files from an input's change event or a drop to the queue's add method, which does the
 * checking. The drag handlers set survol, and with it the drag-over class, from the moment a drag
 * enters until it leaves or the drop has been handled. Without a queue the files are discarded.
 */
import { Directive, HostBinding, HostListener, Input } from '@angular/core';

import { FileUploadQueueComponent } from './file-upload-queue.component';

/** Feeds a file input or a drop zone into an upload queue. */
@Directive({ selector: 'input[appFileUploadInputFor], div[appFileUploadInputFor]', standalone: false })
export class FileUploadInputForDirective {
  @Input('appFileUploadInputFor') queue?: FileUploadQueueComponent | null;
  @Input() appFileUploadInputDisabled = false;

  @HostBinding('class.drag-over') survol = false;

  @HostListener('change', ['$event'])
  onChange(evenement: Event): void {
    const champ = evenement.target as HTMLInputElement;
    // Copied into an array first, because clearing the field below empties its file list.
    const fichiers = Array.from(champ.files ?? []);
    if (fichiers.length) {
      this.queue?.add(fichiers);
    }
    // The same file may be chosen again after its card was removed.
    champ.value = '';
  }

  @HostListener('drop', ['$event'])
  async onDrop(evenement: Event): Promise<void> {
    // Comes before the disabled check, so the browser does not open a dropped file that is
    // ignored.
    evenement.preventDefault();
    evenement.stopPropagation();
    const fichiers = Array.from((evenement as DragEvent).dataTransfer?.files ?? []);
    if (!this.appFileUploadInputDisabled && fichiers.length) {
      await this.queue?.add(fichiers);
    }
    this.survol = false;
  }

  @HostListener('dragover', ['$event'])
  onDragOver(evenement: Event): void {
    // A browser fires drop only where dragover was cancelled.
    evenement.preventDefault();
  }

  @HostListener('dragenter', ['$event'])
  onDragEnter(evenement: Event): void {
    evenement.preventDefault();
    this.survol = true;
  }

  @HostListener('dragleave', ['$event'])
  onDragLeave(evenement: Event): void {
    evenement.preventDefault();
    this.survol = false;
  }
}
