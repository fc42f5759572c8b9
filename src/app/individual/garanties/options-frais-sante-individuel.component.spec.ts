/*
 * Renders the options component through its real module with hand-built guarantees and checks the
 * DOM that results: nesting and order, the switch between three options and all, and the figures
 * line. `afficher` does the whole setup and hands back readers instead of results. The readers
 * query the DOM afresh at each call, so a test can use them again after a click, provided it runs
 * `detectChanges` in between.
 */
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GarantieIndividuel } from '../../store/models/donnees-individuel.model';
import { GarantiesIndividuelModule } from './garanties-individuel.module';
import { OptionsFraisSanteIndividuelComponent } from './options-frais-sante-individuel.component';

/**
 * By default a guarantee is a root (null parent) with neither rate nor amount; `autres` is spread
 * last, so it overrides any default.
 */
const garantie = (code: string, autres: Partial<GarantieIndividuel> = {}): GarantieIndividuel => ({
  code,
  libelle: `Garantie ${code}`,
  type: 'GA',
  codeOptionGarantieParent: null,
  ...autres,
});

function afficher(garanties: GarantieIndividuel[]) {
  // The expected texts are French, such as "30,00 €", hence the locale and currency given here.
  TestBed.configureTestingModule({
    imports: [GarantiesIndividuelModule],
    providers: [
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
    ],
  });
  const fixture = TestBed.createComponent(OptionsFraisSanteIndividuelComponent);
  // `setInput` runs the component's setter and marks its OnPush view for checking, which a plain
  // assignment to the instance would not do.
  fixture.componentRef.setInput('optionsGarantiesIndividuel', garanties);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const libelles = () => [...element.querySelectorAll('.options-garanties__libelle')].map((e) => e.textContent?.trim());
  // `\s` also matches the no-break spaces of French number formatting, so expected texts can be
  // written with ordinary spaces.
  const texte = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  // Gives undefined when no button carries the text, which is how the tests check that a toggle is
  // absent.
  const bouton = (nom: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.includes(nom)) as HTMLButtonElement | undefined;
  return { fixture, element, libelles, texte, bouton };
}

describe('OptionsFraisSanteIndividuelComponent', () => {
  it('draws the sub-options under their option, ordered, and leaves out an orphan', () => {
    // "DC" has a blank parent code and still counts as a root. It comes after "ZZZ" in the list
    // but is drawn first, which shows that the order is not that of the input.
    const { element, libelles } = afficher([
      garantie('ZZZ'),
      garantie('SUB', { type: 'OPTION', codeOptionGarantieParent: 'DC', libelle: 'Rente éducation' }),
      garantie('DC', { codeOptionGarantieParent: ' ' }),
      garantie('ORPHELIN', { type: 'OPTION', codeOptionGarantieParent: 'ABSENT' }),
    ]);
    expect(libelles()).toEqual(['Garantie DC', 'Garantie ZZZ']);
    expect(element.querySelector('.options-garanties__pastille')?.textContent?.trim()).toBe('1 option');
    expect([...element.querySelectorAll('.options-garanties__puce')].map((e) => e.textContent?.trim())).toEqual([
      'Rente éducation',
    ]);
  });

  it('shows 3 options, then all of them, then 3 again', () => {
    // Four roots are one more than `NOMBRE_OPTIONS_AFFICHEES`, the smallest list that has
    // something to hide.
    const { fixture, libelles, bouton } = afficher(['DC', 'RE', 'RC', 'ITIP'].map((code) => garantie(code)));
    expect(libelles()).toHaveLength(3);
    bouton('Voir plus')?.click();
    fixture.detectChanges();
    expect(libelles()).toHaveLength(4);
    expect(bouton('Voir plus')).toBeUndefined();
    bouton('Voir moins')?.click();
    fixture.detectChanges();
    expect(libelles()).toHaveLength(3);
  });

  it('offers no toggle for 3 options', () => {
    const { bouton } = afficher(['DC', 'RE', 'RC'].map((code) => garantie(code)));
    expect(bouton('Voir plus')).toBeUndefined();
  });

  it.each([
    [garantie('ITIP', { montantGarantie: 30 }), 'Montant : 30,00 € par jour'],
    [garantie('INVAL', { tauxCouverture: '80 %', montantGarantie: 900 }), 'Taux de couverture : 80 %'],
    [garantie('DC', { tauxCouverture: 'oui', montantGarantie: 900 }), 'Référez-vous à votre notice'],
    [
      garantie('FPRO', { montantGarantie: 150, franchise: '30 €' }),
      'Franchise : 30 € (Maladie / Accident / Hospitalisation)',
    ],
  ])('figures of %o', (entree, attendu) => {
    const { texte } = afficher([entree]);
    expect(texte()).toContain(attendu);
  });

  it.each([
    ['"INVAL" hides the amount', [garantie('INVAL', { tauxCouverture: '80 %', montantGarantie: 900 })]],
    ['a rate "oui" hides the amount', [garantie('DC', { tauxCouverture: 'oui', montantGarantie: 900 })]],
  ])('%s', (_cas, garanties) => {
    const { element } = afficher(garanties);
    expect(element.textContent).not.toContain('Montant');
  });

  it('without rate nor amount no figures line shows, not even the notice of "INVAL"', () => {
    // An excess alone does not bring up the line: only a rate or an amount does.
    const { element } = afficher([garantie('INVAL', { franchise: '30 €' })]);
    expect(element.querySelector('.options-garanties__chiffres')).toBeNull();
  });

  it('shows nothing for a list of sub-options only', () => {
    // The parent "DC" is not in the list, so there is no root to draw.
    const { element } = afficher([garantie('SUB', { type: 'OPTION', codeOptionGarantieParent: 'DC' })]);
    expect(element.textContent?.trim()).toBe('');
  });
});
