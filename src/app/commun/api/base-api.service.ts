import { inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';

/**
 * Percent-encodes one path segment that comes from data (uid, code, number, title). "." and ".."
 * are refused: encoded or not, address parsers read them as moves up the path.
 */
export function segment(valeur: string | number): string {
  const texte = String(valeur);
  if (texte === '.' || texte === '..') {
    throw new TypeError('A path segment cannot be "." or ".."');
  }
  return encodeURIComponent(texte);
}

/**
 * Base of every REST client: builds the addresses from the run-time configuration.
 * Subclasses read further keys through `configService`.
 */
export abstract class BaseApiService {
  protected readonly configService = inject(ConfigService);

  /**
   * `<API_URL>/<API_VERSION>/<parts joined by "/">`. Parts are inserted as given (a part may
   * hold slashes or a query): callers encode the segments that come from data.
   */
  buildUrl(...parts: string[]): string {
    const config = this.configService.config;
    return [config?.API_URL ?? '', config?.API_VERSION ?? '', ...parts].join('/');
  }

  /** `<CMS_URL>/<parts joined by "/">`. */
  buildCmsUrl(...parts: string[]): string {
    return [this.configService.config?.CMS_URL ?? '', ...parts].join('/');
  }
}
