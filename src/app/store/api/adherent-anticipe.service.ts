import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';

/**
 * The member record asked for before the member area's scripts are loaded and run (the store
 * slice that loads it comes with them): its answer is handed, once, to the load that follows.
 */
@Injectable({ providedIn: 'root' })
export class AdherentAnticipeService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private enAttente?: { uid: string; reponse: Observable<unknown> };

  anticiper(uid: string): void {
    const reponse = new ReplaySubject<unknown>(1);
    this.http.get(this.buildUrl('adherents', segment(uid))).subscribe(reponse);
    this.enAttente = { uid, reponse };
  }

  /** The answer asked for ahead for this member, once; null when none was. */
  prendre<T>(uid: string): Observable<T> | null {
    const attente = this.enAttente;
    this.enAttente = undefined;
    return attente?.uid === uid ? (attente.reponse as Observable<T>) : null;
  }
}
