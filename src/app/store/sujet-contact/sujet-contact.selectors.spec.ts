/*
 * Runs the subject and care group selectors on states built by the slices' own reducers, so that
 * storage rules and lookup rules are checked together. The shared state holds one code in both
 * subject lists under different labels and categories, which shows which list an answer came from.
 */
import { Sujet } from '../models';
import { regroupementsSoinsCharges } from '../regroupement-soins/regroupement-soins.actions';
import { selectRegroupementsSoins } from '../regroupement-soins/regroupement-soins.selectors';
import { sujetsReclamationCharges } from '../sujet-reclamation/sujet-reclamation.actions';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { sujetsContactCharges } from './sujet-contact.actions';
import { selectCategorieSujet, selectSujetParCode, selectSujetsContact } from './sujet-contact.selectors';

/**
 * A category label joins the subject label and the category code, as in "Contrat (contact) / C1",
 * so it also tells which subject supplied it. Without categories the list is empty, not absent.
 */
const sujet = (code: string, libelle: string, ...categories: string[]): Sujet => ({
  code,
  libelle,
  categories: categories.map((c) => ({ code: c, libelle: `${libelle} / ${c}` })),
});

/**
 * Q_CONTRAT is in both lists, with C1 on the contact side and C2 on the complaint side. Q_REMB
 * arrives twice, and its second label is dropped.
 */
const ETAT = etatEspaceAdherent(
  sujetsContactCharges({ sujets: [sujet('Q_CONTRAT', 'Contrat (contact)', 'C1'), sujet('Q_REMB', 'Remboursement')] }),
  sujetsReclamationCharges({
    sujets: [sujet('Q_CONTRAT', 'Contrat (réclamation)', 'C2'), sujet('R_DELAI', 'Délai', 'D1')],
  }),
  // A later load adds only the codes not stored yet.
  sujetsContactCharges({ sujets: [sujet('Q_REMB', 'Autre libellé'), sujet('Q_AUTRE', 'Autre')] }),
);

describe('request subjects selectors', () => {
  it('keeps the contact subjects in the order they were first stored', () => {
    expect(selectSujetsContact(ETAT).map((s) => [s.code, s.libelle])).toEqual([
      ['Q_CONTRAT', 'Contrat (contact)'],
      ['Q_REMB', 'Remboursement'],
      ['Q_AUTRE', 'Autre'],
    ]);
  });

  it.each([
    ['a code of both lists: the contact subject', 'Q_CONTRAT', 'Contrat (contact)'],
    ['a complaint code', 'R_DELAI', 'Délai'],
    ['an unknown code', 'INCONNU', undefined],
    ['no code', null, undefined],
  ])('selectSujetParCode finds %s', (_cas, code, libelle) => {
    expect(selectSujetParCode(code)(ETAT)?.libelle).toBe(libelle);
  });

  // The subject is chosen first and the category is then searched in that subject alone. For
  // Q_CONTRAT and C2 the contact subject wins, it has only C1, and the complaint subject is not
  // tried.
  it.each([
    ['the contact subject category of a code in both lists', 'Q_CONTRAT', 'C1', 'Contrat (contact) / C1'],
    ['no category the contact subject lacks, even if the complaint one has it', 'Q_CONTRAT', 'C2', undefined],
    ['a complaint subject category', 'R_DELAI', 'D1', 'Délai / D1'],
    ['nothing for an unknown subject', 'INCONNU', 'C1', undefined],
    ['nothing for a subject without categories', 'Q_AUTRE', 'C1', undefined],
  ])('selectCategorieSujet gives %s', (_cas, codeSujet, codeCategorie, libelle) => {
    expect(selectCategorieSujet(codeSujet, codeCategorie)(ETAT)?.libelle).toBe(libelle);
  });

  // The first three calls get a root state without the slice keys, the last one a slice still in
  // its initial state.
  it('answers empty lists before the area is registered or loaded', () => {
    expect(selectSujetsContact({})).toEqual([]);
    expect(selectSujetParCode('Q_CONTRAT')({})).toBeUndefined();
    expect(selectRegroupementsSoins({})).toEqual([]);
    expect(selectRegroupementsSoins(etatEspaceAdherent())).toEqual([]);
  });

  // OPTI before DENT shows that the groups keep their arrival order and are not sorted by code.
  it('lists the care groups of the slice', () => {
    const etat = etatEspaceAdherent(
      regroupementsSoinsCharges({ regroupementsSoins: [{ code: 'OPTI' }, { code: 'DENT' }] }),
    );
    expect(selectRegroupementsSoins(etat).map((g) => g.code)).toEqual(['OPTI', 'DENT']);
  });
});
