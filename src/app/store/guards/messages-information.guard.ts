/*
 * Dispatches at each activation without reading the store, so messages already held are requested
 * again. It allows the route at once, before the messages have arrived.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';

import { chargerMessagesInfoDashboard } from '../contenu/message-info/message-info.actions';

/** Loads the dashboard's information messages again at each entry. */
@Injectable({ providedIn: 'root' })
export class MessagesInformationGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): boolean {
    this.store.dispatch(chargerMessagesInfoDashboard());
    return true;
  }
}
