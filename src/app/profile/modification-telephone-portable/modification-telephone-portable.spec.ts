/*
 * Drives the real page and its form through the DOM, from the typed number to the call on the
 * collective API. `creer` sets up the module with mocked store selectors and services, opens the
 * page at its second step and returns small helpers to type, submit and read the text. The tests
 * then check three things: what counts as a change, in which form a number is sent, and what stays
 * on screen after a refusal.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ChatbotService } from '../../home/chatbot/chatbot.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { environnementTest } from '../../testing/environnement-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { lireNumeroTelephone } from '../champ-telephone/champ-telephone.component';
import { selectTelephoneMobile } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { selectTelephoneMobileIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { MonProfilModule } from '../mon-profil.module';
import { ModificationTelephonePortableComponent } from './modification-telephone-portable.component';

/**
 * The message expected when the number submitted equals the one on record.
 */
const INCHANGE = 'Le numéro doit être différent de celui actuellement enregistré';

/**
 * By default the record is a valid French number under a collective contract. The individual API
 * is an empty object, so a call to it by mistake would throw rather than pass unnoticed.
 */
function creer({ numero = '0639982216' as string | null, valide = true } = {}) {
  const collectif = vi.fn(() => of({}));
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectTelephoneMobile, value: { numero, valide } },
          { selector: selectTelephoneMobileIndividuel, value: { numero: '', valide: true } },
          { selector: selectHasContratIndividuelActif, value: false },
        ],
      }),
      { provide: AdherentService, useValue: { modifierTelephonePortable: collectif } },
      { provide: DonneesIndividuelApiService, useValue: {} },
      { provide: AnalyticsService, useValue: { gtag: vi.fn() } },
      { provide: ErreurService, useValue: { afficher: vi.fn() } },
      { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn() },
      },
    ],
  });
  const naviguer = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModificationTelephonePortableComponent);
  // Set before the first change detection, so the identity check is never rendered and the form
  // appears directly.
  fixture.componentInstance.etapeEnCours = 2;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up at each call, so it reads the input currently in the DOM.
  const champ = () => element.querySelector<HTMLInputElement>('#champTelephone')!;
  const taper = (valeur: string) => {
    // Setting `value` from code fires no event, so the ones that typing and leaving the field
    // would cause are dispatched by hand.
    champ().value = valeur;
    champ().dispatchEvent(new Event('input'));
    champ().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  const bouton = () => element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  const valider = () => {
    bouton().click();
    fixture.detectChanges();
  };
  return { fixture, champ, taper, bouton, valider, collectif, naviguer, texte: () => element.textContent ?? '' };
}

describe('mobile number change', () => {
  it.each([
    ['the number on record in pairs', '06 39 98 22 16', false],
    ['the number on record without blanks', '0639982216', false],
    ['another French number', '06 12 34 56 78', true],
  ])('counts %s as changed: %s', (_cas, saisi, modifie) => {
    // The record is "0639982216". "06 39 98 22 16" equals it once its blanks are gone, so the
    // button is disabled; "06 12 34 56 78" differs and leaves it enabled.
    const { taper, bouton, valider, collectif } = creer();
    taper(saisi);
    expect(bouton().disabled).toBe(!modifie);
    // A click on a disabled button submits nothing, hence the empty list of calls for the first
    // two cases. The changed number is sent with the blanks of its national form.
    valider();
    expect(collectif.mock.calls).toEqual(modifie ? [['06 12 34 56 78']] : []);
  });

  // The field's national form becomes "0639982216" without blanks, and that is compared as text
  // with "+33639982216". The two differ, so the button is enabled without anything being typed.
  it('shows a record in E.164 under France in national form, which counts as changed', () => {
    const { champ, bouton } = creer({ numero: '+33639982216' });
    expect(champ().value).toBe('06 39 98 22 16');
    expect(bouton().disabled).toBe(false);
  });

  // The record's `valide` flag is false, so the button does not depend on the comparison. The
  // check happens on submit, which puts the error on the control and emits nothing.
  it('keeps the button of an invalid record enabled and refuses the unchanged number on submit', () => {
    const { bouton, valider, collectif, texte } = creer({ valide: false });
    expect(bouton().disabled).toBe(false);
    valider();
    expect(collectif).not.toHaveBeenCalled();
    expect(texte()).toContain(INCHANGE);
  });

  it.each([
    ['a Belgian number, in E.164', '+32 470 12 34 56', '+32470123456'],
    ['a French number, in its national form', '+33 6 12 34 56 78', '06 12 34 56 78'],
  ])('sends %s', (_cas, saisi, envoye) => {
    // Without a number on record any typed number counts as changed, so only the form in which it
    // is sent is at stake: national under France, E.164 for the Belgian one.
    const { taper, valider, collectif, naviguer } = creer({ numero: null });
    taper(saisi);
    valider();
    expect(collectif).toHaveBeenCalledWith(envoye);
    expect(naviguer).toHaveBeenCalledWith(['adherent', 'mon-profil'], {
      state: { afficherConfirmationPortableModifie: true },
    });
  });

  // Both inputs differ from the record, so it is validation that stops them. The form's own
  // control declares only the required rule; the format message does not come from there.
  it.each([
    ['an emptied field', '', 'Ce champ est obligatoire'],
    ['a number too short for France', '06 12', 'Format invalide'],
  ])('sends nothing for %s', (_cas, saisi, message) => {
    const { taper, valider, collectif, texte } = creer();
    taper(saisi);
    valider();
    expect(collectif).not.toHaveBeenCalled();
    expect(texte()).toContain(message);
  });

  it('shows the title of a refusal above the buttons and keeps the number typed', () => {
    const { taper, valider, collectif, texte, champ } = creer();
    // Replaced after `creer` has run, which is early enough because the API is called only on
    // submit.
    collectif.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 422, error: { title: 'Pas un mobile.' } })) as never,
    );
    // This number passes the form's checks, so the request does leave and the message can only
    // come from the server's answer.
    taper('01 42 68 53 00');
    valider();
    expect(texte()).toContain('Pas un mobile.');
    expect(champ().value).toBe('01 42 68 53 00');
  });

  it('puts back the number typed before an ended session over the one on record', () => {
    // The draft must exist before the page is created, because the form asks for kept input while
    // it receives the number on record. Its key is the name of the form control.
    laisserBrouillon({ telephone: lireNumeroTelephone('0712345678') });
    const { champ } = creer();
    // Blanks are removed because the field shows numbers in groups. Without the draft this would
    // be the record, "0639982216".
    expect(champ().value.replace(/\s/g, '')).toBe('0712345678');
  });
});
