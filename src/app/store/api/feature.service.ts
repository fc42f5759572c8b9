import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';

/** Feature names of the configuration's `FEATURE_FLIPPING`. */
export enum FeatureFlipping {
  NATURE_CONTRAT = 'NATURE_CONTRAT',
  RADIATION = 'RADIATION',
}

/** The feature switches of the configuration, read once. */
@Injectable({ providedIn: 'root' })
export class FeatureService {
  readonly featureFlipping: Readonly<Record<string, boolean>> = {
    ...(inject(ConfigService).config?.FEATURE_FLIPPING ?? {}),
  };

  /** True when the configuration switches the feature on; an unknown name is off. */
  isActive(nom: string): boolean {
    return Object.hasOwn(this.featureFlipping, nom) && !!this.featureFlipping[nom];
  }

  /** A function running `alors` when no feature is named or it is on, else `sinon`. */
  ifFeature<A, S>(nom: string | null | undefined, alors: () => A, sinon: () => S): () => A | S {
    return () => (!nom || this.isActive(nom) ? alors() : sinon());
  }
}
