/*
 * Checks the real route table in two ways: by reading the guard lists straight from the array, and
 * by navigating through the address confirmation route with its real guard. The pages are replaced
 * by an empty component, so only the routing is exercised.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';

import { ComptePrelevementGuard } from '../store/guards/compte-prelevement.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { TooltipsGuard } from '../store/guards/tooltips.guard';
import { AjoutCompteRemboursementGuard } from './guards/ajout-compte-remboursement.guard';
import { ComptesBancairesGuard } from './guards/comptes-bancaires.guard';
import { ROUTES_MON_PROFIL } from './mon-profil-routing.module';

@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * Searches the top level only; the tabs inside the shell are not found. The `!` holds as long as
 * the path exists in the table.
 */
const route = (path: string): Route => ROUTES_MON_PROFIL.find((r) => r.path === path)!;

describe('profile routes', () => {
  it('run the guards in their declared order', () => {
    // `toEqual` on arrays compares positions too, so swapping two guards fails the test.
    expect(route('').canActivate).toEqual([
      ComptesBancairesGuard,
      ComptePrelevementGuard,
      DemandesGuard,
      DocumentsAdherentGuard,
    ]);
    expect(route('ajout-compte-remboursement').canActivate).toEqual([
      ComptesBancairesGuard,
      TooltipsGuard,
      AjoutCompteRemboursementGuard,
    ]);
  });

  it.each([
    ['maj-coordonnees-postales', '/adherent/mon-profil/confirmation-demande-maj-coordonnees-postales'],
    ['maj-coordonnees-postales-individuel', '/adherent/mon-profil/confirmation-demande-maj-coordonnees-postales'],
    ['info-bancaires', '/adherent/erreur'],
    ['maj-adresse-email', '/adherent/erreur'],
  ])('the address confirmation opened from "%s" ends on %s', async (origine, attendu) => {
    // The route keeps its guard and `data`; only its component is swapped below. It stands before
    // the `**` child because the first match wins, and that child accepts the various origins.
    const confirmation = route('confirmation-demande-maj-coordonnees-postales');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'adherent/mon-profil',
            children: [
              { ...confirmation, component: VideComponent },
              { path: '**', component: VideComponent },
            ],
          },
          { path: '**', component: VideComponent },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // This first navigation gives the router a previous address, on which the outcome of the
    // second one depends.
    await router.navigateByUrl(`/adherent/mon-profil/${origine}`);
    await router.navigateByUrl('/adherent/mon-profil/confirmation-demande-maj-coordonnees-postales');
    // A refusal redirects through a navigation of its own.
    await vi.waitFor(() => expect(router.url).toBe(attendu));
  });
});
