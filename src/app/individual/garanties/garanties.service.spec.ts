/*
 * Checks the two guarantee services as plain objects, with no Angular injector, since neither has
 * dependencies. The first group covers the cleaning of received guarantees: which entries stay,
 * and when a rate or an amount is blanked. The second covers the order and the display flags built
 * from options.
 */
import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';
import { GarantiePrevoyanceService } from './garantie-prevoyance.service';
import { GarantiesService } from './garanties.service';

/**
 * Defaults to an entry the type filter keeps; each case overrides only the fields it is about.
 */
const garantie = (code: string, autres: Partial<GarantieIndividuel> = {}): GarantieIndividuel => ({
  code,
  libelle: code,
  type: 'GA',
  codeOptionGarantieParent: null,
  tauxCouverture: null,
  montantGarantie: null,
  franchise: null,
  ...autres,
});

describe('GarantiesService', () => {
  const service = new GarantiesService();

  it('keeps the guarantees and the entries that name a parent, on a copy', () => {
    const recues = [
      garantie('DC'),
      garantie('OPT', { type: 'OPTION' }),
      garantie('SUB', { type: 'OPTION', codeOptionGarantieParent: 'DC' }),
    ];
    // A deep copy taken before the call, so a change inside an entry would show up as well as a
    // change to the list.
    const copie = structuredClone(recues);
    // "OPT" goes because it is neither of type "GA" nor attached to a parent; "SUB" has the same
    // type but names "DC".
    expect(service.corrigerGarantiesRecuesParBravolt(recues, 'default').map((g) => g.code)).toEqual(['DC', 'SUB']);
    expect(recues).toEqual(copie);
    expect(service.corrigerGarantiesRecuesParBravolt(undefined, 'default')).toEqual([]);
  });

  it.each([
    ['teliane', ['DC']],
    ['TELIANE', ['DC']],
    ['sarnic', ['DC', 'AJH']],
    [undefined, ['DC', 'AJH']],
  ])('partner %s: the "AJH" entry stays only outside teliane', (partenaire, codes) => {
    const corrigees = service.corrigerGarantiesRecuesParBravolt([garantie('DC'), garantie('AJH')], partenaire);
    expect(corrigees.map((g) => g.code)).toEqual(codes);
  });

  // A rate is blanked when its number equals the amount: "12,5 %" with 12.5 goes, but with 125 it
  // stays. "0 %" with 0 loses both, as the rate is compared with the amount received, before 0
  // turns into null. "oui" holds no number, so it is kept.
  it.each([
    ['100 %', 100, null, 100],
    ['150 %', 150, null, 150],
    ['12,5 %', 12.5, null, 12.5],
    ['12,5 %', 125, '12,5 %', 125],
    ['80 %', 30, '80 %', 30],
    ['oui', 0, 'oui', null],
    ['0 %', 0, null, null],
    ['', 0, '', null],
    [null, 45, null, 45],
  ])('rate %s with amount %s gives rate %s and amount %s', (taux, montant, tauxAttendu, montantAttendu) => {
    const [corrigee] = service.corrigerGarantiesRecuesParBravolt(
      [garantie('X', { tauxCouverture: taux, montantGarantie: montant })],
      'default',
    );
    expect(corrigee.tauxCouverture).toBe(tauxAttendu);
    expect(corrigee.montantGarantie).toBe(montantAttendu);
  });
});

describe('GarantiePrevoyanceService', () => {
  const service = new GarantiePrevoyanceService();

  it('puts the provident guarantees first in their order, then the others by collation', () => {
    // "Éco" tells collation from a plain string comparison, which would put the accented letter
    // after "ZZZ".
    const options = ['FPRO', 'ZZZ', 'DC', 'ABC', 'ITIP', 'RE', 'INVAL', 'RC', 'Éco'].map((code) => ({ code }));
    expect(service.trierGarantiesPrevoyance(options).map((o) => o.code)).toEqual([
      'DC',
      'RE',
      'RC',
      'ITIP',
      'INVAL',
      'FPRO',
      'ABC',
      'Éco',
      'ZZZ',
    ]);
  });

  // The last column lists only what differs from the defaults below. "INVAL" and "DC" both have an
  // amount of 500, yet it stays hidden because the notice applies, by the code for one and by the
  // "oui" rate for the other.
  it.each([
    ['ITIP', '80 %', 30, null, { afficherMontantParJour: true, afficherMontant: true, afficherTauxDeCouverture: true }],
    ['INVAL', '80 %', 500, null, { afficherMessageNoticeInformation: true, afficherTauxDeCouverture: true }],
    ['DC', 'oui', 500, null, { afficherMessageNoticeInformation: true }],
    ['FPRO', null, 20, '30 €', { afficherMontantParJour: true, afficherMontant: true, franchise: '30 €' }],
    ['RE', null, null, 'non', {}],
    ['RC', '', null, '', {}],
  ])('%s rate %s amount %s excess %s', (code, tauxCouverture, montantGarantie, franchise, attendus) => {
    const vm = service.garantieRenfortToGarantiePrevoyanceViewModel({
      code,
      tauxCouverture,
      montantGarantie,
      franchise,
      optionsEnfant: [],
    });
    // Spreading the expected values over a full set of defaults makes an unexpected true flag fail
    // too, so `{}` means nothing is shown.
    expect(vm).toMatchObject({
      afficherMontantParJour: false,
      afficherMessageNoticeInformation: false,
      afficherMontant: false,
      afficherTauxDeCouverture: false,
      franchise: null,
      ...attendus,
    });
  });
});
