import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, forkJoin, map, of, throwError } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { Document } from '../../commun/api/document';

/** What is kept of "fichiers/{uid}/infos". */
export interface InfoFichier {
  nomDocument: string;
  uidDocument: string;
}

/** The member's files read by uid: contents, information, recaps of the files sent with a request. */
@Injectable({ providedIn: 'root' })
export class FichierService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** The file's address (what the phone download fetches); empty without a uid. */
  fileUrl(uid?: string | null): string {
    return uid ? this.buildUrl('fichiers', segment(uid)) : '';
  }

  getFichier(uid: string): Observable<Blob> {
    // Without a uid the address would be the page itself.
    if (!uid) {
      return throwError(() => new Error('Aucun fichier à lire'));
    }
    return this.http.get(this.fileUrl(uid), { responseType: 'blob' });
  }

  /** A ready address (the blank direct-debit mandate). */
  getMandatFichier(url: string): Observable<Blob> {
    return this.http.get(url, { responseType: 'blob' });
  }

  /** Completes at once without a value when there is no uid. */
  fileInfo(uid?: string | null): Observable<InfoFichier> {
    if (!uid) {
      return EMPTY;
    }
    return this.http
      .get<InfoFichier>(this.buildUrl('fichiers', segment(uid), 'infos'))
      .pipe(map(({ nomDocument, uidDocument }) => ({ nomDocument, uidDocument })));
  }

  /**
   * The recap of the files sent with a request, in the order of `uids` whatever order the answers
   * come in; no list when a read fails or a uid is empty.
   */
  loadRecapitulatiFichiersEnvoyes(uids?: string[] | null): Observable<Document[]> {
    if (!uids?.length) {
      return of([]);
    }
    return forkJoin(uids.map((uid) => this.fileInfo(uid))).pipe(
      map((infos) => infos.map((info) => this.toRecapitulatiFichierEnvoye(info))),
    );
  }

  toRecapitulatiFichierEnvoye(info: InfoFichier): Document {
    return { uid: info.uidDocument, nomJustificatif: info.nomDocument, urlFichier: this.fileUrl(info.uidDocument) };
  }
}

/** The second instance that the member REST client and the area screens receive. */
export const FICHIER_SERVICE = new InjectionToken<FichierService>('FichierService', {
  providedIn: 'root',
  factory: () => new FichierService(),
});
