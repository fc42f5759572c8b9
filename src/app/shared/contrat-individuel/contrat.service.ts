import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Which individual policy the member last picked in a contract picker. */
@Injectable({ providedIn: 'root' })
export class ContratService {
  private readonly police = new Subject<string>();

  /** Keeps no value: a subscriber sees only the picks made after it subscribed. */
  readonly policeSelectionee$: Observable<string> = this.police.asObservable();

  setPoliceSelectionnee(police: string): void {
    this.police.next(police);
  }
}
