/*
 * Renders the shell with its real module and checks four things: the tab layout by window width,
 * the active tab with its introduction, the banners passed in the navigation state, and the
 * confirmation sent on return from payment. Every test goes through creer, which fixes the
 * address, query, state, width and store values before the component exists, since the first
 * render already depends on them. Navigation is mocked, so the address never really changes and a
 * test reads the requested target from the spy. Tabs are read through a harness, banners straight
 * from the page.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { EspaceOngletsHarness } from '../../shared/espace-onglets/espace-onglets.harness';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import {
  selectHasContratCollectif,
  selectHasContratIndividuelActif,
  selectHasContratIndividuelPrevoyance,
  selectHasContratIndividuelPrevoyanceActif,
  selectHasContratIndividuelResilie,
  selectHasOnlyContratPrevoyance,
} from '../../store/beneficiaire/contrat.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectPolicesIndividuel } from '../../store/donnees-individuel/polices-individuel.selectors';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { MesDroitsComponent } from './mes-droits.component';
import { MesDroitsModule } from '../mes-droits.module';

/**
 * Stands behind the catch-all route, so that any link in the shell has a matching address.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * Also the single policy in the store by default, so RETOUR is accepted unless a test changes one
 * of the two.
 */
const POLICE = 'IND-2058-0081501';
/**
 * A complete return query. Its values are strings, as query parameters are; the premium '202602'
 * must reach the service as the number 202602.
 */
const RETOUR = { cotisation: '202602', police: POLICE, hostedCheckoutId: 'hc-1' };
const SUCCES = 'Votre cotisation est désormais régularisée.';
const ECHEC = 'La régularisation a échoué, veuillez contacter notre service client.';

/**
 * What a test may vary. Left empty, it gives a 1280 px window on the first tab, a collective
 * contract only, one known policy and a payment that succeeds.
 */
interface Options {
  url?: string;
  query?: Record<string, string>;
  etat?: Record<string, unknown>;
  largeur?: number;
  collectif?: boolean;
  individuelActif?: boolean;
  /**
   * null means the policies are not loaded yet, while leaving it out means the default list; creer
   * therefore tests for undefined, as ?? would turn null into the default.
   */
  polices?: string[] | null;
  payee?: Observable<{ isPaid: boolean }>;
}

/** Answers a min-width query as a window of the given width would. */
function observateur(largeur: number) {
  // For '(min-width: 1005px)', a width of 1004 gives false and 1005 gives true. A query without a
  // min-width in pixels never matches. The answer comes once, so a resize during a test is not
  // simulated.
  return {
    observe: (requete: string) => {
      const minimum = /min-width:\s*(\d+)px/.exec(requete);
      return of({ matches: !!minimum && largeur >= Number(minimum[1]) });
    },
  };
}

/**
 * Sets up everything, renders once and returns the page with its spies. Calling it twice in one
 * test would not work, as the test bed cannot be configured again once it has been used.
 */
function creer(options: Options = {}) {
  const api = { cotisationPayee: vi.fn(() => options.payee ?? of({ isPaid: true })) };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    declarations: [VideComponent],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', component: VideComponent }]),
      provideMockStore({
        selectors: [
          { selector: selectHasContratCollectif, value: options.collectif ?? true },
          { selector: selectHasContratIndividuelActif, value: options.individuelActif ?? false },
          { selector: selectHasOnlyContratPrevoyance, value: false },
          { selector: selectHasContratIndividuelResilie, value: false },
          { selector: selectHasContratIndividuelPrevoyance, value: false },
          { selector: selectHasContratIndividuelPrevoyanceActif, value: false },
          { selector: selectPolicesIndividuel, value: options.polices === undefined ? [POLICE] : options.polices },
          { selector: selectBeneficiairePrincipal, value: undefined },
          {
            selector: selectEncartIntroductionPage('IntroductionMesDroits'),
            value: { titre: 'Intro droits', texte: '' },
          },
          {
            selector: selectEncartIntroductionPage('IntroductionMesbénéficiaires'),
            value: { titre: 'Intro bénéficiaires', texte: '' },
          },
        ],
      }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}) } } },
      { provide: BreakpointObserver, useValue: observateur(options.largeur ?? 1280) },
      { provide: DonneesIndividuelApiService, useValue: api },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      // One card per view: the carousel's position is the index of the card it starts at.
      { provide: WINDOW, useValue: { innerWidth: 375 } },
    ],
  });
  // The spies below must be in place before createComponent, or the component would read the
  // router's real, initial state.
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'url', 'get').mockReturnValue(options.url ?? '/adherent/mes-droits');
  // The router exposes a navigation's state only while it is under way. null is what the shell
  // meets when it is opened without one, and then no banner is due.
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    options.etat ? ({ extras: { state: options.etat } } as never) : null,
  );
  const navigation = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MesDroitsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the page again at each call, so the same helper serves before and after a click.
  const texte = () => element.textContent ?? '';
  const espace = () => TestbedHarnessEnvironment.harnessForFixture(fixture, EspaceOngletsHarness);
  return { fixture, element, texte, espace, api, spinner, navigation };
}

describe('MesDroitsComponent', () => {
  // The two widths sit on either side of the limit: cards up to 1004 px, the bar from 1005 px.
  it.each([
    [1004, 'cartes'],
    [1005, 'barre'],
  ])('a window %i px wide shows the tabs as "%s"', async (largeur, disposition) => {
    const { espace } = creer({ largeur });
    expect(await (await espace()).getDisposition()).toBe(disposition);
  });

  it('collective and active individual contracts: tabs in order; on "mes-attestations" the carousel starts on its own card', async () => {
    const { espace } = creer({
      url: '/adherent/mes-droits/mes-attestations',
      largeur: 800,
      individuelActif: true,
    });
    const onglets = await espace();
    expect(await onglets.getLibelle()).toBe('Mes droits');
    expect(await onglets.getOnglets()).toEqual([
      'Mes droits',
      'Mes bénéficiaires',
      'Mon contrat',
      'Mes ayants droit',
      'Mes attestations',
    ]);
    const carrousel = (await onglets.getCarrousel())!;
    expect(await carrousel.getLibelle()).toBe('Onglets de mes droits');
    // Positions count from zero and one card fills the view, so the fifth of the five tabs, 'Mes
    // attestations', is at 4. The width of 800 is below the bar's limit, which is why there is a
    // carousel.
    expect(await carrousel.getPosition()).toBe(4);
  });

  it('opened with a query on the beneficiaries tab: that tab is active and shows its introduction', async () => {
    // The query after the path must not prevent the tab from being recognised.
    const { espace, texte } = creer({ url: '/adherent/mes-droits/mes-beneficiaires?uid=b-1' });
    expect(await (await espace()).getOngletActif()).toBe('Mes bénéficiaires');
    expect(texte()).toContain('Intro bénéficiaires');
    expect(texte()).not.toContain('Intro droits');
  });

  it('a clicked tab is marked at once, with its introduction', async () => {
    const { espace, texte } = creer();
    const onglets = await espace();
    expect(texte()).toContain('Intro droits');
    // The mocked address stays on the first tab throughout, so the new mark can come only from the
    // click itself, not from a completed navigation.
    await onglets.selectionnerOnglet('Mes bénéficiaires');
    expect(await onglets.getOngletActif()).toBe('Mes bénéficiaires');
    expect(texte()).toContain('Intro bénéficiaires');
    expect(texte()).not.toContain('Intro droits');
  });

  describe('banners handed over by the request screens', () => {
    it.each([
      ['afficherConfirmationNirModifie', 'mise à jour de votre numéro de Sécurité sociale'],
      ['afficherConfirmationModificationCaisse', 'déclaration de changement de caisse'],
      ['afficherConfirmationProlongationDroitsEnfants', 'Votre demande pour ce bénéficiaire'],
      ['afficherConfirmationBeneficiairesModifie', "Une proposition d'avenant"],
    ])('%s shows its banner, whose "Fermer" hides it alone', (cle, contenu) => {
      // Two flags are set at once: the tested banner and the tele-transmission one, which must
      // still be there after the close.
      const { fixture, element, texte } = creer({
        etat: { [cle]: true, afficherConfirmationModificationTeletransmission: true },
      });
      expect(texte()).toContain(contenu);
      const banniere = Array.from(element.querySelectorAll('app-notification-confirmation')).find((b) =>
        b.textContent?.includes(contenu),
      )!;
      (
        Array.from(banniere.querySelectorAll('button')).find((b) => b.textContent?.includes('Fermer')) as HTMLElement
      ).click();
      // A native click runs the handler but does not redraw a fixture by itself.
      fixture.detectChanges();
      expect(texte()).not.toContain(contenu);
      expect(texte()).toContain('mise à jour de télétransmission');
    });

    it('the tele-transmission banner cannot be closed; its button opens the tracking with the new request', () => {
      const { element, navigation } = creer({
        etat: { afficherConfirmationModificationTeletransmission: true, uidDemandeModificationTeletransmission: 'd-9' },
      });
      const boutons = Array.from(element.querySelectorAll('app-notification-confirmation button'));
      // The full list of labels proves that there is no 'Fermer' here.
      expect(boutons.map((b) => b.textContent?.trim())).toEqual(['SUIVRE MA DEMANDE']);
      (boutons[0] as HTMLElement).click();
      expect(navigation).toHaveBeenCalledWith('/adherent/mes-demarches/suivi-demandes', {
        state: { uidDemandeSelectionnee: 'd-9' },
      });
    });
  });

  describe('return from the payment page', () => {
    // An unpaid answer and a failed request end with the same message; only isPaid true gives the
    // success one. Each row also names the message that must not appear.
    it.each([
      ['paid', of({ isPaid: true }), SUCCES, ECHEC],
      ['not paid', of({ isPaid: false }), ECHEC, SUCCES],
      ['HTTP 500', throwError(() => new HttpErrorResponse({ status: 500 })), ECHEC, SUCCES],
    ])('%s: one confirmation sent, the banner, the query dropped', (_cas, payee, visible, absent) => {
      const { fixture, texte, api, spinner, navigation } = creer({ query: RETOUR, payee });
      // A second pass draws whatever the answer, which arrives synchronously here, changed during
      // the first.
      fixture.detectChanges();
      // Comparing all the calls checks the count as well as the arguments: a repeated confirmation
      // would fail here.
      expect(api.cotisationPayee.mock.calls).toEqual([[POLICE, 202602, 'hc-1']]);
      expect(spinner.show).toHaveBeenCalledWith({ estPleinEcran: false });
      expect(spinner.hide).toHaveBeenCalled();
      expect(texte()).toContain(visible);
      expect(texte()).not.toContain(absent);
      // The target carries no query, so the three parameters leave the address after a failure as
      // well as after a success.
      expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mon-contrat');
    });

    it('a premium number with leading zeros travels as a number', () => {
      // '000123' must become 123: the zeros are accepted on input and lost in the conversion.
      const { api } = creer({ query: { ...RETOUR, cotisation: '000123' } });
      expect(api.cotisationPayee).toHaveBeenCalledWith(POLICE, 123, 'hc-1');
    });

    // Each row breaks one condition for sending. Conversion alone would not catch the two number
    // cases: Number('12.5') is 12.5 and Number('1e3') is 1000, a whole number, so the text itself
    // must be digits only. The last two policies are refused as neither is in the store's list,
    // which holds only POLICE.
    it.each([
      ['two of the three parameters', { cotisation: '202602', police: POLICE }],
      ['a premium number that is not a whole number', { ...RETOUR, cotisation: '12.5' }],
      ['a premium number with letters', { ...RETOUR, cotisation: '1e3' }],
      ['a policy that is not the member’s', { ...RETOUR, police: 'IND-9999-0000001' }],
      ['a policy climbing the path', { ...RETOUR, police: '../../adherents' }],
    ])('%s: nothing is sent, no banner, the query stays', (_cas, query) => {
      const { texte, api, spinner, navigation } = creer({ query });
      expect(api.cotisationPayee).not.toHaveBeenCalled();
      expect(spinner.show).not.toHaveBeenCalled();
      expect(texte()).not.toContain(SUCCES);
      expect(texte()).not.toContain(ECHEC);
      // Dropping the query takes a navigation, so none means that the address is left as it came.
      expect(navigation).not.toHaveBeenCalled();
    });

    it('waits for the member’s policies before sending', () => {
      // With null the query is complete but cannot yet be checked against the member's policies,
      // so nothing may be sent or given up.
      const { api } = creer({ query: RETOUR, polices: null });
      expect(api.cotisationPayee).not.toHaveBeenCalled();
      const store = TestBed.inject(MockStore);
      store.overrideSelector(selectPolicesIndividuel, [POLICE]);
      store.refreshState();
      // The policies' arrival triggers the confirmation, and exactly once.
      expect(api.cotisationPayee).toHaveBeenCalledTimes(1);
    });
  });
});
