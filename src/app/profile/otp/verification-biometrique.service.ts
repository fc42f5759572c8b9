import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';

import { BiometrieService } from '../../core/auth/biometrie.service';
import { HTTP_SANS_INTERCEPTEURS } from '../../core/auth/http-sans-intercepteurs';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { adresseServiceJeton, demanderJeton } from '../../core/auth/service-jeton';
import { ConfigService } from '../../core/config/config.service';
import { CLES_LOCALES, estVrai } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import { PLUGIN_EMPREINTE } from '../../core/natif/natif.tokens';
import { InviteBiometrique } from '../../core/natif/pont-natif';

const INVITE_VERIFICATION: InviteBiometrique = {
  titre: 'Connexion par biométrie',
  description: 'Utilisez la biometrie pour vous connecter',
  boutonAnnuler: 'ANNULER',
  sansCodeAppareil: true,
};

/**
 * The identity check by biometrics, for a member whose login was itself biometric. A local flag
 * proves nothing: the secret handed back by the prompt must be a refresh token that the identity
 * server still trades for a fresh token. The tokens of that trade are not kept.
 */
@Injectable({ providedIn: 'root' })
export class VerificationBiometriqueService {
  private readonly stockage = inject(WINDOW).localStorage;
  private readonly biometrie = inject(BiometrieService);
  private readonly empreinte = inject(PLUGIN_EMPREINTE);
  private readonly keycloak = inject(KeycloakService);
  private readonly config = inject(ConfigService);
  private readonly http = inject(HTTP_SANS_INTERCEPTEURS);

  /** One answer: true only when the identity server accepted the biometric secret; false on any failure. */
  verifier(): Observable<boolean> {
    return defer(() => {
      if (!estVrai(this.stockage, CLES_LOCALES.usedBiometrieToLogin)) {
        return of(false);
      }
      return this.biometrie.isBiometrieActive().pipe(
        switchMap((active) => (active ? from(this.empreinte.lireSecret(INVITE_VERIFICATION)) : of(null))),
        switchMap((secret) => (secret ? this.echanger(secret) : of(false))),
      );
    }).pipe(catchError(() => of(false)));
  }

  private echanger(refreshToken: string): Observable<boolean> {
    const { authServerUrl, realm } = this.keycloak;
    const clientId = this.config.config?.AUTH_SCOPE;
    if (!authServerUrl || !realm || !clientId) {
      return of(false);
    }
    const corps = new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: clientId,
      refresh_token: refreshToken,
    });
    return demanderJeton(this.http, adresseServiceJeton(authServerUrl, realm), corps).pipe(
      map((reponse) => typeof reponse?.access_token === 'string' && reponse.access_token !== ''),
    );
  }
}
