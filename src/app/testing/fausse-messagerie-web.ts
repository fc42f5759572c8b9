import { Observable, Subject } from 'rxjs';

import { MessagerieWeb } from '../core/push/messagerie-web';

/** Hands out `jetonCourant` (fails when null) and records what it was asked with; the test sends the messages. */
export class FausseMessagerieWeb implements MessagerieWeb {
  jetonCourant: string | null = 'https://push.example.test/abonnement/1';
  readonly demandes: { registration: ServiceWorkerRegistration | null | undefined; clePublique: string }[] = [];
  private readonly recus = new Subject<unknown>();

  jeton(registration: ServiceWorkerRegistration | null | undefined, clePublique: string): Promise<string> {
    this.demandes.push({ registration, clePublique });
    return this.jetonCourant ? Promise.resolve(this.jetonCourant) : Promise.reject(new Error('permission refusée'));
  }

  messages(): Observable<unknown> {
    return this.recus.asObservable();
  }

  recevoir(message: unknown): void {
    this.recus.next(message);
  }
}
