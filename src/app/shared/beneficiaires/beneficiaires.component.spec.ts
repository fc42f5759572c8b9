/*
 * Drives the beneficiary picker through a real form control in two host pages, one for a single
 * choice and one for several, and compares the control's value, the actions sent to the store and
 * the cards drawn. `creer` sets device, window width and list before the first rendering, because
 * the picker already acts on the list's marks while it is being bound. The mock store runs no
 * reducer, so a dispatched choice does not come back by itself; a test hands over a new list to
 * play that part.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { of } from 'rxjs';

import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { Beneficiaire } from '../../store/models';
import { BeneficiairesComponent } from './beneficiaires.component';
import { BeneficiairesHarness } from './beneficiaires.harness';
import { BeneficiairesModule } from './beneficiaires.module';

@Component({
  imports: [BeneficiairesModule, ReactiveFormsModule, MatIconTestingModule],
  template: `<app-beneficiaires [formControl]="choix" [beneficiaires]="liste" />`,
})
class Hote {
  choix = new FormControl<string | null>(null);
  liste: Beneficiaire[] = [];
}

/**
 * `multiple` is a plain attribute, which Angular sets before the bound inputs; the list and owner
 * setters both branch on it. The list is bound before the owner because an owner is marked only if
 * already listed.
 */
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

/**
 * Holds only the fields these tests need, hence the cast. `personne('b', 'CJ', true)` is named
 * "Prénomb Nomb" and comes already marked, as the store would mark it.
 */
const personne = (uid: string, typeBeneficiaire: string, selectionne = false) =>
  ({ uid, prenom: `Prénom${uid}`, nom: `Nom${uid}`, typeBeneficiaire, selectionne }) as unknown as Beneficiaire;

/** A desktop, or with `etroit` a window of 575 px or less; `tablette`: wide but not a desktop. */
function creer<T extends Hote | HotePlusieurs>(
  hote: new () => T,
  liste: Beneficiaire[],
  { etroit = false, tablette = false } = {},
) {
  // `observe` emits as soon as it is subscribed to, so the row or carousel mode is settled from
  // the first rendering and stays for the whole test.
  TestBed.configureTestingModule({
    imports: [hote],
    providers: [
      provideMockStore(),
      { provide: DeviceDetectorService, useValue: { isDesktop: () => !tablette } },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: etroit, breakpoints: {} }) } },
    ],
  });
  // Must be in place before the first rendering: with a marked beneficiary, the list's setter
  // dispatches during it.
  const envoi = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const envoyees = () => envoi.mock.calls.map((appel) => appel[0]);
  const fixture = TestBed.createComponent(hote);
  fixture.componentInstance.liste = liste;
  fixture.autoDetectChanges();
  const selecteur = () => TestbedHarnessEnvironment.loader(fixture).getHarness(BeneficiairesHarness);
  // Gives access to `slideInitiale`, which the harness does not expose.
  const composant = fixture.debugElement.query(By.directive(BeneficiairesComponent))
    .componentInstance as BeneficiairesComponent;
  return { fixture, envoyees, selecteur, composant, hote: fixture.componentInstance };
}

describe('BeneficiairesComponent', () => {
  it('takes the store-marked second beneficiary as its value with one dispatch, and none when the list comes back', async () => {
    const { envoyees, hote, selecteur, fixture } = creer(Hote, [personne('a', 'AD'), personne('b', 'CJ', true)]);
    const picker = await selecteur();
    // The list is set before the form registers, so its choice reaches no control at first. The
    // empty initial value is then ignored, and registering passes 'b' on to the control.
    expect(hote.choix.value).toBe('b');
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'b' })]);
    expect(await picker.getSelection()).toEqual(['Prénomb Nomb']);
    expect(await (await picker.getCartes('Prénomb'))[0].getType()).toBe('Conjoint');
    expect(await picker.estEnLignes()).toBe(false);

    // New records, same mark: the setter finds 'b' equal to the current value and returns before
    // dispatching.
    hote.liste = [personne('a', 'AD'), personne('b', 'CJ', true)];
    fixture.detectChanges();
    expect(envoyees()).toHaveLength(1);
  });

  it('leaves the value alone without a marked beneficiary; a click chooses, clicking it again does nothing', async () => {
    const { envoyees, hote, selecteur } = creer(Hote, [personne('a', 'AD'), personne('c', 'X')]);
    const picker = await selecteur();
    expect(hote.choix.value).toBeNull();
    expect(envoyees()).toEqual([]);
    const [, autre] = await picker.getCartes();
    expect(await autre.getType()).toBe('Autre');

    await picker.selectionner('Prénomc Nomc');
    // This second click finds `value` already at 'c' and stops, which leaves a single action in
    // the log.
    await picker.selectionner('Prénomc');
    expect(hote.choix.value).toBe('c');
    expect(hote.choix.touched).toBe(true);
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'c' })]);
    expect(await Promise.all((await picker.getCartes()).map((c) => c.getEtatAnnonce()))).toEqual(['false', 'true']);
  });

  it.each(['Enter', ' '] as const)('chooses a card from the keyboard (%j)', async (touche) => {
    const { hote, selecteur } = creer(Hote, [personne('a', 'AD'), personne('b', 'E')]);
    const [, carte] = await (await selecteur()).getCartes();
    await carte.choisirAuClavier(touche);
    expect(hote.choix.value).toBe('b');
  });

  it('clears the store selection and every mark when the form resets the control', async () => {
    const { envoyees, hote, selecteur, fixture } = creer(Hote, [personne('a', 'AD', true)]);
    hote.choix.reset();
    fixture.detectChanges();
    // The first action comes from the marked record at binding, the second from the reset, which
    // writes null over 'a'.
    expect(envoyees()).toEqual([beneficiaireSelectionne({ uid: 'a' }), beneficiaireSelectionne({ uid: null })]);
    // The record still carries `selectionne: true`; a single choice draws its mark from `value`
    // instead.
    expect(await (await selecteur()).getSelection()).toEqual([]);
  });

  it('shows rows with names only on narrow screens', async () => {
    const { selecteur } = creer(Hote, [personne('a', 'AD')], { etroit: true });
    const picker = await selecteur();
    expect(await picker.estEnLignes()).toBe(true);
    const [ligne] = await picker.getCartes();
    expect(await (await ligne.host()).hasClass('app-carte-beneficiaire--ligne')).toBe(true);
    expect([await ligne.getType(), await ligne.getNom()]).toEqual([null, 'Prénoma Noma']);
  });
});

describe('BeneficiairesComponent with multiple', () => {
  // No record comes marked. The tests can share them since the picker keeps its marks in its own
  // set.
  const FAMILLE = [personne('cj', 'CJ'), personne('e1', 'E'), personne('e2', 'E')];
  // Options are spread last, so a test can override the tablet default.
  const plusieurs = (options = {}) => {
    const t = creer(HotePlusieurs, FAMILLE, { tablette: true, ...options });
    // Change detection runs the owner setter at once, so the caller can read the new value on its
    // next line.
    const titulaire = (uid: string | null) => {
      t.hote.titulaire = uid;
      t.fixture.detectChanges();
    };
    return { ...t, titulaire, valeur: () => t.hote.marques.value };
  };

  it('marks a listed owner at once and keeps him marked when clicked, leaving the store alone', async () => {
    const { titulaire, valeur, selecteur, envoyees } = plusieurs();
    const picker = await selecteur();
    titulaire('cj');
    expect(valeur()).toEqual(['cj']);
    // The owner is ruled out before the set is touched, so this click leaves his mark and only
    // emits the same value again.
    await picker.selectionner('Prénomcj');
    await picker.selectionner('Prénome2');
    expect(valeur()).toEqual(['cj', 'e2']);
    expect(await picker.getSelection()).toEqual(['Prénomcj Nomcj', 'Prénome2 Nome2']);
    const cartes = await picker.getCartes();
    expect(await Promise.all(cartes.map((c) => c.getEtatAnnonce()))).toEqual(['true', 'false', 'true']);
    expect(await (await cartes[0].host()).getAttribute('role')).toBe('checkbox');
    expect(envoyees()).toEqual([]);
  });

  it('marks nobody for an owner who is not listed, and a new owner clears every mark', async () => {
    const { titulaire, valeur, selecteur } = plusieurs();
    const picker = await selecteur();
    titulaire('ad');
    expect(valeur()).toEqual([]);
    await picker.selectionner('Prénome1');
    await picker.selectionner('Prénome2');
    // Both marks go, then 'e1' is added back as the owner. Without the clearing the value would be
    // ['e1', 'e2'].
    titulaire('e1');
    expect(valeur()).toEqual(['e1']);
    expect(await picker.getSelection()).toEqual(['Prénome1 Nome1']);
  });

  it('takes a written null as no mark', async () => {
    const { hote, composant, selecteur, valeur } = plusieurs();
    const picker = await selecteur();
    await picker.selectionner('Prénome1');
    // `setValue` reaches `writeValue`, which empties the marks and emits [] back, so the control
    // ends with an array and not the null written.
    hote.marques.setValue(null as unknown as string[]);
    expect(valeur()).toEqual([]);
    expect(composant.slideInitiale).toBe(0);
    await picker.selectionner('Prénome2');
    expect(valeur()).toEqual(['e2']);
    // 'e2' is third in the list, hence index 2. With no mark the search gives -1, which is raised
    // to 0.
    expect(composant.slideInitiale).toBe(2);
  });

  it.each([
    [true, null],
    [false, 'Conjoint'],
  ])('575 px wide or less (%s): rows, else carousel cards with their type', async (etroit, type) => {
    const picker = await plusieurs({ etroit }).selecteur();
    expect(await picker.estEnLignes()).toBe(etroit);
    expect(await picker.getBeneficiaires()).toEqual(['Prénomcj Nomcj', 'Prénome1 Nome1', 'Prénome2 Nome2']);
    expect(await (await picker.getCartes())[0].getType()).toBe(type);
  });

  it('pages through its named carousel with arrows on a tablet too', async () => {
    const { fixture, selecteur } = plusieurs();
    expect(await (await selecteur()).getLibelle()).toBe('Bénéficiaires à rattacher');
    const element: HTMLElement = fixture.nativeElement;
    const fleches = [...element.querySelectorAll('button.carrousel__fleche')].map((f) => f.getAttribute('aria-label'));
    expect(fleches).toEqual(['Précédent', 'Suivant']);
  });

  it('is found by its carousel name', async () => {
    const { fixture } = plusieurs();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // A string must equal the whole name, "Bénéficiaires à rattacher", while a pattern may match
    // part of it.
    expect(await loader.getAllHarnesses(BeneficiairesHarness.with({ libelle: 'Bénéficiaires' }))).toHaveLength(0);
    expect(await loader.getAllHarnesses(BeneficiairesHarness.with({ libelle: /rattacher/ }))).toHaveLength(1);
  });
});
