import { OuvertureLien } from './ouverture-lien';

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
