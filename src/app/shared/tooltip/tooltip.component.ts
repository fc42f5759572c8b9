import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { ContenuAffiche, TITRE_PAR_DEFAUT, contenuTooltip } from './tooltip';

/** A help text that folds out inside the page, found by its code in the content server's tooltips. */
@Component({
  selector: 'app-tooltip',
  standalone: false,
  templateUrl: './tooltip.component.html',
  styleUrl: './tooltip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipComponent implements OnInit {
  private readonly store = inject(Store);

  // The inputs are read once, when the block is created.
  @Input() codetoolip?: string | null;
  @Input() titreToolip?: string;

  deplie = false;
  contenuTooltip$!: Observable<ContenuAffiche | undefined>;

  protected readonly titreParDefaut = TITRE_PAR_DEFAUT;

  ngOnInit(): void {
    this.contenuTooltip$ = contenuTooltip(this.store, this.codetoolip, this.titreToolip);
  }

  clicked(): void {
    this.deplie = !this.deplie;
  }
}
