import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';

/** The preferences tab stays closed for a partner that hides it; the page shown before stays. */
@Injectable({ providedIn: 'root' })
export class OngletPreferencesGuard implements CanActivate {
  private readonly cobranding = inject(CobrandingService);

  canActivate(): Observable<boolean> {
    return this.cobranding.cobranding$.pipe(
      take(1),
      map(() => !this.cobranding.masquerOngletPreferences),
    );
  }
}
