/*
 * Puts the biometrics choice on screen and sends both buttons down one exit path. A successful
 * registration and the "later" button both reach quitterPage, which withdraws the offer and then
 * navigates to the member area. Destruction of the component withdraws it too, for departures that
 * use neither button. These paths share the offreRetiree flag, so the service is told once per
 * instance.
 */
import { Component, DestroyRef, ErrorHandler, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { BiometrieService } from '../../core/auth/biometrie.service';

/**
 * The biometrics offer, shown once on the phone. Leaving it, or closing it, withdraws the offer.
 * "ACTIVER" registers the current refresh token behind the biometric prompt and leaves once it is
 * registered; a cancelled or refused prompt keeps the page as it is.
 */
@Component({
  selector: 'app-activation-biometrie',
  standalone: false,
  template: `
    <section class="activation-biometrie">
      @if (biometrieService.isFaceIdAvailable) {
        <h1>Activer la connexion avec FaceID ?</h1>
        <img class="activation-biometrie__image" src="assets/images/biometrie-banner-faceid.png" alt="" />
        <p>Le FaceID vous permettra de vous connecter sans mot de passe lors de votre prochaine connexion.</p>
      } @else if (biometrieService.isTouchIdAvailable) {
        <h1>Activer la connexion par empreinte ?</h1>
        <img class="activation-biometrie__image" src="assets/images/biometrie-banner-touchid.png" alt="" />
        <p>
          La connexion par empreinte vous permettra de vous connecter sans mot de passe lors de votre prochaine
          connexion.
        </p>
      }
      <button matButton="filled" type="button" (click)="activerBiometrie()">ACTIVER</button>
      <button matButton type="button" (click)="refuserActivation()">ACTIVER PLUS TARD</button>
      @if (biometrieService.isFaceIdAvailable) {
        <p class="activation-biometrie__note">Vous pouvez activer plus tard le FaceID depuis la page 'Préférences'.</p>
      } @else if (biometrieService.isTouchIdAvailable) {
        <p class="activation-biometrie__note">
          Vous pouvez activer plus tard l'activation par empreinte depuis la page 'Préférences'.
        </p>
      }
    </section>
  `,
  styles: `
    .activation-biometrie {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding-block: 16px;
      text-align: center;
    }

    .activation-biometrie__image {
      max-width: 100%;
      height: auto;
    }

    .activation-biometrie__note {
      color: #5f5f5f;
      font-size: 0.8125rem;
    }
  `,
})
export class ActivationBiometrieComponent implements OnDestroy {
  protected readonly biometrieService = inject(BiometrieService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Needed because quitterPage withdraws the offer and its navigation then destroys the page, so
   * ngOnDestroy asks a second time.
   */
  private offreRetiree = false;

  protected activerBiometrie(): void {
    // Tied to the component's life: a registration that answers after the member has left must not
    // pull them back to /adherent.
    this.biometrieService
      .activerBiometrie()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.quitterPage(),
        // An error is only reported; the page stays open with the offer standing, so the button
        // can be pressed again.
        error: (erreur: unknown) => this.errorHandler.handleError(erreur),
      });
  }

  protected refuserActivation(): void {
    this.quitterPage();
  }

  ngOnDestroy(): void {
    this.retirerOffre();
  }

  private quitterPage(): void {
    // Sent before the navigation starts, so the offer is withdrawn even if that navigation is
    // refused or fails.
    this.retirerOffre();
    void this.router.navigateByUrl('/adherent');
  }

  private retirerOffre(): void {
    if (!this.offreRetiree) {
      this.offreRetiree = true;
      this.biometrieService.updateEnrollmentStatus({ isEnrollmentAvailable: false });
    }
  }
}
