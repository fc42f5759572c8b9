/*
 * Checks the tab rules as pure functions, without a test bed: which tabs a set of contract flags
 * gives and in what order, which card the carousel starts on for those tabs, and which tab an
 * address belongs to. The first two tables build their flags by overriding `AUCUN`, so a row names
 * only what differs.
 */
import { carteInitiale } from '../shared/espace-onglets/espace-onglets.component';
import { ConditionsOnglets, ongletDeLAdresse, ongletsAffiches } from './onglet-mes-droits';

/**
 * Every flag is down, yet this does not mean an empty tab bar: "Mes attestations" shows when
 * `hasOnlyContratPrevoyance` is false. That is why the "no contract at all" row raises that flag
 * to obtain no tab.
 */
const AUCUN: ConditionsOnglets = {
  hasContratCollectif: false,
  hasContratIndividuelActif: false,
  hasOnlyContratPrevoyance: false,
  hasContratIndividuelResilie: false,
  hasContratIndividuelPrevoyance: false,
  hasContratIndividuelPrevoyanceActif: false,
};

describe('rights tabs', () => {
  // The expected labels are compared in order, so these rows also fix the display order.
  it.each<[string, Partial<ConditionsOnglets>, string[]]>([
    ['no contract at all', { hasOnlyContratPrevoyance: true }, []],
    ['a collective contract', { hasContratCollectif: true }, ['Mes droits', 'Mes bénéficiaires', 'Mes attestations']],
    [
      'a collective provident contract only',
      { hasContratCollectif: true, hasOnlyContratPrevoyance: true },
      ['Mes droits', 'Mes bénéficiaires'],
    ],
    [
      'an active individual contract',
      { hasContratIndividuelActif: true },
      ['Mon contrat', 'Mes ayants droit', 'Mes attestations'],
    ],
    [
      'an ended individual contract',
      { hasContratIndividuelResilie: true },
      ['Mes attestations', 'Mes anciens contrats'],
    ],
    [
      'an active individual provident contract only',
      {
        hasContratIndividuelActif: true,
        hasOnlyContratPrevoyance: true,
        hasContratIndividuelPrevoyance: true,
        hasContratIndividuelPrevoyanceActif: true,
      },
      ['Mon contrat', 'Mes ayants droit', 'Mes prestations', 'Mes clauses bénéficiaires'],
    ],
    [
      'an inactive individual provident contract',
      { hasOnlyContratPrevoyance: true, hasContratIndividuelResilie: true, hasContratIndividuelPrevoyance: true },
      ['Mes anciens contrats', 'Mes prestations'],
    ],
  ])('%s', (_cas, conditions, libelles) => {
    expect(ongletsAffiches({ ...AUCUN, ...conditions }).map((o) => o.libelle)).toEqual(libelles);
  });

  const COLLECTIF = { ...AUCUN, hasContratCollectif: true };
  const INDIVIDUEL = { ...AUCUN, hasContratIndividuelActif: true };
  // The number is the zero-based position among the tabs shown. "mes-attestations" comes after
  // four tabs when both contracts exist, giving 4, but after two with the individual one alone,
  // giving 2. A link matching no shown tab gives 0.
  it.each<[string, ConditionsOnglets, string, number]>([
    ['collective and individual', { ...COLLECTIF, hasContratIndividuelActif: true }, 'mes-attestations', 4],
    ['individual only', INDIVIDUEL, 'mes-attestations', 2],
    ['collective', COLLECTIF, 'mes-beneficiaires', 1],
    ['individual only (no such card)', INDIVIDUEL, 'mes-beneficiaires', 0],
    ['collective, another tab', COLLECTIF, 'mon-contrat', 0],
    [
      'individual provident, the clause tab',
      { ...INDIVIDUEL, hasContratIndividuelPrevoyance: true, hasContratIndividuelPrevoyanceActif: true },
      'mes-clauses-beneficiaires',
      4,
    ],
  ])('carousel start, %s, opened on %s: card %i', (_cas, conditions, activeLink, carte) => {
    expect(carteInitiale(ongletsAffiches(conditions), activeLink)).toBe(carte);
  });

  // Query and fragment are cut off before the segments are read, and only the segment right after
  // "mes-droits" counts, so deeper ones such as "RECAPITULATIF/c-12" change nothing.
  it.each([
    ['/adherent/mes-droits', 'mes-droits'],
    ['/adherent/mes-droits?paiement=1', 'mes-droits'],
    ['/adherent/mes-droits/mes-attestations#haut', 'mes-attestations'],
    ['/adherent/mes-droits/mes-clauses-beneficiaires/RECAPITULATIF/c-12', 'mes-clauses-beneficiaires'],
    ['/adherent/mes-droits/mes-clauses-beneficiaires/CREATION', 'mes-clauses-beneficiaires'],
  ])('the tab of %s is %s', (adresse, onglet) => {
    expect(ongletDeLAdresse(adresse)).toBe(onglet);
  });
});
