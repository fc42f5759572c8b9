import { Component, ErrorHandler, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, from, of, switchMap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { REGLAGES_CONNEXION_NATIF } from '../../core/auth/reglages-connexion-natif';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CLES_LOCALES as K, estVrai } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import { CONSENTEMENT_SDK, NAVIGATEUR_INTEGRE } from '../../core/natif/natif.tokens';
import { NavigateurMotDePasse, adresseConnexionVersMotDePasse, origineDe } from './navigateur-mot-de-passe';

/** The scheme of the app's own pages in the phone's web view, besides the secure web one. */
export const SCHEMA_APPLICATION_NATIVE = new InjectionToken<string>('SCHEMA_APPLICATION_NATIVE', {
  providedIn: 'root',
  factory: () => 'app',
});

/** Refresh the token when it expires within this many seconds, before leaving for the identity server. */
const VALIDITE_MINIMALE_JETON_S = 30;
const OPTIONS_NAVIGATEUR = 'location=no,toolbar=no,zoom=no';

/** The password change on the identity server's page, which logs the member out at its end. */
@Component({
  selector: 'app-carte-preferences-motdepasse',
  standalone: false,
  template: `
    <app-carte-preference icone="lock">
      <h3 titre>Mot de passe</h3>
      <span sousTitre>Pour une sécurité maximale, pensez à changer votre mot de passe chaque trimestre. </span>
      <div contenu class="preferences__formulaire">
        <p>
          Par mesure de sécurité, <strong>vous serez automatiquement déconnecté</strong> après la modification afin de
          saisir votre nouveau mot de passe.
        </p>
        <button
          matButton="filled"
          type="button"
          [disabled]="estImpersonateur"
          (click)="ouvrirPageModificationMotDePasse()"
        >
          Modifier mon mot de passe
        </button>
      </div>
    </app-carte-preference>
  `,
  styleUrl: './preferences.scss',
})
export class CartePreferencesMotdepasseComponent {
  private readonly keycloak = inject(KeycloakService);
  private readonly authService = inject(AuthService);
  private readonly config = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fenetre = inject(WINDOW);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly hote = inject(REGLAGES_CONNEXION_NATIF).hoteApplication;
  private readonly schema = inject(SCHEMA_APPLICATION_NATIVE);
  // Phone layers, resolved only on the phone.
  private readonly navigateurIntegre = this.estNatif ? inject(NAVIGATEUR_INTEGRE) : null;
  private readonly consentement = this.estNatif ? inject(CONSENTEMENT_SDK) : null;

  /** Read once: the agent's token does not change while the tab is open. */
  readonly estImpersonateur = this.authService.estImpersonateur;

  get urlModificationMotDePasse(): string {
    return this.config.config?.CHANGE_PASSWORD_URL ?? '';
  }

  /** A failed refresh opens nothing (the error goes to the global handler). */
  ouvrirPageModificationMotDePasse(): void {
    defer(() => from(this.keycloak.updateToken(VALIDITE_MINIMALE_JETON_S)))
      .pipe(switchMap(() => (this.estNatif ? this.adresseTelephone() : of(this.urlModificationMotDePasse))))
      .subscribe({
        next: (adresse) =>
          this.estNatif ? this.ouvrirDansLApplication(adresse) : this.fenetre.location.assign(adresse),
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }

  /** After a biometric login the identity server has no session: its login page leads to the password page. */
  private adresseTelephone(): Observable<string> {
    const cible = this.urlModificationMotDePasse;
    if (!estVrai(this.fenetre.localStorage, K.usedBiometrieToLogin)) {
      return of(cible);
    }
    const instance = this.keycloak.getKeycloakInstance();
    return instance
      ? from(instance.createLoginUrl()).pipe(
          switchMap((connexion) => of(adresseConnexionVersMotDePasse(connexion, cible, this.hote, this.schema))),
        )
      : of(cible);
  }

  private ouvrirDansLApplication(adresse: string): void {
    if (!this.navigateurIntegre || !this.consentement) {
      return;
    }
    const fenetre = this.navigateurIntegre.ouvrir(adresse, '_blank', OPTIONS_NAVIGATEUR);
    new NavigateurMotDePasse(
      {
        stockage: this.fenetre.localStorage,
        consentement: this.consentement,
        origines: this.originesSures(),
        ouvrirPage: (chemin) => void this.router.navigateByUrl(chemin),
        deconnecter: () => void this.authService.deconnexionFromMotDePasse(),
      },
      fenetre,
    ).surveiller();
    fenetre.afficher();
  }

  /** The identity server's origin and the app's own (web view schemes and configured base). */
  private originesSures(): string[] {
    const origine = (adresse?: string) => {
      try {
        return adresse ? origineDe(adresse) : null;
      } catch {
        return null;
      }
    };
    return [
      origine(this.config.config?.AUTH_URL),
      origine(this.urlModificationMotDePasse),
      origine(this.config.config?.BASE_URL),
      `https://${this.hote}`,
      `${this.schema}://${this.hote}`,
    ].filter((o): o is string => !!o);
  }
}
