import { adresseScriptSure } from '../securite/trusted-types';
import { GestionnaireBalises } from './gestionnaire-balises';

/** The loader script, first in the page head, loaded asynchronously. */
export class GestionnaireBalisesNavigateur implements GestionnaireBalises {
  constructor(
    private readonly document: Document,
    private readonly adresse: string | (() => string),
  ) {}

  charger(idConteneur: string, nonce?: string): void {
    const script = this.document.createElement('script');
    script.id = 'GTMscript';
    script.async = true;
    if (nonce) {
      script.setAttribute('nonce', nonce);
    }
    const adresse = typeof this.adresse === 'function' ? this.adresse() : this.adresse;
    // Through our Trusted Types policy, which takes only the configured tag manager's address.
    script.src = adresseScriptSure(`${adresse}?id=${encodeURIComponent(idConteneur)}`, [adresse]);
    this.document.head.insertBefore(script, this.document.head.firstChild);
  }
}
