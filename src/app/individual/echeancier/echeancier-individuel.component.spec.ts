/*
 * Renders the payment schedule in French with euros as the default currency and compares the text
 * of its cells. `lignes` does the rendering and returns the header and body texts, which both
 * cases check.
 */
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EcheanceIndividuel } from '../../store/models/donnees-individuel.model';
import { EcheancierIndividuelComponent } from './echeancier-individuel.component';
import { EcheancierIndividuelModule } from './echeancier-individuel.module';

function lignes(echeances: EcheanceIndividuel[]) {
  TestBed.configureTestingModule({
    imports: [EcheancierIndividuelModule],
    providers: [
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
    ],
  });
  const fixture = TestBed.createComponent(EcheancierIndividuelComponent);
  fixture.componentRef.setInput('echeancierIndividuel', echeances);
  fixture.detectChanges();
  // Found by its `aria-label`, so the label is part of what these cases hold in place.
  const table: HTMLTableElement = fixture.nativeElement.querySelector('table[aria-label="echeancier"]');
  const textes = (ligne: HTMLTableRowElement) => [...ligne.cells].map((c) => c.textContent?.trim() ?? '');
  return { entetes: textes(table.tHead!.rows[0]), lignes: [...table.tBodies[0].rows].map(textes) };
}

describe('EcheancierIndividuelComponent', () => {
  it('shows each instalment as its capitalised month and its amount with two decimals', () => {
    const { entetes, lignes: rangees } = lignes([
      { dateEcheance: '2026-01-15', montant: 45.2 },
      { dateEcheance: '2026-08-15', montant: 1234.5 },
    ]);
    expect(entetes).toEqual(['Mois', 'Montant']);
    // French number formatting puts no-break spaces between thousands and before the euro sign.
    // Each kind of white space becomes a plain space here, or "1 234,50 €" would not equal the
    // expected text.
    expect(rangees.map((r) => r.map((c) => c.replace(/\s/g, ' ')))).toEqual([
      ['Janvier 2026', '45,20 €'],
      ['Août 2026', '1 234,50 €'],
    ]);
  });

  it('an empty schedule keeps the header row only', () => {
    const { entetes, lignes: rangees } = lignes([]);
    expect(entetes).toEqual(['Mois', 'Montant']);
    expect(rangees).toEqual([]);
  });
});
