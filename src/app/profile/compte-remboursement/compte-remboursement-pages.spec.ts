/*
 * Checks what the add page sends and does after the answer, and what the modification guard
 * replies for each load status. `creerPage` builds the page around a faked API call, while `garde`
 * builds the guard around two overridden store selectors. The fakes answer synchronously, so most
 * assertions directly follow the call they check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRouteSnapshot, Router, UrlTree, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ChatbotService } from '../../home/chatbot/chatbot.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { environnementTest } from '../../testing/environnement-test';
import { AdherentService } from '../../store/api/adherent.service';
import {
  selectComptesBancaires,
  selectStatutChargementComptesBancaires,
} from '../../store/compte-bancaire/compte-bancaire.selectors';
import { CompteBancaire } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import { MonProfilModule } from '../mon-profil.module';
import { AjoutCompteRemboursementComponent } from './ajout-compte-remboursement.component';
import { ModificationCompteRemboursementGuard } from './modification-compte-remboursement.guard';

/**
 * Holds what the page must convert before sending: a lower-case IBAN with blanks, a null
 * attachment list that becomes an empty one, and a one-item file list that becomes the plain id
 * "rib-1".
 */
const VALEUR = {
  iban: 'fr44 3006 6100 2100 0102 7840 127',
  bic: 'CMCIFRPP',
  fichierRib: ['rib-1'],
  beneficiaireARattacher: null,
  titulaireCompte: 'cj',
};

describe('refund-account pages', () => {
  // Takes the API answer as a function, so each test picks success or failure. The spies are
  // returned with the page because the assertions bear on them.
  function creerPage(envoi: () => Observable<unknown>) {
    const envoyer = vi.fn(envoi);
    const afficherErreur = vi.fn();
    TestBed.configureTestingModule({
      imports: [MonProfilModule],
      providers: [
        provideNoopAnimations(),
        provideRouter([]),
        provideMockStore(),
        { provide: AdherentService, useValue: { envoyerDemandeModificationCompteRemboursement: envoyer } },
        { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
        { provide: ErreurService, useValue: { afficher: afficherErreur } },
        { provide: AnalyticsService, useValue: { gtag: vi.fn() } },
        { provide: ENVIRONNEMENT, useValue: environnementTest() },
        {
          provide: ChatbotService,
          useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn() },
        },
      ],
    });
    // No route is declared, so a real navigation to the profile address would fail; the spy
    // records the target and resolves at once.
    const naviguer = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Without `detectChanges` the template is not rendered, so `soumettre` can be called directly,
    // without going through the identity check.
    const page = TestBed.createComponent(AjoutCompteRemboursementComponent).componentInstance;
    return { page, envoyer, afficherErreur, naviguer };
  }

  it('sends the IBAN as the rule checked it, upper case and in one piece, then opens the bank tab', () => {
    const { page, envoyer, naviguer } = creerPage(() => of({}));
    page.soumettre(VALEUR);
    expect(envoyer).toHaveBeenCalledWith({
      codeIban: 'FR4430066100210001027840127',
      codeBic: 'CMCIFRPP',
      uidBeneficiaire: 'cj',
      listeBeneficiairesRattaches: [],
      uidFichierRib: 'rib-1',
    });
    expect(naviguer).toHaveBeenCalledWith('/adherent/mon-profil/info-bancaires', { state: {} });
  });

  it('keeps the page and gives the button back after a failed request, showing the technical error', () => {
    const { page, afficherErreur, naviguer } = creerPage(() =>
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    // `throwError` fails as soon as it is subscribed to, so the outcome can be read when
    // `soumettre` returns.
    page.soumettre(VALEUR);
    expect(page.estDemandeEnCours).toBe(false);
    expect(afficherErreur).toHaveBeenCalledTimes(1);
    expect(naviguer).not.toHaveBeenCalled();
  });

  describe('ModificationCompteRemboursementGuard', () => {
    // The cast hides the fields left out: a guard that starts reading another one gets undefined
    // here until it is added.
    const compte = (estModificationCompteRemboursementPossible: boolean) =>
      ({
        uidBeneficiaire: 'cj',
        informationsBancaire: null,
        estModificationCompteRemboursementPossible,
      }) as CompteBancaire;
    // A null uid builds an empty map, whose `get` returns null, like a route without the
    // parameter.
    const route = (uid: string | null) =>
      ({ paramMap: convertToParamMap(uid ? { uidBeneficiaire: uid } : {}) }) as ActivatedRouteSnapshot;

    function garde(statut: StatutChargement, comptes: CompteBancaire[]) {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideMockStore({
            selectors: [
              { selector: selectStatutChargementComptesBancaires, value: statut },
              { selector: selectComptesBancaires, value: comptes },
            ],
          }),
        ],
      });
      return { guard: TestBed.inject(ModificationCompteRemboursementGuard), store: TestBed.inject(MockStore) };
    }

    // A refusal takes two forms. Plain false is for an account that may not change or a route
    // without beneficiary, even though an account is loaded. A redirection to "/erreur" is for a
    // beneficiary absent from the loaded accounts or a failed load.
    it.each([
      ['an account that may change', StatutChargement.CHARGE, [compte(true)], 'cj', true],
      ['an account that may not', StatutChargement.CHARGE, [compte(false)], 'cj', false],
      ['no route beneficiary', StatutChargement.CHARGE, [compte(true)], null, false],
      ['a beneficiary without situation', StatutChargement.CHARGE, [], 'cj', '/erreur'],
      ['a failed load', StatutChargement.ERREUR, [], 'cj', '/erreur'],
    ])('answers for %s', async (_cas, statut, comptes, uid, attendu) => {
      const { guard } = garde(statut, comptes);
      const reponse = await firstValueFrom(guard.canActivate(route(uid)));
      // A `UrlTree` is an object, so it is compared through its serialised address; the booleans
      // are compared as they are.
      expect(reponse instanceof UrlTree ? reponse.toString() : reponse).toBe(attendu);
    });

    it('waits for the load started on the same navigation', async () => {
      const { guard, store } = garde(StatutChargement.ENCOURS, []);
      let reponse: unknown;
      guard.canActivate(route('cj')).subscribe((r) => (reponse = r));
      // Undefined means no answer yet. The account list is empty at this point, so a guard that
      // did not wait would already have redirected to "/erreur".
      expect(reponse).toBeUndefined();
      // Both selectors are overridden before `refreshState` makes the store emit. Refreshing
      // between the two would show a finished load with an empty list, the case that answers
      // "/erreur".
      store.overrideSelector(selectStatutChargementComptesBancaires, StatutChargement.CHARGE);
      store.overrideSelector(selectComptesBancaires, [compte(true)]);
      store.refreshState();
      expect(reponse).toBe(true);
    });
  });
});
