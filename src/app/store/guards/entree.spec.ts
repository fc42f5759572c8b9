import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { environnementTest } from '../../testing/environnement-test';
import { membreCharge } from '../../testing/membre-charge';
import { chargerAdherent } from '../adherent/adherent.actions';
import { chargerEncartsInfo } from '../encarts-info/encarts-info.actions';
import { chargerEncartsIntroductionPages } from '../encarts-introduction-page/encarts-introduction-page.actions';
import { AdresseEmail } from '../models';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { chargerPreferences } from '../contenu/preferences-adherent/preferences.actions';
import { WINDOW } from '../../core/fenetre';
import { DialogHorsLigneComponent } from '../../core/hors-ligne/dialog-hors-ligne.component';
import { AdherentGuard } from './adherent.guard';
import { AdherentAnticipeService } from '../api/adherent-anticipe.service';
import { EmailVerifieGuard } from './email-verifie.guard';
import { EncartsInfoResolver } from './encarts-info.resolver';
import { EncartsIntroductionPageResolver } from './encarts-introduction-page.resolver';
import { HorsLigneGuard } from '../../core/guards/hors-ligne.guard';
import { PreferencesGuard } from './preferences.guard';

/**
 * What varies from case to case. An omitted field falls back in monter to no token uid, no
 * impersonation, a partner that checks e-mails, the web and an online window.
 */
interface Contexte {
  uidAdherent?: string | null;
  estImpersonateur?: boolean;
  verifierEmail?: boolean;
  estNatif?: boolean;
  horsLigne?: boolean;
}

/**
 * Call it before any TestBed.inject of the case, because the testing module can no longer be
 * configured once something was injected from it. Without actions the member record is not stored
 * yet, which is the starting point of the waiting cases.
 */
function monter(contexte: Contexte, ...actions: Action[]) {
  const fenetre = new FausseFenetre();
  // Switched before anything is injected, so the code under test finds the window offline from its
  // first read.
  if (contexte.horsLigne) {
    fenetre.passerHorsLigne();
  }
  const dialog = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: etatEspaceAdherent(...actions) }),
      {
        provide: AuthService,
        useValue: { uidAdherent: contexte.uidAdherent ?? null, estImpersonateur: !!contexte.estImpersonateur },
      },
      { provide: CobrandingService, useValue: { verifierEmail: contexte.verifierEmail ?? true } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: !!contexte.estNatif }) },
      { provide: WINDOW, useValue: fenetre.commeWindow() },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  // Stubbed so that a redirect is recorded without being carried out: the router has no routes
  // here, and a real navigation to an error page would find no match.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { store, dispatch, navigation, dialog };
}

/**
 * Returns a live array: the subscription stays open, so values emitted after a later setState are
 * added to the array the case already holds. An empty array right after the call means the guard
 * is still waiting.
 */
function reponses<T>(flux: Observable<T>): T[] {
  const valeurs: T[] = [];
  flux.subscribe((valeur) => valeurs.push(valeur));
  return valeurs;
}

/**
 * Turns a redirect into its address so that it compares with a plain string; booleans pass
 * unchanged.
 */
const texte = (reponse: unknown) => (reponse instanceof UrlTree ? reponse.toString() : reponse);

describe('AdherentGuard', () => {
  // Columns: label, token uid, preset actions, expected answer, expected dispatches, expected
  // navigations. With uid a1 and an empty state the guard answers true and asks for the record;
  // with the record preset it gives the same answer and dispatches nothing.
  it.each<[string, string | null, Action[], boolean, Action[], string[]]>([
    ['a token without member uid', null, [], false, [], ['/erreur-technique']],
    ['a first entry', 'a1', [], true, [chargerAdherent({ uid: 'a1' })], []],
    ['the record already loaded', 'a1', [membreCharge()], true, [], []],
  ])('with %s', (_cas, uidAdherent, etat, autorise, dispatches, navigations) => {
    const { dispatch, navigation } = monter({ uidAdherent }, ...etat);
    // The one-element array also checks that the answer comes synchronously and only once.
    expect(reponses(TestBed.inject(AdherentGuard).canActivate())).toEqual([autorise]);
    // Each recorded call is a list of arguments, hence the array around each expected action.
    expect(dispatch.mock.calls).toEqual(dispatches.map((action) => [action]));
    expect(navigation.mock.calls.map(([adresse]) => adresse)).toEqual(navigations);
  });

  // The first match asks for the record before the area's scripts run; later matches ask nothing.
  it.each<[string, string | null, Action[], string[]]>([
    ['a first entry', 'a1', [], ['a1']],
    ['the record already loaded', 'a1', [membreCharge()], []],
    ['a token without member uid', null, [], []],
  ])('matches at once and asks for the record ahead once with %s', (_cas, uidAdherent, etat, anticipes) => {
    const { dispatch } = monter({ uidAdherent }, ...etat);
    // Stubbed, so the service does none of its own work and cannot filter repeats: the single call
    // expected below has to come from the guard.
    const anticiper = vi.spyOn(TestBed.inject(AdherentAnticipeService), 'anticiper').mockReturnValue();
    const garde = TestBed.inject(AdherentGuard);
    // Both matches go through the same guard instance. On a first entry with a1 they answer true
    // twice, yet the service receives a1 a single time.
    expect([...reponses(garde.canMatch()), ...reponses(garde.canMatch())]).toEqual([true, true]);
    expect(anticiper.mock.calls).toEqual(anticipes.map((uid) => [uid]));
    // The early request bypasses the store; dispatching the load remains the job of canActivate.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('EmailVerifieGuard', () => {
  const nonValide: AdresseEmail = { adresse: 'camille@example.com', valide: false };
  // An unverified or absent e-mail leads to the verification page unless one exemption holds. For
  // example, valide false with estImpersonateur true gives true, while the same e-mail with an
  // empty context gives /verification-email.
  it.each<[string, AdresseEmail | undefined, Contexte, unknown]>([
    ['a verified e-mail', { valide: true }, {}, true],
    ['an unverified e-mail', nonValide, {}, '/verification-email'],
    ['an unverified e-mail, impersonator', nonValide, { estImpersonateur: true }, true],
    ['an unverified e-mail, partner without the check', nonValide, { verifierEmail: false }, true],
    ['no e-mail record', undefined, {}, '/verification-email'],
    ['no e-mail record, impersonator', undefined, { estImpersonateur: true }, true],
    ['no e-mail record, partner without the check', undefined, { verifierEmail: false }, true],
  ])('with %s answers %s once the member record arrives', (_cas, email, contexte, attendu) => {
    const { store } = monter(contexte);
    const valeurs = reponses(TestBed.inject(EmailVerifieGuard).canActivate());
    // No record is stored yet, so an answer at this point would mean the guard decided without
    // knowing the e-mail.
    expect(valeurs).toEqual([]);
    store.setState(etatEspaceAdherent(membreCharge({ email })));
    // Reads the array filled by the setState above; a single element shows that the guard answered
    // once.
    expect(valeurs.map(texte)).toEqual([attendu]);
  });
});

describe('PreferencesGuard', () => {
  it('waits for the principal beneficiary, then loads its preferences', () => {
    const { store, dispatch } = monter({ uidAdherent: 'a1' });
    const valeurs = reponses(TestBed.inject(PreferencesGuard).canActivate());
    expect(valeurs).toEqual([]);
    store.setState(etatEspaceAdherent(membreCharge()));
    expect(valeurs).toEqual([true]);
    // The uid sent is the principal beneficiary's, b-ad, and not the member's, a1; mixing up the
    // two would fail here.
    expect(dispatch.mock.calls).toEqual([[chargerPreferences({ uid: 'b-ad' })]]);
  });
});

describe('insert resolvers', () => {
  it.each([
    ['EncartsInfoResolver', EncartsInfoResolver, chargerEncartsInfo({ uidAdherent: 'a1' })],
    [
      'EncartsIntroductionPageResolver',
      EncartsIntroductionPageResolver,
      chargerEncartsIntroductionPages({ uidAdherent: 'a1' }),
    ],
  ])('%s resolves at once and dispatches once the member uid is stored', (_nom, classe, attendu) => {
    const { store, dispatch } = monter({ uidAdherent: 'a1' });
    // A plain boolean rather than an observable: the router has nothing to wait for.
    expect(TestBed.inject<{ resolve(): boolean }>(classe).resolve()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    store.setState(etatEspaceAdherent(membreCharge()));
    // The second state changes the name but keeps the uid. The single dispatch expected below
    // shows that a later change of the record does not start the load again.
    store.setState(etatEspaceAdherent(membreCharge({ nom: 'Garnier' })));
    expect(dispatch.mock.calls).toEqual([[attendu]]);
  });

  it('dispatches at once when the member uid is already stored', () => {
    // The record is preset, so the uid is there before resolve runs and no setState is needed.
    const { dispatch } = monter({ uidAdherent: 'a1' }, membreCharge());
    TestBed.inject(EncartsInfoResolver).resolve();
    expect(dispatch.mock.calls).toEqual([[chargerEncartsInfo({ uidAdherent: 'a1' })]]);
  });
});

describe('HorsLigneGuard', () => {
  // Only an offline web window restricts access, and even then the certificates page stays open.
  // The same refused address, /adherent/mes-remboursements, is allowed when estNatif is true.
  it.each<[string, Contexte, string, boolean]>([
    ['online on the web', {}, '/adherent/mes-remboursements', true],
    ['offline on the web, certificates', { horsLigne: true }, '/adherent/mes-droits/mes-attestations', true],
    ['offline on the web, another page', { horsLigne: true }, '/adherent/mes-remboursements', false],
    ['offline on the phone', { horsLigne: true, estNatif: true }, '/adherent/mes-remboursements', true],
  ])('%s: %s allowed %s', async (_cas, contexte, url, autorise) => {
    const { dialog } = monter(contexte);
    const etat = { url } as RouterStateSnapshot;
    // The route argument is null because the decision rests on the target address, which the state
    // carries.
    expect(TestBed.inject(HorsLigneGuard).canActivateChild(null, etat)).toBe(autorise);
    // The dialog's piece is loaded on demand.
    await import('../../core/hors-ligne/ouvrir-dialog-hors-ligne');
    // Lets the promise callbacks still pending after the import run first; without this turn of
    // the event loop the check could come before the dialog is opened.
    await new Promise((fin) => setTimeout(fin));
    // The dialog goes with a refusal only: an allowed page must not open it.
    expect(dialog.open.mock.calls).toEqual(autorise ? [] : [[DialogHorsLigneComponent]]);
  });
});
