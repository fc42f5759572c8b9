/*
 * Tests the care type chooser both through its filtering function and as a field bound to a form
 * control in a host component. `creer` replaces the store's care groups, builds the host with a
 * usage and returns functions that query the cards and radios again at each call. The tests then
 * follow a value both ways: from the form to the radios, and from a click back to the form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MockStore } from '@ngrx/store/testing';

import { RegroupementSoins } from '../../../store/models';
import { selectRegroupementsSoins } from '../../../store/regroupement-soins/regroupement-soins.selectors';
import { configurerFormulaire } from '../../../testing/formulaires-test';
import { SelectionTypeSoinModule } from './selection-type-soin.module';
import { UsageTypeSoin, regroupementsProposes } from './selection-type-soin.component';

/**
 * SOPR is visible for both usages, PARO and MEDO for 'Remboursement' alone. For 'Devis', DENT
 * therefore keeps one type and AUTR none, which covers a thinned group and a dropped one.
 */
const REGROUPEMENTS: RegroupementSoins[] = [
  {
    code: 'DENT',
    libelle: 'Dentaire',
    typesSoin: [
      { code: 'SOPR', libelle: 'Prothèses', estVisibleDevis: true, estVisibleRemboursement: true },
      { code: 'PARO', libelle: 'Parodontologie', estVisibleDevis: false, estVisibleRemboursement: true },
    ],
  },
  {
    code: 'AUTR',
    libelle: 'Autres',
    typesSoin: [{ code: 'MEDO', libelle: 'Médecines douces', estVisibleDevis: false, estVisibleRemboursement: true }],
  },
];

@Component({
  imports: [SelectionTypeSoinModule, ReactiveFormsModule],
  template: `<app-selection-type-soin [formControl]="typeDeSoin" [usage]="usage" />`,
})
class HoteComponent {
  readonly typeDeSoin = new FormControl<string | null>(null);
  usage: UsageTypeSoin = 'Devis';
}

function creer(usage: UsageTypeSoin = 'Devis') {
  configurerFormulaire([HoteComponent]);
  // Overridden before the component is created, because the chooser selects from the store in a
  // field initialiser.
  TestBed.inject(MockStore).overrideSelector(selectRegroupementsSoins, REGROUPEMENTS);
  const fixture = TestBed.createComponent(HoteComponent);
  // Set ahead of the first detectChanges, so the first rendering already offers the groups of this
  // usage.
  fixture.componentInstance.usage = usage;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cartes = () => [...element.querySelectorAll('.selection-type-soin__carte')] as HTMLElement[];
  const radios = () => [...element.querySelectorAll('input[type=radio]')] as HTMLInputElement[];
  return { fixture, hote: fixture.componentInstance, element, cartes, radios };
}

describe('SelectionTypeSoinComponent', () => {
  it.each([
    ['Devis', [['DENT', ['SOPR']]]],
    [
      'Remboursement',
      [
        ['DENT', ['SOPR', 'PARO']],
        ['AUTR', ['MEDO']],
      ],
    ],
  ] as const)('for usage %s keeps only the visible types and the groups that still hold one', (usage, attendu) => {
    expect(regroupementsProposes(REGROUPEMENTS, usage).map((r) => [r.code, r.typesSoin!.map((t) => t.code)])).toEqual(
      attendu,
    );
  });

  it('draws one card per offered group with its picture and radios', () => {
    const { cartes, radios, element } = creer();
    expect(cartes().map((c) => c.querySelector('h3')?.textContent?.trim())).toEqual(['Dentaire']);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('/assets/images/type-demarches/Dentaire.jpg');
    expect(radios().map((r) => r.value)).toEqual(['SOPR']);
  });

  it('reports a choice, and shows a value from the form without reporting it back', () => {
    const { fixture, hote, cartes, radios } = creer('Remboursement');
    const changements: (string | null)[] = [];
    hote.typeDeSoin.valueChanges.subscribe((v) => changements.push(v));

    // The host's own setValue emits 'MEDO' once. A second 'MEDO' in `changements` would mean that
    // the chooser had reported the written value back.
    hote.typeDeSoin.setValue('MEDO');
    fixture.detectChanges();
    expect(radios().find((r) => r.value === 'MEDO')?.checked).toBe(true);
    expect(cartes()[1].classList).toContain('selection-type-soin__carte--selectionnee');
    expect(changements).toEqual(['MEDO']);

    // The radios follow the order of the groups and their types, SOPR, PARO, MEDO, so index 0 is
    // SOPR in the first card.
    radios()[0].click();
    fixture.detectChanges();
    expect(changements).toEqual(['MEDO', 'SOPR']);
    expect(cartes()[0].classList).toContain('selection-type-soin__carte--selectionnee');

    // `writeValue` ignores an empty value, so the SOPR radio stays checked although the form
    // control now holds null.
    hote.typeDeSoin.setValue(null);
    fixture.detectChanges();
    expect(radios()[0].checked).toBe(true);
  });

  it('is invalid with "Saisie incorrecte" while no type is chosen', () => {
    const { fixture, hote, radios } = creer();
    // The error is there before any interaction: the inner control starts at null and is required.
    expect(hote.typeDeSoin.errors).toEqual({ declarationInvalide: { valid: false, message: 'Saisie incorrecte' } });
    radios()[0].click();
    fixture.detectChanges();
    expect(hote.typeDeSoin.valid).toBe(true);
  });
});
