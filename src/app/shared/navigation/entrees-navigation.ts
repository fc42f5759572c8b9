import { createSelector } from '@ngrx/store';

import {
  selectHasContratCollectif,
  selectHasContratCollectifActif,
  selectHasContratIndividuel,
  selectHasContratIndividuelActif,
  selectHasContratIndividuelResilie,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';

export const LIEN_ACCUEIL = '/adherent';
export const LIEN_REMBOURSEMENTS = '/adherent/mes-remboursements';
export const LIEN_DEMARCHES = '/adherent/mes-demarches';
export const LIEN_SERVICES_SANTE = '/adherent/services-sante';
export const LIEN_PROFIL = '/adherent/mon-profil';
export const LIEN_MON_CONTRAT = '/adherent/mes-droits/mon-contrat';
export const LIEN_ANCIENS_CONTRATS = '/adherent/mes-droits/mes-anciens-contrats';
export const LIEN_DROITS = '/adherent/mes-droits';

/** Which entries the principal member's contracts open, in the bars and in the "Autres" menu. */
export interface EntreesNavigation {
  /** "Remboursements" and "Services Santé": not for a member whose every contract is provident. */
  soins: boolean;
  /** The one "Contrat" link of the desktop bar, or none. */
  contratBarre: string | null;
  /** The "Contrat" links of the menu, in order: the first two may both show. */
  contratsMenu: string[];
}

/** Answers before the member is loaded: no care entries, "Contrat" to the rights in the menu only. */
export const selectEntreesNavigation = createSelector(
  selectHasOnlyContratPrevoyance,
  selectHasContratCollectif,
  selectHasContratCollectifActif,
  selectHasContratIndividuel,
  selectHasContratIndividuelActif,
  selectHasContratIndividuelResilie,
  (toutPrevoyance, collectif, collectifActif, individuel, individuelActif, individuelResilie): EntreesNavigation => {
    let contratBarre: string | null = null;
    if (collectif) {
      contratBarre = LIEN_DROITS;
    } else if (individuelActif) {
      contratBarre = LIEN_MON_CONTRAT;
    } else if (individuelResilie) {
      contratBarre = LIEN_ANCIENS_CONTRATS;
    }
    // The menu looks at the active collective-type contracts only.
    const contratsMenu: string[] = [];
    if (!collectifActif && individuelActif) {
      contratsMenu.push(LIEN_MON_CONTRAT);
    }
    if (!collectifActif && individuelResilie) {
      contratsMenu.push(LIEN_ANCIENS_CONTRATS);
    }
    if (collectifActif || !individuel) {
      contratsMenu.push(LIEN_DROITS);
    }
    return { soins: !toutPrevoyance, contratBarre, contratsMenu };
  },
);
