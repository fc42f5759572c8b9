import { Component, EventEmitter, Input, Output } from '@angular/core';
import { moveItemInArray } from '@angular/cdk/drag-drop';

import { BeneficiaireClause } from '../../../store/models';
import { estPersonnePhysique, nomBeneficiaireClause, setBeneficiairesPourRang } from '../beneficiaires-clause';

/** A move in the list: the drop event of the drag and drop, or an arrow key on an item's handle. */
export interface DeplacementBeneficiaire {
  previousIndex: number;
  currentIndex: number;
}

/** Split by rank: the member orders the beneficiaries; rank 1 receives the whole capital. */
@Component({
  selector: 'app-etape4-repartition-rang',
  standalone: false,
  templateUrl: './etape4-repartition-rang.component.html',
  styleUrl: './etape4-repartition-rang.component.scss',
})
export class Etape4RepartitionRangComponent {
  private liste: BeneficiaireClause[] = [];

  @Input() set beneficiairesPrevClause(liste: BeneficiaireClause[] | null | undefined) {
    this.liste = liste ?? [];
    this.majRangsBeneficiaires();
  }
  get beneficiairesPrevClause(): BeneficiaireClause[] {
    return this.liste;
  }

  @Output() readonly beneficiairesPrevClauseEvent = new EventEmitter<BeneficiaireClause[]>();

  majRangsBeneficiaires(): void {
    this.liste = setBeneficiairesPourRang(this.liste);
  }

  majListeBeneficiaires({ previousIndex, currentIndex }: DeplacementBeneficiaire): void {
    const liste = [...this.liste];
    moveItemInArray(liste, previousIndex, currentIndex);
    this.liste = setBeneficiairesPourRang(liste);
    this.beneficiairesPrevClauseEvent.emit(this.liste);
  }

  protected nom(beneficiaire: BeneficiaireClause): string {
    return nomBeneficiaireClause(beneficiaire);
  }

  protected estPhysique(beneficiaire: BeneficiaireClause): boolean {
    return estPersonnePhysique(beneficiaire);
  }
}
