import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import { GestionnaireBalises } from './gestionnaire-balises';
import { GestionnaireBalisesNavigateur } from './gestionnaire-balises-navigateur';

/** Address of the tag manager's loader script. */
export const ADRESSE_GESTIONNAIRE_BALISES = new InjectionToken<string>('ADRESSE_GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => 'https://www.googletagmanager.com/gtm.js',
});

export const GESTIONNAIRE_BALISES = new InjectionToken<GestionnaireBalises>('GESTIONNAIRE_BALISES', {
  providedIn: 'root',
  factory: () => new GestionnaireBalisesNavigateur(inject(DOCUMENT), inject(ADRESSE_GESTIONNAIRE_BALISES)),
});
