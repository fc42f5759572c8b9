import { DestroyRef, ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { EMPTY, Observable, catchError, from, switchMap, take, takeUntil } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CLES_LOCALES as K } from '../../core/demarrage/cles-locales';
import { WINDOW } from '../../core/fenetre';
import {
  APPAREIL_NATIF,
  AVIS_APPLICATION,
  MISE_A_JOUR_APPLICATION,
  ORIENTATION_ECRAN,
} from '../../core/natif/natif.tokens';
import { VersionsApplication } from '../../core/versions/versions-application.service';
import { formaterDateApi } from '../../commun/dates/date-api';
import { maintenant } from '../../store/models/beneficiaire.rules';
import { selectTelephoneMobile } from '../../store/adherent/adherent.selectors';
import { PreferenceService } from '../../store/api/preference.service';
import { DialogNewVersionComponent } from './dialog-new-version.component';
import { DialogRateComponent } from './dialog-rate.component';
import { DialogUpdateComponent } from './dialog-update.component';
import { ValidationMobileComponent } from './validation-mobile.component';

/** The one address a universal link may leave for the dashboard to open. */
export const CHEMIN_LIEN_PROFOND = '/adherent/mes-droits/mes-clauses-beneficiaires';

/** Delay of the iOS rating sheet after the dashboard starts. */
export const DELAI_AVIS_IOS = 1500;

/** What the sequence needs of its page. */
export interface PageDemarrage {
  estPremiereConnexion: boolean;
  /** Ends what the sequence keeps open. */
  destroy$: Observable<void>;
}

/** Not validated: anything but "VALIDE". */
export const estMobileNonValide = (code: string | null | undefined): boolean => code !== 'VALIDE';

/**
 * The prompts the dashboard may raise as it starts, in their order: web update, biometrics offer,
 * tablet orientation, store version, biometric renewal, store rating, mobile validation, offline
 * certificates, pending deep link. No step waits for another's dialog or plug-in.
 */
@Injectable()
export class SequenceDemarrageService {
  private readonly injecteur = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly identifiantIos = inject(ENVIRONNEMENT).magasins.idBundleIos;
  private readonly fenetre = inject(WINDOW);
  private readonly stockage = this.fenetre.localStorage;
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly errorHandler = inject(ErrorHandler);

  lancer(page: PageDemarrage): void {
    this.miseAJourWeb(page);
    this.offreBiometrie();
    this.orientationTablette();
    if (this.estNatif) {
      this.versionMagasin();
      this.renouvellementBiometrie(page);
      this.avisMagasin();
    }
    this.validationMobile(page);
    void this.copiesHorsLigne(page)
      .catch((erreur: unknown) => this.errorHandler.handleError(erreur))
      .then(() => this.lienProfond());
  }

  /** Opens the mobile-number dialog. */
  ouvrirModalValidationTelephonePortable(): void {
    this.dialog.open(ValidationMobileComponent, { autoFocus: false, maxWidth: '36rem' });
  }

  /** 1. Only the answer of the latest dialog counts. */
  private miseAJourWeb(page: PageDemarrage): void {
    if (this.estNatif) {
      return;
    }
    this.injecteur
      .get(VersionsApplication)
      .versionPrete$.pipe(
        switchMap(() => this.dialog.open(DialogUpdateComponent).afterClosed()),
        takeUntil(page.destroy$),
      )
      .subscribe((recharger) => {
        if (recharger === true) {
          this.fenetre.location.reload();
        }
      });
  }

  /** 2. Always false on the web, where the biometrics service is not even loaded. */
  private offreBiometrie(): void {
    if (!this.estNatif) {
      return;
    }
    this.biometrie()
      .pipe(switchMap((service) => service.isEnrollmentAvailable().pipe(take(1))))
      .subscribe((disponible) => {
        if (disponible) {
          void this.router.navigateByUrl('/adherent/activation-biometrie');
        }
      });
  }

  /** 3. */
  private orientationTablette(): void {
    if (this.injecteur.get(DeviceDetectorService).isTablet()) {
      this.injecteur.get(ORIENTATION_ECRAN).unlock();
    }
  }

  /** 4. Once per start of the phone app; a failing plug-in changes nothing. */
  private versionMagasin(): void {
    if (this.stockage.getItem(K.alreadyAskedForNewVersion) !== 'false') {
      return;
    }
    this.stockage.setItem(K.alreadyAskedForNewVersion, 'true');
    this.injecteur.get(MISE_A_JOUR_APPLICATION).needsUpdate(
      (reponse) => {
        if (reponse?.update_available === 1) {
          this.dialog.open(DialogNewVersionComponent, { data: {}, autoFocus: false });
        }
      },
      () => undefined,
    );
  }

  /** 5. A refused prompt leaves `prolongerBiometrie` for the next time. */
  private renouvellementBiometrie(page: PageDemarrage): void {
    if (this.stockage.getItem(K.mustRefreshBiometrie) === 'true') {
      this.stockage.setItem(K.mustRefreshBiometrie, 'false');
      this.biometrie()
        .pipe(
          switchMap((service) =>
            service.isBiometrieActive().pipe(
              take(1),
              switchMap((active) =>
                active && this.stockage.getItem(K.prolongerBiometrie)
                  ? service.activerBiometrie({ prolongation: true }).pipe(take(1))
                  : EMPTY,
              ),
            ),
          ),
          takeUntil(page.destroy$),
        )
        .subscribe({
          next: () => this.stockage.removeItem(K.prolongerBiometrie),
          error: (erreur: unknown) => this.errorHandler.handleError(erreur),
        });
    } else if (this.stockage.getItem(K.dateLastRefreshToken) === null) {
      this.stockage.setItem(K.dateLastRefreshToken, formaterDateApi(maintenant()) ?? '');
    }
  }

  /** 6. The counter moves at most once per start: "1", "2", then the rating and "0". */
  private avisMagasin(): void {
    if (this.stockage.getItem(K.alreadyAskedForReview) !== 'false') {
      return;
    }
    this.stockage.setItem(K.alreadyAskedForReview, 'true');
    if (this.stockage.getItem(K.alreadyCheckForReview) !== 'false') {
      return;
    }
    this.stockage.setItem(K.alreadyCheckForReview, 'true');
    const compteur = Number.parseInt(this.stockage.getItem(K.requestForReviewFromDashboard) ?? '', 10);
    if (compteur === 1) {
      this.stockage.setItem(K.requestForReviewFromDashboard, '2');
    } else if (compteur === 2) {
      this.stockage.setItem(K.requestForReviewFromDashboard, '0');
      this.demanderAvis();
    } else {
      this.stockage.setItem(K.requestForReviewFromDashboard, '1');
    }
  }

  private demanderAvis(): void {
    if (this.injecteur.get(APPAREIL_NATIF).plateforme() === 'ios') {
      const avis = this.injecteur.get(AVIS_APPLICATION);
      setTimeout(() => {
        avis.requestReview().catch(() => avis.openStoreScreen(this.identifiantIos, true));
      }, DELAI_AVIS_IOS);
    } else {
      this.dialog.open(DialogRateComponent, { data: {}, autoFocus: false });
    }
  }

  /** 7. At the first login only, whatever the partner's mobile-check setting. */
  private validationMobile(page: PageDemarrage): void {
    this.store
      .select(selectTelephoneMobile)
      .pipe(takeUntil(page.destroy$))
      .subscribe((mobile) => {
        if (page.estPremiereConnexion && mobile && estMobileNonValide(mobile.codeStatutValidation)) {
          this.ouvrirModalValidationTelephonePortable();
        }
      });
  }

  /** 8. The certificate service (and its hub connection) is only created when the copies are wanted. */
  private async copiesHorsLigne(page: PageDemarrage): Promise<void> {
    const preferences = await this.injecteur.get(PreferenceService).chargerPreferencesLocales();
    if (preferences.accesAttestation !== true) {
      return;
    }
    const { AttestationService } = await import('../../store/api/attestation.service');
    this.injecteur
      .get(AttestationService)
      .sauvegarderAttestations()
      .pipe(
        takeUntil(page.destroy$),
        catchError((erreur: unknown) => {
          this.errorHandler.handleError(erreur);
          return EMPTY;
        }),
      )
      .subscribe();
  }

  /** 9. Only the one path a universal link may leave is followed; anything else is dropped. */
  private lienProfond(): void {
    const chemin = this.stockage.getItem(K.deeplinkPath);
    if (!chemin) {
      return;
    }
    this.stockage.setItem(K.deeplinkPath, '');
    if (chemin === CHEMIN_LIEN_PROFOND) {
      void this.router.navigateByUrl(chemin);
    }
  }

  private biometrie() {
    return from(import('../../core/auth/biometrie.service')).pipe(
      // The page may be gone by the time the piece has arrived: its injector then serves nothing.
      takeUntilDestroyed(this.destroyRef),
      switchMap(({ BiometrieService }) => [this.injecteur.get(BiometrieService)]),
    );
  }
}
