/*
 * Checks the two pure functions behind the contact form: the category filter and the message
 * composer. Each is driven by a table of cases, with small subjects built here, so no Angular
 * set-up is needed. The filter cases start from a context in which no rule applies and override
 * single flags, which ties each result to the flags named in its row. Several rows set two flags
 * at once to pin the order of the rules, since the filter returns at the first one that applies.
 */
import { Sujet } from '../../store/models/references.model';
import {
  ContexteCategories,
  LIGNE_AFFILIATION_ENFANT,
  LIGNE_DOUBLE_RATTACHEMENT,
  LIGNE_INDEMNITE_NAISSANCE,
  composerMessage,
  filtrerCategories,
} from './message-contact';

/**
 * Builds a subject whose labels equal its codes, as the filter looks at codes only.
 */
const sujet = (code: string, ...categories: string[]): Sujet => ({
  code,
  libelle: code,
  categories: categories.map((c) => ({ code: c, libelle: c })),
});

/**
 * The keys serve the table below. GARANTIES stands for the code Q_GARANTIES, which no
 * subject-bound rule names, so it shows which rules apply whatever the subject.
 */
const SUJETS: Record<string, Sujet> = {
  Q_CONTRAT: sujet('Q_CONTRAT', 'Q_CONTRAT_ADHESION', 'Q_CONTRAT_TELETRANSMISSION', 'Q_CONTRAT_REVENUS'),
  ENVOI_DOC: sujet('ENVOI_DOC', 'JUSTIFICATIF_NAISSANCE', 'FACTURE', 'DEVIS'),
  R_CONTRAT: sujet('R_CONTRAT', 'R_CONTRAT_GESTION', 'R_CONTRAT_ATTP', 'R_CONTRAT_TELETRANSMISSION'),
  GARANTIES: sujet('Q_GARANTIES', 'DEVIS', 'FACTURE', 'Q_GARANTIES_NIVEAU'),
};

// A member with health and provident contracts, covered, fully signed in: nothing is removed.
const AUCUNE_REGLE: ContexteCategories = {
  hasOnlyContratPrevoyanceActif: false,
  hasContratPrevoyance: true,
  hasOnlyContratIndividuelPrevoyance: false,
  accesRestreintPrincipal: false,
  accesAnticipe: false,
};

/**
 * Overrides only the given flags and reduces the result to codes, which keeps the rows short.
 */
const codes = (sujetChoisi: Sujet, contexte: Partial<ContexteCategories>) =>
  filtrerCategories(sujetChoisi, { ...AUCUNE_REGLE, ...contexte }).map((c) => c.code);

describe('filtre des catégories', () => {
  // Each row gives the flags, the subject key and the codes left. With restricted and early access
  // both set, GARANTIES loses only DEVIS and keeps FACTURE, because the restricted rule returns
  // first; early access alone removes both.
  it.each([
    // rule 1: only provident contracts
    [{ hasOnlyContratPrevoyanceActif: true }, 'Q_CONTRAT', ['Q_CONTRAT_ADHESION', 'Q_CONTRAT_REVENUS']],
    [{ hasOnlyContratPrevoyanceActif: true }, 'ENVOI_DOC', ['JUSTIFICATIF_NAISSANCE', 'FACTURE', 'DEVIS']],
    // rule 2: no provident contract
    [{ hasContratPrevoyance: false }, 'Q_CONTRAT', ['Q_CONTRAT_ADHESION', 'Q_CONTRAT_TELETRANSMISSION']],
    [
      { hasContratPrevoyance: false },
      'R_CONTRAT',
      ['R_CONTRAT_GESTION', 'R_CONTRAT_ATTP', 'R_CONTRAT_TELETRANSMISSION'],
    ],
    // rule 1 comes before rule 2
    [
      { hasOnlyContratPrevoyanceActif: true, hasContratPrevoyance: false },
      'Q_CONTRAT',
      ['Q_CONTRAT_ADHESION', 'Q_CONTRAT_REVENUS'],
    ],
    // rules 3 and 4: only individual provident contracts
    [{ hasOnlyContratIndividuelPrevoyance: true }, 'ENVOI_DOC', ['JUSTIFICATIF_NAISSANCE']],
    [{ hasOnlyContratIndividuelPrevoyance: true }, 'R_CONTRAT', ['R_CONTRAT_GESTION']],
    [{ hasOnlyContratIndividuelPrevoyance: true }, 'GARANTIES', ['DEVIS', 'FACTURE', 'Q_GARANTIES_NIVEAU']],
    // rule 5: the principal's restricted access
    [{ accesRestreintPrincipal: true }, 'ENVOI_DOC', ['JUSTIFICATIF_NAISSANCE', 'FACTURE']],
    [{ accesRestreintPrincipal: true }, 'GARANTIES', ['FACTURE', 'Q_GARANTIES_NIVEAU']],
    // a subject-bound rule that applies stops the later ones
    [{ hasOnlyContratIndividuelPrevoyance: true, accesAnticipe: true }, 'R_CONTRAT', ['R_CONTRAT_GESTION']],
    // rule 6: early access
    [{ accesAnticipe: true }, 'ENVOI_DOC', ['JUSTIFICATIF_NAISSANCE']],
    [{ accesAnticipe: true }, 'GARANTIES', ['Q_GARANTIES_NIVEAU']],
    [{ accesRestreintPrincipal: true, accesAnticipe: true }, 'GARANTIES', ['FACTURE', 'Q_GARANTIES_NIVEAU']],
    // rule 7: otherwise
    [{}, 'Q_CONTRAT', ['Q_CONTRAT_ADHESION', 'Q_CONTRAT_TELETRANSMISSION', 'Q_CONTRAT_REVENUS']],
    [{}, 'ENVOI_DOC', ['JUSTIFICATIF_NAISSANCE', 'FACTURE', 'DEVIS']],
  ] as [Partial<ContexteCategories>, string, string[]][])('%o, %s → %o', (contexte, nomSujet, attendues) => {
    // toEqual on arrays also compares order, so the filter has to keep the subject's own order.
    expect(codes(SUJETS[nomSujet], contexte)).toEqual(attendues);
  });

  // A null subject has no categories to filter, so the result is an empty array rather than null.
  it('sans sujet, aucune catégorie', () => {
    expect(filtrerCategories(null, AUCUNE_REGLE)).toEqual([]);
  });
});

describe('composition du message', () => {
  const CRLF = '\r\n';
  // Columns are the three boxes and the exact text. With nothing ticked the message still starts
  // with one line break; with lines above it, that same break becomes a blank line before the
  // description.
  it.each([
    [false, false, false, CRLF + 'Mon message'],
    [true, false, false, LIGNE_INDEMNITE_NAISSANCE + CRLF + CRLF + 'Mon message'],
    [false, true, false, LIGNE_AFFILIATION_ENFANT + CRLF + CRLF + 'Mon message'],
    [false, true, true, LIGNE_AFFILIATION_ENFANT + CRLF + LIGNE_DOUBLE_RATTACHEMENT + CRLF + CRLF + 'Mon message'],
    // the double attachment is sent only with the affiliation
    [false, false, true, CRLF + 'Mon message'],
    [
      true,
      true,
      true,
      LIGNE_INDEMNITE_NAISSANCE +
        CRLF +
        LIGNE_AFFILIATION_ENFANT +
        CRLF +
        LIGNE_DOUBLE_RATTACHEMENT +
        CRLF +
        CRLF +
        'Mon message',
    ],
  ])(
    'indemnité %s, affiliation %s, double rattachement %s',
    (indemniteNaissance, affiliationEnfant, teletransmission, attendu) => {
      // toBe compares the whole string, so a missing or doubled line break fails the row.
      expect(composerMessage({ indemniteNaissance, affiliationEnfant, teletransmission }, 'Mon message')).toBe(attendu);
    },
  );

  it('chaque ligne commence par la puce U+2022 suivie d’un blanc', () => {
    for (const ligne of [LIGNE_INDEMNITE_NAISSANCE, LIGNE_AFFILIATION_ENFANT, LIGNE_DOUBLE_RATTACHEMENT]) {
      // The escape spells out the exact character, so a similar-looking bullet or a missing space
      // in one of the constants fails here.
      expect(ligne.startsWith('\u2022 ')).toBe(true);
    }
  });
});
