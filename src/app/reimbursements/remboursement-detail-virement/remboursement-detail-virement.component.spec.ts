/*
 * Renders the transfer component through its real module and checks the sentence it shows for
 * three kinds of recipient. Each case lays a few fields over one shared transfer, so a row lists
 * just what sets it apart.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { Virement } from '../../store/models/virement.model';
import { MesRemboursementsModule } from '../mes-remboursements.module';
import { RemboursementDetailVirementComponent } from './remboursement-detail-virement.component';

/**
 * The double cast lets the object carry only the fields these cases use.
 */
const VIREMENT = {
  uid: 'v1',
  dateReglement: '2026-02-07',
  montantReglement: 25,
  typeDestinataire: 'A',
  nomDestinataire: 'Camille GARNIER',
  codeIban: 'FR7630006000011234567890189',
  professionnelSante: { nomProfessionnelSante: 'MARTIN', prenomProfessionnelSante: 'Paul' },
} as unknown as Virement;

describe('RemboursementDetailVirementComponent', () => {
  // An explicit `codeIban: undefined` overrides the fixture's IBAN when spread. The last row still
  // has a practitioner but recipient type "A", so the sentence must not name him.
  it.each<[string, Partial<Virement>, string]>([
    ['with an IBAN', {}, 'Sur le compte de Camille GARNIER (FR76 3000 6000 0112 3456 7890 189) le 07/02/2026'],
    [
      'to the practitioner',
      { codeIban: undefined, typeDestinataire: 'T' } as Partial<Virement>,
      'Paiement effectué au professionnel MARTIN Paul, le 07/02/2026',
    ],
    ['without an IBAN', { codeIban: undefined }, 'Paiement effectué le 07/02/2026'],
  ])('tells the transfer %s', (_cas, champs, phrase) => {
    TestBed.configureTestingModule({
      imports: [MesRemboursementsModule],
      providers: [provideRouter([]), provideMockStore()],
    });
    const fixture = TestBed.createComponent(RemboursementDetailVirementComponent);
    // The input is required, so it is set before the first change detection reads it.
    fixture.componentRef.setInput('virement', { ...VIREMENT, ...champs });
    fixture.detectChanges();
    const texte = (fixture.nativeElement as HTMLElement).querySelector('.sc-virement__phrase')?.textContent;
    // Template line breaks and indentation end up in the text; runs of whitespace become one space
    // before comparing.
    expect(texte?.replace(/\s+/g, ' ').trim()).toBe(phrase);
  });
});
