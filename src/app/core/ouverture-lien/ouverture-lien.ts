import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { NAVIGATEUR_INTEGRE, NAVIGATEUR_SYSTEME } from '../natif/natif.tokens';
import { NavigateurIntegre, NavigateurSysteme } from '../natif/pont-natif';

export type CibleFenetre = '_blank' | '_self';

/**
 * The browsers that open outside addresses. On the phone the in-app and system browsers come
 * from the bridge's in-app-browser plug-in (`ouvertureLienTelephone`); on the web the page's own
 * windows.
 */
export interface OuvertureLien {
  /** Phone: the in-app browser with its target and options, every load let through. */
  ouvrirNavigateurInterne(url: string, cible: string, options: string): void;
  /** Phone: the phone's system browser (target "_system"). */
  ouvrirNavigateurSysteme(url: string): void;
  /** Web: a new window without opener, or the current window. */
  ouvrirFenetre(url: string, cible: CibleFenetre): void;
  /** Web: true on the browsers where addresses replace the current page (Safari). */
  ouvrirDansMemeFenetre(): boolean;
}

const SANS_OPENER = 'noopener,noreferrer';

/** Safari: an Apple vendor, and neither Chrome nor Firefox for iOS (which share that vendor). */
export function estSafari(navigateur: Pick<Navigator, 'vendor' | 'userAgent'>): boolean {
  return (navigateur.vendor ?? '').includes('Apple') && !/CriOS|FxiOS/.test(navigateur.userAgent ?? '');
}

/** The web implementation; the phone-only browsers fall back to a new window. */
export function ouvertureLienNavigateur(fenetre: Window): OuvertureLien {
  const nouvelleFenetre = (url: string) => void fenetre.open(url, '_blank', SANS_OPENER);
  return {
    ouvrirNavigateurInterne: (url) => nouvelleFenetre(url),
    ouvrirNavigateurSysteme: (url) => nouvelleFenetre(url),
    ouvrirFenetre: (url, cible) => (cible === '_self' ? fenetre.location.assign(url) : nouvelleFenetre(url)),
    ouvrirDansMemeFenetre: () => estSafari(fenetre.navigator),
  };
}

/** The phone binding: the bridge's in-app browser (every load let through) and the system browser. */
export function ouvertureLienTelephone(
  integre: NavigateurIntegre,
  systeme: NavigateurSysteme,
  fenetre: Window,
): OuvertureLien {
  return {
    ...ouvertureLienNavigateur(fenetre),
    ouvrirNavigateurInterne: (url, cible, options) => {
      if (!integre.estDisponible()) {
        systeme.ouvrir(url);
        return;
      }
      integre.ouvrir(url, cible, options).ecouter('beforeload', (_evenement, charger) => charger());
    },
    ouvrirNavigateurSysteme: (url) => systeme.ouvrir(url),
  };
}

export const OUVERTURE_LIEN = new InjectionToken<OuvertureLien>('OUVERTURE_LIEN', {
  providedIn: 'root',
  factory: () => {
    const fenetre = inject(DOCUMENT).defaultView as Window;
    return inject(ENVIRONNEMENT).estNatif
      ? ouvertureLienTelephone(inject(NAVIGATEUR_INTEGRE), inject(NAVIGATEUR_SYSTEME), fenetre)
      : ouvertureLienNavigateur(fenetre);
  },
});
