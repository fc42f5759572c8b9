import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { WINDOW, origineDe } from '../core/fenetre';
import { NAVIGATEUR_INTEGRE } from '../core/natif/natif.tokens';
import { ErreurService } from '../shared/erreur-technique/erreur.service';
import {
  RedirectionPrestataireService,
  estAdressePrestataireSure,
} from '../shared/contrat-individuel/redirection-prestataire.service';

/** The path the signing provider sends the member back to, before the clause uid. */
export const CHEMIN_RETOUR_SIGNATURE = '/mes-clauses-beneficiaires/RECAPITULATIF/';
const OPTIONS_NAVIGATEUR = 'location=no,toolbar=no,zoom=no';

/**
 * Opens the provider's signing page of a clause. Web: in place of the app. Phone: in the in-app
 * browser, watched so that the provider's return opens in the app (path and query, so that the
 * return guard posts the signature) and a session that ran out reloads the app to log in again.
 */
@Injectable({ providedIn: 'root' })
export class OuvertureSignatureClauseService {
  private readonly fenetre = inject(WINDOW);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly erreurService = inject(ErreurService);
  private readonly redirection = inject(RedirectionPrestataireService);
  private readonly navigateurIntegre = inject(NAVIGATEUR_INTEGRE);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  ouvrir(urlSignature: string | null | undefined): void {
    if (!this.estNatif) {
      this.redirection.suivre(urlSignature);
      return;
    }
    if (!urlSignature || !estAdressePrestataireSure(urlSignature, origineDe(this.fenetre))) {
      this.erreurService.afficher();
      return;
    }
    const navigateur = this.navigateurIntegre.ouvrir(urlSignature, '_blank', OPTIONS_NAVIGATEUR);
    navigateur.ecouter('loadstart', ({ url }) => {
      if (url.includes('openid-connect/')) {
        navigateur.fermer();
        this.fenetre.location.assign(origineDe(this.fenetre));
        return;
      }
      if (url.includes(CHEMIN_RETOUR_SIGNATURE)) {
        navigateur.fermer();
        const retour = new URL(url);
        this.zone.run(() => void this.router.navigateByUrl(`${retour.pathname}${retour.search}`));
      }
    });
    navigateur.afficher();
  }
}
