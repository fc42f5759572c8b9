/*
 * Runs the component with the template declared in its module: values are typed into fields found
 * by their label, the submit button is clicked, and the bodies received by a fake API are
 * compared. The store is a mock with fixed selector values, so dispatched actions are recorded
 * without altering the data. Navigation is stubbed as well, and the answer is a subject that a
 * test fires when it wants one. `creer` prepares all of this and has to come after any draft the
 * test leaves.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import {
  selectAdherentIndividuel,
  selectDonneesIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel } from '../../store/models/donnees-individuel.model';
import { StatutChargement } from '../../store/statut-chargement';
import { laisserBrouillon } from '../../testing/brouillon';
import { MonProfilModule } from '../mon-profil.module';
import { DemanderMajCoordonneesPostalesIndividuelComponent } from './demander-maj-coordonnees-postales-individuel.component';

/**
 * An empty target for the catch-all route, so that any link or address resolves in the test
 * router.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * The landline, the locality and the building are left out on purpose, so the default cases also
 * cover absent values being read as null.
 */
const ADHERENT: AdherentIndividuel = {
  numeroFixe: undefined,
  adresse: { voie: '27 rue de la Paix', codePostal: '44000', ville: 'NANTES', pays: 'FRANCE' },
};
/**
 * The body with neither group filled. Tests spread it and override the expected fields, so a field
 * filled by mistake makes the comparison fail. The country stays null throughout, as the component
 * does not write it.
 */
const VIDE = { numeroFixe: '', voie: '', lieuDit: '', batimentImmeuble: '', codePostal: '', ville: '', pays: null };

/**
 * The defaults lead to a filled form: data loaded, policy active, address on record. The selector
 * values are set before the component exists, because its first change detection already reads
 * them.
 */
function creer(statut = StatutChargement.CHARGE, actif = true, adherent: AdherentIndividuel = ADHERENT) {
  // Nothing is emitted until a test calls `next`, so by default a request stays pending after the
  // submission.
  const reponse = new Subject<AdherentIndividuel>();
  const api = { modifierCoordonnesPostaleIndividuel: vi.fn((_corps: unknown) => reponse) };
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    declarations: [VideComponent],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', component: VideComponent }]),
      provideMockStore({
        selectors: [
          { selector: selectStatutChargementDonneesIndividuel, value: statut },
          { selector: selectHasContratIndividuelActif, value: actif },
          { selector: selectAdherentIndividuel, value: adherent },
          { selector: selectDonneesIndividuel, value: { adherentIndividuel: adherent, contratsActifIndividuel: [] } },
        ],
      }),
      { provide: DonneesIndividuelApiService, useValue: api },
      { provide: AuthService, useValue: { estImpersonateur: false } },
      { provide: ErreurService, useValue: { afficher: vi.fn() } },
    ],
  });
  const router = TestBed.inject(Router);
  // The spies are in place before the component is created, since `ngOnInit` can already navigate
  // to the error page. The resolved value replaces the real navigation.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture: ComponentFixture<DemanderMajCoordonneesPostalesIndividuelComponent> = TestBed.createComponent(
    DemanderMajCoordonneesPostalesIndividuelComponent,
  );
  // Runs `ngOnInit`. The mock selectors emit synchronously, so the form is filled, or the error
  // page requested, by the time this call returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds the field by its exact trimmed label, so an unknown label throws and fails the test
  // instead of typing nowhere.
  const saisir = (libelle: string, valeur: string) => {
    const champ = [...element.querySelectorAll('mat-form-field')]
      .find((f) => f.querySelector('mat-label')?.textContent?.trim() === libelle)!
      .querySelector('input')!;
    champ.value = valeur;
    // Setting `value` from code raises no event, and Angular's form binding listens to `input`;
    // without this line the control would keep its old value.
    champ.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Goes through the real button, so the link between the template and `valider` is tested too.
  const valider = () => {
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    fixture.detectChanges();
  };
  // Keeps the first argument of each call, so the length of the list also tells how many requests
  // were sent.
  const corps = () => api.modifierCoordonnesPostaleIndividuel.mock.calls.map(([c]) => c);
  return { fixture, element, saisir, valider, corps, reponse, navigate, navigateByUrl, dispatch };
}

describe('DemanderMajCoordonneesPostalesIndividuelComponent', () => {
  // Each row gives a title, the label and value pairs to type, and the expected body, or null when
  // nothing may be sent. In the address row only the street is typed: 44000 and NANTES come from
  // the record.
  it.each([
    ['the landline only', [['N° de téléphone fixe (optionnel)', '0240123456']], { ...VIDE, numeroFixe: '0240123456' }],
    [
      'the address only, as typed',
      [['N° et libellé de la voie', '3 rue Crébillon']],
      { ...VIDE, voie: '3 rue Crébillon', codePostal: '44000', ville: 'NANTES', batimentImmeuble: '', lieuDit: '' },
    ],
    ['nothing when the department changes', [['Code Postal', '75011']], null],
    ['nothing for an incomplete landline', [['N° de téléphone fixe (optionnel)', '02401']], null],
    ['nothing when nothing changed', [], null],
  ])('sends %s', (_cas, saisies, attendu) => {
    const { saisir, valider, corps } = creer();
    for (const [libelle, valeur] of saisies as [string, string][]) {
      saisir(libelle, valeur);
    }
    valider();
    // Null turns into an empty list, and the list is compared whole, so a second unwanted request
    // would fail the test as well.
    expect(corps()).toEqual(attendu ? [attendu] : []);
  });

  // The landline on record, 0240000000, is untouched, so it must go out as an empty string and not
  // be repeated in the body.
  it('with a landline on record, sends only the address when only the address changed', () => {
    const { saisir, valider, corps } = creer(StatutChargement.CHARGE, true, { ...ADHERENT, numeroFixe: '0240000000' });
    saisir('N° et libellé de la voie', '3 rue Crébillon');
    valider();
    expect(corps()).toEqual([
      { ...VIDE, voie: '3 rue Crébillon', codePostal: '44000', ville: 'NANTES', batimentImmeuble: '', lieuDit: '' },
    ]);
  });

  // The record holds 44000, so 75011 starts with 75 instead of 44 and shows the block. An emptied
  // field and the lone digit 4 must not show it, since the member may still be typing.
  it('shows the zone block for a new department, not for an emptied postcode', () => {
    const { saisir, element } = creer();
    saisir('Code Postal', '75011');
    expect(element.textContent).toContain('Vous ne pouvez pas modifier votre code postal.');
    saisir('Code Postal', '');
    expect(element.textContent).not.toContain('Vous ne pouvez pas modifier');
    saisir('Code Postal', '4');
    expect(element.textContent).not.toContain('Vous ne pouvez pas modifier');
  });

  it('writes the answer into the store and returns to the profile with its banner', () => {
    const { saisir, valider, reponse, dispatch, navigate } = creer();
    saisir('N° de téléphone fixe (optionnel)', '0240123456');
    valider();
    const nouveau = { ...ADHERENT, numeroFixe: '0240123456' };
    // The subject emits synchronously, so the dispatches and the navigation can be checked
    // straight away.
    reponse.next(nouveau);
    // Comparing the whole list also fixes the order: the reload of the member first, then the
    // individual data with the new policy holder and the untouched list of contracts.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'RECHARGER_ADHERENT' },
      {
        type: 'DONNEES_INDIVIDUEL_CHARGES',
        donneesIndividuel: { adherentIndividuel: nouveau, contratsActifIndividuel: [] },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(['adherent', 'mon-profil'], {
      state: { afficherConfirmationCoordonneesModifie: true },
    });
  });

  // The first two rows go through the error thrown on the status, the third through the false flag
  // of the active policy. Both routes must end on the same page.
  it.each([
    [StatutChargement.NONCHARGE, true],
    [StatutChargement.ERREUR, true],
    [StatutChargement.CHARGE, false],
  ])('opens the error page when the data are %s (active policy: %s)', (statut, actif) => {
    const { navigateByUrl, element } = creer(statut, actif);
    expect(navigateByUrl).toHaveBeenCalledWith('/erreur');
    expect(element.querySelector('form')).toBeNull();
  });

  it('puts back what was typed before an ended session over the stored address, and sends it', () => {
    // The draft must exist before `creer`, because the component takes it up while filling the
    // form for the first time. It holds the landline alone, so the expected body leaves the
    // address group empty.
    laisserBrouillon({ numeroFixe: '0240123456' });
    const { valider, corps } = creer();
    valider();
    expect(corps()).toEqual([{ ...VIDE, numeroFixe: '0240123456' }]);
  });
});
