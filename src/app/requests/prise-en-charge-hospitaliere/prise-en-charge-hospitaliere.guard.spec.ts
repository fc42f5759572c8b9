/*
 * Runs the guard over five accesses crossed with three permission values, fifteen cases in all.
 * Three of them let the member in; the others lead to the error page.
 */
import { Acces, reponse } from '../guards/testing/reponse-garde';
import { PriseEnChargeHospitaliereGuard } from './prise-en-charge-hospitaliere.guard';

describe('PriseEnChargeHospitaliereGuard', () => {
  const ACCES: Acces[] = ['ACCES_COMPLET', 'ACCES_RESTREINT', 'ACCES_PREVOYANCE', 'ACCES_ANTICIPE', 'AUTRE'];
  const POSSIBLE: (boolean | undefined)[] = [true, false, undefined];
  const cas = ACCES.flatMap((acces) =>
    POSSIBLE.map((possible): [Acces, boolean | undefined, true | string] => [
      acces,
      possible,
      possible === true && ['ACCES_COMPLET', 'ACCES_RESTREINT', 'ACCES_PREVOYANCE'].includes(acces) ? true : '/erreur',
    ]),
  );

  it.each(cas)('with %s and isDemandePecHospiPossible %s answers %s', async (acces, possible, attendu) => {
    // For undefined the property is left out altogether, which proves that a missing permission
    // refuses like false.
    const principal = possible === undefined ? {} : { isDemandePecHospiPossible: possible };
    expect(await reponse(PriseEnChargeHospitaliereGuard, { acces, principal })).toBe(attendu);
  });
});
