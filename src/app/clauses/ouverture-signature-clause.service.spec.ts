/*
 * Checks how a signing page opens on the web and on the phone, and which addresses bring the
 * member back from the in-app browser. Each test builds the real service over a fake window, a
 * fake browser and a mocked error display. The phone tests then emit `loadstart` events by hand to
 * walk through the provider's flow.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { WINDOW } from '../core/fenetre';
import { NAVIGATEUR_INTEGRE } from '../core/natif/natif.tokens';
import { ErreurService } from '../shared/erreur-technique/erreur.service';
import { environnementTest } from '../testing/environnement-test';
import { FausseFenetre } from '../testing/fausse-fenetre';
import { FauxNavigateurIntegre } from '../testing/faux-navigateur-integre';
import { OuvertureSignatureClauseService } from './ouverture-signature-clause.service';

const PAGE = 'https://signature.example/page?d=1';

/**
 * `estNatif` picks the branch that `ouvrir` takes. The service reads it once, when it is created,
 * so the value has to be in the providers before the first inject.
 */
function creer(estNatif: boolean) {
  const fenetre = new FausseFenetre('https://espace.ostrane.example/adherent/mes-droits');
  const navigateur = new FauxNavigateurIntegre();
  const erreurs = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: WINDOW, useValue: fenetre },
      { provide: NAVIGATEUR_INTEGRE, useValue: navigateur },
      { provide: ErreurService, useValue: erreurs },
    ],
  });
  const router = TestBed.inject(Router);
  // Stubbed because the route table is empty: a real navigation to the return path would match no
  // route and reject.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const assign = vi.spyOn(fenetre.location, 'assign');
  return { service: TestBed.inject(OuvertureSignatureClauseService), fenetre, navigateur, erreurs, router, assign };
}

describe('OuvertureSignatureClauseService', () => {
  it('replaces the app with the signing page on the web, and refuses an unsafe address', () => {
    const { service, assign, erreurs, navigateur } = creer(false);
    service.ouvrir(PAGE);
    expect(assign).toHaveBeenCalledWith(PAGE);
    service.ouvrir('javascript:alert(1)');
    // The count spans both calls, so the https page raised no error and only the `javascript:` one
    // did.
    expect(erreurs.afficher).toHaveBeenCalledTimes(1);
    expect(navigateur.fenetres).toEqual([]);
  });

  it('on the phone opens the in-app browser and brings the provider return into the app, query included', () => {
    const { service, navigateur, router } = creer(true);
    service.ouvrir(PAGE);
    const fenetre = navigateur.derniere!;
    expect([fenetre.adresse, fenetre.cible, fenetre.options]).toEqual([
      PAGE,
      '_blank',
      'location=no,toolbar=no,zoom=no',
    ]);
    // This address holds neither `openid-connect/` nor the return path, so the browser stays open
    // between the provider's own steps.
    fenetre.emettre('loadstart', 'https://signature.example/etape-2');
    expect(fenetre.fermee).toBe(false);
    fenetre.emettre(
      'loadstart',
      'https://espace.ostrane.example/adherent/mes-droits/mes-clauses-beneficiaires/RECAPITULATIF/c1?event=signing_complete',
    );
    expect(fenetre.fermee).toBe(true);
    // The origin is dropped, but the query has to survive because the return guard reads `event`
    // from it.
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/adherent/mes-droits/mes-clauses-beneficiaires/RECAPITULATIF/c1?event=signing_complete',
    );
  });

  it('on the phone reloads the app when the signing flow reaches the identity server', () => {
    const { service, navigateur, assign, router } = creer(true);
    service.ouvrir(PAGE);
    navigateur.derniere!.emettre('loadstart', 'https://auth.example/realms/ASSURE/protocol/openid-connect/auth?x=1');
    expect(navigateur.derniere!.fermee).toBe(true);
    // Only the origin is assigned, so the app starts afresh instead of moving through the router.
    expect(assign).toHaveBeenCalledWith('https://espace.ostrane.example');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
