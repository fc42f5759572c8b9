import { EnvironmentProviders } from '@angular/core';
import { ActionReducer, provideState } from '@ngrx/store';

import { SLICE_ADHERENT } from './adherent';
import { SLICE_ANNUAIRE } from './annuaire';
import { SLICE_ATTESTATION } from './attestation';
import { SLICE_BENEFICIAIRE } from './beneficiaire';
import { SLICE_CATEGORIE_PS } from './categorie-ps';
import { SLICE_CLAUSES_BENEFICIAIRES } from './clauses-beneficiaires';
import { SLICE_COMPTE_BANCAIRE } from './compte-bancaire';
import { SLICE_COMPTE_PRELEVEMENT } from './compte-prelevement';
import { SLICE_DEMANDE } from './demande';
import { SLICE_DOCUMENTS_ADHERENT } from './documents-adherent';
import { SLICE_DONNEES_INDIVIDUEL } from './donnees-individuel';
import { SLICE_ENCARTS_INFO } from './encarts-info';
import { SLICE_ENCARTS_INTRODUCTION_PAGE } from './encarts-introduction-page';
import { SLICE_MEDECINE_DOUCE_COUVERTE } from './medecine-douce-couverte';
import { SLICE_ORGANISME_AMO } from './organisme-amo';
import { SLICE_PAYS } from './pays';
import { SLICE_PREFERENCES_PARTENAIRE } from './preferences-partenaire';
import { SLICE_REGIME_AMO } from './regime-amo';
import { SLICE_REGROUPEMENT_PRESTATION } from './regroupement-prestation';
import { SLICE_REGROUPEMENT_SOINS } from './regroupement-soins';
import { SLICE_RESEAU_SOIN } from './reseau-soin';
import { SLICE_SERVICE_ASSISTANCE } from './service-assistance';
import { SLICE_SERVICE_SANTE } from './service-sante';
import { SLICE_SERVICE_TELECONSULTATION } from './service-teleconsultation';
import { SLICE_SINISTRES } from './sinistres';
import { SLICE_SUJET_CONTACT } from './sujet-contact';
import { SLICE_SUJET_RECLAMATION } from './sujet-reclamation';
import { SLICE_VIREMENT } from './virement';

/**
 * The member-area slices, in the order the area registers them. A new slice exports its descriptor
 * from its folder's index.ts and takes one line here; the slice and effect registries read this list.
 */
export const DESCRIPTEURS_ESPACE_ADHERENT = [
  SLICE_ADHERENT,
  SLICE_BENEFICIAIRE,
  SLICE_DEMANDE,
  SLICE_VIREMENT,
  SLICE_SERVICE_SANTE,
  SLICE_REGROUPEMENT_SOINS,
  SLICE_COMPTE_BANCAIRE,
  SLICE_COMPTE_PRELEVEMENT,
  SLICE_RESEAU_SOIN,
  SLICE_ATTESTATION,
  SLICE_REGROUPEMENT_PRESTATION,
  SLICE_MEDECINE_DOUCE_COUVERTE,
  SLICE_DOCUMENTS_ADHERENT,
  SLICE_ORGANISME_AMO,
  SLICE_ANNUAIRE,
  SLICE_SERVICE_TELECONSULTATION,
  SLICE_SERVICE_ASSISTANCE,
  SLICE_SUJET_CONTACT,
  SLICE_SUJET_RECLAMATION,
  SLICE_ENCARTS_INFO,
  SLICE_REGIME_AMO,
  SLICE_CATEGORIE_PS,
  SLICE_DONNEES_INDIVIDUEL,
  SLICE_CLAUSES_BENEFICIAIRES,
  SLICE_PAYS,
  SLICE_SINISTRES,
  SLICE_PREFERENCES_PARTENAIRE,
  SLICE_ENCARTS_INTRODUCTION_PAGE,
] as const;

type Descripteur = (typeof DESCRIPTEURS_ESPACE_ADHERENT)[number];

/** The member-area reducers under their keys, in the list's order. */
export const SLICES_ESPACE_ADHERENT = Object.fromEntries(
  DESCRIPTEURS_ESPACE_ADHERENT.map(({ key, reducer }) => [key, reducer]),
) as { readonly [D in Descripteur as D['key']]: D['reducer'] };

/** The state of the member area once its slices are registered. */
export type EtatEspaceAdherent = {
  [D in Descripteur as D['key']]: ReturnType<D['reducer']>;
};

/**
 * One feature registration per slice, each under its own key at the root of the state. Given as
 * providers (of the member-area module) rather than module imports, which the compiler must resolve
 * statically.
 */
export function provideSlicesEspaceAdherent(): EnvironmentProviders[] {
  return DESCRIPTEURS_ESPACE_ADHERENT.map(({ key, reducer }) => provideState(key, reducer as ActionReducer<unknown>));
}
