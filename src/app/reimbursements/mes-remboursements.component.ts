import { Component } from '@angular/core';

/** Home page of the reimbursements area. */
@Component({
  selector: 'app-mes-remboursements',
  standalone: false,
  template: `<h1>Mes remboursements</h1>`,
})
export class MesRemboursementsComponent {}
