/*
 * Tests the French date adapter as its module provides it, through the `DateAdapter` token, so
 * that the providers are checked along with the class. Reading and writing dates call the adapter
 * directly, while the first day of the week is checked on a real rendered calendar.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';

import { FrDateAdapterModule } from './fr-date-adapter.module';
import { FR_DATE_FORMATS } from './fr-date-formats';

@Component({
  imports: [MatDatepickerModule],
  template: '<mat-calendar [startAt]="debut" />',
})
class HoteCalendrierComponent {
  /**
   * Months count from 0 in the Date constructor: 11 is December.
   */
  readonly debut = new Date(2024, 11, 15);
}

describe('FrDateAdapter', () => {
  let adapter: DateAdapter<Date>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FrDateAdapterModule] });
    adapter = TestBed.inject(DateAdapter);
  });

  it.each(['15/12/2024', '2024-12-15'])('reads the typed text %s as 15 December 2024', (texte) => {
    const date = adapter.parse(texte, FR_DATE_FORMATS.parse.dateInput) as Date;

    expect(adapter.isValid(date)).toBe(true);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 11, 15]);
  });

  // "31/02/2024" must not roll over to 2 March, as the Date constructor would do, and "15/12"
  // lacks its year.
  it.each(['31/02/2024', 'demain', '15/12'])('gives an invalid date for %s', (texte) => {
    expect(adapter.isValid(adapter.parse(texte, FR_DATE_FORMATS.parse.dateInput) as Date)).toBe(false);
  });

  it('gives no date for an empty field', () => {
    expect(adapter.parse('', FR_DATE_FORMATS.parse.dateInput)).toBeNull();
  });

  it('shows a date as day/month/year in figures', () => {
    expect(adapter.format(new Date(2024, 11, 15), FR_DATE_FORMATS.display.dateInput)).toBe('15/12/2024');
  });

  it('starts the calendar weeks on Monday', () => {
    const fixture = TestBed.createComponent(HoteCalendrierComponent);
    fixture.detectChanges();

    // Reads the hidden full day names of the header cells; their language also shows that the "fr"
    // locale is applied.
    const jours = [...fixture.nativeElement.querySelectorAll('th[scope="col"] .cdk-visually-hidden')].map((jour) =>
      (jour as HTMLElement).textContent?.trim(),
    );
    expect(jours).toEqual(['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche']);
  });
});
