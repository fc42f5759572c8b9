/*
 * Feeds errors of different kinds to the global error handler and compares the records that reach
 * a fake technical-error bus. The fake window decides whether the page counts as online, which
 * changes the record of an HTTP error but not that of an exception. A last test checks that
 * handling an error neither writes to the console nor throws.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { FauxNotificationErrorService } from '../../testing/faux-notification-error.service';
import { WINDOW } from '../fenetre';
import { Logger } from '../utils/logger';
import { ErrorsHandlerInterceptor } from './errors-handler.interceptor';
import { NotificationErrorService } from './notification-error.service';

const URL_API = 'http://localhost:4200/api/1.0/adherents/u1/demandes';

/**
 * The body is a plain object, so its title, status and detail take precedence over the message
 * Angular builds for the response.
 */
const conflit = () =>
  new HttpErrorResponse({
    status: 409,
    url: URL_API,
    error: { type: 'doublon-demande', title: 'Demande déjà envoyée', status: 409, detail: 'Une demande est en cours' },
  });
/**
 * A ProgressEvent is an object but not a plain one, so the handler finds no API body and falls
 * back to the response's own status, 0, and message.
 */
const refusee = () =>
  new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: URL_API, error: new ProgressEvent('error') });
const serveurKo = () => new HttpErrorResponse({ status: 500, url: URL_API, error: { title: 'Erreur', status: 500 } });

describe('ErrorsHandlerInterceptor', () => {
  let fenetre: FausseFenetre;
  let bus: FauxNotificationErrorService;
  let gestionnaire: ErrorsHandlerInterceptor;

  beforeEach(() => {
    fenetre = new FausseFenetre();
    TestBed.configureTestingModule({
      providers: [
        ErrorsHandlerInterceptor,
        { provide: NotificationErrorService, useClass: FauxNotificationErrorService },
        { provide: WINDOW, useValue: fenetre.commeWindow() },
      ],
    });
    // The token is typed as the real service; the cast gives access to the fake's list of
    // notifications.
    bus = TestBed.inject(NotificationErrorService) as unknown as FauxNotificationErrorService;
    gestionnaire = TestBed.inject(ErrorsHandlerInterceptor);
  });

  // The errors are given as factories, so each case handles a new one. Offline is tested before
  // the body is read: the 409 becomes 'offline' and loses its title and detail. The last case
  // imitates the zone's wrapper, an Error whose `rejection` holds the HTTP error; without
  // unwrapping it would be published as 'client_error'.
  it.each([
    [
      'an API error with its body',
      conflit,
      true,
      { code: 409, message: 'Demande déjà envoyée', detail: 'Une demande est en cours' },
    ],
    ['an API body without detail', serveurKo, true, { code: 500, message: 'Erreur' }],
    ['a refused connection', refusee, true, { code: 0, message: refusee().message }],
    ['an API error offline', conflit, false, { code: 'offline', message: 'Pas de connexion internet' }],
    ['a refused connection offline', refusee, false, { code: 'offline', message: 'Pas de connexion internet' }],
    ['an exception', () => new TypeError('x is undefined'), true, { code: 'client_error', message: 'x is undefined' }],
    ['an exception offline', () => new Error('boom'), false, { code: 'client_error', message: 'boom' }],
    ['a thrown text', () => 'raté', true, { code: 'client_error', message: 'raté' }],
    [
      'an HTTP error of a rejected promise',
      () => Object.assign(new Error('Uncaught (in promise)'), { rejection: conflit() }),
      true,
      { code: 409, message: 'Demande déjà envoyée', detail: 'Une demande est en cours' },
    ],
  ])('publishes %s', (_cas, erreur, enLigne, attendu) => {
    // Can be set after the handler was created, because the handler reads onLine while handling
    // the error and not at construction.
    fenetre.navigator.onLine = enLigne;
    gestionnaire.handleError(erreur());
    expect(bus.notifications).toEqual([attendu]);
  });

  it('writes nothing to the console and stops the error', () => {
    Logger.configure({ production: false }, console);
    gestionnaire.configure();
    const sorties = (['error', 'warn', 'log'] as const).map((niveau) => vi.spyOn(console, niveau));
    expect(() => gestionnaire.handleError(new Error('boom'))).not.toThrow();
    sorties.forEach((sortie) => expect(sortie).not.toHaveBeenCalled());
    // The logger is configured on the class, outside TestBed, so the production setting is put
    // back by hand for the tests that follow.
    Logger.configure({ production: true }, console);
  });
});
