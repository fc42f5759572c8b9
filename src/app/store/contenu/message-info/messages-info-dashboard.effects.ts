/*
 * Answers a load request for the dashboard messages with one CMS call, whose list goes out in
 * `messagesInfoDashboardCharges` for the reducer to store.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap } from 'rxjs';

import { signalerSansAction } from '../../../commun/store/signaler-sans-action';
import { CmsService } from '../../../core/cms/cms.service';
import { chargerMessagesInfoDashboard, messagesInfoDashboardCharges } from './message-info.actions';

@Injectable()
export class MessagesInfoDashboardEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsService = inject(CmsService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * A new request drops the call still in flight, so a late older answer cannot overwrite a newer
   * one. The error operator stays in the inner pipe, since an error reaching the outer one would
   * end it.
   */
  chargerMessagesInfoDashboard$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerMessagesInfoDashboard),
      switchMap(() =>
        this.cmsService.chargerMessagesInformation().pipe(
          map((contenu) => messagesInfoDashboardCharges({ contenu })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
