/*
 * Checks which configured loader addresses are accepted, then which address the script element
 * really ends up with. The second part goes through the real GESTIONNAIRE_BALISES factory, with
 * only the configuration and the default address replaced, so that the fallback is tested along
 * with the validation.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../config/config.service';
import {
  ADRESSE_GESTIONNAIRE_BALISES,
  GESTIONNAIRE_BALISES,
  adresseBalisesConfiguree,
} from './gestionnaire-balises.tokens';

describe('the tag manager loader address', () => {
  // An address with its own query is refused because the loader appends `?id=` itself. The
  // relative path fails because `new URL` throws without a base, and 42 is turned away before any
  // parsing.
  it.each([
    ['https://balises.example.com/gtm.js', 'https://balises.example.com/gtm.js'],
    ['http://localhost:4200/fake-vendor/gtm.js', 'http://localhost:4200/fake-vendor/gtm.js'],
    ['http://127.0.0.1:4470/fake-vendor/gtm.js', 'http://127.0.0.1:4470/fake-vendor/gtm.js'],
    ['http://balises.example.com/gtm.js', undefined],
    ['javascript:alert(1)', undefined],
    ['https://balises.example.com/gtm.js?id=AUTRE', undefined],
    ['/relative/gtm.js', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('takes %s from the configuration as %s', (valeur, attendu) => {
    expect(adresseBalisesConfiguree(valeur)).toBe(attendu);
  });

  const chargerAvec = (config: object) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { config } },
        { provide: ADRESSE_GESTIONNAIRE_BALISES, useValue: 'https://vendeur.example/gtm.js' },
      ],
    });
    TestBed.inject(GESTIONNAIRE_BALISES).charger('GTM-X');
    const script = document.head.querySelector<HTMLScriptElement>('#GTMscript');
    // Taken out of the shared document, or the next case's search by id could find this script.
    // The element keeps its src once detached.
    script?.remove();
    return script?.src;
  };

  // An empty configuration and a refused address (plain http: on a host that isn't loopback) end
  // the same way: validation gives undefined and the default address is used.
  it.each([
    [
      { ANALYTICS_SCRIPT: 'http://localhost:4200/fake-vendor/gtm.js' },
      'http://localhost:4200/fake-vendor/gtm.js?id=GTM-X',
    ],
    [{}, 'https://vendeur.example/gtm.js?id=GTM-X'],
    [{ ANALYTICS_SCRIPT: 'http://tiers.example/gtm.js' }, 'https://vendeur.example/gtm.js?id=GTM-X'],
  ])('loads the script the configuration %o names, else the vendor’s', (config, attendu) => {
    expect(chargerAvec(config)).toBe(attendu);
  });
});
