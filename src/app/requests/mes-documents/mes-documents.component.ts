import { Component } from '@angular/core';

/** The member's letters and documents. */
@Component({
  selector: 'app-mes-documents',
  standalone: false,
  template: `<h1>Mes courriers et documents</h1>`,
})
export class MesDocumentsComponent {}
