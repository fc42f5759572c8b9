import { HttpClient, HttpErrorResponse, HttpStatusCode } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, forkJoin, from, map, of, throwError } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { listerVirements } from '../virement/virement.actions';
import { CacheService } from '../../core/stockage/cache.service';
import { IndexdbService } from '../../core/stockage/indexdb.service';
import { Logger } from '../../core/utils/logger';
import {
  Preferences,
  PreferencesApi,
  PreferencesLocales,
  ecrirePreferencesApi,
  lirePreferencesApi,
} from './preferences';

export const CLE_ACCES_ATTESTATION = 'accesAttestation';
export const CLE_MASQUER_ALERTE_HORS_LIGNE = 'masquerAlerteHorsLigne';

/** The member's preferences: those of the server (principal beneficiary) and those of the device. */
@Injectable({ providedIn: 'root' })
export class PreferenceService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly indexdbService = inject(IndexdbService);
  private readonly cacheService = inject(CacheService);
  private readonly logger = Logger.getLogger('PreferenceService');

  /** Server and device preferences side by side; a 404 means none stored on the server. */
  charger({ uid }: { uid: string }): Observable<Preferences> {
    const serveur$ = this.http
      .get<PreferencesApi | null>(this.adresse(uid))
      .pipe(
        catchError((erreur: unknown) =>
          erreur instanceof HttpErrorResponse && erreur.status === HttpStatusCode.NotFound
            ? of(null)
            : throwError(() => erreur),
        ),
      );
    return forkJoin([serveur$, from(this.chargerPreferencesLocales())]).pipe(
      map(([api, locales]) => ({ ...(api ? lirePreferencesApi(api) : {}), ...locales })),
    );
  }

  /** Saves the server's part; gives the server's answer, without the device flags. */
  enregistrerPreferencesApi(uidBeneficiaire: string, preferences: Preferences): Observable<Preferences> {
    return this.http
      .put<PreferencesApi>(this.adresse(uidBeneficiaire), ecrirePreferencesApi(preferences))
      .pipe(map(lirePreferencesApi));
  }

  /**
   * Saves the two device flags. Done once both writes are done; fails when one fails, so that
   * a save that did not happen is never reported as done. Without a local database nothing is
   * written (the preference card is not offered then).
   */
  async enregistrer(preferences: Preferences): Promise<void> {
    if (!(await this.indexdbService.available())) {
      return;
    }
    await Promise.all([
      this.indexdbService.storePreference(CLE_ACCES_ATTESTATION, preferences.accesAttestation === true),
      this.indexdbService.storePreference(CLE_MASQUER_ALERTE_HORS_LIGNE, preferences.masquerAlerteHorsLigne === true),
    ]);
  }

  /**
   * Offline access on: the transfers are loaded again so that the service worker keeps them.
   * Off: the kept transfer answers are removed.
   */
  traiterChangementPreferences(preferences: Preferences): void {
    if (preferences.accesAttestation) {
      this.store.dispatch(listerVirements());
    } else {
      this.cacheService.purgerRemboursements().catch(this.logger.warnp('purge of the kept transfers failed'));
    }
  }

  gestionPreferencePossible(): Promise<boolean> {
    return this.indexdbService.available();
  }

  /** The device flags, read one after the other; the empty record without a local database. */
  async chargerPreferencesLocales(): Promise<PreferencesLocales> {
    if (!(await this.indexdbService.available())) {
      return {};
    }
    const accesAttestation = (await this.indexdbService.readPreference(CLE_ACCES_ATTESTATION)) as boolean;
    const masquerAlerteHorsLigne = (await this.indexdbService.readPreference(CLE_MASQUER_ALERTE_HORS_LIGNE)) as boolean;
    return { accesAttestation, masquerAlerteHorsLigne };
  }

  private adresse(uid: string): string {
    return this.buildUrl('beneficiaires', segment(uid), 'preferences');
  }
}
