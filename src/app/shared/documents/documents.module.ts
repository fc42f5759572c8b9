/*
 * Declares the card and the list together, as the list's template uses the card and neither is
 * standalone, and exports both with the Material modules they need kept inside.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import { CarteDocumentComponent } from './carte-document.component';
import { ListeDocumentsComponent } from './liste-documents.component';

@NgModule({
  declarations: [CarteDocumentComponent, ListeDocumentsComponent],
  imports: [CommonModule, MatButtonModule, MatIconModule, MatProgressSpinnerModule],
  exports: [CarteDocumentComponent, ListeDocumentsComponent],
})
export class DocumentsModule {}
