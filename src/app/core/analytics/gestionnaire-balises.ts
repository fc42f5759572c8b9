import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { adresseScriptSure } from '../securite/trusted-types';

/** Address of the tag manager's loader script. */
export const ADRESSE_GESTIONNAIRE_BALISES = new InjectionToken<string>('ADRESSE_GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => 'https://www.googletagmanager.com/gtm.js',
});

/** Puts the tag manager's loader on the page. */
export interface GestionnaireBalises {
  charger(idConteneur: string, nonce?: string): void;
}

export const GESTIONNAIRE_BALISES = new InjectionToken<GestionnaireBalises>('GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => new GestionnaireBalisesNavigateur(inject(DOCUMENT), inject(ADRESSE_GESTIONNAIRE_BALISES)),
});

/** The loader script, first in the page head, loaded asynchronously. */
export class GestionnaireBalisesNavigateur implements GestionnaireBalises {
  constructor(
    private readonly document: Document,
    private readonly adresse: string,
  ) {}

  charger(idConteneur: string, nonce?: string): void {
    const script = this.document.createElement('script');
    script.id = 'GTMscript';
    script.async = true;
    if (nonce) {
      script.setAttribute('nonce', nonce);
    }
    // Through our Trusted Types policy, which takes only the configured tag manager's address.
    script.src = adresseScriptSure(`${this.adresse}?id=${encodeURIComponent(idConteneur)}`, [this.adresse]);
    this.document.head.insertBefore(script, this.document.head.firstChild);
  }
}
