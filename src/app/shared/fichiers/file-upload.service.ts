import { HttpClient, HttpEvent, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, from, switchMap, timeout } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { estImage } from '../file-upload/type-fichier';
import { COMPRESSEUR_IMAGE, COMPRESSION_PIECE_JOINTE } from './compresseur-image';

/** Answer of an upload: the attachment's uid, which request forms send. */
export interface ReponseUpload {
  uid: string;
}

/**
 * Longest wait for the next sign of an upload (its progress, then its answer): a slow mobile network
 * still reports progress within it; a silent one fails the upload, which the member may send again.
 */
export const DELAI_ENVOI_PIECE = 60_000;

/** Uploads the attachments of a request one at a time, before the request itself. */
@Injectable({ providedIn: 'root' })
export class FileUploadService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly compresser = inject(COMPRESSEUR_IMAGE);
  private readonly nomFichier = new BehaviorSubject<string>('');
  private readonly params = new HttpParams().set('api-version', this.configService.config?.API_VERSION ?? '');

  /** The last file name given to `setFileName`. */
  readonly fileName$ = this.nomFichier.asObservable();

  /** The transfer's events: upload progress, then the answer. `copie` is a compressed copy already made. */
  upload(fichier: File, estFichierCamera = false, copie?: Blob): Observable<HttpEvent<ReponseUpload>> {
    return from(copie && !this.estNatif ? Promise.resolve(copie) : this.preparer(fichier, estFichierCamera)).pipe(
      switchMap((contenu) => {
        const corps = new FormData();
        // Always the chosen name, even for a compressed copy.
        corps.append('files', contenu, fichier.name);
        return this.http
          .post<ReponseUpload>(this.buildUrl('pieces-jointes'), corps, {
            params: this.params,
            reportProgress: true,
            observe: 'events',
          })
          .pipe(timeout({ each: DELAI_ENVOI_PIECE }));
      }),
    );
  }

  remove(uid: string): Observable<unknown> {
    if (!uid) {
      return EMPTY;
    }
    return this.http.delete(this.fileUrl(uid), { params: this.params });
  }

  /** The attachment's address; empty without a uid. */
  fileUrl(uid?: string | null): string {
    return uid ? this.buildUrl('pieces-jointes', segment(uid)) : '';
  }

  /**
   * An address to show an attachment's picture: an `<img>` cannot carry the bearer, so the
   * content is read through the HTTP client and shown from an object URL, revoked on unsubscribe.
   */
  apercu(uid?: string | null): Observable<string> {
    if (!uid) {
      return EMPTY;
    }
    return new Observable<string>((abonne) => {
      let adresse: string | undefined;
      const lecture = this.http.get(this.fileUrl(uid), { responseType: 'blob' }).subscribe({
        next: (contenu) => {
          adresse = URL.createObjectURL(contenu);
          abonne.next(adresse);
        },
        error: (erreur: unknown) => abonne.error(erreur),
      });
      return () => {
        lecture.unsubscribe();
        if (adresse) {
          URL.revokeObjectURL(adresse);
        }
      };
    });
  }

  setFileName(nom: string): void {
    this.nomFichier.next(nom);
  }

  /** Phone: a camera picture goes as an in-memory blob. Web: accepted pictures are compressed. Any failure sends the file as chosen. */
  private async preparer(fichier: File, estFichierCamera: boolean): Promise<Blob> {
    try {
      if (this.estNatif) {
        return estFichierCamera ? new Blob([await fichier.arrayBuffer()], { type: fichier.type }) : fichier;
      }
      // Only the accepted pictures are drawn by the compressor: an SVG or a PDF goes as chosen.
      return estImage(fichier.type) ? await this.compresser(fichier, COMPRESSION_PIECE_JOINTE) : fichier;
    } catch {
      return fichier;
    }
  }
}
