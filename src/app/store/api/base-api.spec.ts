/*
 * Checks address building, path encoding, feature switches, error recognition and paging without
 * sending an HTTP request. Tests that need a service call `avecConfiguration` before they inject
 * it, since TestBed takes no more providers once something has been injected. The others call
 * plain functions on literal values and need no TestBed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../../core/config/config.service';
import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { CodeErreurFonctionnelle, estErreurFonctionnelle, lireErreurApi } from '../../commun/api/erreur-api';
import { FeatureFlipping, FeatureService } from './feature.service';
import { ReponsePaginee, pageSuivante } from './reponse-paginee';

@Injectable({ providedIn: 'root' })
class ClientEssai extends BaseApiService {}

/**
 * `FeatureService` copies the switches while it is being built, so a configuration supplied after
 * its injection would not reach it.
 */
function avecConfiguration(config: object) {
  TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: { config } }] });
}

describe('REST client base', () => {
  it('builds API and CMS addresses from the configuration, parts as given', () => {
    avecConfiguration({ API_URL: 'https://h/api', API_VERSION: '1.0', CMS_URL: 'https://h/cms/api/node' });
    const client = TestBed.inject(ClientEssai);
    // `segment` turns the slash into %2F, so `a/b c` stays one path part instead of becoming two.
    expect(client.buildUrl('fichiers', segment('a/b c'))).toBe('https://h/api/1.0/fichiers/a%2Fb%20c');
    expect(client.buildUrl('documents/x?y=1')).toBe('https://h/api/1.0/documents/x?y=1');
    expect(client.buildCmsUrl('page', 'dashboard')).toBe('https://h/cms/api/node/page/dashboard');
  });

  it.each([
    ['.', null],
    ['..', null],
    ['...', '...'],
    ['.a', '.a'],
    ['a/../b', 'a%2F..%2Fb'],
    [0, '0'],
  ])('segment %j gives %j (dot segments refused)', (valeur, attendu) => {
    // A null in the table marks a refusal. Percent-encoding leaves dots alone, and URL parsing
    // would then resolve `..` by dropping the part before it.
    if (attendu === null) {
      expect(() => segment(valeur)).toThrow(TypeError);
    } else {
      expect(segment(valeur)).toBe(attendu);
    }
  });
});

describe('FeatureService', () => {
  it.each([
    ['a feature switched on', { FEATURE_FLIPPING: { RADIATION: true } }, FeatureFlipping.RADIATION, true],
    ['a feature switched off', { FEATURE_FLIPPING: { RADIATION: false } }, FeatureFlipping.RADIATION, false],
    ['a feature the configuration lacks', { FEATURE_FLIPPING: {} }, FeatureFlipping.NATURE_CONTRAT, false],
    ['any feature without the key', {}, FeatureFlipping.RADIATION, false],
    ['an inherited name', { FEATURE_FLIPPING: {} }, 'toString', false],
  ])('%s', (_cas, config, nom, actif) => {
    avecConfiguration(config);
    const features = TestBed.inject(FeatureService);
    // The `toString` row would be truthy through the prototype chain; `Object.hasOwn` in
    // `isActive` keeps it off.
    expect(features.isActive(nom)).toBe(actif);
    expect(
      features.ifFeature(
        nom,
        () => 'alors',
        () => 'sinon',
      )(),
    ).toBe(actif ? 'alors' : 'sinon');
  });

  it('runs the allowed branch when no feature is named', () => {
    avecConfiguration({});
    // An absent name short-circuits before `isActive`, so even an empty configuration gives the
    // first branch.
    expect(
      TestBed.inject(FeatureService).ifFeature(
        undefined,
        () => 1,
        () => 2,
      )(),
    ).toBe(1);
  });
});

describe('API error body', () => {
  // Rows built here differ only by the end of `type`, so the false of the second one cannot come
  // from the status or the title.
  const refus = (type: string) =>
    new HttpErrorResponse({
      status: 409,
      error: { type: `https://api/erreurs/${type}`, title: 'Refusé', status: 409, detail: '' },
    });

  it.each([
    [refus('doublon-email'), CodeErreurFonctionnelle.DOUBLON_EMAIL, true],
    [refus('doublon-demande'), CodeErreurFonctionnelle.DOUBLON_EMAIL, false],
    [new HttpErrorResponse({ status: 500, error: 'panne' }), CodeErreurFonctionnelle.DOUBLON_DEMANDE, false],
    [new Error('réseau'), CodeErreurFonctionnelle.AVENANT_DIFFERE, false],
  ])('tells functional refusals apart (%#)', (erreur, code, attendu) => {
    expect(estErreurFonctionnelle(erreur, code)).toBe(attendu);
  });

  it('reads the title of the body', () => {
    expect(lireErreurApi(refus('aucune-modification'))?.title).toBe('Refusé');
  });
});

describe('paged answers', () => {
  it.each<[ReponsePaginee<unknown>['paging'], number | null]>([
    [{ page: 2, hasNextPage: true }, 3],
    [{ page: 2, hasNextPage: false }, null],
    [{ page: 0, hasNextPage: true }, 1],
  ])('%o gives next page %s', (paging, attendu) => {
    // Page 2 with more to come gives 3, and page 0 gives 1, so zero counts as a real page. Without
    // a next page the answer is null.
    expect(pageSuivante({ data: [], paging })).toBe(attendu);
  });
});
