/*
 * Parses a link as a URL, compares it with the injected platform addresses and keeps the leading
 * id characters of the part it finds; a step that fails gives null.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import { PLATEFORME_VIDEO } from './plateforme-video';

const DEBUT_ID = /^[A-Za-z0-9_-]+/;

/** The video id of a secure watch-page link or short link of the platform; null for any other link. */
@Pipe({ name: 'getyoutubeid', standalone: false })
export class GetyoutubeidPipe implements PipeTransform {
  private readonly plateforme = inject(PLATEFORME_VIDEO);

  transform(lien: string | null | undefined): string | null {
    if (lien == null) {
      return null;
    }
    let adresse: URL;
    try {
      adresse = new URL(lien);
    } catch {
      return null;
    }
    if (adresse.protocol !== 'https:') {
      return null;
    }
    const { hotesPageLecture, cheminPageLecture, hoteLienCourt } = this.plateforme;
    let valeur: string | null = null;
    if (hotesPageLecture.includes(adresse.hostname) && adresse.pathname === cheminPageLecture) {
      valeur = adresse.searchParams.get('v');
    } else if (adresse.hostname === hoteLienCourt) {
      // The path begins with a slash: "/abc/x" becomes "abc/x", of which DEBUT_ID keeps "abc". An
      // empty path leaves nothing to match and gives null.
      valeur = adresse.pathname.slice(1);
    }
    return valeur?.match(DEBUT_ID)?.[0] ?? null;
  }
}
