/*
 * Runs the analytics service with the real tag loader against a fake window and a configuration
 * that each test publishes when it chooses. Events land in the fake window's `dataLayer`, while
 * the loader script goes into the test page's real head, so both are inspected. `creer` must run
 * after the window is prepared and before `config` is used, because it assigns `config`. The last
 * test adds the router to follow navigations into the same data layer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxConfigService } from '../../testing/faux-config.service';
import { ConfigService } from '../config/config.service';
import { WINDOW } from '../fenetre';
import { AnalyticsService } from './analytics.service';
import { ADRESSE_GESTIONNAIRE_BALISES } from '../gestionnaire-balises/gestionnaire-balises.tokens';
import { suivreNavigation } from './suivi-navigation';

@Component({ template: '', standalone: true })
class PageVide {}

describe('AnalyticsService', () => {
  let fenetre: FausseFenetre;
  let config: FauxConfigService;

  // The configuration is left unpublished, so a test can act before and after loading. The local
  // loader address replaces the default one, and the "ancien" route exists to tell a requested
  // address from a redirected one.
  function creer(): AnalyticsService {
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: fenetre.commeWindow() },
        { provide: ConfigService, useClass: FauxConfigService },
        { provide: ADRESSE_GESTIONNAIRE_BALISES, useValue: '/balises/gtm.js' },
        provideRouter([
          { path: '', component: PageVide },
          { path: 'adherent', component: PageVide },
          { path: 'ancien', redirectTo: 'adherent' },
        ]),
      ],
    });
    config = TestBed.inject(ConfigService) as unknown as FauxConfigService;
    return TestBed.inject(AnalyticsService);
  }

  // Queries the head again at each call: `querySelectorAll` returns a fixed list that would miss a
  // script added later.
  const scripts = () => document.head.querySelectorAll<HTMLScriptElement>('#GTMscript');
  const dataLayer = () => fenetre['dataLayer'] as Record<string, unknown>[];

  beforeEach(() => {
    fenetre = new FausseFenetre();
    vi.spyOn(Date, 'now').mockReturnValue(1234);
  });

  afterEach(() => {
    // The head outlives each test, so a script left there would be counted by the next one.
    scripts().forEach((s) => s.remove());
    vi.restoreAllMocks();
  });

  it('keeps an existing data layer', () => {
    const existant = [{ event: 'avant' }];
    fenetre['dataLayer'] = existant;
    creer().gtag({ event: 'apres' });
    // Identity matters, not just content: the constructor must keep the array already on the page,
    // as other holders of that reference would miss entries pushed into a new one.
    expect(dataLayer()).toBe(existant);
    expect(existant).toEqual([{ event: 'avant' }, { event: 'apres' }]);
  });

  // Both early calls wait on `loaded$`, so both callbacks run on publication; the `demarre` check
  // inside the callback lets only the first load the script. The start entry therefore comes once,
  // after the two queued events and before "trois".
  it('queues events until the configuration is loaded, then starts the tag manager once', () => {
    const analytics = creer();
    analytics.gtag({ event: 'un' });
    analytics.trackData({ event: 'deux' });
    expect(scripts()).toHaveLength(0);
    config.publier();
    analytics.gtag({ event: 'trois' });
    expect(scripts()).toHaveLength(1);
    expect(document.head.firstElementChild?.id).toBe('GTMscript');
    expect(scripts()[0].async).toBe(true);
    expect(scripts()[0].getAttribute('src')).toBe('/balises/gtm.js?id=GTM-TEST');
    expect(dataLayer()).toEqual([
      { event: 'un' },
      { event: 'deux' },
      { 'gtm.start': 1234, event: 'gtm.js' },
      { event: 'trois' },
    ]);
  });

  // "GTM-NONCE" as a value is the unreplaced placeholder, so it counts as no nonce, like an absent
  // global. `getAttribute` then gives null because the attribute is never set.
  it.each([
    ['abc123', 'abc123'],
    ['GTM-NONCE', null],
    [undefined, null],
  ])('page nonce %j gives the script nonce %j', (nonce, attendu) => {
    if (nonce) {
      fenetre['GTM-NONCE'] = nonce;
    }
    const analytics = creer();
    config.publier();
    analytics.gtag({ event: 'x' });
    expect(scripts()[0].getAttribute('nonce')).toBe(attendu);
  });

  it('pushes routeChange with the requested address once the configuration is loaded', async () => {
    const analytics = creer();
    const router = TestBed.inject(Router);
    suivreNavigation(router, config as unknown as ConfigService, analytics);
    await router.navigateByUrl('/adherent');
    // The first navigation is lost, not queued: router events are subscribed to only once the
    // configuration is loaded.
    expect(dataLayer()).toEqual([]);
    config.publier();
    await router.navigateByUrl('/ancien');
    // The filter drops the "gtm.js" start entry pushed by the same first event. The route stays
    // "/ancien" although the router ends on "/adherent".
    expect(dataLayer().filter((e) => e['event'] === 'routeChange')).toEqual([
      { event: 'routeChange', route: '/ancien' },
    ]);
  });
});
