// Placeholder of the attachment client, replaced by the real one when the file clients land.
import { HttpEvent } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class FileUploadService {
  upload(_file: File | Blob, _estFichierCamera = false): Observable<HttpEvent<{ uid: string }>> {
    return of();
  }
  remove(_uid: string): Observable<unknown> {
    return of(null);
  }
  fileUrl(uid: string | null | undefined): string {
    return uid ? `pieces-jointes/${uid}` : '';
  }
  setFileName(_nom: string): void {}
}
