/*
 * Bundles the upload block, its queue, cards, dialogs and size pipe into one Angular module.
 * Importing it makes those parts usable in another module's templates. The Material, forms and
 * tooltip modules serve the templates declared here and are not exported again, so an importing
 * module that needs them must import them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';

import { TooltipModule } from '../tooltip/tooltip.module';
import { ApercuPdfComponent } from './apercu-pdf.component';
import { BytesPipe } from './bytes.pipe';
import { FileUploadFileButtonComponent } from './file-upload-file-button.component';
import { FileUploadFileComponent } from './file-upload-file.component';
import { FileUploadInputForDirective } from './file-upload-input-for.directive';
import { FileUploadQueueComponent } from './file-upload-queue.component';
import { FileUploadComponent } from './file-upload.component';
import { ImageViewerComponent } from './image-viewer.component';
import { NotificationErrorComponent } from './notification-error.component';

/**
 * One list feeds both declarations and exports, so a part added here is also public. Only
 * non-standalone classes belong in it, since Angular refuses to declare a standalone one.
 */
const DECLARATIONS = [
  FileUploadComponent,
  FileUploadQueueComponent,
  FileUploadFileComponent,
  FileUploadFileButtonComponent,
  FileUploadInputForDirective,
  NotificationErrorComponent,
  ImageViewerComponent,
  ApercuPdfComponent,
  BytesPipe,
];

/** The attachment control and its parts, for the areas that hold request forms. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatProgressBarModule,
    TooltipModule,
  ],
  exports: DECLARATIONS,
})
export class FileUploadModule {}
