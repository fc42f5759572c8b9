/*
 * Mounts the change of fund and the number update with their real module and forms, and drives
 * them mainly through the DOM. monterPage does the setup and returns the helpers: a test types
 * with saisir, sets the certificate with joindre, submits with valider, then checks the messages,
 * the analytics events, the request body and the navigation. The API, the error display, the
 * spinner and the navigation are mocks. Order matters: a draft has to be left before mounting, and
 * an API failure set before the submit that meets it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { CaisseNirModule } from './caisse-nir.module';
import { DemanderChangementCaisseComponent } from './demander-changement-caisse.component';
import { DemanderMajNirComponent } from './demander-maj-nir.component';
import { FormDemandeChangementCaisseComponent } from './form-demande-changement-caisse.component';
import { FormDemandeMajNirComponent } from './form-demande-maj-nir.component';

const JULIEN = beneficiaire('b-cj', 'CJ', { prenom: 'Julien', nom: 'Garnier' });
/**
 * Written without spaces, so the same string can be expected in the request.
 */
const NIR = '185057800604830';
/**
 * Shared by both API mocks: an observable made with of replays its value to each subscriber, so
 * several sends can use it.
 */
const ACCUSE = of({ uid: 'DEM-1', statutAccuseReception: 'OK' });
const doublon = () =>
  new HttpErrorResponse({
    status: 409,
    error: { type: 'urn:ostrane:api:erreur:doublon-demande', title: 'Une demande identique est déjà enregistrée.' },
  });

/** dd/MM/yyyy of a day counted from today. */
function jour(decalage: number): string {
  const date = new Date();
  // setDate carries over months and years: on 31 January an offset of 1 asks for day 32 and gives
  // 1 February.
  date.setDate(date.getDate() + decalage);
  // Pads to two digits, and getMonth counts from 0, hence the + 1 below: 7 May gives 07/05.
  const deux = (n: number) => String(n).padStart(2, '0');
  return `${deux(date.getDate())}/${deux(date.getMonth() + 1)}/${date.getFullYear()}`;
}
/**
 * Turns the typed form into the one the API expects: 21/03/1985 is split, reversed and joined as
 * 1985-03-21.
 */
const texteApi = (jj_mm_aaaa: string) => jj_mm_aaaa.split('/').reverse().join('-');

/**
 * The default beneficiary replaces only undefined, so a test can pass null to open the page with
 * nobody selected.
 */
function monterPage<T>(page: Type<T>, formulaire: Type<unknown>, { selectionne = JULIEN as unknown } = {}) {
  const fenetre = { scrollTo: vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined) };
  const erreur = { afficher: vi.fn() };
  const adherentService = { demandeChangementCaisse: vi.fn(() => ACCUSE), demandeMajNir: vi.fn(() => ACCUSE) };
  const outils = configurerFormulaire([CaisseNirModule], {
    providers: [
      { provide: AdherentService, useValue: adherentService },
      { provide: ErreurService, useValue: erreur },
      { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
    ],
  });
  // Set before the component is created, so the page's first reading of the store already gives
  // this beneficiary.
  TestBed.inject(MockStore).overrideSelector(selectBeneficiaireSelectionne, selectionne as never);
  // Also placed before creation, because a page opened without a beneficiary navigates without
  // waiting for a submit. The stub resolves to true and no route is really opened.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function rather than a value, so the form is looked up at the time of the call, once the
  // page has rendered it.
  const form = () => fixture.debugElement.query(By.directive(formulaire)).componentInstance;
  // Setting value alone would not reach the form control: Angular listens for the input event,
  // which has to be dispatched by hand.
  const saisir = (selecteur: string, texte: string) => {
    const input = element.querySelector<HTMLInputElement>(selecteur)!;
    input.value = texte;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Writes the file identifiers straight into the control, as if the upload were already done; no
  // file goes through the upload field.
  const joindre = (uids: string[]) => {
    form().formulaire.controls.justificatif.setValue(uids);
    fixture.detectChanges();
  };
  // The event is dispatched on the form itself, not by a click, so a disabled button would not
  // stop it. Tests that care about the button check its state apart.
  const valider = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  // Runs of white space become one space, so line breaks in a template don't change the expected
  // texts.
  const textes = (selecteur: string) =>
    [...element.querySelectorAll(selecteur)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // The steps in error, as the numbers they show: ['1', '2'] means both are marked.
  const numerosEnErreur = () => textes('.has-error');
  return {
    ...outils,
    fixture,
    element,
    form,
    saisir,
    joindre,
    valider,
    textes,
    numerosEnErreur,
    navigation,
    fenetre,
    erreur,
    adherentService,
  };
}

// Gives window.scrollTo its real function back, so calls counted in one test don't carry over to
// the next.
afterEach(() => vi.restoreAllMocks());

const FONDS = 'app-champ-organisme-rattachement input';
const CHAMP_NIR = 'app-champ-nir input';
const DATE = 'input[formcontrolname="dateNaissance"]';

it('change of fund: a draft kept over an ended session comes back', () => {
  // The keys are exactly the form's two controls, so the raw value can be compared with the whole
  // draft. It is left before mounting because the form asks for it in ngOnInit.
  const brouillon = { organismeRattachement: '011691000', justificatif: ['u-1'] };
  laisserBrouillon(brouillon);
  const page = monterPage(DemanderChangementCaisseComponent, FormDemandeChangementCaisseComponent);
  expect(page.form().formulaire.getRawValue()).toEqual(brouillon);
});

it('number update: no draft is read back, a social-security number is never kept in storage', () => {
  // The draft holds a value for every field, so an empty number after mounting shows that it was
  // not restored, not that it was missing.
  laisserBrouillon({
    nir: NIR,
    dateNaissance: new Date(1985, 4, 7),
    organismeRattachement: '011691000',
    justificatif: ['u-1'],
  });
  const page = monterPage(DemanderMajNirComponent, FormDemandeMajNirComponent);
  expect(page.form().formulaire.getRawValue().nir).toBeFalsy();
});
describe('change of fund', () => {
  const monter = () => monterPage(DemanderChangementCaisseComponent, FormDemandeChangementCaisseComponent);

  it('an empty submit marks both steps, says what is missing and sends nothing', () => {
    const { valider, numerosEnErreur, textes, evenements, adherentService, element } = monter();
    expect(element.textContent).toContain('changement de caisse pour Julien GARNIER.');
    valider();
    // Both steps are marked though nothing was typed: the fund's step counts as in error as soon
    // as its control is not valid after a submit.
    expect(numerosEnErreur()).toEqual(['1', '2']);
    expect(textes('app-champ-organisme-rattachement mat-error')).toEqual(['Cette information est obligatoire']);
    expect(textes('.caisse-nir__obligatoire')).toEqual(['Cette étape est obligatoire']);
    expect(evenements()).toEqual(['ChangementCaisse_Erreur']);
    expect(adherentService.demandeChangementCaisse).not.toHaveBeenCalled();
  });

  it.each([
    ['5 digits', '12345', '12345'],
    ['9 digits', '123456789', '123456789'],
  ])('a fund of %s is sent as typed, with the one certificate, then the banner', (_cas, saisie, envoye) => {
    const { saisir, joindre, valider, evenements, adherentService, navigation } = monter();
    saisir(FONDS, saisie);
    joindre(['f-1']);
    valider();
    expect(evenements()).toEqual(['ChangementCaisse_Valid']);
    // The certificate control holds a list, but the request carries a single identifier, the
    // first: ['f-1'] becomes 'f-1'.
    expect(adherentService.demandeChangementCaisse).toHaveBeenCalledWith({
      uidBeneficiaire: 'b-cj',
      codeOrganismeRattachement: envoye,
      uidAttestationSecuriteSociale: 'f-1',
    });
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mes-beneficiaires', {
      state: { afficherConfirmationModificationCaisse: true },
    });
  });

  it('a duplicate shows the warning and scrolls up, entries kept; a later failure keeps the warning', () => {
    const { saisir, joindre, valider, adherentService, fenetre, erreur, element, fixture, navigation, form } = monter();
    const avertissement = () => element.querySelector('app-demande-deja-enregistree')?.textContent ?? '';
    // Holds for one call only; without the second failure set further down, the next submit would
    // get the default acknowledgement and navigate away.
    adherentService.demandeChangementCaisse.mockReturnValueOnce(throwError(() => doublon()) as never);
    saisir(FONDS, '12345');
    joindre(['f-1']);
    valider();
    fixture.detectChanges();
    expect(avertissement()).toContain('Demande déjà enregistrée');
    expect(fenetre.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(erreur.afficher).not.toHaveBeenCalled();
    expect(form().formulaire.getRawValue()).toEqual({ organismeRattachement: '12345', justificatif: ['f-1'] });
    // The button has to be usable again after the refusal, since the member may correct the
    // entries and resend.
    expect(element.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(false);

    adherentService.demandeChangementCaisse.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 500 })) as never,
    );
    valider();
    fixture.detectChanges();
    expect(avertissement()).toContain('Demande déjà enregistrée');
    // Two in all: one scroll for the duplicate and one for the 500, as both kinds of failure bring
    // the page back to the top. The error display is called for the 500 alone.
    expect(fenetre.scrollTo).toHaveBeenCalledTimes(2);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('social-security number update', () => {
  const monter = (options?: { selectionne?: unknown }) =>
    monterPage(DemanderMajNirComponent, FormDemandeMajNirComponent, options);

  // The fund is left untouched on purpose. The submit is refused because of it, yet no step number
  // is marked and no step message appears; the fund field's own message is the sole sign.
  it('number and date right, fund never typed: refused, step 1 unmarked, the fund says it is required', () => {
    const { saisir, joindre, valider, numerosEnErreur, textes, evenements, adherentService } = monter();
    saisir(CHAMP_NIR, NIR);
    saisir(DATE, '21/03/1985');
    joindre(['f-1']);
    valider();
    expect(evenements()).toEqual(['MAJ_NumeroSS_Erreur']);
    expect(numerosEnErreur()).toEqual([]);
    expect(textes('.caisse-nir__obligatoire')).toEqual([]);
    expect(textes('app-champ-organisme-rattachement mat-error')).toEqual(['Cette information est obligatoire']);
    expect(adherentService.demandeMajNir).not.toHaveBeenCalled();
  });

  it('an empty submit marks both steps', () => {
    const { valider, numerosEnErreur, textes } = monter();
    valider();
    expect(numerosEnErreur()).toEqual(['1', '2']);
    // One message per step, whereas the change of fund shows it for the certificate alone.
    expect(textes('.caisse-nir__obligatoire')).toEqual(['Cette étape est obligatoire', 'Cette étape est obligatoire']);
    expect(textes('mat-form-field:has(input[formcontrolname="dateNaissance"]) mat-error')).toEqual([
      'Cette information est obligatoire',
    ]);
  });

  // The offsets count from the day the test runs, so the cases don't go stale: 1 is tomorrow, 0
  // today, and -12000 nearly 33 years ago. Today is the last date accepted.
  it.each<[string, number, boolean]>([
    ['tomorrow is refused', 1, false],
    ['today is accepted', 0, true],
    ['a past day is accepted', -12000, true],
  ])('birth date: %s', (_cas, decalage, accepte) => {
    const { saisir, joindre, valider, textes, adherentService, navigation } = monter();
    saisir(CHAMP_NIR, NIR);
    saisir(DATE, jour(decalage));
    saisir(FONDS, '691230000');
    joindre(['f-1']);
    valider();
    // The :has selector limits the search to the birth date's own field, so errors of the other
    // fields don't mix in.
    const erreurDate = textes('mat-form-field:has(input[formcontrolname="dateNaissance"]) mat-error');
    if (!accepte) {
      expect(erreurDate).toEqual(['La date saisie ne doit pas être dans le futur.']);
      expect(adherentService.demandeMajNir).not.toHaveBeenCalled();
      return;
    }
    expect(erreurDate).toEqual([]);
    // The date typed as dd/MM/yyyy has to leave as yyyy-MM-dd, while the fund and the number go
    // out as typed.
    expect(adherentService.demandeMajNir).toHaveBeenCalledWith({
      uidBeneficiaire: 'b-cj',
      dateNaissance: texteApi(jour(decalage)),
      nir: NIR,
      codeOrganismeRattachement: '691230000',
      uidAttestationSecuriteSociale: 'f-1',
    });
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mes-beneficiaires', {
      state: { afficherConfirmationNirModifie: true },
    });
  });

  it('a duplicate keeps the warning for the visit', () => {
    const { fixture, adherentService, element } = monter();
    adherentService.demandeMajNir.mockReturnValue(throwError(() => doublon()) as never);
    // Calls the page directly, past the form's validation, which is how an empty certificate list
    // can reach the request. It is then sent as an empty string.
    const page = fixture.componentInstance as DemanderMajNirComponent;
    const valeur = { nir: NIR, dateNaissance: new Date(1985, 2, 21), organismeRattachement: '12345', justificatif: [] };
    page.soumettre({ ...valeur, uidBeneficiaire: 'b-cj' });
    // The second failure is a plain Error, not an HTTP answer, to show that the warning also
    // outlives a failure of another kind.
    adherentService.demandeMajNir.mockReturnValue(new Observable((abonne) => abonne.error(new Error('réseau'))));
    page.soumettre({ ...valeur, uidBeneficiaire: 'b-cj' });
    fixture.detectChanges();
    // Month 2 is March, since Date counts months from 0, so the day sent is 1985-03-21.
    expect(adherentService.demandeMajNir).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateNaissance: '1985-03-21', uidAttestationSecuriteSociale: '' }),
    );
    expect(element.querySelector('app-demande-deja-enregistree')?.textContent).toContain('Demande déjà enregistrée');
  });

  it('opened without a beneficiary, it goes back to the beneficiaries tab', () => {
    const { navigation } = monter({ selectionne: null });
    // Expected without a second argument: this return carries no state, so no confirmation banner
    // is asked for.
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-droits/mes-beneficiaires');
  });
});
