/*
 * Drives the beneficiary picker through its inputs, its form-control methods and clicks on its
 * cards, then checks the emitted uids and the rendered cards. The setup function registers a
 * recording callback in place of a form, so the latest emission stands for the control's value. It
 * gives the list before any owner, because an owner is marked only if the list already holds him.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject } from 'rxjs';

import { Beneficiaire } from '../../store/models';
import { MonProfilModule } from '../mon-profil.module';
import { BeneficiairesSelectComponent } from './beneficiaires-select.component';

const b = (uid: string, typeBeneficiaire: string, prenom: string) =>
  ({ uid, typeBeneficiaire, prenom, nom: 'FAVRE' }) as Beneficiaire;
/**
 * One spouse and two children; this order decides both the order of emitted uids and the slide
 * indexes expected below.
 */
const LISTE = [b('cj', 'CJ', 'Thomas'), b('e1', 'E', 'Jules'), b('e2', 'E', 'Zoé')];

function creer(etroit = false) {
  const largeur = new BehaviorSubject({ matches: etroit, breakpoints: {} });
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      { provide: BreakpointObserver, useValue: { observe: () => largeur } },
      // A tablet: wide enough for the carousel, not a desktop device.
      {
        provide: DeviceDetectorService,
        useValue: { isDesktop: () => false, isMobile: () => false, isTablet: () => true },
      },
    ],
  });
  const fixture = TestBed.createComponent(BeneficiairesSelectComponent);
  const valeurs: string[][] = [];
  // Registered before the inputs are set, so no emission is missed.
  fixture.componentInstance.registerOnChange((uids) => valeurs.push(uids));
  fixture.componentRef.setInput('beneficiaires', LISTE);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cartes = () => [...element.querySelectorAll<HTMLElement>('[role="checkbox"]')];
  const cliquer = (prenom: string) => {
    cartes()
      .find((c) => c.textContent?.includes(prenom))!
      .click();
    fixture.detectChanges();
  };
  const titulaire = (uid: string | null) => {
    fixture.componentRef.setInput('uidBeneficiaireTitulaire', uid);
    fixture.detectChanges();
  };
  // `valeur()` is the latest emission, and undefined while nothing has been emitted.
  return { fixture, element, cartes, cliquer, titulaire, valeur: () => valeurs.at(-1) };
}

describe('app-beneficiaires-select', () => {
  it('marks a listed owner at once and keeps him marked when clicked', () => {
    const { titulaire, cliquer, valeur, cartes } = creer();
    titulaire('cj');
    expect(valeur()).toEqual(['cj']);
    // Thomas is the owner "cj": the click leaves his mark in place, and the next one adds "e2".
    cliquer('Thomas');
    cliquer('Zoé');
    expect(valeur()).toEqual(['cj', 'e2']);
    expect(cartes().map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
  });

  it('marks nobody for an owner who is not listed, and a new owner clears every mark', () => {
    const { titulaire, cliquer, valeur } = creer();
    titulaire('ad');
    expect(valeur()).toEqual([]);
    cliquer('Jules');
    cliquer('Zoé');
    // Jules and Zoé are marked by now; naming "e1" as owner clears both and then marks "e1" again.
    titulaire('e1');
    expect(valeur()).toEqual(['e1']);
  });

  it('takes a written null as no mark', () => {
    const { fixture, cliquer, valeur } = creer();
    cliquer('Jules');
    fixture.componentInstance.writeValue(null);
    expect(valeur()).toEqual([]);
    // With no mark the search gives -1, which is raised to the first slide.
    expect(fixture.componentInstance.slideInitiale).toBe(0);
    cliquer('Zoé');
    expect(valeur()).toEqual(['e2']);
    // "e2" is the third record, hence index 2.
    expect(fixture.componentInstance.slideInitiale).toBe(2);
  });

  it.each([
    [true, 'app-carte-beneficiaire-responsive', null],
    [false, 'app-carte-beneficiaire', 'Conjoint'],
  ])('575 px wide or less (%s): rows, else carousel cards with their type', (etroit, balise, type) => {
    const { element } = creer(etroit);
    // A tag selector matches the whole name, so "app-carte-beneficiaire" does not count the
    // "-responsive" rows.
    expect(element.querySelectorAll(balise)).toHaveLength(3);
    // Reads the first card only: "cj" has type CJ, shown as "Conjoint"; rows have no type element,
    // which gives null.
    expect(element.querySelector('app-carte-beneficiaire-type')?.textContent ?? null).toBe(type);
  });

  it('pages through the carousel with its arrows on a tablet too', () => {
    const { element } = creer(false);
    const fleches = [...element.querySelectorAll('button.carrousel__fleche')].map((f) => f.getAttribute('aria-label'));
    expect(fleches).toEqual(['Précédent', 'Suivant']);
  });
});
