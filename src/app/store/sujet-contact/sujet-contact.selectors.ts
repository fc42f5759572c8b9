import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { Sujet } from '../models';
import { selectSujetsReclamation } from '../sujet-reclamation/sujet-reclamation.selectors';
import { sujetContactAdapter, sujetContactFeatureKey, SujetContactState } from './sujet-contact.reducer';

const selectSujetContactState = selectSlice<SujetContactState>(sujetContactFeatureKey);
const { selectAll } = sujetContactAdapter.getSelectors();

/** The contact subjects in the order they were first stored; empty before any load. */
export const selectSujetsContact = createSelector(selectSujetContactState, (state): Sujet[] =>
  state ? selectAll(state) : [],
);

/**
 * The subject of a code, looked up in the contact subjects first, then in the complaint ones:
 * a code both lists hold is the contact subject.
 */
export const selectSujetParCode = (code: string | null | undefined) =>
  createSelector(selectSujetsContact, selectSujetsReclamation, (contact, reclamation): Sujet | undefined =>
    code ? [...contact, ...reclamation].find((sujet) => sujet.code === code) : undefined,
  );

/** A category of the subject that `selectSujetParCode` finds; nothing when either is missing. */
export const selectCategorieSujet = (codeSujet: string | null | undefined, codeCategorie: string | null | undefined) =>
  createSelector(selectSujetParCode(codeSujet), (sujet) =>
    codeCategorie ? sujet?.categories?.find((categorie) => categorie.code === codeCategorie) : undefined,
  );
