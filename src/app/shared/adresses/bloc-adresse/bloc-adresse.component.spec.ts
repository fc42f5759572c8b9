/*
 * Renders the address block inside a small page that owns the form group, and reads the result
 * through the DOM. The host hands over a fixed table of lines and collects in `quittes` the names
 * the block emits, so a test can compare the fields left with those reported. `creer` builds a
 * fresh host for each test, since control values and `quittes` change as a test runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { LigneAdresse } from './bloc-adresse.component';
import { BlocAdresseModule } from './bloc-adresse.module';

/**
 * One line of each shape: a lone field, a note, and a row of two. The host's group has no control
 * for `absent`, so that field must not be drawn.
 */
const LIGNES: readonly LigneAdresse[] = [
  {
    controle: 'rue',
    libelle: 'Rue',
    longueur: 5,
    autocomplete: 'address-line1',
    signalerSortie: true,
    erreurs: [
      ['maxlength', 'Trop long'],
      ['required', 'Obligatoire'],
    ],
  },
  { note: 'Une note' },
  [
    { controle: 'absent', libelle: 'Absent' },
    { controle: 'ville', libelle: 'Ville', indication: 'Optionnel', proposeVilles: true },
  ],
];

@Component({
  imports: [BlocAdresseModule, ReactiveFormsModule],
  template: `<form [formGroup]="groupe">
    <app-bloc-adresse [lignes]="lignes" [villes]="['LYON']" (quitter)="quittes.push($event)" />
  </form>`,
})
class Hote {
  readonly lignes = LIGNES;
  readonly groupe = new FormGroup({ rue: new FormControl('', Validators.required), ville: new FormControl('') });
  readonly quittes: string[] = [];
}

describe('BlocAdresseComponent', () => {
  function creer() {
    TestBed.configureTestingModule({ imports: [Hote], providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(Hote);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Gives null for a field that was not drawn.
    const champ = (nom: string) => el.querySelector<HTMLInputElement>(`input[formcontrolname="${nom}"]`);
    return { fixture, el, champ, hote: fixture.componentInstance };
  }

  it('lays out the lines in order, leaving out a field the group lacks, bound to the page’s controls', async () => {
    const { fixture, el, champ, hote } = creer();
    expect([...el.querySelectorAll('mat-label, .bloc-adresse__note')].map((e) => e.textContent?.trim())).toEqual([
      'Rue',
      'Une note',
      'Ville',
    ]);
    expect(champ('absent')).toBeNull();
    expect(el.querySelector('.bloc-adresse__ligne mat-hint')?.textContent).toBe('Optionnel');
    expect([champ('rue')!.getAttribute('maxlength'), champ('rue')!.getAttribute('autocomplete')]).toEqual([
      '5',
      'address-line1',
    ]);
    // The autocomplete trigger gives its input the combobox role, so the role tells which field
    // offers towns.
    expect(champ('ville')!.getAttribute('role')).toBe('combobox');
    expect(champ('rue')!.hasAttribute('role')).toBe(false);
    hote.groupe.controls.ville.setValue('LYON');
    // The town field's suggestion trigger writes its value a tick later.
    await fixture.whenStable();
    expect(champ('ville')!.value).toBe('LYON');
  });

  it('shows the first error the control has, and reports leaving only the fields that ask it', () => {
    const { fixture, el, champ, hote } = creer();
    const erreur = () => el.querySelector('mat-error')?.textContent ?? null;
    champ('rue')!.dispatchEvent(new Event('blur'));
    // `ville` is left too but does not set `signalerSortie`, so `quittes` gets `rue` alone. The
    // blur also marks `rue` as touched, without which Material would not show the error of an
    // empty required field.
    champ('ville')!.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect([erreur(), hote.quittes]).toEqual(['Obligatoire', ['rue']]);
    // The host's control has only the required validator, so the next error comes from the limit
    // the block applies: 6 characters against a `longueur` of 5.
    hote.groupe.controls.rue.setValue('123456');
    fixture.detectChanges();
    expect(erreur()).toBe('Trop long');
  });
});
