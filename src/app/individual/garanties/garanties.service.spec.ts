import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';
import { GarantiesService } from './garanties.service';

const g = (champs: Partial<GarantieIndividuel> & { code: string }): GarantieIndividuel => ({
  type: 'GA',
  codeOptionGarantieParent: null as unknown as string,
  montantGarantie: null,
  tauxCouverture: null,
  ...champs,
});

describe('GarantiesService.corrigerGarantiesRecuesParBravolt', () => {
  const service = new GarantiesService();

  it('keeps the guarantees and the entries that name a parent, on a copy', () => {
    const recues = [
      g({ code: 'DC' }),
      g({ code: 'OPT', type: 'OP' }),
      g({ code: 'SUB', type: 'OP', codeOptionGarantieParent: 'DC' }),
    ];
    const copie = JSON.parse(JSON.stringify(recues));
    expect(service.corrigerGarantiesRecuesParBravolt(recues, 'default').map((x) => x.code)).toEqual(['DC', 'SUB']);
    expect(recues).toEqual(copie);
    expect(service.corrigerGarantiesRecuesParBravolt(undefined, 'default')).toEqual([]);
  });

  it.each([
    ['teliane', []],
    ['sarnic', ['AJH']],
    [undefined, ['AJH']],
  ])('for the partner %s keeps %j of AJH', (partenaire, attendu) => {
    expect(service.corrigerGarantiesRecuesParBravolt([g({ code: 'AJH' })], partenaire).map((x) => x.code)).toEqual(
      attendu,
    );
  });

  it.each<[unknown, number | null, unknown, number | null]>([
    ['150 %', 150, null, 150],
    ['12,5 %', 125, null, 125],
    ['80 %', 1000, '80 %', 1000],
    ['0 %', 0, null, null],
    ['', null, '', null],
    ['oui', null, 'oui', null],
  ])('a rate %j with the amount %j gives %j and %j', (taux, montant, tauxAttendu, montantAttendu) => {
    const [corrigee] = service.corrigerGarantiesRecuesParBravolt(
      [g({ code: 'X', tauxCouverture: taux as number, montantGarantie: montant })],
      'default',
    );
    expect([corrigee.tauxCouverture, corrigee.montantGarantie]).toEqual([tauxAttendu, montantAttendu]);
  });
});
