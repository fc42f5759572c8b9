/*
 * Presents the care network held in the store, with its picture, its text and a link to the
 * network's page. Nothing is drawn until the store gives a network that has a code. The picture is
 * left out when there is none, and the text is bound as HTML, so its markup is rendered.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectReseauSoin } from '../../store/reseau-soin/reseau-soin.selectors';

/** The member's care network, with the way to its page. */
@Component({
  selector: 'app-reseau-soins',
  standalone: false,
  template: `
    @if (reseau$ | async; as reseau) {
      @if (reseau.code) {
        <app-container class="reseau-soins">
          <h2>Découvrez votre réseau de soins</h2>
          <p>
            Un réseau de soins est un ensemble de professionnels de santé partenaires qui vous permet de bénéficier de
            tarifs négociés et d'éviter l'avance de frais grâce au tiers-payant.
          </p>
          <div class="reseau-soins__contenu">
            @if (reseau.contrat.image) {
              <img class="reseau-soins__image" [src]="reseau.contrat.image | cmsUrl" [alt]="reseau.titre ?? ''" />
            }
            <div class="reseau-soins__texte">
              <p>
                <strong>{{ reseau.titre }}</strong>
              </p>
              <div [innerHTML]="reseau.contrat.texte ?? ''"></div>
              <a matButton="filled" routerLink="/adherent/services-sante/reseau-soin">Découvrir mon réseau</a>
            </div>
          </div>
        </app-container>
      }
    }
  `,
  styleUrl: './blocs-mes-droits.scss',
})
export class ReseauSoinsComponent {
  /**
   * A network with a code must also have its contrat object, because the template reads
   * contrat.image and contrat.texte without checking contrat first.
   */
  protected readonly reseau$ = inject(Store).select(selectReseauSoin);
}
