/*
 * Drives a real router through three navigations and checks when the anchor service scrolls. The
 * steps depend on their order: the service remembers the id of the last navigation it scrolled
 * for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ScrollAnchorService } from './scroll-anchor.service';

@Component({ standalone: false, template: '' })
class VideComponent {}

describe('ScrollAnchorService', () => {
  it('scrolls once per navigation, as soon as the named element exists', async () => {
    TestBed.configureTestingModule({
      declarations: [VideComponent],
      providers: [provideRouter([{ path: '**', component: VideComponent }])],
    });
    const router = TestBed.inject(Router);
    const service = TestBed.inject(ScrollAnchorService);
    await router.navigateByUrl('/adherent/mon-profil#coordonnees-contact-section');
    // The missing element leaves the navigation unmarked, so a later call can still scroll.
    expect(service.scrollToAnchor()).toBe(false);

    const cible = document.createElement('h2');
    cible.id = 'coordonnees-contact-section';
    const defiler = vi.fn();
    // The service calls scrollIntoView only where it exists; the stub provides it and counts the
    // calls.
    cible.scrollIntoView = defiler;
    document.body.appendChild(cible);
    expect([service.scrollToAnchor(), service.scrollToAnchor()]).toEqual([true, false]);
    expect(defiler).toHaveBeenCalledTimes(1);

    await router.navigateByUrl('/adherent/mon-profil/info-bancaires');
    expect(service.scrollToAnchor()).toBe(false);
    await router.navigateByUrl('/adherent/mon-profil#coordonnees-contact-section');
    // The same address scrolls again because this navigation has a new id.
    expect(service.scrollToAnchor()).toBe(true);
    expect(defiler).toHaveBeenCalledTimes(2);
    cible.remove();
  });
});
