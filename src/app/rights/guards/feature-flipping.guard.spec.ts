/*
 * Drives the guard through real router navigations instead of calling it by hand. A single table
 * sets whether feature 'F' is on, navigates to an address, and compares it with the address where
 * the router ends. The rows cover the open page and the three fallbacks of a closed one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FeatureService } from '../../store/api/feature.service';
import { FeatureFlippingGuard } from './feature-flipping.guard';

@Component({ template: '' })
class Vide {}

describe('FeatureFlippingGuard', () => {
  it.each([
    ['on: the page opens', true, '/zone/page', '/zone/page'],
    ['off: the route’s redirection', false, '/zone/page', '/zone/accueil'],
    ['off, no redirection: the area start', false, '/zone/sans-redirection', '/zone'],
    ['off: the page that offers it', false, '/zone/offerte', '/zone/liste'],
  ])('feature %s', async (_cas, actif, adresse, attendu) => {
    // The stub answers true for 'F' alone, so a guard asking for another name would fail the first
    // row. The route zone/offerte carries both redirections on purpose: landing on /zone/liste
    // proves that the one for the inactive feature wins.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'zone', component: Vide },
          { path: 'zone/accueil', component: Vide },
          { path: 'zone/liste', component: Vide },
          {
            path: 'zone/offerte',
            component: Vide,
            canActivate: [FeatureFlippingGuard],
            data: {
              featureFlipping: 'F',
              redirection: '/zone/accueil',
              redirectionFonctionnaliteInactive: '/zone/liste',
            },
          },
          {
            path: 'zone/page',
            component: Vide,
            canActivate: [FeatureFlippingGuard],
            data: { featureFlipping: 'F', redirection: '/zone/accueil' },
          },
          {
            path: 'zone/sans-redirection',
            component: Vide,
            canActivate: [FeatureFlippingGuard],
            data: { featureFlipping: 'F' },
          },
        ]),
        { provide: FeatureService, useValue: { isActive: (nom: string) => nom === 'F' && actif } },
      ],
    });
    const router = TestBed.inject(Router);
    // A closed feature makes the guard return a UrlTree, and the promise settles once that
    // redirected navigation is over. Without the await, router.url would still be the starting
    // address.
    await router.navigateByUrl(adresse);
    expect(router.url).toBe(attendu);
  });
});
