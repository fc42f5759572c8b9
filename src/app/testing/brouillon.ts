import { TestBed } from '@angular/core/testing';

import { KeycloakService } from '../core/auth/keycloak.service';
import { effacerBrouillon, enregistrerBrouillon } from '../shared/envoi/brouillon-saisie';
import { EnvoiDemandeService } from '../shared/envoi/envoi-demande.service';

/**
 * Leaves a draft in the tab's session storage as an ended session would, for the page at
 * `chemin` (the test router's address, '/' unless the test navigated), and provides the send
 * helper that reads it back. Call before the test module is first used; the draft goes after
 * the test.
 */
export function laisserBrouillon(valeur: unknown, chemin = '/'): void {
  TestBed.configureTestingModule({ providers: [EnvoiDemandeService, { provide: KeycloakService, useValue: {} }] });
  enregistrerBrouillon(window.sessionStorage, chemin, valeur);
  onTestFinished(() => effacerBrouillon(window.sessionStorage, chemin));
}
