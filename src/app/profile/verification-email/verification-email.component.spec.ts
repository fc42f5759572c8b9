/*
 * Exercises the e-mail verification page through its buttons and form, with the store, the API
 * service and the error display replaced. The helper builds the page, and each test then decides
 * when and how the server answers by pushing a value or an error into a subject. The sending
 * service stays the real one, since the component provides it itself, so the tests also cover how
 * it reports success, refusal and failure to the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { selectAdresseEmail, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectUidBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { VerificationEmailComponent } from './verification-email.component';
import { VerificationEmailModule } from './verification-email.module';

// The first test builds the page's module, which takes long on a busy machine.
const LIMITE_MS = 20_000;

/**
 * With charge false, both uids are undefined, as in a store where the member record has not
 * arrived; the token still names the member.
 */
function creer({ adresse = 'theo@example.com', charge = true } = {}) {
  // Subjects keep each request pending until the test answers it, which makes the state in between
  // observable.
  const lien = new Subject<unknown>();
  const changement = new Subject<unknown>();
  const adherentService = {
    verifierEmail: vi.fn(() => lien),
    modifierAdresseEmail: vi.fn((_d: unknown) => changement),
  };
  const errorHandler = { handleError: vi.fn() };
  const erreurService = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    imports: [VerificationEmailModule],
    providers: [
      provideNoopAnimations(),
      provideMockStore({
        selectors: [
          { selector: selectAdresseEmail, value: adresse },
          { selector: selectUidAdherent, value: charge ? 'u-1' : undefined },
          { selector: selectUidBeneficiairePrincipal, value: charge ? 'ad-1' : undefined },
        ],
      }),
      { provide: AdherentService, useValue: adherentService },
      { provide: AuthService, useValue: { uidAdherent: 'u-1' } },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ErreurService, useValue: erreurService },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy has to be in place before the first change detection, because the component dispatches
  // its loading action in ngOnInit.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture: ComponentFixture<VerificationEmailComponent> = TestBed.createComponent(VerificationEmailComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The buttons are looked up again at each call, so a test sees the current view, and null when
  // the button is not drawn.
  const bouton = (texte: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === texte) ?? null;
  const texte = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  // The input event carries the value into the form control; blur marks the control as touched.
  const saisir = (valeur: string) => {
    const champ = element.querySelector('input')!;
    champ.value = valeur;
    champ.dispatchEvent(new Event('input'));
    champ.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Submitting the form directly does not go through the button, so its disabled state plays no
  // part here.
  const valider = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    bouton,
    texte,
    saisir,
    valider,
    lien,
    changement,
    adherentService,
    errorHandler,
    erreurService,
    store,
    dispatch,
  };
}

/**
 * The component looks for "doublon-email" anywhere in the type of the error body; the 409 status
 * is not what it tests.
 */
const doublon = () => new HttpErrorResponse({ status: 409, error: { type: 'urn:ostrane:api:erreur:doublon-email' } });

describe('VerificationEmailComponent', { timeout: LIMITE_MS }, () => {
  it('asks the question for an address on record; a member without one gets the form at once', () => {
    const avec = creer();
    expect(avec.texte()).toContain('theo@example.com');
    expect(avec.bouton('OUI')).not.toBeNull();
    expect(avec.element.querySelector('form')).toBeNull();
    // A testing module cannot be configured again once it has created a component, hence the reset
    // before the second page.
    TestBed.resetTestingModule();
    const sans = creer({ adresse: '' });
    expect(sans.bouton('OUI')).toBeNull();
    expect(sans.element.querySelector('form')).not.toBeNull();
  });

  it('"OUI" disables both buttons at once and confirms only once the server answered; a failure says so and gives them back', () => {
    const { bouton, fixture, texte, lien, adherentService, erreurService } = creer();
    bouton('OUI')!.click();
    fixture.detectChanges();
    expect([bouton('OUI')!.disabled, bouton('NON')!.disabled]).toEqual([true, true]);
    // A click on a disabled button fires no handler, so the call count stays at one.
    bouton('OUI')!.click();
    expect(adherentService.verifierEmail).toHaveBeenCalledTimes(1);
    expect(texte()).not.toContain('Un lien de vérification vous a été envoyé');
    lien.error(new HttpErrorResponse({ status: 500 }));
    fixture.detectChanges();
    // A plain 500 has no body type to recognise, so it takes the failure path: the technical error
    // is shown and both flags are lowered.
    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect([bouton('OUI')!.disabled, bouton('NON')!.disabled]).toEqual([false, false]);
  });

  it('"OUI" answered: the confirmation', () => {
    const { bouton, fixture, texte, lien } = creer();
    bouton('OUI')!.click();
    // One value is enough to confirm; the subject never completes.
    lien.next(null);
    fixture.detectChanges();
    expect(texte()).toContain('Un lien de vérification vous a été envoyé par e-mail.');
  });

  it('"NON" shows the form and disables both buttons, sending nothing', () => {
    const { bouton, fixture, element, adherentService } = creer();
    bouton('NON')!.click();
    fixture.detectChanges();
    expect(element.querySelector('form')).not.toBeNull();
    expect([bouton('OUI')!.disabled, bouton('NON')!.disabled]).toEqual([true, true]);
    // "NON" only sets flags on the component; a request waits for the form to be submitted.
    expect(adherentService.verifierEmail).not.toHaveBeenCalled();
  });

  it('keeps the duplicate banner until the next submit, then confirms the new address', () => {
    const { bouton, fixture, saisir, valider, texte, adherentService } = creer();
    bouton('NON')!.click();
    fixture.detectChanges();
    saisir('camille.garnier@example.com');
    valider();
    expect(adherentService.modifierAdresseEmail).toHaveBeenCalledWith({
      email: 'camille.garnier@example.com',
      rechargerAdherent: true,
    });
    // The first call returned the shared subject. Once it has errored it can deliver nothing more,
    // so the second submit below needs a subject of its own.
    adherentService.modifierAdresseEmail.mock.results[0].value.error(doublon());
    fixture.detectChanges();
    expect(texte()).toContain('Cette adresse email est déjà existante.');
    saisir('theo.nouveau@example.com');
    // Typing does not touch the duplicate flag; only a submit lowers it.
    expect(texte()).toContain('Cette adresse email est déjà existante.');
    const suivante = new Subject<unknown>();
    adherentService.modifierAdresseEmail.mockReturnValueOnce(suivante);
    valider();
    // The flag is lowered at the start of the submit, before any answer, so the banner is gone
    // while the request is still pending.
    expect(texte()).not.toContain('Cette adresse email est déjà existante.');
    suivante.next(null);
    fixture.detectChanges();
    expect(texte()).toContain('Un lien de vérification vous a été envoyé par e-mail.');
  });

  it('a failed new address shows the technical error, keeps the address typed and gives "OUI" back', () => {
    const { bouton, fixture, saisir, valider, texte, changement, erreurService, element } = creer();
    bouton('NON')!.click();
    fixture.detectChanges();
    saisir('camille.garnier@example.com');
    valider();
    // The form's button is disabled while the request is pending.
    expect(bouton('VALIDER')!.disabled).toBe(true);
    changement.error(new HttpErrorResponse({ status: 500 }));
    fixture.detectChanges();
    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(element.querySelector('input')!.value).toBe('camille.garnier@example.com');
    // The failure lowers only the flag behind "OUI". The one set by "NON" stays up, since the form
    // is already open.
    expect([bouton('OUI')!.disabled, bouton('VALIDER')!.disabled]).toEqual([false, false]);
    expect(texte()).not.toContain('Un lien de vérification vous a été envoyé');
  });

  it('refuses an invalid address without a call', () => {
    const { bouton, fixture, saisir, texte, adherentService } = creer();
    bouton('NON')!.click();
    fixture.detectChanges();
    // The blur sent by the helper marks the field as touched without any submit, and the message
    // is expected from that alone.
    saisir('theo@');
    expect(texte()).toContain('Format invalide.');
    expect(bouton('VALIDER')!.disabled).toBe(true);
    expect(adherentService.modifierAdresseEmail).not.toHaveBeenCalled();
  });

  it('opened straight, loads the member of the token and waits for the record', () => {
    const { dispatch, element } = creer({ charge: false });
    // The store holds no uid while the token holds u-1, the one combination in which ngOnInit asks
    // for the record.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHARGER_ADHERENT', uid: 'u-1' });
    expect(element.querySelector('mat-progress-bar')).not.toBeNull();
    // Without the principal's uid the record counts as not loaded, so the progress bar stands in
    // place of the question and its buttons.
    expect(element.querySelector('button')).toBeNull();
  });
});
