import { BreakpointObserver } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { By } from '@angular/platform-browser';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject, of } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { Beneficiaire } from '../../store/models';
import { BeneficiairesComponent } from './beneficiaires.component';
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

@Component({
  imports: [BeneficiairesModule, ReactiveFormsModule, MatIconTestingModule],
  template: `<app-beneficiaires
    multiple
    libelle="Bénéficiaires à rattacher"
    [formControl]="marques"
    [beneficiaires]="liste"
    [uidBeneficiaireTitulaire]="titulaire"
  />`,
})
class HotePlusieurs {
  marques = new FormControl<string[]>([]);
  liste: Beneficiaire[] = [];
  titulaire: string | null = null;
}

const b = (uid: string, typeBeneficiaire: string, prenom: string) =>
  ({ uid, typeBeneficiaire, prenom, nom: 'FAVRE' }) as Beneficiaire;
const FAMILLE = [b('cj', 'CJ', 'Thomas'), b('e1', 'E', 'Jules'), b('e2', 'E', 'Zoé')];

function creerPlusieurs(etroit = false) {
  const largeur = new BehaviorSubject({ matches: etroit, breakpoints: {} });
  TestBed.configureTestingModule({
    imports: [HotePlusieurs],
    providers: [
      provideMockStore(),
      { provide: BreakpointObserver, useValue: { observe: () => largeur } },
      // A tablet: wide enough for the carousel, not a desktop device.
      {
        provide: DeviceDetectorService,
        useValue: { isDesktop: () => false, isMobile: () => false, isTablet: () => true },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const envoi = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(HotePlusieurs);
  fixture.componentInstance.liste = FAMILLE;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const selecteur = fixture.debugElement.query(By.directive(BeneficiairesComponent))
    .componentInstance as BeneficiairesComponent;
  const cartes = () => [...element.querySelectorAll<HTMLElement>('[role="checkbox"]')];
  const cliquer = (prenom: string) => {
    cartes()
      .find((c) => c.textContent?.includes(prenom))!
      .click();
    fixture.detectChanges();
  };
  const titulaire = (uid: string | null) => {
    fixture.componentInstance.titulaire = uid;
    fixture.detectChanges();
  };
  const valeur = () => fixture.componentInstance.marques.value;
  return { fixture, element, selecteur, envoi, cartes, cliquer, titulaire, valeur };
}

describe('BeneficiairesComponent with multiple', () => {
  it('marks a listed owner at once and keeps him marked when clicked, leaving the store alone', () => {
    const { titulaire, cliquer, valeur, cartes, envoi } = creerPlusieurs();
    titulaire('cj');
    expect(valeur()).toEqual(['cj']);
    cliquer('Thomas');
    cliquer('Zoé');
    expect(valeur()).toEqual(['cj', 'e2']);
    expect(cartes().map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    expect(envoi).not.toHaveBeenCalled();
  });

  it('marks nobody for an owner who is not listed, and a new owner clears every mark', () => {
    const { titulaire, cliquer, valeur } = creerPlusieurs();
    titulaire('ad');
    expect(valeur()).toEqual([]);
    cliquer('Jules');
    cliquer('Zoé');
    titulaire('e1');
    expect(valeur()).toEqual(['e1']);
  });

  it('takes a written null as no mark', () => {
    const { fixture, selecteur, cliquer, valeur } = creerPlusieurs();
    cliquer('Jules');
    fixture.componentInstance.marques.setValue(null as unknown as string[]);
    expect(valeur()).toEqual([]);
    expect(selecteur.slideInitiale).toBe(0);
    cliquer('Zoé');
    expect(valeur()).toEqual(['e2']);
    expect(selecteur.slideInitiale).toBe(2);
  });

  it.each([
    [true, 'app-carte-beneficiaire-responsive', null],
    [false, 'app-carte-beneficiaire', 'Conjoint'],
  ])('575 px wide or less (%s): rows, else carousel cards with their type', (etroit, balise, type) => {
    const { element } = creerPlusieurs(etroit);
    expect(element.querySelectorAll(balise)).toHaveLength(3);
    expect(element.querySelector('.app-carte-beneficiaire-type')?.textContent ?? null).toBe(type);
  });

  it('pages through its named carousel with arrows on a tablet too', () => {
    const { element } = creerPlusieurs(false);
    const fleches = [...element.querySelectorAll('button.carrousel__fleche')].map((f) => f.getAttribute('aria-label'));
    expect(fleches).toEqual(['Précédent', 'Suivant']);
    expect(element.querySelector('[aria-label="Bénéficiaires à rattacher"]')).not.toBeNull();
  });
});
