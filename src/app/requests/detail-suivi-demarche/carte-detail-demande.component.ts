/*
 * Presents one request from two inputs: `element` gives the status and the content, `demande` the
 * answer and the kind of sender. The getters reduce them to booleans for the template and accept
 * missing inputs, in which case they are all false. With OnPush, a parent must pass new objects
 * rather than change the current ones.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { Demande, StatutDemande } from '../../store/models';

/** A request's status, sending line and either the status sentence or the insurer's letter. */
@Component({
  selector: 'app-carte-detail-demande',
  standalone: false,
  templateUrl: './carte-detail-demande.component.html',
  styleUrl: './carte-detail-demande.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarteDetailDemandeComponent {
  private readonly router = inject(Router);
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  @Input() element?: ElementTimelineEvenement | null;
  @Input() demande?: Demande | null;
  @Input() beneficiaireUnique = false;

  /**
   * Not the opposite of estTraitee: with any other status both are false.
   */
  protected get estEnCours(): boolean {
    return this.element?.statutDemande === StatutDemande.EN_COURS;
  }

  protected get estTraitee(): boolean {
    return this.element?.statutDemande === StatutDemande.TRAITEE;
  }

  protected get aReponse(): boolean {
    return !!this.demande?.reponseDemande;
  }

  protected get pourTous(): boolean {
    // Only a real boolean true counts; a text such as "true" does not.
    return this.element?.contenu?.['EstChoixTous'] === true;
  }

  protected get parCourtier(): boolean {
    return this.demande?.typeDemandeur === 'ADHERENT_COURTIER';
  }

  back(): void {
    void this.router.navigate(['/adherent/mes-demarches/suivi-demandes']);
  }
}
