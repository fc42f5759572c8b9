/*
 * Checks the two functions behind the return from the electronic signature: the month of the first
 * debit, and the banner that each provider event leads to.
 */
import { formatDate } from '@angular/common';

import { datePrelevementNouveauCompte, lireRetourSignature } from './retour-signature';

describe('electronic-signature return', () => {
  it.each([
    ['2027-03-20', 'avril 2027'],
    ['2027-03-21', 'mai 2027'],
    ['2027-07-31', 'septembre 2027'],
    ['2027-12-29', 'février 2028'],
    ['2027-11-21', 'janvier 2028'],
    ['2027-01-31', 'mars 2027'],
  ])('signed on %s: first debit in %s', (jour, mois) => {
    const [annee, m, j] = jour.split('-').map(Number);
    // The date is built from its parts, with months counted from 0, so that the day is read in
    // local time. For 2027-12-29 the gap is 2 months: index 11 + 2 = 13 rolls over to February
    // 2028.
    expect(formatDate(datePrelevementNouveauCompte(new Date(annee, m - 1, j, 18)), 'MMMM y', 'fr')).toBe(mois);
  });

  it.each([
    ['signing_complete', { type: 'confirmation' }],
    ['ttl_expired', { type: 'erreur', message: 'Le lien pour la signature est expiré.' }],
    ['cancel', { type: 'erreur', message: 'Vous avez abandonné la signature du nouveau compte de prélèvement.' }],
    [
      'id_check_failed',
      {
        type: 'erreur',
        message: 'Erreur sur la saisie du code, vous avez dépassé le nombre de tentatives possibles.',
      },
    ],
    ['decline', { type: 'erreur', message: 'Vous avez refusé la signature du nouveau compte de prélèvement.' }],
    ['autre', { type: 'inconnu' }],
    ['constructor', { type: 'inconnu' }],
  ])('event %j', (event, attendu) => {
    expect(lireRetourSignature(event)).toEqual(attendu);
  });
});
