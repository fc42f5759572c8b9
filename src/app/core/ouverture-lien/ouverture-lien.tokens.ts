/*
 * Chooses between the phone's and the web's way of opening addresses when the token is first
 * injected, and shares the result across the app.
 */
import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { NAVIGATEUR_INTEGRE, NAVIGATEUR_SYSTEME } from '../natif/natif.tokens';
import { OuvertureLien } from './ouverture-lien';
import { ouvertureLienNavigateur } from './ouverture-lien-navigateur';
import { ouvertureLienTelephone } from './ouverture-lien-telephone';

/** The phone binding in the phone build, the page's own windows on the web. */
export const OUVERTURE_LIEN = new InjectionToken<OuvertureLien>('OUVERTURE_LIEN', {
  providedIn: 'root',
  factory: () => {
    const fenetre = inject(DOCUMENT).defaultView as Window;
    // The bridge's two browsers are injected only in the phone branch, so the web build never asks
    // for them. Both branches get the window, since the phone binding starts from the web one.
    return inject(ENVIRONNEMENT).estNatif
      ? ouvertureLienTelephone(inject(NAVIGATEUR_INTEGRE), inject(NAVIGATEUR_SYSTEME), fenetre)
      : ouvertureLienNavigateur(fenetre);
  },
});
