import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { ContratService } from './contrat.service';

/** The contract picker: one card per individual policy, the picked one outlined. */
@Component({
  selector: 'app-selection-contrat-individuel',
  standalone: false,
  templateUrl: './selection-contrat-individuel.component.html',
  styleUrl: './selection-contrat-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionContratIndividuelComponent implements OnChanges, OnInit {
  private readonly contratService = inject(ContratService);
  private readonly cobranding = inject(CobrandingService);
  private readonly detecteur = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() detailContrats: DetailContratIndividuel[] | null | undefined = [];
  /** The policy to show as picked at first. */
  @Input() policeModifie?: string | null;
  @Output() readonly policeSelectionneEvent = new EventEmitter<string>();

  protected policeSelectionnee?: string;
  /** Only a partner selling both health and provident contracts shows the domain chip. */
  protected afficherDomaine = false;

  ngOnChanges(): void {
    // The pick is the picker's own: later lists do not move it. The store's list often comes
    // after the first display: until something is picked, the first policy of the list is.
    this.policeSelectionnee ??= this.policeModifie ?? this.detailContrats?.[0]?.police;
  }

  ngOnInit(): void {
    this.cobranding.cobranding$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.afficherDomaine = this.cobranding.contratSante && this.cobranding.contratPrev;
      this.detecteur.markForCheck();
    });
  }

  protected onSelectContrat(police: string): void {
    this.policeSelectionneEvent.emit(police);
    this.policeSelectionnee = police;
    this.contratService.setPoliceSelectionnee(police);
  }
}
