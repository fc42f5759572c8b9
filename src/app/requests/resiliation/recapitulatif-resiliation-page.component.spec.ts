/*
 * Renders the summary page alone and checks its five headings, in order and trimmed. They are
 * looked up inside the card, so a missing card gives an empty list and fails the comparison.
 */
import { TestBed } from '@angular/core/testing';

import { RecapitulatifResiliationPageComponent } from './recapitulatif-resiliation-page.component';

it('the cancellation summary page shows its headings in a summary card', () => {
  TestBed.configureTestingModule({ declarations: [RecapitulatifResiliationPageComponent] });
  const fixture = TestBed.createComponent(RecapitulatifResiliationPageComponent);
  fixture.detectChanges();
  const carte = (fixture.nativeElement as HTMLElement).querySelector('.recapitulatif');
  expect([...(carte?.querySelectorAll('h3') ?? [])].map((h) => h.textContent?.trim())).toEqual([
    'Motif :',
    'Conditions :',
    'Justificatif :',
    'Message :',
    'Document(s) joint(s) :',
  ]);
});
