/*
 * Derives the member's fields from the store slice through one base selector, which turns a
 * missing slice or record into an empty object. Field selectors therefore give undefined before
 * the load instead of throwing, and the nested ones use `?.` because their parent may be undefined
 * too.
 */
import { createSelector } from '@ngrx/store';
import { Adherent } from '../models';
import { selectSlice } from '../../commun/store/slice';
import { adherentFeatureKey, AdherentState } from './adherent.reducer';

const selectAdherentState = selectSlice<AdherentState>(adherentFeatureKey);

/** The member record, or an empty record until it has been loaded. */
export const selectAdherent = createSelector(
  selectAdherentState,
  (state): Partial<Adherent> => state?.entities[0] ?? {},
);

/**
 * Undefined until a member is stored; the reload effect filters on that to drop a reload that
 * comes too early.
 */
export const selectUidAdherent = createSelector(selectAdherent, (adherent) => adherent.uid);
export const selectNumeroAdherent = createSelector(selectAdherent, (adherent) => adherent.numeroAdherent);
export const selectAdresse = createSelector(selectAdherent, (adherent) => adherent.adresse);
export const selectTelephoneFixe = createSelector(selectAdherent, (adherent) => adherent.telephoneFixe);
export const selectCodePostal = createSelector(selectAdresse, (adresse) => adresse?.codePostal);
export const selectEmail = createSelector(selectAdherent, (adherent) => adherent.email);
export const selectAdresseEmail = createSelector(selectEmail, (email) => email?.adresse);
export const selectTelephoneMobile = createSelector(selectAdherent, (adherent) => adherent.telephoneMobile);
export const selectStatutContrat = createSelector(selectAdherent, (adherent) => adherent.statutContrat);
