/*
 * Checks how a health service's six amounts become the text lines, the heading amount, the panel's
 * visibility and the donut settings. Each case builds its amounts with `m`, runs the functions
 * directly with no Angular test bed, and flattens every resulting line to one string with `lire`,
 * so that wording, order and dot slot are compared together. The donut cases read the series and
 * colours, then call the total's formatter by hand, as no chart is drawn here.
 */
import { CHART_PALETTE } from '../../shared/graphiques/chart-options';
import {
  LigneDetailSoins,
  MontantsSoin,
  estPanneauVisible,
  lignesDetailSoins,
  montantEntete,
  optionsDonutSoins,
} from './lignes-detail-soins';

/**
 * The given amounts are spread last so they win over the zeros. `m({ SS: 10 })` therefore leaves B
 * + S at 0, which is what brings out "(Forfait atteint)".
 */
const m = (champs: Partial<MontantsSoin>): MontantsSoin => ({ SS: 0, AM: 0, B: 0, S: 0, TP: 0, R: 0, ...champs });

/** A line as the member reads it: dot, "Dont", amount, text. */
function lire(ligne: LigneDetailSoins): string {
  if (ligne.type === 'titre') {
    return `# ${ligne.texte}`;
  }
  // Slot 0 is a real palette slot, so null is tested by identity rather than by falsiness: 0 must
  // print as "0", null as "-" and the blank as "_".
  const pastille = ligne.pastille === null ? '-' : ligne.pastille === 'blanc' ? '_' : String(ligne.pastille);
  // The bold word and the end of the sentence carry no space of their own, so each one brings its
  // leading space only when it is present. The amount is printed raw: -12.5, not "-12,50 €".
  return `${pastille} ${ligne.dont ? 'Dont ' : ''}${ligne.montant} ${ligne.texte}${ligne.gras ? ` ${ligne.gras}` : ''}${ligne.suite ? ` ${ligne.suite}` : ''}`;
}

describe('lignesDetailSoins', () => {
  // Columns: case name, amounts, member tab or not, act code, heading amount, expected lines. The
  // member tab adds the titles; the act code only changes the rest's line on the other tab.
  it.each<[string, MontantsSoin, boolean, string | undefined, number, string[]]>([
    [
      'base and supplement with a rest (member tab)',
      m({ B: 12, S: 3, SS: 20, R: 5 }),
      true,
      undefined,
      15,
      [
        '# Prise en charge',
        '0 20 sont remboursés par la Sécurité sociale',
        '_ 15 sont remboursés par Ostrane',
        '2 Dont 12 au titre de la base',
        '3 Dont 3 au titre de la surcomplémentaire',
        '# Autre',
        '5 5 correspondent à votre reste à charge',
      ],
    ],
    [
      'the ceiling reached',
      m({ SS: 10 }),
      true,
      undefined,
      0,
      [
        '# Prise en charge',
        '0 10 sont remboursés par la Sécurité sociale',
        '2 0 sont remboursés par Ostrane (Forfait atteint)',
      ],
    ],
    [
      'another insurer and a tiers-payant share',
      m({ AM: 7, B: 4, TP: 6 }),
      true,
      undefined,
      4,
      [
        '# Prise en charge',
        '1 7 sont remboursés par mon autre mutuelle',
        '2 10 sont remboursés par Ostrane',
        '4 Dont 6 remboursés à votre professionnel de santé',
      ],
    ],
    [
      'a regularisation with a rest',
      m({ B: -12.5, R: 3 }),
      true,
      undefined,
      -12.5,
      [
        '# Autre',
        '5 3 correspondent à votre reste à charge',
        "# Régularisation d'une somme versée précédemment",
        '6 -12.5 correspondant à une régularisation de prestations',
      ],
    ],
    [
      'a hospital stay on the tiers-payant tab',
      m({ B: 50, TP: 50, R: 20 }),
      false,
      'GHS',
      50,
      [
        '2 100 sont remboursés à votre professionnel de santé par Ostrane',
        '4 Dont 50 remboursés à votre professionnel de santé',
        '6 20 seront remboursés à votre professionnel de santé',
      ],
    ],
    [
      'another act on the tiers-payant tab',
      m({ B: 5, R: 2 }),
      false,
      'ADI',
      5,
      ['2 5 sont remboursés à votre professionnel de santé par Ostrane', '5 2 sont à votre charge'],
    ],
    [
      'a negative supplement on the Ostrane line',
      m({ B: 20, S: -5 }),
      true,
      undefined,
      15,
      ['# Prise en charge', '- 15 sont remboursés par Ostrane'],
    ],
  ])('%s', (_cas, montants, estAdherent, code, entete, lignes) => {
    // The heading leaves TP out while the Ostrane line adds it: with B 4 and TP 6 the heading is 4
    // and the line reads 10.
    expect(montantEntete(montants)).toBe(entete);
    expect(lignesDetailSoins(montants, estAdherent, code).map(lire)).toEqual(lignes);
  });

  // The sum alone does not decide: 10 - 15 = -5 hides the panel, yet -12.5 shows it because B
  // itself is below zero. A sum of exactly 0 is shown.
  it.each<[string, MontantsSoin, boolean]>([
    ['B + S below zero', m({ B: 10, S: -15 }), false],
    ['a regularisation', m({ B: -12.5 }), true],
    ['nothing paid', m({}), true],
  ])('shows the panel for %s: %s', (_cas, montants, visible) => {
    expect(estPanneauVisible(montants)).toBe(visible);
  });
});

describe('optionsDonutSoins', () => {
  // Feeds the series back as the totals the formatter expects. The non-null assertions make a
  // missing level of the options throw, which fails the test.
  const total = (options: ReturnType<typeof optionsDonutSoins>): string =>
    options.plotOptions!.pie!.donut!.labels!.total!.formatter!({ globals: { seriesTotals: options.series } });

  it('draws the seven amounts in their slots with the total of the series', () => {
    // 20 + 0 + 12 + 3 + 0 + 5 + 0 gives the 40.00 of the centre. The last argument, false for a
    // phone, selects the 400px size.
    const options = optionsDonutSoins(m({ B: 12, S: 3, SS: 20, R: 5 }), true, undefined, false);
    expect(options.series).toEqual([20, 0, 12, 3, 0, 5, 0]);
    expect(options.colors).toEqual(CHART_PALETTE);
    expect(total(options)).toBe('40.00 €');
    expect(options.chart?.width).toBe('400px');
  });

  it('puts the rest of a hospital stay in the seventh slot on the tiers-payant tab', () => {
    // The rest of 20 moves from the sixth slot to the seventh and leaves a 0 behind, so every
    // amount stays aligned with its colour.
    expect(optionsDonutSoins(m({ B: 5, TP: 5, R: 20 }), false, 'GHS', true).series).toEqual([0, 0, 5, 0, 5, 0, 20]);
  });

  it('draws a regularisation as one slice of the regularisation colour, with a negative total', () => {
    const options = optionsDonutSoins(m({ B: -12.5 }), true, undefined, true);
    // The slice holds -B, so 12.5 for -12.5, and the formatter puts the minus sign back in front
    // of the total.
    expect(options.series).toEqual([12.5]);
    expect(options.colors).toEqual([CHART_PALETTE[6]]);
    expect(options.labels).toEqual(['Régularisation']);
    expect(total(options)).toBe('-12.50 €');
    expect(options.chart?.height).toBe('300px');
  });
});
