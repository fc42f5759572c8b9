import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';

/** Everything up to and including the last "/s3fs-public" of a CMS file address (one character at least before it). */
const PREFIXE_FICHIER_CMS = /^.+\/s3fs-public/;

/** "/cdn" as the first path segment of an address relative to the members' host. */
const CHEMIN_CDN = /^\/cdn(?=[/?#]|$)/;

/**
 * Addresses of CMS files as the members' site serves them: the file part is kept and asked from
 * "<base>/cdn". The base is empty on the web (the page's own host) and `BASE_URL` on the phone.
 * Only addresses that start with "/cdn" once the CMS prefix is cut get the base: an outside
 * address that merely contains "/cdn" somewhere is left alone.
 */
export function reecrireAdresseCdn(adresse: string, base: string): string {
  return adresse.replace(PREFIXE_FICHIER_CMS, '/cdn').replace(CHEMIN_CDN, () => `${base}/cdn`);
}

/** The CDN base of the running build, read at each call since the configuration arrives after start. */
@Injectable({ providedIn: 'root' })
export class AdresseCdnService {
  private readonly configService = inject(ConfigService);
  private readonly environnement = inject(ENVIRONNEMENT);

  /** `BASE_URL` on the phone once the configuration is loaded; otherwise the empty text. */
  get base(): string {
    return this.environnement.estNatif ? (this.configService.config?.BASE_URL ?? '') : '';
  }

  reecrire(adresse: string): string {
    return reecrireAdresseCdn(adresse, this.base);
  }
}
