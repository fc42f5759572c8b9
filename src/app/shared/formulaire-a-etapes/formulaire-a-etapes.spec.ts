/*
 * Exercises step forms, the date mask and the date field by mounting small host components and
 * checking what reaches the DOM. The step tests fill the host's controls or leave them empty,
 * click the submit button and follow the refusal or acceptance through the numbers, messages,
 * scrolling and analytics events. The mask tests dispatch native input events, while the
 * date-field tests type through Material harnesses, which also run change detection. Providers are
 * set on TestBed before a component is created, since they can't be changed after that.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { FormulaireAEtapesComponent } from './formulaire-a-etapes.component';
import { FormulaireAEtapesHarness } from './formulaire-a-etapes.harness';
import { FormulaireAEtapesModule } from './formulaire-a-etapes.module';

/**
 * A number gets null until the first submit, and the setter of `invalide` ignores null, so no
 * inline colour is set; false would turn it black before anything was checked. The contents can
 * take plain false, as it merely hides their message.
 */
@Component({
  imports: [FormulaireAEtapesModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="formulaire" (ngSubmit)="envoyer()">
      <app-formulaire-a-etapes #etapes="formulaireAEtapes">
        @for (nom of noms; track nom; let i = $index) {
          <div appFormEtape>
            <app-form-etape-header>
              <app-form-etape-numero [invalide]="soumis ? formulaire.controls[nom].invalid : null">{{
                i + 1
              }}</app-form-etape-numero>
              <app-form-etape-titre>Étape {{ i + 1 }}</app-form-etape-titre>
            </app-form-etape-header>
            <app-form-etape-contenu [invalide]="soumis && formulaire.controls[nom].invalid">
              <label>Champ {{ i + 1 }} <input [formControlName]="nom" /></label>
            </app-form-etape-contenu>
          </div>
        }
      </app-formulaire-a-etapes>
      <app-boutons-actions-demande> Envoyer ma demande</app-boutons-actions-demande>
    </form>
  `,
})
class FormulaireEssai {
  /**
   * The host's own change detector: `valider` calls detectChanges on it, which refreshes this
   * template and so passes the new `invalide` values to the steps.
   */
  private readonly vue = inject(ChangeDetectorRef);
  @ViewChild('etapes') etapes!: FormulaireAEtapesComponent;
  readonly noms = ['a', 'b', 'c'] as const;
  readonly formulaire = new FormGroup({
    a: new FormControl('', Validators.required),
    b: new FormControl('', Validators.required),
    c: new FormControl('', Validators.required),
  });
  soumis = false;
  envois = 0;

  envoyer(): void {
    // Set before `valider`, which refreshes the view synchronously on refusal: with `soumis` still
    // false the numbers would get null, none would carry `has-error`, and the scroll would find no
    // title.
    this.soumis = true;
    if (this.etapes.valider(this.formulaire, 'Essai', this.vue)) {
      this.envois++;
    }
  }
}

/**
 * Mounts the step form with stubbed services and returns DOM readers and spies. `estImpersonateur`
 * goes into the AuthService stub, so it has to be chosen before the component is created.
 */
function monter(estImpersonateur = false) {
  const gtag = vi.fn();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: { gtag } },
      { provide: AuthService, useValue: { estImpersonateur } },
      { provide: Location, useValue: { back } },
    ],
  });
  // Put on the prototype so that a call on whichever title is caught; the spy's recorded context
  // then tells which element was scrolled to.
  const defilement = vi.fn();
  Element.prototype.scrollIntoView = defilement;
  const fixture = TestBed.createComponent(FormulaireEssai);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function rather than a value, so that a test can read the DOM before and after a submit. An
  // empty colour means no inline style, the state before `invalide` is first given.
  const numeros = () =>
    [...element.querySelectorAll<HTMLElement>('app-form-etape-numero')].map((n) => [
      n.style.backgroundColor,
      n.classList.contains('has-error'),
    ]);
  const obligatoires = () =>
    [...element.querySelectorAll('app-form-etape-contenu')].map(
      (c) => c.querySelector('.app-form-etape-obligatoire')?.textContent?.trim() ?? null,
    );
  const envoyer = element.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  return { fixture, element, numeros, obligatoires, envoyer, gtag, back, defilement };
}

describe('step form', () => {
  it('shows the numbers in error at once, scrolls to the first title in error and pushes the error event', async () => {
    const { fixture, numeros, obligatoires, envoyer, gtag, defilement } = monter();
    expect(numeros()).toEqual([
      ['', false],
      ['', false],
      ['', false],
    ]);
    expect(obligatoires()).toEqual([null, null, null]);
    // Only the first step becomes valid, so one submit covers both outcomes: a gives black, b and
    // c give #b13100, which the DOM reads back as rgb(177, 49, 0) (b1 = 177, 31 = 49, 00 = 0).
    fixture.componentInstance.formulaire.controls.a.setValue('rempli');

    envoyer.click();

    // No detectChanges here: the refused submit refreshed the page itself before scrolling.
    expect(numeros()).toEqual([
      ['black', false],
      ['rgb(177, 49, 0)', true],
      ['rgb(177, 49, 0)', true],
    ]);
    expect(obligatoires()).toEqual([null, 'Cette étape est obligatoire', 'Cette étape est obligatoire']);
    const etapes = await TestbedHarnessEnvironment.loader(fixture).getHarness(FormulaireAEtapesHarness);
    expect(await etapes.getTitresObligatoires()).toEqual(['Étape 2', 'Étape 3']);
    const etats = await Promise.all((await etapes.getEtapes()).map((etape) => etape.getEtatNumero()));
    expect(etats).toEqual(['correct', 'erreur', 'erreur']);
    // The message heads the step's fields.
    expect(fixture.nativeElement.querySelectorAll('app-form-etape-contenu')[1].firstElementChild.textContent).toBe(
      'Cette étape est obligatoire',
    );
    expect(defilement).toHaveBeenCalledTimes(1);
    // Steps 2 and 3 are both in error; querySelector returns the first match in document order,
    // hence step 2.
    expect((defilement.mock.contexts[0] as Element).textContent).toBe('Étape 2');
    expect(defilement).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'start' });
    expect(gtag.mock.calls).toEqual([[{ event: 'Essai_Erreur' }]]);
    expect(fixture.componentInstance.envois).toBe(0);
  });

  // Before any submit no number has `has-error`, so the query gives null and the optional call
  // skips scrolling.
  it('does not scroll when no step is in error', () => {
    const { defilement, fixture } = monter();
    fixture.componentInstance.etapes.scrollerVersPremiereEtapeEnErreur();
    expect(defilement).not.toHaveBeenCalled();
  });

  it('accepts a complete form and pushes the valid event', () => {
    const { fixture, envoyer, gtag, numeros, obligatoires } = monter();
    fixture.componentInstance.formulaire.setValue({ a: '1', b: '2', c: '3' });
    envoyer.click();
    // Acceptance returns from `valider` without refreshing the view, so the test has to do it
    // before it reads the black numbers.
    fixture.detectChanges();
    expect(obligatoires()).toEqual([null, null, null]);
    expect(fixture.componentInstance.envois).toBe(1);
    expect(gtag.mock.calls).toEqual([[{ event: 'Essai_Valid' }]]);
    expect(numeros().every(([couleur, erreur]) => couleur === 'black' && !erreur)).toBe(true);
  });

  // Each row gives the impersonation flag and the expected disabled state. The form is complete in
  // both, so its validity cannot account for the difference.
  it.each([
    [false, false],
    [true, true],
  ])('an impersonator (%s) cannot send (disabled %s), but may go back', (estImpersonateur, desactive) => {
    const { fixture, envoyer, back, element } = monter(estImpersonateur);
    fixture.componentInstance.formulaire.setValue({ a: '1', b: '2', c: '3' });
    fixture.detectChanges();
    expect(envoyer.disabled).toBe(desactive);
    expect(envoyer.textContent?.trim()).toBe('Envoyer ma demande');
    element.querySelector<HTMLButtonElement>('button[type="button"]')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

@Component({
  imports: [FormulaireAEtapesModule],
  template: `@if (affiche) {
    <label>Date <input appMaskDate /></label>
  }`,
})
class ChampDate {
  affiche = true;
}

describe('appMaskDate', () => {
  function monterChamp() {
    const fixture = TestBed.createComponent(ChampDate);
    fixture.detectChanges();
    const champ: HTMLInputElement = fixture.nativeElement.querySelector('input');
    // What a listener of the field (the date picker's) reads.
    const lu: string[] = [];
    // Added after the directive's capturing listener and without capture, so it reads what a later
    // listener would; one entry per typed text also shows that masking does not dispatch a second
    // input event.
    champ.addEventListener('input', () => lu.push(champ.value));
    const taper = (texte: string) => {
      champ.value = texte;
      champ.dispatchEvent(new Event('input'));
      return champ.value;
    };
    return { fixture, champ, taper, lu };
  }

  // The mask has eight digit places: separators are added as digits need them, so 3112 gives 31/12
  // with no trailing slash; letters are dropped, and in 31/12/20231 the ninth digit is cut.
  it.each([
    ['31122023', '31/12/2023'],
    ['31/12/2023', '31/12/2023'],
    ['3112', '31/12'],
    ['31/12/20231', '31/12/2023'],
    ['ab', ''],
    ['3a1', '31'],
  ])('%j becomes %j', (saisie, attendu) => {
    const { taper, lu } = monterChamp();
    expect(taper(saisie)).toBe(attendu);
    expect(lu).toEqual([attendu]);
  });

  it('is removed with the field', () => {
    const { fixture, champ, taper } = monterChamp();
    fixture.componentInstance.affiche = false;
    fixture.detectChanges();
    // A detached element still receives dispatched events, so the raw text coming back proves that
    // ngOnDestroy removed the listener.
    expect(taper('31122023')).toBe('31122023');
    expect(champ.isConnected).toBe(false);
  });
});

@Component({
  imports: [FormulaireAEtapesModule, ReactiveFormsModule, MatNativeDateModule],
  template: `<form [formGroup]="formulaire">
    <app-champ-date
      libelle="Date d'effet"
      champ="date"
      [max]="max"
      [erreur]="erreur"
      (quitter)="quittes = quittes + 1"
    />
  </form>`,
})
class ChampDateHote {
  readonly formulaire = new FormGroup({ date: new FormControl<Date | null>(null, Validators.required) });
  /**
   * Months count from 0, so this is 16 March 2026, read back below as 2026-03-16.
   */
  max = new Date(2026, 2, 16);
  erreur: string | null = 'La date est obligatoire';
  quittes = 0;
}

describe('app-champ-date', () => {
  async function monterDate(erreur: string | null) {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(ChampDateHote);
    fixture.componentInstance.erreur = erreur;
    fixture.detectChanges();
    const chargeur = TestbedHarnessEnvironment.loader(fixture);
    return {
      fixture,
      champ: await chargeur.getHarness(MatDatepickerInputHarness),
      cadre: await chargeur.getHarness(MatFormFieldHarness),
    };
  }

  it('masks the typed date into the page control, and the label is the placeholder', async () => {
    const { fixture, champ, cadre } = await monterDate(null);
    await champ.setValue('05032026');
    expect(await champ.getValue()).toBe('05/03/2026');
    expect(await champ.getPlaceholder()).toBe("Date d'effet");
    expect(await cadre.getLabel()).toBe("Date d'effet");
    expect(await champ.getMax()).toBe('2026-03-16');
    await champ.blur();
    expect(fixture.componentInstance.quittes).toBe(1);
  });

  // The control is empty and required in both rows, so what shows depends on `erreur` alone: null
  // shows no text even though the control is invalid.
  it.each([
    ['La date est obligatoire', ['La date est obligatoire']],
    [null, []],
  ])('a left empty field shows the error %j', async (erreur, attendus) => {
    const { champ, cadre } = await monterDate(erreur);
    await champ.focus();
    await champ.blur();
    expect(await cadre.getTextErrors()).toEqual(attendus);
  });
});

@Component({
  imports: [FormulaireAEtapesModule, ReactiveFormsModule, MatNativeDateModule],
  template: `<form [formGroup]="formulaire">
    <app-champ-date
      #champ
      libelle="Date du soin"
      champ="date"
      autocomplete="off"
      libelleCalendrier="Choisir la date du soin"
      indication="Format accepté : JJ/MM/AAAA"
      [placeholder]="null"
      [inputmode]="null"
      [filtre]="lundis"
      [erreurs]="erreurs"
      (modifie)="tapes.push(champ.texte)"
    />
  </form>`,
})
class ChampDateRegle {
  readonly formulaire = new FormGroup({ date: new FormControl<Date | null>(null, Validators.required) });
  /**
   * getDay counts from Sunday as 0, so 1 is Monday; a null date gives undefined, which is not 1,
   * hence false.
   */
  readonly lundis = (date: Date | null) => date?.getDay() === 1;
  /**
   * Order is precedence. An empty field has only the `required` error, so it falls through to the
   * second pair; a Tuesday has `matDatepickerFilter` and stops at the first.
   */
  readonly erreurs = [
    ['matDatepickerFilter', 'Un lundi seulement'],
    ['required', 'La date est obligatoire'],
  ] as const;
  readonly tapes: string[] = [];
}

describe('app-champ-date given its own rules', () => {
  it('drops the placeholder and input mode, names its calendar button, filters days and shows the first error text that applies', async () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(ChampDateRegle);
    fixture.detectChanges();
    const chargeur = TestbedHarnessEnvironment.loader(fixture);
    const champ = await chargeur.getHarness(MatDatepickerInputHarness);
    const cadre = await chargeur.getHarness(MatFormFieldHarness);
    const saisie: HTMLInputElement = fixture.nativeElement.querySelector('input[formcontrolname="date"]');
    const bouton: HTMLElement = fixture.nativeElement.querySelector('mat-datepicker-toggle button');
    expect([saisie.placeholder, saisie.getAttribute('inputmode'), saisie.getAttribute('autocomplete')]).toEqual([
      '',
      null,
      'off',
    ]);
    expect(bouton.getAttribute('aria-label')).toBe('Choisir la date du soin');
    expect(await cadre.getTextHints()).toEqual(['Format accepté : JJ/MM/AAAA']);
    await champ.focus();
    await champ.blur();
    expect(await cadre.getTextErrors()).toEqual(['La date est obligatoire']);
    // 3 March 2026 is a Tuesday, 4 April 2022 a Monday.
    // The harness types and fires the change, as the member leaving the field does.
    await champ.setValue('03032026');
    // A single entry shows that `modifie` fired once for the whole date, and that `champ.texte`
    // already held the masked text by then.
    expect(fixture.componentInstance.tapes).toEqual(['03/03/2026']);
    expect(await cadre.getTextErrors()).toEqual(['Un lundi seulement']);
    // Day and month alike: the test's native date adapter reads them the other way round.
    await champ.setValue('04042022');
    expect(await cadre.getTextErrors()).toEqual([]);
  });
});
