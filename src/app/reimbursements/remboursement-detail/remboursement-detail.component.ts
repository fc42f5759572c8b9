import { Component, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { selectVirementSelectionne } from '../../store/virement/virement.selectors';

/** The selected transfer: who was paid, how much and when, then one panel per health service. */
@Component({
  selector: 'app-remboursement-detail',
  standalone: false,
  templateUrl: './remboursement-detail.component.html',
  styleUrl: './remboursement-detail.component.scss',
})
export class RemboursementDetailComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** Inside a tab the tab gives it; as a page, the "detail" route's data sets it. */
  @Input() estRemboursementAdherent = false;

  protected readonly virement$ = inject(Store).select(selectVirementSelectionne);

  ngOnInit(): void {
    if (this.route.snapshot.data['estRemboursementAdherent'] === true) {
      this.estRemboursementAdherent = true;
    }
  }

  back(): void {
    void this.router.navigateByUrl('/adherent/mes-remboursements');
  }
}
