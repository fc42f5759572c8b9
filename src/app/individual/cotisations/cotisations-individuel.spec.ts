/*
 * Tests the date and address helpers as plain functions, and the three components through their
 * rendered templates. configurer builds the shared test module with the real premiums module,
 * while the store, API, window, clock and dialog opening are replaced by doubles. Each describe
 * adds a small factory that calls configurer, creates its component and returns the doubles with
 * ways to find elements. It has to run before anything is injected, since the test module can't be
 * configured afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { WINDOW } from '../../core/fenetre';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { DateService } from '../../shared/dates/date.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectDonneesIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import {
  Cotisation,
  CotisationsIndividuel,
  DetailContratIndividuel,
  DonneesIndividuel,
} from '../../store/models/donnees-individuel.model';
import { adresseRetourPaiement } from './adresse-retour-paiement';
import { CotisationsIndividuelComponent } from './cotisations-individuel.component';
import { CotisationsIndividuelModule } from './cotisations-individuel.module';
import { DetailCotisationIndividuelComponent } from './detail-cotisation-individuel.component';
import {
  DialogDatePrelevementIndividuelComponent,
  DonneesDatePrelevement,
} from './dialog-date-prelevement-individuel.component';
import { datePremierPrelevement } from './premier-prelevement';

const POLICE = 'IND-1';
/**
 * Paid unless told otherwise: only the status EN_IMPAYE makes a premium count as unpaid.
 */
const prime = (numeroPrime: number, statut = 'ENCAISSEE'): Cotisation => ({
  numeroPrime,
  statut,
  statutLibelle: statut,
  montantCotisation: 88.2,
  dateDebut: '2026-01-01',
  dateFin: '2026-01-31',
});
/**
 * One unpaid premium among three: enough for the pay button to be drawn, and too few for the list
 * to fold.
 */
const LISTE = [prime(1), prime(2, 'EN_IMPAYE'), prime(3)];
const COTISATIONS: CotisationsIndividuel = {
  typePaiementLibelle: 'Prélèvement automatique',
  echeanceLibelle: 'Mensuelle',
  montantCotisation: 1234.5,
  datePaiement: 5,
  detailsCotisations: LISTE,
};
/**
 * Active and without nonRenouvelable, so the debit day can be changed; tests spread it and
 * override a field to block that.
 */
const DETAIL: DetailContratIndividuel = { police: POLICE, statut: 'ACTIF' };
/**
 * A second policy that the write-back must leave alone.
 */
const AUTRE = { detailContratIndividuel: { police: 'IND-2' }, cotisationsIndividuel: { datePaiement: 12 } };
/**
 * The shown policy is deliberately second, so that a write-back at the wrong place would be
 * noticed.
 */
const DONNEES: DonneesIndividuel = {
  adherentIndividuel: {},
  contratsActifIndividuel: [
    AUTRE,
    { detailContratIndividuel: DETAIL, cotisationsIndividuel: COTISATIONS, documentsIndividuel: [] },
  ],
  contratsResilieIndividuel: [],
};

/**
 * What a test may vary: choix is the day picked in the replaced dialog, undefined when it is
 * dismissed; reponse takes the place of the answer of either API call; etat is the history state
 * read when the premiums list is drawn.
 */
interface Options {
  impersonateur?: boolean;
  choix?: string | undefined;
  reponse?: Observable<unknown>;
  etat?: Record<string, unknown>;
}

function configurer(options: Options = {}, autres: Provider[] = []) {
  const api = {
    // The answer's own rows are not the ones shown.
    modifierJourPrelevementIndividuel: vi.fn(
      () => options.reponse ?? of({ ...COTISATIONS, datePaiement: 12, detailsCotisations: [] }),
    ),
    payerCotisation: vi.fn(() => options.reponse ?? of({ redirectUrl: 'https://paiement.example/page' })),
  };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const erreur = { afficher: vi.fn() };
  // Holds the window members the components use. assign is a spy, so a payment can be followed
  // without leaving the test page.
  const fenetre = {
    location: { protocol: 'https:', host: 'espace.ostrane.example', assign: vi.fn() },
    history: { state: options.etat ?? {} },
    document,
    // Passes on to the global timer when called, so the clock faked by a test drives the
    // component's delay.
    setTimeout: (fn: () => void, ms: number) => window.setTimeout(fn, ms),
    clearTimeout: (id: number) => window.clearTimeout(id),
  };
  // The mocked selector goes on giving DONNEES after a dispatch, so a write-back is checked on the
  // dispatched action and not on the redrawn day. The date is fixed at 21 March 2026, months being
  // counted from zero. The extra providers let the dialog tests supply its reference and data.
  TestBed.configureTestingModule({
    imports: [CotisationsIndividuelModule, MatIconTestingModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({ selectors: [{ selector: selectDonneesIndividuel, value: DONNEES }] }),
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
      { provide: DonneesIndividuelApiService, useValue: api },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErreurService, useValue: erreur },
      { provide: AuthService, useValue: { estImpersonateur: options.impersonateur ?? false } },
      { provide: WINDOW, useValue: fenetre },
      { provide: DateService, useValue: { aujourdhui: () => new Date(2026, 2, 21) } },
      ...autres,
    ],
  });
  // Stands for the dialog: a new day is posted through what the page hands it.
  const dialogue = {
    open: vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(((
      _composant: unknown,
      config?: { data?: DonneesDatePrelevement },
    ) => {
      const { choix } = options;
      // Keeps the dialog's rule that an unchanged day is not posted. Both sides are text: '5'
      // against '5' sends nothing, '12' against '5' does.
      if (choix && config?.data && choix !== config.data.jour) {
        // Nothing is sent without a subscription. The empty error handler matters too: without it,
        // RxJS would throw a failed answer again later as an uncaught error.
        config.data.envoyer(choix).subscribe({ error: () => undefined });
      }
      return { afterClosed: () => of(choix) };
    }) as never),
  };
  return { api, spinner, erreur, dialogue, fenetre };
}

/** The texts of an element's nodes, one space between each. */
function texte(element: HTMLElement): string {
  // Text nodes are read one by one because textContent would join the words of neighbouring
  // elements without a space.
  const parcours = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const morceaux: string[] = [];
  while (parcours.nextNode()) {
    // \s also matches the no-break spaces of French number formats, so the expected texts can be
    // written with ordinary spaces.
    const morceau = parcours.currentNode.textContent?.replace(/\s+/g, ' ').trim();
    // Nodes holding only layout blanks are dropped, otherwise they would add extra spaces to the
    // joined text.
    if (morceau) {
      morceaux.push(morceau);
    }
  }
  return morceaux.join(' ');
}

describe('date of the first debit at the new day', () => {
  // The first two rows sit on either side of the cut-off: asked on 20 March the 12th starts in
  // April, asked on 21 March it starts in May. The last two cross into the next year, from 31
  // December to 12 February and from 25 November to 5 January.
  it.each([
    [new Date(2026, 2, 20), 12, '2026-04-12'],
    [new Date(2026, 2, 21), 12, '2026-05-12'],
    [new Date(2026, 11, 31), 12, '2027-02-12'],
    [new Date(2026, 10, 25), 5, '2027-01-05'],
  ])('asked on %s for the %i: %s', (aujourdhui, jour, attendu) => {
    const date = datePremierPrelevement(aujourdhui, jour);
    // Built from local getters, as toISOString converts to UTC and could shift the day. The parts
    // have no padding, so '2026-04-12' is first turned into '2026-4-12'.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(attendu.replace(/-0/g, '-'));
  });
});

describe('payment return address', () => {
  // The second policy holds characters that have a meaning in a URL: "&" must come out as %26 and
  // "#" as %23.
  it.each([
    [
      'IND-2058-0081501',
      'https://espace.example/adherent/mes-droits/mon-contrat?cotisation=202512&police=IND-2058-0081501',
    ],
    ['A&B#C', 'https://espace.example/adherent/mes-droits/mon-contrat?cotisation=202512&police=A%26B%23C'],
  ])('for the policy %s is %s', (police, attendu) => {
    const adresse = adresseRetourPaiement('https:', 'espace.example', 202512, police);
    expect(adresse).toBe(attendu);
    // Reads the policy back as the return page would: with a bare "&" the value would stop at "A".
    expect(new URL(adresse).searchParams.get('police')).toBe(police);
  });
});

describe('app-cotisations-individuel', () => {
  // The inputs go through setInput, which triggers ngOnChanges and marks the OnPush view for
  // checking; plain assignment to the fields would do neither.
  function creer(options: Options = {}, detail: DetailContratIndividuel = DETAIL) {
    const outils = configurer(options);
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(CotisationsIndividuelComponent);
    fixture.componentRef.setInput('cotisations', COTISATIONS);
    fixture.componentRef.setInput('detailContrat', detail);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that the button is looked up at each use and not held from an earlier
    // drawing.
    const bouton = () =>
      element.querySelector<HTMLButtonElement>('button[aria-label="Editer la date de prélèvement"]')!;
    return { ...outils, fixture, element, dispatch, bouton };
  }

  it('shows the four values in the French formats', () => {
    const { element } = creer();
    expect(texte(element)).toContain('Cotisation (TTC) 1 234,50 €');
    expect(texte(element)).toContain('Date de prélèvement Le 5 du mois');
    expect(texte(element)).toContain('Type de paiement Prélèvement automatique');
  });

  // The columns are the fields laid over the active policy, whether the button is disabled, and
  // the tooltip; the empty tooltip goes with the enabled button.
  it.each<[string, Partial<DetailContratIndividuel>, boolean, string]>([
    ['an active policy', {}, false, ''],
    ['an amendment under way', { nonRenouvelable: true }, true, 'Vous avez un avenant en cours sur ce contrat'],
    ['an unpaid policy', { statut: 'IMPAYE' }, true, 'Fonctionnalité uniquement disponible pour un contrat actif'],
  ])('the edit button with %s', (_cas, champs, desactive, bulle) => {
    const { fixture, bouton } = creer({}, { ...DETAIL, ...champs });
    expect(bouton().disabled).toBe(desactive);
    expect(fixture.componentInstance.tooltipModificationJourPrelevement()).toBe(bulle);
  });

  it.each([
    ['the same day', '5'],
    ['a dismissed dialog', undefined],
  ])('sends nothing for %s', (_cas, choix) => {
    const { api, bouton, dialogue, dispatch, element } = creer({ choix });
    bouton().click();
    // The premiums hold the day as the number 5, while the dialog must receive it as text.
    expect(dialogue.open).toHaveBeenCalledWith(
      DialogDatePrelevementIndividuelComponent,
      expect.objectContaining({ data: expect.objectContaining({ jour: '5' }) }),
    );
    expect(api.modifierJourPrelevementIndividuel).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(element.querySelector('app-message-information')).toBeNull();
  });

  it('sends the new day as text and writes the answer back in place, keeping the rows', () => {
    const { api, bouton, dispatch, element, fixture } = creer({ choix: '12' });
    bouton().click();
    // The component only marks itself for checking; the message is in the DOM after this call.
    fixture.detectChanges();
    expect(api.modifierJourPrelevementIndividuel).toHaveBeenCalledWith(POLICE, '12');
    // The action is read from the first dispatch; the cast is there because the spy knows only the
    // general action type.
    const { donneesIndividuel } = dispatch.mock.calls[0][0] as unknown as { donneesIndividuel: DonneesIndividuel };
    // toBe compares the reference: the other policy must be the same object, not an equal copy.
    expect(donneesIndividuel.contratsActifIndividuel?.[0]).toBe(AUTRE);
    // The answer carries an empty list of rows, so finding LISTE here shows that the rows already
    // displayed were kept.
    expect(donneesIndividuel.contratsActifIndividuel?.[1].cotisationsIndividuel).toEqual({
      ...COTISATIONS,
      datePaiement: 12,
      detailsCotisations: LISTE,
    });
    // Asked on 21 March: from the debit of 12 May.
    expect(texte(element)).toContain('Cette modification sera effective à partir du prélèvement du 12/05/2026');
  });

  it('leaves the store and the shown day when the change fails', () => {
    const { bouton, dispatch, element, fixture } = creer({
      choix: '12',
      reponse: throwError(() => new Error('500')),
    });
    bouton().click();
    fixture.detectChanges();
    // The error passes by the tap that writes to the store, so no action may be sent.
    expect(dispatch).not.toHaveBeenCalled();
    expect(texte(element)).toContain('Le 5 du mois');
  });

  it('opens the bank details with the shown policy', () => {
    const { element } = creer();
    // Stubbed because the test router has no routes, and a real navigation to this path would be
    // rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    [...element.querySelectorAll('button')].find((b) => texte(b) === 'Modifier mes coordonnées bancaires')!.click();
    expect(navigate).toHaveBeenCalledWith(['/adherent/mon-profil/info-bancaires'], {
      state: { contratSelectionne: POLICE },
    });
  });
});

describe('app-dialog-date-prelevement-individuel', () => {
  // Creates the dialog's component directly, without MatDialog. Its reference is a plain object,
  // so a test can read the disableClose value the component sets on it.
  function ouvrir(options: { impersonateur?: boolean; jour?: string; reponse?: Observable<unknown> } = {}) {
    const fermer = vi.fn();
    const reference = { close: fermer, disableClose: false };
    const envoyer = vi.fn(() => options.reponse ?? of({}));
    const outils = configurer({ impersonateur: options.impersonateur }, [
      { provide: MatDialogRef, useValue: reference },
      { provide: MAT_DIALOG_DATA, useValue: { jour: options.jour ?? '5', envoyer } },
    ]);
    const fixture = TestBed.createComponent(DialogDatePrelevementIndividuelComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const bouton = (nom: string) => [...element.querySelectorAll('button')].find((b) => texte(b) === nom)!;
    const choisir = (jour: string) => {
      // Sets the form control directly instead of opening the select; the cast gives access to it
      // with just the method needed.
      (fixture.componentInstance as unknown as { jour: { setValue(v: string): void } }).jour.setValue(jour);
      bouton('Valider').click();
      fixture.detectChanges();
    };
    return { ...outils, fixture, element, bouton, choisir, fermer, envoyer, reference };
  }

  it('is read-only for an impersonator', () => {
    const { bouton, envoyer } = ouvrir({ impersonateur: true });
    expect(bouton('Valider').disabled).toBe(true);
    expect(envoyer).not.toHaveBeenCalled();
  });

  // The last column serves twice: it holds the arguments expected by close, and its length is the
  // number of posts. [] means close() with no post, ['12'] one post and then close('12').
  it.each([
    ['the same day', '5', []],
    ['a new day', '12', ['12']],
  ])('for %s posts only a change and closes once it is recorded', (_cas, jour, fermeture) => {
    const { choisir, fermer, envoyer, spinner } = ouvrir();
    choisir(jour);
    expect(envoyer).toHaveBeenCalledTimes(fermeture.length);
    expect(spinner.show).toHaveBeenCalledTimes(fermeture.length);
    // Comparing the whole list of calls also proves that the dialog closed exactly once.
    expect(fermer.mock.calls).toEqual([fermeture]);
  });

  it('stays open on the chosen day until the answer, then tells a failure and lets the member send again', () => {
    // A Subject gives no answer until told to, which leaves time to observe the dialog while it
    // waits.
    const reponse = new Subject<unknown>();
    const { choisir, fermer, envoyer, bouton, element, fixture, reference } = ouvrir({ reponse });
    choisir('12');
    expect(bouton('Valider').disabled).toBe(true);
    expect(reference.disableClose).toBe(true);
    reponse.error(new HttpErrorResponse({ status: 500 }));
    fixture.detectChanges();
    expect(fermer).not.toHaveBeenCalled();
    expect(texte(element)).toContain('Une erreur est survenue, veuillez réessayer ultérieurement');
    expect(texte(element)).toContain('Le 12 du mois');
    expect(bouton('Valider').disabled).toBe(false);
    expect(reference.disableClose).toBe(false);
    bouton('Valider').click();
    // The Subject has already failed, so this second sending fails at once too; what counts is
    // that the request was made again.
    expect(envoyer).toHaveBeenCalledTimes(2);
  });
});

describe('app-detail-cotisation-individuel', () => {
  function creer(liste: Cotisation[] | undefined, options: Options = {}) {
    const outils = configurer(options);
    const fixture = TestBed.createComponent(DetailCotisationIndividuelComponent);
    fixture.componentRef.setInput('detailsCotisations', liste);
    fixture.componentRef.setInput('police', POLICE);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reduces the drawn rows to their premium numbers, in display order, so that folding can be
    // compared as a simple list.
    const lignes = () => [...element.querySelectorAll('li')].map((li) => texte(li).match(/N° prime (\d+)/)?.[1]);
    // Gives undefined when no button matches, which the folding test relies on to prove an
    // absence.
    const bouton = (nom: string) => [...element.querySelectorAll('button')].find((b) => texte(b).startsWith(nom));
    return { ...outils, fixture, element, lignes, bouton };
  }

  it('shows a row in the French formats', () => {
    const { element } = creer([prime(202601)]);
    expect(texte(element.querySelector('li')!)).toBe(
      '88,20 € ENCAISSEE Période du 01/01/2026 au 31/01/2026 N° prime 202601',
    );
  });

  // Three premiums are the limit and still fit; the fourth is the first to bring the button.
  it.each([
    [3, false],
    [4, true],
  ])('of %i premiums shows three rows, "Voir plus" %s', (nombre, repliable) => {
    const { bouton, fixture, lignes } = creer([1, 2, 3, 4].slice(0, nombre).map((n) => prime(n)));
    expect(lignes()).toEqual(['1', '2', '3']);
    expect(bouton('Voir plus') !== undefined).toBe(repliable);
    if (repliable) {
      bouton('Voir plus')!.click();
      fixture.detectChanges();
      expect(lignes()).toEqual(['1', '2', '3', '4']);
      bouton('Voir moins')!.click();
      fixture.detectChanges();
      expect(lignes()).toEqual(['1', '2', '3']);
      // Once folded again, the list must offer "Voir plus" and no longer "Voir moins".
      expect(bouton('Voir moins')).toBeUndefined();
    }
  });

  it('pays the first unpaid premium of the whole list, folded or not', () => {
    // Premium 4 is unpaid but hidden by the fold, which shows 1 to 3. It must still be found, and
    // chosen before 5.
    const liste = [prime(1), prime(2), prime(3), prime(4, 'EN_IMPAYE'), prime(5, 'EN_IMPAYE')];
    const { api, bouton, fenetre, fixture, spinner } = creer(liste);
    expect(fixture.componentInstance.nombreCotisationsImpayes).toBe(2);
    bouton('Payer les cotisations en impayé')!.click();
    expect(api.payerCotisation).toHaveBeenCalledWith(
      POLICE,
      4,
      'https://espace.ostrane.example/adherent/mes-droits/mon-contrat?cotisation=4&police=IND-1',
    );
    expect(spinner.show).toHaveBeenCalled();
    expect(spinner.hide).toHaveBeenCalled();
    expect(fenetre.location.assign).toHaveBeenCalledWith('https://paiement.example/page');
  });

  // The first case fails in the request itself. In the second the request succeeds, but the
  // address it returns is refused before location.assign; both must end in one error dialog.
  it.each([
    ['a failed request', throwError(() => new Error('500'))],
    ['a page of another scheme', of({ redirectUrl: 'javascript:alert(1)' })],
  ])('stays on the page after %s, the spinner hidden and the technical error shown', (_cas, reponse) => {
    const { bouton, fenetre, spinner, erreur } = creer(LISTE, { reponse });
    bouton('Payer les cotisations en impayé')!.click();
    expect(spinner.hide).toHaveBeenCalled();
    expect(fenetre.location.assign).not.toHaveBeenCalled();
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
  });

  it('has no pay button without unpaid premium, and a disabled one for an impersonator', () => {
    expect(creer([prime(1)]).element.querySelector('#btnImpaye')).toBeNull();
    // The first creer has already instantiated the test module, which must be reset before it can
    // be configured with other options.
    TestBed.resetTestingModule();
    const { element } = creer(LISTE, { impersonateur: true });
    expect(element.querySelector<HTMLButtonElement>('#btnImpaye')!.disabled).toBe(true);
  });

  it.each([
    ['an unpaid premium', LISTE, 1],
    ['no unpaid premium', [prime(1)], 0],
  ])('opened from the notice, brings the pay button into view after 100 ms with %s', (_cas, liste, appels) => {
    // Installed before the component is created, since its first drawing starts the timer.
    vi.useFakeTimers();
    const defilement = vi.fn();
    // Set on the prototype because the component looks the button up by its id, so the test has no
    // element to spy on beforehand.
    Element.prototype.scrollIntoView = defilement;
    try {
      creer(liste, { etat: { scrollImpaye: true } });
      // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms. Without an unpaid
      // premium the timer still fires, but finds no button to scroll to.
      vi.advanceTimersByTime(99);
      expect(defilement).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(defilement).toHaveBeenCalledTimes(appels);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});
