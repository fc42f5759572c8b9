/*
 * Tests where the guard finds the selected request by running real navigations on a route that it
 * protects. Calling canActivate directly would not do, since the guard reads the state of the
 * navigation in progress.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { demandeSelectionnee } from '../../store/demande/demande.actions';
import { SelectionDemandeGuard } from './selection-demande.guard';

@Component({ template: '' })
class PageVide {}

describe('SelectionDemandeGuard', () => {
  // When both sources are given, 'e1' from the state wins over 'q1' from the query; with neither,
  // null is expected, which clears the selection.
  it.each<[string, string, Record<string, unknown> | undefined, string | null]>([
    ['the navigation state', '/suivi-demandes', { uidDemandeSelectionnee: 'e1' }, 'e1'],
    ['the navigation state over the query', '/suivi-demandes?uidDemande=q1', { uidDemandeSelectionnee: 'e1' }, 'e1'],
    ['the query', '/suivi-demandes?uidDemande=q1', undefined, 'q1'],
    ['nothing', '/suivi-demandes', undefined, null],
  ])('selects the request named by %s', async (_cas, adresse, state, uidDemande) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideRouter([{ path: 'suivi-demandes', component: PageVide, canActivate: [SelectionDemandeGuard] }]),
      ],
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(adresse, { state })).toBe(true);
    // Compares the full list of calls, so a second dispatch in the same navigation would fail the
    // test too.
    expect(dispatch.mock.calls).toEqual([[demandeSelectionnee({ uidDemande })]]);
  });
});
