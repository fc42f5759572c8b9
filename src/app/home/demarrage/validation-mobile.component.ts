/*
 * Tells the member, in a dialog, that the mobile number could not be verified, and links to the
 * contact section of the profile page. The cross closes through `mat-dialog-close`, while the link
 * navigates by `routerLink` and closes through the injected dialog reference. The component checks
 * nothing itself: the code that opens it decides when it is due.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** The first login with a mobile number not validated yet. */
@Component({
  selector: 'app-validation-mobile',
  standalone: false,
  template: `
    <div class="validation-mobile__entete">
      <h2 mat-dialog-title>Validation de votre numéro de téléphone portable</h2>
      <button
        matIconButton
        type="button"
        mat-dialog-close
        aria-label="fermer le message de demande de validation de votre numéro de portable"
      >
        <mat-icon aria-hidden="true">clear</mat-icon>
      </button>
    </div>
    <div mat-dialog-content class="validation-mobile__contenu">
      <p>
        Nous n'avons pas pu vérifier votre numéro de téléphone portable. Sans action de votre part, vous pourriez ne pas
        avoir accès à tous les services proposés par Ostrane.
      </p>
      <a
        matButton="filled"
        class="validation-mobile__lien"
        routerLink="/adherent/mon-profil"
        fragment="coordonnees-contact-section"
        (click)="fermer()"
        >Valider vos informations</a
      >
    </div>
  `,
  styleUrl: './validation-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidationMobileComponent {
  private readonly dialogRef = inject(MatDialogRef<ValidationMobileComponent>);

  /**
   * Bound to the link's click alongside the navigation. It passes no result, so `afterClosed`
   * gives undefined.
   */
  protected fermer(): void {
    this.dialogRef.close();
  }
}
