/*
 * Shows the biometrics card only where the device offers the feature, with the text and button
 * that fit the current setting. Both buttons record the choice through BiometrieService and then
 * log the member out. Turning it on does not activate anything here: it only marks the enrolment
 * as available, whereas turning it off also clears the local flag.
 */
import { Component, inject } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';
import { BiometrieService } from '../../core/auth/biometrie.service';
import { CLES_LOCALES as K } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';

/** Biometric unlocking of the phone app: turning it on or off logs the member out. */
@Component({
  selector: 'app-carte-preferences-biometrie',
  standalone: false,
  template: `
    @if (disponible$ | async) {
      @let active = (active$ | async) === true;
      <app-carte-preference icone="fingerprint">
        <h3 titre>Déverrouillage par biométrie</h3>
        <span sousTitre>
          @if (active) {
            Désactiver le déverrouillage de l'application par reconnaissance faciale ou empreintes digitales.
          } @else {
            Activer le déverrouillage de l'application par reconnaissance faciale ou empreintes digitales.
          }
        </span>
        <div contenu class="preferences__formulaire">
          <p>
            Par mesure de sécurité, <strong>vous serez automatiquement déconnecté</strong> pour valider vos identifiants
            de connexion.
          </p>
          @if (active) {
            <button matButton="filled" type="button" (click)="desactiverBiometrie()">Désactiver la biometrie</button>
          } @else {
            <button matButton="filled" type="button" (click)="activerBiometrie()">Activer la biometrie</button>
          }
        </div>
      </app-carte-preference>
    }
  `,
  styleUrl: './preferences.scss',
})
export class CartePreferencesBiometrieComponent {
  private readonly biometrie = inject(BiometrieService);
  private readonly authService = inject(AuthService);
  private readonly stockage = inject(WINDOW).localStorage;

  /**
   * Both streams are created once and kept in fields: a method call in the template would hand the
   * async pipe a new observable at each change detection.
   */
  readonly disponible$ = this.biometrie.isAvailable();
  readonly active$ = this.biometrie.isBiometrieActive();

  /** The home page offers the activation again after the next login. */
  activerBiometrie(): void {
    // The status is recorded before the logout starts, so that the choice is already in place when
    // the session ends.
    this.biometrie.updateEnrollmentStatus({ isEnrollmentAvailable: true });
    void this.authService.deconnexion();
  }

  desactiverBiometrie(): void {
    this.biometrie.updateEnrollmentStatus({ isEnrollmentAvailable: false });
    // Local storage holds text, so the flag is the word 'false'. Left as it was, it could still
    // say that biometrics are active after the logout.
    this.stockage.setItem(K.isBiometrieActive, 'false');
    void this.authService.deconnexion();
  }
}
