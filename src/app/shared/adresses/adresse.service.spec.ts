/*
 * Checks the address lookup's request and two postcode rules: whether a move changes department
 * and whether a code is foreign. HTTP goes through Angular's testing controller, so the tests
 * inspect the request and answer it themselves; the member's own postcode comes from a mock
 * selector.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';

import { selectCodePostal } from '../../store/adherent/adherent.selectors';
import { AdresseService, estCodePostalEtranger } from './adresse.service';
import { fournirClientRest } from '../../testing/client-rest';

/**
 * The postcode given here is the member's present one, against which a new one is compared.
 */
function preparer(codePostal = '75011') {
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(),
      provideMockStore({ selectors: [{ selector: selectCodePostal, value: codePostal }] }),
    ],
  });
  return { service: TestBed.inject(AdresseService), http: TestBed.inject(HttpTestingController) };
}

describe('AdresseService', () => {
  // Spaces are sent as %20, and an undefined filter leaves its parameter out altogether.
  it.each([
    ['69003', 'Municipalite', 'https://api.test/adresses?adresse=69003&filtre=Municipalite'],
    ['12 rue de la Paix', undefined, 'https://api.test/adresses?adresse=12%20rue%20de%20la%20Paix'],
  ])('looks up "%s" (filter %s) without the version segment', (adresse, filtre, attendu) => {
    const { service, http } = preparer();
    service.listerAdresses(adresse, filtre).subscribe();
    // Matches the address without its query, so a wrong parameter fails in the clearer comparison
    // below.
    const requete = http.expectOne((r) => r.url === 'https://api.test/adresses');
    expect(requete.request.urlWithParams).toBe(attendu);
    requete.flush([]);
  });

  it('keeps "&", "#" and "?" of a typed postcode inside its own parameter', () => {
    const { service, http } = preparer();
    // Unencoded, the "&" would start a second filtre parameter and the "#" would cut off the rest
    // as a fragment. Parsing the address again shows that the typed text comes back whole and that
    // filtre occurs once.
    service.listerAdresses('29&filtre=Adresse#x?y', 'Municipalite').subscribe();
    const requete = http.expectOne((r) => r.url === 'https://api.test/adresses');
    const url = new URL(requete.request.urlWithParams);
    expect([...url.searchParams.keys()]).toEqual(['adresse', 'filtre']);
    expect(url.searchParams.get('adresse')).toBe('29&filtre=Adresse#x?y');
    expect(url.searchParams.getAll('filtre')).toEqual(['Municipalite']);
    requete.flush([]);
  });

  // 69003 against 75011 compares 69 with 75 and gives true; 75015 stays in 75. The foreign code
  // gives false although its first characters differ.
  it.each([
    ['69003', true],
    ['75015', false],
    ['SW1A-1AA', false],
  ])('for a member living in 75, a move to %s changes department: %s', async (codePostal, attendu) => {
    const { service } = preparer('75011');
    expect(await firstValueFrom(service.identifierChangementDepartement(codePostal))).toBe(attendu);
  });
});

describe('estCodePostalEtranger', () => {
  // An empty or null code is not foreign, nor is a five-digit one typed with a space; four digits
  // such as "1000" are.
  it.each([
    ['75011', false],
    ['SW1A-1AA', true],
    ['', false],
    [null, false],
    ['75 011', false],
    ['1000', true],
  ])('%s: %s', (codePostal, attendu) => {
    expect(estCodePostalEtranger(codePostal)).toBe(attendu);
  });
});
