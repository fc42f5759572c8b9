/*
 * Renders the offline page once for the web and once for the phone, with the real message
 * component, and compares the blocks shown.
 */
import { TestBed } from '@angular/core/testing';

import { environnementTest } from '../../testing/environnement-test';
import { ENVIRONNEMENT } from '../config/environnement';
import { HorsLigneComponent } from './hors-ligne.component';
import { HorsLigneModule } from './hors-ligne.module';

describe('HorsLigneComponent', () => {
  it.each<[string, boolean, [string, string][]]>([
    [
      'the web',
      false,
      [
        ['warning', 'Vous êtes actuellement hors ligne'],
        ['information', 'Accéder à mes attestions hors ligne'],
      ],
    ],
    ['the phone', true, []],
  ])('on %s shows its message blocks: %j', (_cas, estNatif, titres) => {
    // The environment has to be provided before the component is created, since its estNatif field
    // is read at construction.
    TestBed.configureTestingModule({
      imports: [HorsLigneModule],
      providers: [{ provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) }],
    });
    const fixture = TestBed.createComponent(HorsLigneComponent);
    fixture.detectChanges();
    const blocs: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('app-message-information'));
    // Reduces each block to its type and title, so order and number count too; the phone's empty
    // list means no block at all.
    expect(blocs.map((bloc) => [bloc.getAttribute('type'), bloc.querySelector('h4')?.textContent?.trim()])).toEqual(
      titres,
    );
    // On the phone the text must be exactly empty; on the web it is enough that it contains the
    // certificates sentence.
    expect(fixture.nativeElement.textContent.trim()).toEqual(
      estNatif ? '' : expect.stringContaining('Vos attestations tiers payant restent accessibles à tout moment'),
    );
  });
});
