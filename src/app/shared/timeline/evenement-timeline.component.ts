import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ElementTimelineEvenement } from './element-timeline';

/** One event row: its badge, its label and, below, its date and who it concerns. */
@Component({
  selector: 'app-evenement-timeline',
  standalone: false,
  templateUrl: './evenement-timeline.component.html',
  styleUrl: './evenement-timeline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvenementTimelineComponent {
  @Input({ required: true }) evenementTimeline!: ElementTimelineEvenement;
  @Input() beneficiaireUnique = false;
  @Input() affichageDate = true;
  /** The member touched the row. */
  @Output() readonly choisir = new EventEmitter<void>();

  protected get svg(): string | null {
    const icone = this.evenementTimeline.iconeEvenement;
    return 'svg' in icone ? icone.svg : null;
  }

  protected get ligature(): string | null {
    const icone = this.evenementTimeline.iconeEvenement;
    return 'ligature' in icone ? icone.ligature : null;
  }

  /** Nobody in particular, or a request made for all beneficiaries. */
  protected get multiBeneficiaires(): boolean {
    return !this.evenementTimeline.beneficiaire || this.evenementTimeline.contenu?.['EstChoixTous'] === true;
  }
}
