/*
 * Builds one alert from the blocking flags of its entry. The template tests the flags
 * independently, so one entry can show several paragraphs, followed by at most one link to the
 * bank details page. The alert only reads its entry and never asks the list to drop it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NotificationAlerte } from '../notification.model';
import { Alerte } from './alerte';

/**
 * Flags the template combines; they are optional, and an absent one counts as false.
 */
interface BlocageAlerte extends NotificationAlerte {
  /**
   * Shares one paragraph with isRejetVirement: either flag, or both, shows it once, together with
   * the bank details link.
   */
  isBlocageRib?: boolean;
  isRejetVirement?: boolean;
  isContentieuxIndividuel?: boolean;
  /**
   * Chooses between two texts according to isIndividuelVarnaq. Neither adds the bank details link;
   * the general one has its own link to the contract page, passing scrollImpaye in the navigation
   * state.
   */
  isContentieuxAutres?: boolean;
  /**
   * Has an effect only when isContentieuxAutres is also set.
   */
  isIndividuelVarnaq?: boolean;
  isBlocageMandatSepa?: boolean;
  isPrelevementActif?: boolean;
}

/** One contribution-blocking case; its parts follow the flags of the entry. */
@Component({
  selector: 'app-alerte-blocage-cotisation',
  standalone: false,
  template: `
    @if (notification; as n) {
      @if (n.isBlocageRib || n.isRejetVirement) {
        <p class="alerte__texte">
          Nous ne disposons pas de tous les éléments concernant vos informations bancaires. Merci de mettre à jour votre
          situation en vous rendant sur la page :
        </p>
      }
      @if (n.isContentieuxIndividuel) {
        <p class="alerte__texte">
          La cotisation d'un de vos contrats a fait l'objet d'un rejet de prélèvement par votre banque. Un courrier
          recommandé va vous être adressé, merci d'en prendre connaissance.
        </p>
      }
      @if (n.isContentieuxAutres) {
        @if (n.isIndividuelVarnaq) {
          <p class="alerte__texte">
            Nous ne pouvons effectuer de remboursements car nous sommes en attente de régularisation de vos cotisations.
            Afin de nous permettre de procéder au remboursement de vos soins, merci de mettre à jour votre situation
            directement auprès de <strong>Sarnic</strong>.
          </p>
        } @else {
          <p class="alerte__texte">
            Nous ne pouvons effectuer de nouveaux remboursements car nous sommes en attente de régularisation de vos
            cotisations.<br />
            Afin de mettre à jour votre dossier, merci de régulariser vos cotisations via la page
            <a class="alerte__lien" routerLink="/adherent/mes-droits/mon-contrat" [state]="{ scrollImpaye: true }"
              >VOTRE CONTRAT</a
            >.
          </p>
        }
      }
      @if (mandat) {
        <p class="alerte__texte">
          Nous ne pouvons effectuer l'intégralité des remboursements de vos soins car nous sommes en attente de votre
          mandat de prélèvement. Afin de nous permettre de procéder au prélèvement de vos cotisations et au
          remboursement de vos soins, merci de mettre à jour votre situation en vous rendant sur la page :
        </p>
      }
      @if (n.isBlocageRib || mandat || n.isRejetVirement) {
        <a matButton class="alerte__action" routerLink="/adherent/mon-profil/info-bancaires">INFORMATIONS BANCAIRES</a>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteBlocageCotisationComponent extends Alerte<BlocageAlerte> {
  /**
   * The mandate case needs both flags: isBlocageMandatSepa true with isPrelevementActif absent
   * gives false, so neither the mandate text nor its link appears. A missing entry also gives
   * false. The template uses this getter twice, which keeps the paragraph and the link in step.
   */
  protected get mandat(): boolean {
    return !!this.notification?.isBlocageMandatSepa && !!this.notification.isPrelevementActif;
  }
}
