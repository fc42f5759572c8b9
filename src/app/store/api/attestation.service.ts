import { HttpClient } from '@angular/common/http';
import { ApplicationRef, Injectable, OnDestroy, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Store } from '@ngrx/store';
import {
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  defer,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
} from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CopieHorsLigne } from '../../core/stockage/fichier-hors-ligne';
import { IndexdbService } from '../../core/stockage/indexdb.service';
import { majUidDocumentAttestation } from '../attestation/attestation.actions';
import { selectAttestations } from '../attestation/attestation.selectors';
import { Attestation, estAttestationProduite } from '../models/attestation.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { CHEMIN_HUB_ASSURES, ConnexionHub, FABRIQUE_CONNEXION_HUB } from './hub-assures';

/** An event of a production request: the POST's answer, then the hub's announce of the PDF. */
export type EvenementAttestation =
  { type: 'InfoErreur'; estErreur: boolean } | { type: 'Fichier'; uidDocument: string };

/** A certificate with its downloaded PDF (never put in the store). */
export type AttestationTelechargee = Attestation & { blob: Blob };

export const MESSAGE_EDITION_IMPOSSIBLE = 'Ce document ne peut pas être édité pour l’instant.';
const EVENEMENT_DISPO = 'AttestationTpDispo';
/**
 * How long a production's announce is awaited before the certificate list is read again: an announce
 * sent while the hub was cut reaches no one.
 */
export const DELAI_ANNONCE_ATTESTATION = 15_000;

/** A pending production: its events, and the list read planned should its announce not arrive. */
interface ProductionEnCours {
  flux: ReplaySubject<EvenementAttestation>;
  estEnErreur: boolean;
  relecture?: Subscription;
}

function lireOctets(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((ok, ko) => {
    const lecteur = new FileReader();
    lecteur.onload = () => ok(lecteur.result as ArrayBuffer);
    lecteur.onerror = () => ko(lecteur.error ?? new Error('Lecture impossible'));
    lecteur.readAsArrayBuffer(blob);
  });
}

/**
 * The member's tiers-payant certificates: the list, the production of a missing PDF announced by
 * the real-time hub, the download and the encrypted offline copies.
 */
@Injectable({ providedIn: 'root' })
export class AttestationService extends BaseApiService implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly indexdbService = inject(IndexdbService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  /** Per certificate uid, its pending production (the latest event replayed). */
  private readonly attestationsEnCours = new Map<string, ProductionEnCours>();
  private readonly unsubscribe$ = new Subject<void>();
  private demarrage: Promise<void> = Promise.resolve();

  readonly hubConnection: ConnexionHub;

  constructor() {
    super();
    this.hubConnection = inject(FABRIQUE_CONNEXION_HUB)(this.adresseHub(), () => this.authService.token ?? '');
    this.hubConnection.on(EVENEMENT_DISPO, (uidDocument: string, uidAttestation: string, erreur: unknown) =>
      this.attestationDispo(uidDocument, uidAttestation, erreur),
    );
    // Announces sent during a cut are lost: back online, the list tells what was produced meanwhile.
    this.hubConnection.onreconnected(() => {
      for (const uid of [...this.attestationsEnCours.keys()]) {
        this.relire(uid);
      }
    });
    // A failure here is not reported: the hub is started again before use. It wants a member's
    // token: the member area is also created behind public pages, where it waits for the login.
    // A session without a member number (it ends on the technical-error page) has no hub to join.
    // It joins once the first screen has settled: its library (64 kB) and its round trips would
    // take from that screen's bandwidth and main thread; a request made before starts it itself.
    const stabilite = inject(ApplicationRef);
    const demarrer = () => {
      if (this.authService.uidAdherent) {
        void stabilite.whenStable().then(() => {
          if (this.hubConnection.state === 'Disconnected' && !this.unsubscribe$.closed) {
            this.demarrage = this.hubConnection.start().catch(() => undefined);
          }
        });
      }
    };
    if (this.authService.token) {
      demarrer();
    } else {
      inject(KeycloakService).connexions$.pipe(take(1), takeUntil(this.unsubscribe$)).subscribe(demarrer);
    }
  }

  chargerAttestation(uidAdherent: string): Observable<Attestation[]> {
    return this.http.get<Attestation[]>(this.buildUrl('adherents', segment(uidAdherent), 'attestations'));
  }

  telechargerAttestation(attestation: Attestation): Observable<AttestationTelechargee> {
    return this.http
      .get(this.buildUrl('fichiers', segment(attestation.uidDocument ?? '')), { responseType: 'blob' })
      .pipe(map((blob) => ({ ...attestation, blob })));
  }

  genererAttestation(attestation: Attestation): Observable<{ estEnErreur: boolean }> {
    return this.http.post<{ estEnErreur: boolean }>(
      this.buildUrl('adherents', segment(this.authService.uidAdherent ?? ''), 'attestations'),
      { uidAttestation: attestation.uid },
    );
  }

  /** The events of the certificate's production; a second call while it is pending sends nothing. */
  async ecouterAttestationDispo(attestation: Attestation): Promise<Observable<EvenementAttestation>> {
    await this.connecter();
    const production = this.attestationsEnCours.get(attestation.uid) ?? this.demanderEdition(attestation);
    return production.flux.asObservable();
  }

  /**
   * Keeps an encrypted copy of every produced certificate of the store; emits once all are
   * written, and again whenever the stored list changes.
   */
  sauvegarderAttestations(): Observable<void> {
    return this.store.select(selectAttestations).pipe(
      // A placeholder uid has no file yet: asking for it would fail the whole save.
      map((attestations) => attestations.filter(estAttestationProduite)),
      switchMap((produites) =>
        produites.length === 0 ? of([]) : forkJoin(produites.map((a) => this.telechargerAttestation(a))),
      ),
      switchMap((telechargees) =>
        telechargees.length === 0 ? of([]) : forkJoin(telechargees.map((a) => defer(() => this.crypterAttestion(a)))),
      ),
      map(() => undefined),
    );
  }

  decrypterAttestations(): Observable<CopieHorsLigne<Attestation>[]> {
    return defer(() => this.indexdbService.readFiles<Attestation>());
  }

  supprimerAttestations(): Observable<void> {
    return defer(() => this.indexdbService.clear());
  }

  async crypterAttestion(attestation: AttestationTelechargee): Promise<void> {
    const { blob, ...champs } = attestation;
    await this.indexdbService.storeFile(champs, await lireOctets(blob));
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
    for (const { flux, relecture } of this.attestationsEnCours.values()) {
      relecture?.unsubscribe();
      flux.complete();
    }
    this.attestationsEnCours.clear();
    this.hubConnection.stop().catch(() => undefined);
  }

  /** The web app talks to the hub on its own origin; the phone app on the members' site. */
  private adresseHub(): string {
    const base = this.estNatif ? (this.configService.config?.BASE_URL ?? '') : '';
    return `${base}${CHEMIN_HUB_ASSURES}`;
  }

  /**
   * Starts the hub again when it is found disconnected, and waits until it is connected. While it
   * reconnects by itself the request goes all the same: a lost announce is read again from the list.
   */
  private async connecter(): Promise<void> {
    if (this.hubConnection.state === 'Connecting') {
      await this.demarrage;
    }
    if (this.hubConnection.state === 'Disconnected') {
      this.demarrage = this.hubConnection.start();
      await this.demarrage;
    }
  }

  private demanderEdition(attestation: Attestation): ProductionEnCours {
    const production: ProductionEnCours = { flux: new ReplaySubject<EvenementAttestation>(1), estEnErreur: false };
    const { flux } = production;
    this.attestationsEnCours.set(attestation.uid, production);
    this.genererAttestation(attestation)
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe({
        // The entry stays: the hub announces the PDF, even after an answer in error.
        next: (reponse) => {
          production.estEnErreur = reponse.estEnErreur;
          flux.next({ type: 'InfoErreur', estErreur: reponse.estEnErreur });
          production.relecture = timer(DELAI_ANNONCE_ATTESTATION)
            .pipe(takeUntil(this.unsubscribe$))
            .subscribe(() => this.relire(attestation.uid));
        },
        error: (erreur: unknown) => {
          this.retirer(attestation.uid, production);
          flux.error(erreur);
        },
      });
    return production;
  }

  /**
   * Reads the certificate list again for a production whose announce has not come: a produced PDF is
   * given as if announced; otherwise the production ends, in error unless the member was already told.
   */
  private relire(uidAttestation: string): void {
    const production = this.attestationsEnCours.get(uidAttestation);
    const uidAdherent = this.authService.uidAdherent;
    if (!production || !uidAdherent) {
      return;
    }
    production.relecture?.unsubscribe();
    production.relecture = this.chargerAttestation(uidAdherent)
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe({
        next: (attestations) => {
          const lue = attestations.find((a) => a.uid === uidAttestation);
          if (lue && estAttestationProduite(lue)) {
            this.attestationDispo(lue.uidDocument as string, uidAttestation, false);
          } else {
            this.abandonner(uidAttestation, production);
          }
        },
        error: () => this.abandonner(uidAttestation, production),
      });
  }

  /** The production is given up: a later press asks again. */
  private abandonner(uid: string, production: ProductionEnCours): void {
    if (this.attestationsEnCours.get(uid) !== production) {
      return;
    }
    this.retirer(uid, production);
    if (production.estEnErreur) {
      production.flux.complete();
    } else {
      production.flux.error(new Error('Attestation non produite à temps'));
    }
  }

  private attestationDispo(uidDocument: string, uidAttestation: string, erreur: unknown): void {
    const production = this.attestationsEnCours.get(uidAttestation);
    if (erreur) {
      // The entry leaves, as on an HTTP failure, so that the member can ask again later.
      if (production) {
        this.retirer(uidAttestation, production);
        production.flux.error(true);
      }
      this.snackBar.open(MESSAGE_EDITION_IMPOSSIBLE, 'fermer');
      return;
    }
    this.store
      .select(selectAttestations)
      .pipe(take(1))
      .subscribe((attestations) => {
        const attestation = attestations.find((a) => a.uid === uidAttestation);
        // The store first, so that the reader of "Fichier" finds the certificate up to date.
        if (attestation) {
          this.store.dispatch(majUidDocumentAttestation({ attestation: { ...attestation, uidDocument } }));
        }
        if (production) {
          this.retirer(uidAttestation, production);
          production.flux.next({ type: 'Fichier', uidDocument });
          production.flux.complete();
        }
      });
  }

  private retirer(uid: string, production: ProductionEnCours): void {
    production.relecture?.unsubscribe();
    if (this.attestationsEnCours.get(uid) === production) {
      this.attestationsEnCours.delete(uid);
    }
  }
}
