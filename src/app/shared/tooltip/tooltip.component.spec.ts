/*
 * Tests the folding tooltip and its dialog variant against a real NgRx store, with only the CDN
 * address service stubbed. `preparer` builds the module, the store and a host component, and
 * returns helpers that load records and click. Each test starts with an empty tooltip state, so a
 * record exists only once `charger` has dispatched it. The dialog tests reuse the same setup, then
 * open their component through `MatDialog`.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { ContenuTooltip } from '../../core/cms/cms.models';
import { tooltipsCharges } from '../../store/contenu/tooltip/tooltip.actions';
import { tooltipFeatureKey, tooltipReducer } from '../../store/contenu/tooltip/tooltip.reducer';
import { AdresseCdnService } from '../../core/http/adresse-cdn.service';
import { DialogTooltipComponent } from './dialog-tooltip.component';
import { TooltipModule } from './tooltip.module';

/**
 * A host is needed because projected content can only come from a parent template; its inputs are
 * handed on to the tooltip.
 */
@Component({
  imports: [TooltipModule],
  template: `<app-tooltip [codetoolip]="code" [titreToolip]="titre"><p class="projete">Conditions</p></app-tooltip>`,
})
class Hote {
  @Input() code?: string;
  @Input() titre?: string;
}

/**
 * The text carries an event handler and a script on purpose, so the first test can check that both
 * are stripped. The image path is relative, which makes the stub's prefix visible in `src`.
 */
const IBAN: ContenuTooltip = {
  code: 'ou_trouver_iban',
  titre: 'Où trouver mon IBAN ?',
  texte: '<p>Sur votre RIB.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  urlImage: '/cdn/rib.png',
};

function preparer(code?: string, titre?: string) {
  TestBed.configureTestingModule({
    imports: [TooltipModule, Hote],
    providers: [
      provideStore({ [tooltipFeatureKey]: tooltipReducer }),
      { provide: AdresseCdnService, useValue: { reecrire: (a: string) => `https://membres.test${a}` } },
    ],
  });
  const fixture: ComponentFixture<Hote> = TestBed.createComponent(Hote);
  // Both inputs are set before the first `detectChanges`, which runs the tooltip's `ngOnInit`; set
  // any later, they would not be read.
  fixture.componentRef.setInput('code', code);
  fixture.componentRef.setInput('titre', titre);
  fixture.detectChanges();
  const store = TestBed.inject(Store);
  const element: HTMLElement = fixture.nativeElement;
  // A function, not a stored element: the button is absent until a record is there, so each call
  // has to query again.
  const bouton = () => element.querySelector<HTMLButtonElement>('app-tooltip button');
  // Goes through the real action and reducer, so the selector emits as it would in the
  // application.
  const charger = (...contenu: ContenuTooltip[]) => {
    store.dispatch(tooltipsCharges({ contenu }));
    fixture.detectChanges();
  };
  const cliquer = () => {
    bouton()!.click();
    fixture.detectChanges();
  };
  return { fixture, element, bouton, charger, cliquer };
}

describe('TooltipComponent', () => {
  it('shows nothing until its code is loaded, then folds out the sanitised text under its image', () => {
    const { element, bouton, charger, cliquer } = preparer('ou_trouver_iban');
    expect(bouton()).toBeNull();

    charger(IBAN);
    expect(bouton()!.textContent).toContain('Où trouver mon IBAN ?');
    expect(bouton()!.textContent).toContain('arrow_drop_down');
    expect(element.querySelector('.tooltip__contenu')).toBeNull();

    cliquer();
    expect(bouton()!.textContent).toContain('arrow_drop_up');
    const image = element.querySelector<HTMLImageElement>('.tooltip__image')!;
    expect(image.getAttribute('src')).toBe('https://membres.test/cdn/rib.png');
    expect(image.getAttribute('aria-hidden')).toBe('true');
    const texte = element.querySelector('.tooltip__contenu div')!;
    expect(texte.textContent).toContain('Sur votre RIB.');
    expect(texte.innerHTML).not.toContain('onerror');
    expect(texte.querySelector('script')).toBeNull();
    // With a code, the record's text takes the place of the projected paragraph.
    expect(element.querySelector('.projete')).toBeNull();

    cliquer();
    expect(element.querySelector('.tooltip__contenu')).toBeNull();
    expect(bouton()!.textContent).toContain('arrow_drop_down');
  });

  // In the first case the stored record for `aide` lacks a title; in the second `contenuTooltip`
  // emits a fixed record whose title is undefined, and the load changes nothing.
  it.each([
    ['a code whose record has no title', 'aide', undefined],
    ['neither code nor title', undefined, undefined],
  ])('falls back to the default title with %s', (_cas, code, titre) => {
    const { bouton, charger } = preparer(code, titre);
    charger({ code: 'aide', texte: '<p>Aide</p>' });
    expect(bouton()!.textContent).toContain('Où trouver cette information ?');
  });

  it('shows its projected content without a code, titled by its input, and no image', () => {
    const { element, bouton, cliquer } = preparer(undefined, "Conditions d'ajout de pièces jointes");
    expect(bouton()!.textContent).toContain("Conditions d'ajout de pièces jointes");
    cliquer();
    expect(element.querySelector('.projete')?.textContent).toBe('Conditions');
    expect(element.querySelector('img')).toBeNull();
  });

  it('keeps the code it was created with', () => {
    const { fixture, element, bouton, charger } = preparer('ou_trouver_iban');
    // Both records are loaded, so a tooltip that followed its input would show "Autre" after the
    // change below.
    charger(IBAN, { code: 'autre', titre: 'Autre' });
    fixture.componentRef.setInput('code', 'autre');
    fixture.detectChanges();
    expect(bouton()!.textContent).toContain('Où trouver mon IBAN ?');
    expect(element.querySelectorAll('app-tooltip button')).toHaveLength(1);
  });
});

describe('DialogTooltipComponent', () => {
  function ouvrir(codetooltip: string) {
    const { charger, fixture } = preparer();
    const dialog = TestBed.inject(MatDialog);
    const ref = dialog.open(DialogTooltipComponent, { data: { codetooltip }, autoFocus: false });
    // The dialog is drawn in an overlay outside the fixture's element, so the harness has to
    // search from the document root.
    const racine = TestbedHarnessEnvironment.documentRootLoader(fixture);
    return { charger, dialog, ref, racine };
  }

  it('shows the text without the title, and closes on its button', async () => {
    const { charger, dialog, racine } = ouvrir('ou_trouver_iban');
    charger({ ...IBAN, urlImage: '' });
    const harnais = await racine.getHarness(MatDialogHarness);
    const texte = await harnais.getText();
    expect(texte).toContain('Sur votre RIB.');
    expect(texte).not.toContain('Où trouver mon IBAN ?');
    expect(document.querySelector('.dialog-tooltip__image')).toBeNull();

    document.querySelector<HTMLButtonElement>('.dialog-tooltip__fermer')!.click();
    // Waits until no dialog is open, so nothing is left in the document for the next test; a
    // button that failed to close would make this time out.
    await firstValueFrom(dialog.afterAllClosed);
  });

  it('is empty for a code that is not loaded and still closes by the usual means', async () => {
    const { dialog, ref, racine } = ouvrir('inconnu');
    const harnais = await racine.getHarness(MatDialogHarness);
    expect((await harnais.getText()).trim()).toBe('');
    expect(document.querySelector('.dialog-tooltip__fermer')).toBeNull();
    ref.close();
    await firstValueFrom(dialog.afterAllClosed);
  });
});
