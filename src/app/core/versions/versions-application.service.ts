import { Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { EMPTY, Observable, Subject, filter, map, merge } from 'rxjs';

/** The service worker's announcements of a new version of the web app, ready to switch to. */
@Injectable({ providedIn: 'root' })
export class VersionsApplication {
  private readonly swUpdate = inject(SwUpdate, { optional: true });
  private readonly annoncees = new Subject<void>();

  /** One value per new version ready ("VERSION_READY"). */
  readonly versionPrete$: Observable<void> = merge(
    this.swUpdate?.isEnabled
      ? this.swUpdate.versionUpdates.pipe(
          filter((evenement) => evenement.type === 'VERSION_READY'),
          map(() => undefined),
        )
      : EMPTY,
    this.annoncees,
  );

  /** Announces a version as the worker would: only the browser-test hook calls it. */
  annoncer(): void {
    this.annoncees.next();
  }
}
