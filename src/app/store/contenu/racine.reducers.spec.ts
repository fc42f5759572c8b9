/*
 * Checks the root reducers and their selectors together, without a store, effects or injection.
 * `etat` folds a list of actions into a root state, which the tests then read through the
 * selectors, so the feature keys and the shape of the slices are covered as well. The cases deal
 * mainly with what a second answer does to data already held: replace it, merge into it or leave
 * it alone.
 */
import { Action, combineReducers } from '@ngrx/store';

import { ContenuPage, ContenuTooltip, MessageInfo } from '../../core/cms/cms.models';
import { Preferences } from '../api/preferences';
import { contenuPageCharge } from './contenu-page/contenu-page.actions';
import { selectContenuPage } from './contenu-page/contenu-page.selectors';
import { messagesInfoDashboardCharges } from './message-info/message-info.actions';
import { selectMessagesInfo } from './message-info/message-info.selectors';
import { preferencesChargees, preferencesEnregistrees } from './preferences-adherent/preferences.actions';
import { selectAccesAttestation, selectPreferences } from './preferences-adherent/preferences-adherent.selectors';
import { REDUCTEURS_RACINE } from './racine';
import { tooltipsCharges } from './tooltip/tooltip.actions';
import { selectTooltip } from './tooltip/tooltip.selectors';

/**
 * Combines the same map as the root store, so a slice left out of `REDUCTEURS_RACINE` shows up
 * here.
 */
const reducer = combineReducers(REDUCTEURS_RACINE);

/** The root state after the actions; each action is frozen so that a reducer changing it throws. */
function etat(...actions: Action[]) {
  return actions.reduce(
    (courant, action) => reducer(courant, Object.freeze(action)),
    reducer(undefined, { type: '@init' }),
  );
}

const page = (type: string, titre: string): ContenuPage => ({ type, entete: { titre, description: '', image: '' } });
const tooltip = (code: string, titre: string): ContenuTooltip => ({ code, titre });
const message = (codeParametrage: string, titre: string): MessageInfo => ({ codeParametrage, titre, lienCible: null });

/**
 * Starting point of the preference cases, with all its fields filled so that one lost in a merge
 * is noticed.
 */
const CHARGEES: Preferences = {
  codeFormatCarteTp: 'PAPIER',
  alertesMail: { nouveauRemboursement: true },
  accesAttestation: true,
  masquerAlerteHorsLigne: false,
};

describe('root content store', () => {
  it('answers before anything is loaded', () => {
    const vide = etat();
    expect(selectContenuPage('mes-droits')(vide)).toBeUndefined();
    expect(selectPreferences(vide)).toBeNull();
    expect(selectAccesAttestation(vide)).toBe(false);
    expect(selectTooltip('TP')(vide)).toBeUndefined();
    expect(selectMessagesInfo(vide)).toEqual([]);
    // Here the slice itself is absent, not just empty, and the selector still answers with an
    // empty list.
    expect(selectMessagesInfo({})).toEqual([]);
  });

  it('keeps one content per page code, the last load replacing the earlier one', () => {
    const apres = etat(
      contenuPageCharge({ contenu: page('mes-droits', 'Premier') }),
      contenuPageCharge({ contenu: page('echanger', 'Échanger') }),
      contenuPageCharge({ contenu: page('mes-droits', 'Second') }),
    );
    expect(selectContenuPage('mes-droits')(apres)?.entete.titre).toBe('Second');
    expect(selectContenuPage('echanger')(apres)?.entete.titre).toBe('Échanger');
    // The same code must give the same selector instance; a new one per call would lose its
    // memoized result.
    expect(selectContenuPage('mes-droits')).toBe(selectContenuPage('mes-droits'));
  });

  // Each row applies its actions on top of `CHARGEES`. After the load only the card format `WEB`
  // is left, as a load replaces the whole record. After the server save `accesAttestation: true`
  // and `masquerAlerteHorsLigne: false` survive, because the answer does not carry them.
  it.each([
    [
      'a load replaces them',
      [preferencesChargees({ preferences: { codeFormatCarteTp: 'WEB' } })],
      { codeFormatCarteTp: 'WEB' },
    ],
    [
      'a server save merges its answer and keeps the device flags',
      [
        preferencesEnregistrees({
          preferences: { codeFormatCarteTp: 'WEB', alertesMail: { nouveauRemboursement: false } },
        }),
      ],
      { ...CHARGEES, codeFormatCarteTp: 'WEB', alertesMail: { nouveauRemboursement: false } },
    ],
    [
      'a device save changes its flags',
      [preferencesEnregistrees({ preferences: { ...CHARGEES, accesAttestation: false } })],
      { ...CHARGEES, accesAttestation: false },
    ],
  ])('preferences: %s', (_cas, actions, attendu) => {
    const apres = etat(preferencesChargees({ preferences: CHARGEES }), ...actions);
    expect(selectPreferences(apres)).toEqual(attendu);
  });

  it('reads the offline access of the stored preferences', () => {
    expect(selectAccesAttestation(etat(preferencesChargees({ preferences: CHARGEES })))).toBe(true);
  });

  // The second answer holds only `TP`: its title changes, while `NIR` stays from the first.
  it('inserts or replaces tooltips and keeps those no longer given', () => {
    const apres = etat(
      tooltipsCharges({ contenu: [tooltip('TP', 'Tiers payant'), tooltip('NIR', 'Sécurité sociale')] }),
      tooltipsCharges({ contenu: [tooltip('TP', 'Tiers payant (nouveau)')] }),
    );
    expect(selectTooltip('TP')(apres)?.titre).toBe('Tiers payant (nouveau)');
    expect(selectTooltip('NIR')(apres)?.titre).toBe('Sécurité sociale');
  });

  it('inserts or replaces dashboard messages and keeps those no longer given', () => {
    const apres = etat(
      messagesInfoDashboardCharges({ contenu: [message('A', 'Ancien'), message('B', 'Retiré du CMS')] }),
      messagesInfoDashboardCharges({ contenu: [message('A', 'Nouveau'), message('C', 'Ajouté')] }),
    );
    // A replaced message keeps its place and a new one goes to the end: A, B, then C.
    expect(selectMessagesInfo(apres).map((m) => m.titre)).toEqual(['Nouveau', 'Retiré du CMS', 'Ajouté']);
  });
});
