import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Tells the profile shell that a verification link was sent. Nothing is replayed: a notice sent
 * while no shell listens is lost.
 */
@Injectable({ providedIn: 'root' })
export class ProfilService {
  private readonly lienSms = new Subject<boolean>();
  private readonly lienMail = new Subject<boolean>();

  readonly afficherConfirmationEnvoiLienVerification$ = this.lienSms.asObservable();
  readonly afficherConfirmationEnvoiLienMailVerification$ = this.lienMail.asObservable();

  afficherConfirmationEnvoiLienVerification(): void {
    this.lienSms.next(true);
  }

  afficherConfirmationEnvoiLienMailVerification(): void {
    this.lienMail.next(true);
  }
}
