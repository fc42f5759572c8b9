import { BreakpointObserver } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { of } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { Beneficiaire } from '../../store/models';
import { BeneficiairesModule } from './beneficiaires.module';

@Component({
  imports: [BeneficiairesModule, ReactiveFormsModule, MatIconTestingModule],
  template: `<app-beneficiaires [formControl]="choix" [beneficiaires]="liste" />`,
})
class Hote {
  choix = new FormControl<string | null>(null);
  liste: Beneficiaire[] = [];
}

const personne = (uid: string, typeBeneficiaire: string, selectionne = false) =>
  ({ uid, prenom: `Prénom ${uid}`, nom: `Nom ${uid}`, typeBeneficiaire, selectionne }) as unknown as Beneficiaire;

function creer(liste: Beneficiaire[], { lignes = false } = {}) {
  TestBed.configureTestingModule({
    imports: [Hote],
    providers: [
      provideMockStore(),
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: lignes, breakpoints: {} }) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const envoi = vi.spyOn(store, 'dispatch');
  const envoyees = () => envoi.mock.calls.map((appel) => appel[0]);
  const fixture: ComponentFixture<Hote> = TestBed.createComponent(Hote);
  fixture.componentInstance.liste = liste;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const cartes = () => Array.from(element.querySelectorAll<HTMLElement>('[role=button]'));
  const texte = (carte: HTMLElement) =>
    Array.from(
      carte.querySelectorAll(
        '.app-carte-beneficiaire-type, .app-carte-beneficiaire-prenom, .app-carte-beneficiaire-nom',
      ),
      (e) => e.textContent?.replace(/\s+/g, ' ').trim(),
    ).join(' ');
  const choisies = () =>
    cartes()
      .filter((c) => c.classList.contains('selected'))
      .map(texte);
  const renouveler = (nouvelle: Beneficiaire[]) => {
    fixture.componentInstance.liste = nouvelle;
    fixture.detectChanges();
  };
  return { fixture, element, envoyees, cartes, choisies, texte, renouveler, choix: fixture.componentInstance.choix };
}

describe('BeneficiairesComponent', () => {
  it('takes the store-marked second beneficiary as its value with one dispatch, and none when the list comes back', () => {
    const { envoyees, choix, choisies, renouveler, element } = creer([personne('a', 'AD'), personne('b', 'CJ', true)]);
    expect(choix.value).toBe('b');
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'b' })]);
    expect(choisies()).toEqual(['Conjoint Prénom b Nom b']);
    expect(element.querySelector('app-carrousel')).not.toBeNull();

    renouveler([personne('a', 'AD'), personne('b', 'CJ', true)]);
    expect(envoyees()).toHaveLength(1);
  });

  it('leaves the value alone without a marked beneficiary; a click chooses, clicking it again does nothing', () => {
    const { envoyees, choix, cartes, fixture } = creer([personne('a', 'AD'), personne('c', 'X')]);
    expect(choix.value).toBeNull();
    expect(envoyees()).toEqual([]);
    expect(cartes()[1].textContent).toContain('Autre');

    cartes()[1].click();
    cartes()[1].click();
    fixture.detectChanges();
    expect(choix.value).toBe('c');
    expect(choix.touched).toBe(true);
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'c' })]);
  });

  it('clears the store selection and every mark when the form resets the control', () => {
    const { envoyees, choix, choisies, fixture } = creer([personne('a', 'AD', true)]);
    choix.reset();
    fixture.detectChanges();
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'a' }), beneficiaireSelectionne({ uid: null })]);
    expect(choisies()).toEqual([]);
  });

  it('shows rows with names only on narrow screens', () => {
    const { element, cartes, texte } = creer([personne('a', 'AD')], { lignes: true });
    expect(element.querySelector('app-carrousel')).toBeNull();
    expect(cartes()[0].tagName.toLowerCase()).toBe('app-carte-beneficiaire-responsive');
    expect(texte(cartes()[0])).toBe('Prénom a Nom a');
  });
});
