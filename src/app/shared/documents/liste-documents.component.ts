import { Component, input } from '@angular/core';

import { Document } from '../../commun/api/document';

/** The documents top to bottom, one full-width card each, in list order. */
@Component({
  selector: 'app-liste-documents',
  standalone: false,
  template: `
    @for (document of documents(); track $index) {
      <app-carte-document class="liste-documents__carte" [document]="document" />
    }
  `,
  styles: ':host, .liste-documents__carte { display: block; width: 100%; }',
})
export class ListeDocumentsComponent {
  readonly documents = input<Document[]>([]);
}
