/*
 * Drives the send service through a small host page and checks, for each way a send can end, what
 * the member is shown, where they are led and whether a new send is accepted. The overlay,
 * dialogs, login and window are doubles built together with a first page, while the requests
 * answer only when the test triggers them. Session storage is the test environment's own: pages
 * created within one test share it, which lets a later page find what an earlier one kept, and it
 * is cleared after each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, defer, of } from 'rxjs';

import { KeycloakService } from '../../core/auth/keycloak.service';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { ErreurService } from '../erreur-technique/erreur.service';
import { DonneesIssueEnvoi } from './dialog-issue-envoi.component';
import { ADRESSE_SUIVI_DEMANDES, DELAI_ENVOI_MS, EnvoiDemandeService } from './envoi-demande.service';

/**
 * Providing the service on the component gives each created page its own instance, whose
 * ngOnDestroy runs when the fixture is destroyed.
 */
@Component({ template: '', providers: [EnvoiDemandeService] })
class PageDemande {
  readonly envoi = inject(EnvoiDemandeService);
  readonly formulaire = new FormGroup({ motif: new FormControl(''), fichiers: new FormControl<string[]>([]) });
}

const CONFIRMATION = ['adherent', 'mes-demarches', 'confirmation'];

function preparer() {
  const fenetre = new FausseFenetre();
  Object.assign(fenetre, { sessionStorage: window.sessionStorage });
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  // Must return a promise, because the service chains `catch` on the result of the login.
  const keycloak = { login: vi.fn(() => Promise.resolve()) };
  /** The member presses the dialog's leading button when `choix` is true. */
  let choix = false;
  // The dialog closes as soon as the service subscribes, so its action runs within the same call.
  // `choix` is read when the service asks for `afterClosed`, right after opening: a press has to
  // be arranged before the dialog appears.
  const dialog = { open: vi.fn(() => ({ afterClosed: () => of(choix) })) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErreurService, useValue: erreurService },
      { provide: KeycloakService, useValue: keycloak },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const router = TestBed.inject(Router);
  // Both navigation methods are replaced, so no route has to exist and the router's own address
  // does not change during a test.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // A further call gives a new form and a new service instance over the same doubles, as when the
  // member comes back to the page.
  const creerPage = () => {
    const fixture = TestBed.createComponent(PageDemande);
    return { fixture, page: fixture.componentInstance, envoi: fixture.componentInstance.envoi };
  };
  // Takes the `data` of the second argument of each `open` call, in opening order. The cast is
  // needed because the mock is declared without parameters.
  const dialogues = () =>
    dialog.open.mock.calls.map((appel) => (appel as unknown as [unknown, { data: DonneesIssueEnvoi }])[1].data);
  const presserAction = () => (choix = true);
  return {
    ...creerPage(),
    creerPage,
    fenetre,
    spinner,
    erreurService,
    keycloak,
    navigate,
    navigateByUrl,
    dialogues,
    presserAction,
  };
}

/** A request that counts its sends and answers when the test says. */
function requete<T>() {
  const reponse = new Subject<T>();
  let envois = 0;
  // `defer` runs its function at each subscription, so the counter tells how often the request
  // really went out, not how often `envoyer` was called.
  const flux: Observable<T> = defer(() => {
    envois++;
    return reponse;
  });
  return { flux, reponse, envois: () => envois };
}

const erreurHttp = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

describe('EnvoiDemandeService', () => {
  afterEach(() => {
    vi.useRealTimers();
    window.sessionStorage.clear();
  });

  it('sends once for a double click, holds the spinner and busy flag, then goes to the confirmation with its summary', () => {
    const { envoi, spinner, navigate } = preparer();
    const { flux, reponse, envois } = requete<{ numero: string }>();

    expect(envoi.envoyer(flux, { confirmation: CONFIRMATION })).toBe(true);
    // Refused because the first answer is still pending; the request is not subscribed again, so
    // the count stays at 1.
    expect(envoi.envoyer(flux, { confirmation: CONFIRMATION })).toBe(false);
    expect(envois()).toBe(1);
    expect(envoi.enCours()).toBe(true);
    expect(spinner.show).toHaveBeenCalledTimes(1);

    // One value is enough to end the send, since the service takes only the first; the subject
    // never has to complete.
    reponse.next({ numero: 'D-1' });
    expect(envoi.enCours()).toBe(false);
    expect(spinner.hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(CONFIRMATION, { state: { recapitulatif: { numero: 'D-1' } } });
  });

  // The three rows reach the same unknown outcome by different paths: the timeout error, status 0
  // and status 504.
  it.each([
    ['the time limit', (r: Subject<unknown>) => (void r, vi.advanceTimersByTime(DELAI_ENVOI_MS))],
    ['a connection cut while online', (r: Subject<unknown>) => r.error(erreurHttp(0))],
    ['a gateway time-out', (r: Subject<unknown>) => r.error(erreurHttp(504))],
  ])('after %s tells an unknown outcome and leads to the tracking before any new send', (_cas, perdre) => {
    // The fake clock has to be in place before the send, because the time limit starts its timer
    // on subscription.
    vi.useFakeTimers();
    const { envoi, erreurService, navigate, navigateByUrl, dialogues, presserAction } = preparer();
    const { flux, reponse, envois } = requete();
    envoi.envoyer(flux, { confirmation: CONFIRMATION });
    // At 119,999 ms of 120,000 the service must still be waiting. The first row then moves the
    // clock past the limit; the other two fail before it.
    vi.advanceTimersByTime(DELAI_ENVOI_MS - 1);
    expect(dialogues()).toHaveLength(0);

    perdre(reponse);
    expect(envoi.enCours()).toBe(false);
    expect(erreurService.afficher).not.toHaveBeenCalled();
    expect(dialogues()[0]).toMatchObject({
      titre: 'La réponse à votre demande ne nous est pas parvenue.',
      action: 'Consulter le suivi de mes demandes',
    });

    // The first dialog has already closed without a press, so the navigation expected below can
    // only come from the dialog that the refused second send opens.
    presserAction();
    expect(envoi.envoyer(flux, { confirmation: CONFIRMATION })).toBe(false);
    expect(envois()).toBe(1);
    expect(navigateByUrl).toHaveBeenCalledWith(ADRESSE_SUIVI_DEMANDES);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets a send that may go twice be tried again after a lost answer', () => {
    const { envoi, dialogues } = preparer();
    const premiere = requete();
    envoi.envoyer(premiere.flux, { rejouable: true });
    premiere.reponse.error(erreurHttp(0));
    // The exact comparison also proves that no action button is offered: a repeatable send does
    // not block the next one, so there is no tracking to visit first.
    expect(dialogues()[0]).toEqual({ titre: 'La réponse ne nous est pas parvenue.', texte: 'Vous pouvez réessayer.' });
    expect(envoi.envoyer(requete().flux, { rejouable: true })).toBe(true);
  });

  it('waits as long as the page asks', () => {
    vi.useFakeTimers();
    const { envoi, dialogues } = preparer();
    // The page's own limit replaces the default one, so the dialog is due at 1,000 ms.
    envoi.envoyer(requete().flux, { delai: 1000 });
    vi.advanceTimersByTime(1000);
    expect(dialogues()).toHaveLength(1);
  });

  it.each([
    [409, 'Votre demande est en cours.', 'Une demande de modification est déjà en cours.'],
    [403, 'Vérification requise.', undefined],
  ])('shows the server’s own words for a %i refusal, and lets the member send again', (status, title, detail) => {
    const { envoi, erreurService, navigate, dialogues } = preparer();
    const premiere = requete();
    envoi.envoyer(premiere.flux, { confirmation: CONFIRMATION });
    // In the 403 row the detail repeats the title; the service drops such a duplicate, hence the
    // undefined text expected below.
    premiere.reponse.error(erreurHttp(status, { type: 'urn:x', title, status, detail: detail ?? title }));

    expect(dialogues()).toEqual([{ titre: title, texte: detail }]);
    expect(erreurService.afficher).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(envoi.envoyer(requete().flux)).toBe(true);
  });

  it('lets the page read a refusal it knows, and then shows nothing of its own', () => {
    const { envoi, erreurService, dialogues } = preparer();
    const { flux, reponse } = requete();
    const echec = vi.fn();
    // Returning true from `refus` stops the service before it opens a dialog, yet `echec` is still
    // called with the outcome.
    envoi.envoyer(flux, { refus: (e) => e.status === 409, echec });
    reponse.error(erreurHttp(409, { type: 'urn:doublon-demande', title: 'Doublon', status: 409 }));
    expect(dialogues()).toHaveLength(0);
    expect(erreurService.afficher).not.toHaveBeenCalled();
    expect(echec).toHaveBeenCalledWith(expect.objectContaining({ type: 'refus' }));
  });

  // Each row misses the readable refusal for its own reason: a status outside the accepted set, a
  // type marking a malformed body, a body that is not an object, and an error that is no HTTP
  // response.
  it.each([
    ['a server fault', erreurHttp(500, { title: 'Erreur interne' })],
    ['a malformed body', erreurHttp(400, { type: 'urn:ostrane:api:erreur:corps-invalide', title: 'Corps invalide' })],
    ['a refusal without words', erreurHttp(409, 'texte')],
    ['a client fault', new Error('boom')],
  ])('shows the technical-error dialog for %s and leaves the form as typed', (_cas, erreur) => {
    const { envoi, page, erreurService, navigate, dialogues } = preparer();
    page.formulaire.setValue({ motif: 'Mon motif', fichiers: ['uid-1'] });
    const { flux, reponse } = requete();
    envoi.envoyer(flux, { confirmation: CONFIRMATION });
    reponse.error(erreur);

    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(dialogues()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(page.formulaire.value).toEqual({ motif: 'Mon motif', fichiers: ['uid-1'] });
    expect(envoi.enCours()).toBe(false);
  });

  it('says the device is offline and sends nothing', () => {
    const { envoi, fenetre, erreurService, dialogues } = preparer();
    fenetre.passerHorsLigne();
    const { flux, envois } = requete();
    // The connection is checked before the request is subscribed, which is why the count below
    // stays at 0.
    expect(envoi.envoyer(flux)).toBe(false);
    expect(envois()).toBe(0);
    expect(dialogues()[0].titre).toBe('Vous êtes hors ligne.');
    expect(erreurService.afficher).not.toHaveBeenCalled();
  });

  it('tears down with the page: the wait and the overlay end, and a late answer or failure leads nowhere', () => {
    const { fixture, envoi, creerPage, spinner, navigate, erreurService, dialogues } = preparer();
    const ok = requete();
    envoi.envoyer(ok.flux, { confirmation: CONFIRMATION, succes: vi.fn() });
    fixture.destroy();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    // Destroying the page unsubscribes from the request, so the answer emitted next has no
    // listener and cannot hide the overlay a second time.
    expect(ok.reponse.observed).toBe(false);

    ok.reponse.next({});
    expect(navigate).not.toHaveBeenCalled();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    // The instance outlives its page here, and refuses any send once destroyed.
    expect(envoi.envoyer(requete().flux)).toBe(false);

    const { fixture: autre, envoi: autreEnvoi } = creerPage();
    const ko = requete();
    autreEnvoi.envoyer(ko.flux);
    autre.destroy();
    ko.reponse.error(erreurHttp(500));
    expect(erreurService.afficher).not.toHaveBeenCalled();
    expect(dialogues()).toHaveLength(0);
  });

  it('keeps the input over an ended session, invites a new login, and brings the input back on the same page', () => {
    const { envoi, page, creerPage, keycloak, fenetre, dialogues, presserAction } = preparer();
    fenetre.allerA('https://espace.ostrane.example/adherent/mes-demarches/demande-contact');
    // Nothing is kept yet, so this only registers the form; without it the ended session would
    // have no value to store.
    envoi.conserverSaisie(page.formulaire);
    page.formulaire.setValue({ motif: 'Remboursement', fichiers: ['uid-7'] });
    // Set before the failure, so that the dialog closes on its action and the login is called at
    // once.
    presserAction();
    const { flux, reponse } = requete();
    envoi.envoyer(flux);
    // The 401 stores the form's value before the dialog opens. The draft's key comes from the
    // router's address, not from the window's, and that address is the same for the page created
    // next.
    reponse.error(erreurHttp(401));

    expect(dialogues()[0]).toMatchObject({ titre: 'Votre session a pris fin.', action: 'Se reconnecter' });
    expect(keycloak.login).toHaveBeenCalledWith({
      redirectUri: 'https://espace.ostrane.example/adherent/mes-demarches/demande-contact',
    });

    // The new form starts empty, so the values found below can only come from the stored draft.
    const apres = creerPage();
    expect(apres.envoi.conserverSaisie(apres.page.formulaire)).toBe(true);
    expect(apres.page.formulaire.value).toEqual({ motif: 'Remboursement', fichiers: ['uid-7'] });

    // A successful send clears what was kept.
    const suivant = requete();
    apres.envoi.envoyer(suivant.flux);
    suivant.reponse.next({});
    expect(creerPage().envoi.conserverSaisie(new FormGroup({ motif: new FormControl('') }))).toBe(false);
  });
});
