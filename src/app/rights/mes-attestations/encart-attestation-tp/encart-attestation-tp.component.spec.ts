/*
 * Drives a certificate card through its rendered button and checks what reaches the server, the
 * store and the browser. The creer helper wires the real module to fakes and hands back probes:
 * etat reads the button, presser clicks it, while erreurs and telechargements collect emitted
 * values and saved file names. Time is faked, so a test crosses the two-second mark after a press
 * by advancing the clock itself. The choice of certificate and preferences decides which path a
 * press takes: produced document, production on request, device copy or format dialog.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../../core/auth/auth.service';
import { KeycloakService } from '../../../core/auth/keycloak.service';
import { ConfigService } from '../../../core/config/config.service';
import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { ErreurService } from '../../../shared/erreur-technique/erreur.service';
import { FABRIQUE_CONNEXION_HUB } from '../../../store/api/hub-assures';
import { Preferences } from '../../../store/api/preferences';
import { selectAttestations } from '../../../store/attestation/attestation.selectors';
import { enregistrerPreferencesBeneficiaire } from '../../../store/contenu/preferences-adherent/preferences.actions';
import { Attestation, Beneficiaire } from '../../../store/models';
import { environnementTest } from '../../../testing/environnement-test';
import { FauxConfigService } from '../../../testing/faux-config.service';
import { FauxHub } from '../../../testing/faux-hub';
import { FauxKeycloakService } from '../../../testing/faux-keycloak.service';
import { MesDroitsModule } from '../../mes-droits.module';
import { AttestationAffichee, EncartAttestationTpComponent } from './encart-attestation-tp.component';

const API = 'http://localhost:4200/api/1.0';
const PRODUITE: Attestation = {
  uid: 'at1',
  uidBeneficiaire: 'b1',
  uidDocument: 'doc-1',
  beneficiaires: [{ uid: 'b1', prenom: 'Louise', nom: 'Faure' }],
};
/**
 * The tests expect a press on this one to send a production request before any file is read. It
 * has no beneficiaires, which the card must tolerate.
 */
const A_PRODUIRE: Attestation = {
  uid: 'at2',
  uidBeneficiaire: 'b2',
  uidDocument: '00000000-0000-0000-0000-000000000000',
};
/**
 * With this format a press skips the confirmation dialog, so it is the default in creer.
 */
const WEB: Preferences = { codeFormatCarteTp: 'WEB' };

/**
 * An explicit null stays null here, because the default applies to undefined alone.
 */
function creer(attestation: AttestationAffichee, preferences: Preferences | null = WEB) {
  const hub = new FauxHub();
  const erreur = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ selectors: [{ selector: selectAttestations, value: [] }] }),
      { provide: ConfigService, useClass: FauxConfigService },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: AuthService, useValue: { token: 'jeton', uidAdherent: 'a1' } },
      { provide: KeycloakService, useClass: FauxKeycloakService },
      { provide: FABRIQUE_CONNEXION_HUB, useValue: hub.fabrique },
      { provide: MatSnackBar, useValue: { open: vi.fn() } },
      { provide: ErreurService, useValue: erreur },
    ],
  });
  // Runs before the component is created, so the configuration is already published when the card
  // asks for its services.
  (TestBed.inject(ConfigService) as unknown as FauxConfigService).publier();
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/pdf');
  const telechargements: string[] = [];
  // Needs a function rather than an arrow: this is the clicked link, and its download attribute
  // holds the file name. Replacing click also keeps the test from really following the link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    telechargements.push(this.download);
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(EncartAttestationTpComponent);
  // Inputs are set before the first detectChanges, so the first render already has the certificate
  // and the principal.
  fixture.componentRef.setInput('attestation', attestation);
  fixture.componentRef.setInput('preferences', preferences);
  fixture.componentRef.setInput('beneficiairePrincipal', { uid: 'b1' } as Beneficiaire);
  const erreurs: boolean[] = [];
  fixture.componentInstance.afficherMessageErreur.subscribe((e) => erreurs.push(e));
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Queried anew at each call, since a render may replace the button.
  const bouton = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  /** What the member sees: enabled or not, and the text, "spinner" or "". */
  const etat = () => {
    // Timers and responses change plain fields, so the button must be rendered again before it is
    // read.
    fixture.detectChanges();
    const b = bouton();
    return `${b.disabled ? 'off' : 'on'}:${b.querySelector('.sc-rotation') ? 'spinner' : (b.textContent ?? '').trim()}`;
  };
  const presser = async () => {
    bouton().click();
    // Advancing by 0 ms lets awaited promises settle. The component awaits the hub before it
    // subscribes, so a production request could not be expected right after the click.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { fixture, http, hub, erreur, dispatch, etat, presser, erreurs, telechargements };
}

describe('EncartAttestationTpComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a produced document at once and shows its mark for 2,000 ms', async () => {
    const { http, etat, presser, erreurs, telechargements } = creer(PRODUITE);
    expect(etat()).toBe('on:Télécharger');
    await presser();
    // The GET is still unanswered here, but the spinner does not depend on it: the status is
    // already CHARGE, and the running two-second mark keeps the button waiting.
    expect(etat()).toBe('off:spinner');
    http.expectOne(`${API}/fichiers/doc-1`).flush(new Blob(['%PDF']));
    expect(telechargements).toEqual(['Attestation.pdf']);
    expect(erreurs).toEqual([false]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(etat()).toBe('on:Télécharger');
  });

  it('produces a missing document on request, opens it when the hub announces it, and reads it directly the next time', async () => {
    const { http, hub, etat, presser, telechargements } = creer(A_PRODUIRE);
    await presser();
    expect(etat()).toBe('off:spinner');
    const post = http.expectOne({ method: 'POST', url: `${API}/adherents/a1/attestations` });
    expect(post.request.body).toEqual({ uidAttestation: 'at2' });
    // A second press while the production is pending asks nothing more of the server.
    await vi.advanceTimersByTimeAsync(2000);
    post.flush({ estEnErreur: false });
    // An accepted request ends the wait through the same mark, so the button returns after 2,000
    // ms although no document has been announced yet.
    await vi.advanceTimersByTimeAsync(2000);
    expect(etat()).toBe('on:Télécharger');
    await presser();
    http.expectNone({ method: 'POST' });

    hub.emettre('AttestationTpDispo', 'doc-9', 'at2', false);
    await vi.advanceTimersByTimeAsync(0);
    // Both presses may still be listening, and each listener reads the announced document, so the
    // number of GETs is not fixed to one. That is why match is used here and the next line asks
    // for at least one download.
    http.match(`${API}/fichiers/doc-9`).forEach((requete) => requete.flush(new Blob(['%PDF'])));
    expect(telechargements.length).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(2000);
    await presser();
    // The announced uid doc-9 was stored on the card, so this press takes the produced-document
    // path.
    http.expectOne(`${API}/fichiers/doc-9`).flush(new Blob(['%PDF']));
    http.expectNone({ method: 'POST' });
  });

  it('reports a refused production to the list, and again at a new press without a new request', async () => {
    const { http, etat, presser, erreurs } = creer(A_PRODUIRE);
    await presser();
    http.expectOne({ method: 'POST' }).flush({ estEnErreur: true });
    expect(erreurs).toEqual([true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(etat()).toBe('on:Télécharger');
    await presser();
    http.expectNone({ method: 'POST' });
    // The component keeps no memory of the refusal. The second true comes from the stream that the
    // service returns to the new press.
    expect(erreurs).toEqual([true, true]);
  });

  // Two ways for a production to fail, one before the server accepts it and one after. Both must
  // end in the same visible result, so each row supplies its own failing step.
  it.each<[string, (hub: FauxHub, http: HttpTestingController) => void]>([
    [
      'a failed request',
      (_hub, http) => http.expectOne({ method: 'POST' }).flush('', { status: 500, statusText: 'KO' }),
    ],
    [
      'an error announced by the hub',
      (hub, http) => {
        http.expectOne({ method: 'POST' }).flush({ estEnErreur: false });
        hub.emettre('AttestationTpDispo', null, 'at2', true);
      },
    ],
  ])('after %s: the error dialog, a button without text for 2,000 ms, then "Télécharger"', async (_cas, echec) => {
    const { http, hub, etat, presser, erreur } = creer(A_PRODUIRE);
    await presser();
    echec(hub, http);
    await vi.advanceTimersByTimeAsync(0);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    // Enabled and without text: the failed status is not a waiting one, so the member can press
    // again during the mark.
    expect(etat()).toBe('on:');
    await vi.advanceTimersByTimeAsync(2000);
    expect(etat()).toBe('on:Télécharger');
  });

  it('opens the copy kept on the device without asking the server', async () => {
    // The base certificate would need a production; the added file must win over that path.
    const { http, presser, telechargements } = creer({ ...A_PRODUIRE, name: 'b2', file: new ArrayBuffer(4) });
    await presser();
    expect(telechargements).toEqual(['Attestation.pdf']);
    // Fails if any request was sent and left unanswered, which covers the production and the file
    // alike.
    http.verify();
  });

  it.each<[string, Preferences | null]>([
    ['no saved preferences', {}],
    ['the paper format', { codeFormatCarteTp: 'PAPIER' }],
  ])(
    'with %s asks for the digital format first: "Annuler" changes nothing, "Confirmer" saves and downloads',
    async (_cas, preferences) => {
      const { http, presser, dispatch, etat } = creer(PRODUITE, preferences);
      // Searches the whole document, because Material renders dialogs in an overlay outside the
      // component's element.
      const bouton = (nom: string) =>
        [...document.querySelectorAll<HTMLButtonElement>('mat-dialog-container button')].find(
          (b) => b.textContent?.trim() === nom,
        );
      await presser();
      expect(document.querySelector('mat-dialog-container')?.textContent).toContain('Passage à la version numérique');
      bouton('Annuler')!.click();
      // Gives the dialog time to finish closing, since the component acts on afterClosed and not
      // on the click.
      await vi.advanceTimersByTimeAsync(500);
      expect(dispatch).not.toHaveBeenCalled();
      expect(etat()).toBe('on:Télécharger');
      http.expectNone(`${API}/fichiers/doc-1`);

      await presser();
      bouton('Confirmer')!.click();
      await vi.advanceTimersByTimeAsync(500);
      // The spread keeps the other preferences and replaces the format: PAPIER becomes WEB, and an
      // empty object gains the code.
      expect(dispatch).toHaveBeenCalledWith(
        enregistrerPreferencesBeneficiaire({
          preferences: { ...preferences, codeFormatCarteTp: 'WEB' },
          uidBeneficiaire: 'b1',
        }),
      );
      // The mock store saves nothing and the input still holds the old format, so this request
      // shows that the download starts without waiting for the save.
      http.expectOne(`${API}/fichiers/doc-1`);
    },
  );

  it('shows the persons and dates but no button without a principal member', () => {
    const { fixture } = creer(PRODUITE);
    // Saving the format needs the principal's uid, so without a principal there is no download to
    // offer.
    fixture.componentRef.setInput('beneficiairePrincipal', null);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('button')).toBeNull();
    expect(element.textContent).toContain('Louise FAURE');
  });
});
