/*
 * Turns the answer's status into one of two paragraphs, or into nothing. The getters choose the
 * branch, then `texteCms` supplies the CMS wording, with the template's own sentence as the
 * fallback. As change detection is OnPush, a new answer should come as a new object: changing its
 * status in place does not by itself refresh the text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ContenuDemarche, ContenuPage } from '../../core/cms/cms.models';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';

/** Whether the acknowledgement e-mail of a request went out, in the CMS's words when it has some. */
@Component({
  selector: 'app-statut-accuse-reception',
  standalone: false,
  template: `
    @if (accuseReceptionEnvoye) {
      <p class="statut-accuse-reception">
        @if (texteCms('texteMailOk'); as texte) {
          <app-contenu-cms appDynamicRouterlink [outerHTML]="texte" />
        } @else {
          Un accusé de réception vous sera envoyé par e-mail dans quelques instants. Vous pouvez également suivre
          l'avancement de votre demande dans la rubrique "Le suivi des demandes".
        }
      </p>
    } @else if (accuseReceptionKO) {
      <p class="statut-accuse-reception">
        @if (texteCms('texteMailKo'); as texte) {
          <app-contenu-cms appDynamicRouterlink [outerHTML]="texte" />
        } @else {
          Une erreur technique n'a pas permis l'envoi de votre accusé de réception, mais votre demande est bien
          enregistrée.<br />
          Vous pouvez suivre l'avancement de votre demande dans la rubrique "Le suivi des demandes".
        }
      </p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatutAccuseReceptionComponent {
  @Input() recapitulatif?: AccuseReceptionDemande | null;
  @Input() demarcheCms?: ContenuPage | ContenuDemarche | null;

  /**
   * Exact comparison: a missing status or another value such as `NPAI` makes both getters false,
   * and no paragraph is rendered.
   */
  get accuseReceptionEnvoye(): boolean {
    return this.recapitulatif?.statutAccuseReception === 'OK';
  }

  get accuseReceptionKO(): boolean {
    return this.recapitulatif?.statutAccuseReception === 'KO';
  }

  protected texteCms(champ: 'texteMailOk' | 'texteMailKo'): string | null {
    const texte = (this.demarcheCms as Record<string, unknown> | null | undefined)?.[champ];
    return this.demarcheCms && typeof texte === 'string' ? texte : null;
  }
}
