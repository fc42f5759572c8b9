import { Pipe, PipeTransform, inject } from '@angular/core';

import { AdresseCdnService } from './adresse-cdn.service';

/** Shows a CMS image from the members' CDN path (with the members' host in front on the phone). */
@Pipe({ name: 'cmsUrl', standalone: false })
export class CmsUrlPipe implements PipeTransform {
  private readonly cdn = inject(AdresseCdnService);

  transform(adresse: string): string;
  transform(adresse: string | null | undefined): string | null | undefined;
  transform(adresse: string | null | undefined): string | null | undefined {
    return typeof adresse === 'string' ? this.cdn.reecrire(adresse) : adresse;
  }
}
