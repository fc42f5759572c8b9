/*
 * Drives the two number fields through a real reactive form, as a member would: type, submit, then
 * read the error texts and the parent controls. A shared setup function builds the host page with
 * a chosen screen width and help setting, and returns the helpers the cases use. The last groups
 * check which form of help is shown and what the same-number dialog returns for each way of
 * closing it.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of } from 'rxjs';

import { ChampNirModule } from './champ-nir.module';
import { ChampOrganismeRattachementModule } from './champ-organisme-rattachement.module';
import { ControleNirDialogComponent } from './controle-nir-dialog.component';

/**
 * Host form binding both fields by formControlName, so their values, errors and pending state are
 * observed on the parent's side. Its submit button gives the form a normal submission path.
 */
@Component({
  imports: [ReactiveFormsModule, ChampNirModule, ChampOrganismeRattachementModule],
  template: `<form [formGroup]="formulaire" (ngSubmit)="(0)">
    <app-champ-nir formControlName="nir" [afficherAide]="aide"></app-champ-nir>
    <app-champ-organisme-rattachement
      formControlName="organisme"
      [afficherAide]="aide"
    ></app-champ-organisme-rattachement>
    <button type="submit">Envoyer</button>
  </form>`,
})
class HoteComponent {
  aide = true;
  readonly formulaire = new FormGroup({ nir: new FormControl(''), organisme: new FormControl('') });
}

/**
 * Mounts the host; by default the screen is wide and the help is shown. The breakpoint observer is
 * replaced by one fixed answer, so the layout does not depend on the test window.
 */
function monter({ large = true, aide = true } = {}) {
  TestBed.configureTestingModule({
    imports: [HoteComponent, MatIconTestingModule, NoopAnimationsModule],
    providers: [
      provideMockStore(),
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } },
    ],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // Set before the first detectChanges, so the fields get this value from their first rendering.
  fixture.componentInstance.aide = aide;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const { formulaire } = fixture.componentInstance;
  // Assigning value fires no event, so the input event is dispatched by hand for the mask and the
  // inner control to see the text.
  const saisir = (champ: 'app-champ-nir' | 'app-champ-organisme-rattachement', texte: string) => {
    const input = element.querySelector<HTMLInputElement>(`${champ} input`)!;
    input.value = texte;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The submit event makes Angular mark the parent form as submitted, which is what lets the error
  // texts appear in fields nobody touched.
  const envoyer = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const erreurs = (champ: string) =>
    [...element.querySelectorAll(`${champ} mat-error`)].map((e) => e.textContent!.trim());
  return { fixture, element, formulaire, saisir, envoyer, erreurs };
}

describe('social-security number field', () => {
  // The last two digits are 97 minus the first thirteen modulo 97. For 1850578006048 the remainder
  // is 67, so the key is 30 and 31 is refused. With 2A read as 19 the remainder is 26 and the key
  // 71; with 2B read as 18 it is 96 and the key 01.
  it.each<[string, string, string[]]>([
    ['empty', '', ['Cette information est obligatoire']],
    ['10 characters', '1850578006', ['Le numéro de Sécurité sociale doit contenir 15 caractères']],
    ['a wrong key', '185057800604831', ['Format incorrect']],
    ['a lower-case Corsican department', '185052a00604871', ['Format incorrect']],
    ['a valid number', '185057800604830', []],
    ['"2A", key computed with 19', '185052A00604871', []],
    ['"2B", key computed with 18', '185052B00604801', []],
  ])('%s: %j', (_cas, saisie, textes) => {
    const { formulaire, saisir, envoyer, erreurs } = monter();
    saisir('app-champ-nir', saisie);
    envoyer();
    expect(erreurs('app-champ-nir')).toEqual(textes);
    // The control's own status is compared, not the form's: the fund number is left untyped here
    // and keeps the whole form pending.
    expect(formulaire.controls.nir.valid).toBe(textes.length === 0);
    if (!textes.length) {
      expect(formulaire.controls.nir.value).toBe(saisie);
    }
    // The field never touches its parent's control on its own.
    expect(formulaire.controls.nir.touched).toBe(false);
  });

  it('a reset to empty clears what it shows', () => {
    const { fixture, formulaire, saisir, element } = monter();
    saisir('app-champ-nir', '185057800604830');
    // The null reaches the field through writeValue, which turns it into an empty string for the
    // input.
    formulaire.reset({ nir: null, organisme: '' });
    fixture.detectChanges();
    expect(element.querySelector<HTMLInputElement>('app-champ-nir input')!.value).toBe('');
  });
});

describe('fund-number field', () => {
  // Lengths 6, 7 and 8 lie between the two accepted ones, so a pattern written as a range from 5
  // to 9 would fail here.
  it.each<[string, boolean]>([
    ['12345', true],
    ['123456789', true],
    ['123456', false],
    ['1234567', false],
    ['12345678', false],
  ])('%s valid: %s', (chiffres, valide) => {
    const { formulaire, saisir, envoyer, erreurs } = monter();
    saisir('app-champ-organisme-rattachement', chiffres);
    envoyer();
    // No waiting is needed: the inner control emits its value first, which starts the parent's
    // check, and then its status, which settles that check in the same call.
    expect(formulaire.controls.organisme.status).toBe(valide ? 'VALID' : 'INVALID');
    expect(formulaire.controls.organisme.value).toBe(chiffres);
    expect(erreurs('app-champ-organisme-rattachement')).toEqual(
      valide ? [] : ['Le numéro doit contenir 5 ou 9 chiffres'],
    );
  });

  it('stays unsettled once bound and after a reset until the member types; then says it is required', () => {
    const { formulaire, saisir, envoyer, erreurs, fixture } = monter();
    // The other field is made valid first, so the fund number alone decides the form's validity
    // below.
    saisir('app-champ-nir', '185057800604830');
    expect(formulaire.controls.organisme.status).toBe('PENDING');
    expect(formulaire.valid).toBe(false);
    saisir('app-champ-organisme-rattachement', '12345');
    expect(formulaire.valid).toBe(true);
    // The reset writes to the inner control without an event, so no status follows and the
    // parent's new check stays open.
    formulaire.controls.organisme.reset();
    fixture.detectChanges();
    expect(formulaire.controls.organisme.status).toBe('PENDING');
    // Submitting does not settle the check. The text still shows because it comes from the inner
    // control's own errors, not from the parent's status.
    envoyer();
    expect(erreurs('app-champ-organisme-rattachement')).toEqual(['Cette information est obligatoire']);
  });
});

describe('help of the fields', () => {
  // For each field, in the order number then fund, tells whether a help button and an inline
  // tooltip are in the page.
  const aides = (element: HTMLElement) =>
    ['app-champ-nir', 'app-champ-organisme-rattachement'].map((champ) => ({
      bouton: !!element.querySelector(`${champ} button`),
      enLigne: !!element.querySelector(`${champ} app-tooltip`),
    }));

  // Inline help needs both a wide screen and afficherAide. The last row holds the difference
  // between the fields: on a narrow screen without afficherAide, the social-security field keeps
  // its button and the fund field loses it.
  it.each([
    [
      true,
      true,
      [
        { bouton: false, enLigne: true },
        { bouton: false, enLigne: true },
      ],
    ],
    [
      false,
      true,
      [
        { bouton: true, enLigne: false },
        { bouton: true, enLigne: false },
      ],
    ],
    [
      true,
      false,
      [
        { bouton: false, enLigne: false },
        { bouton: false, enLigne: false },
      ],
    ],
    [
      false,
      false,
      [
        { bouton: true, enLigne: false },
        { bouton: false, enLigne: false },
      ],
    ],
  ])('from 575 px %s, afficherAide %s: %j', (large, aide, attendu) => {
    expect(aides(monter({ large, aide }).element)).toEqual(attendu);
  });

  it('the button opens the help of its code in a dialog', () => {
    const { element } = monter({ large: false });
    // Spied on the prototype because the field holds its dialog service privately. The undefined
    // result is enough, as ouvrirModal ignores what open returns.
    const ouvrir = vi.spyOn(MatDialog.prototype, 'open').mockReturnValue(undefined as never);
    element.querySelector<HTMLButtonElement>('app-champ-nir button')!.click();
    expect(ouvrir.mock.calls[0][1]).toEqual({ data: { codetooltip: 'ou_trouver_mon_noss' }, autoFocus: false });
    // The dialog tests below need the real open method back.
    ouvrir.mockRestore();
  });
});

describe('same-number dialog', () => {
  it.each<[string, boolean | undefined]>([
    ['OUI', true],
    ['NON', false],
    ['', undefined],
  ])('"%s" gives %s', async (bouton, resultat) => {
    // Called only for the test module it configures, which supplies the dialog component.
    monter();
    const reference = TestBed.inject(MatDialog).open(ControleNirDialogComponent);
    // Subscribed before the closing action, so the result is being awaited when it comes.
    const ferme = firstValueFrom(reference.afterClosed());
    reference.componentRef!.changeDetectorRef.detectChanges();
    // Searched in the whole document because Material renders dialogs in an overlay outside the
    // host's element.
    const boutons = [...document.querySelectorAll<HTMLButtonElement>('app-controle-nir-dialog button')];
    if (bouton) {
      boutons.find((b) => b.textContent?.trim() === bouton)!.click();
    } else {
      // Closing without an argument stands for a dismissal with no answer, and gives undefined
      // rather than false.
      reference.close();
    }
    expect(await ferme).toBe(resultat);
  });
});
