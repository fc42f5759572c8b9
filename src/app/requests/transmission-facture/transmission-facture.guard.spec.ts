/*
 * Runs the guard once per access level: complete, provident and restricted answer true, early
 * access and an unknown level give the /erreur address.
 */
import { Acces, reponse } from '../guards/testing/reponse-garde';
import { TransmissionFactureGuard } from './transmission-facture.guard';

describe('TransmissionFactureGuard', () => {
  it.each<[Acces, true | string]>([
    ['ACCES_COMPLET', true],
    ['ACCES_PREVOYANCE', true],
    ['ACCES_RESTREINT', true],
    ['ACCES_ANTICIPE', '/erreur'],
    ['AUTRE', '/erreur'],
  ])('with %s answers %s', async (acces, attendu) => {
    expect(await reponse(TransmissionFactureGuard, { acces })).toBe(attendu);
  });
});
