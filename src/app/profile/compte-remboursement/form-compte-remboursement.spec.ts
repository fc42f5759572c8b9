/*
 * Runs the add form, and at the end the modify form, with their real templates and with the BIC
 * lookup, analytics and screen width faked. `creerAjout` sets the inputs, listens to `soumettre`
 * and renders; the tests then act through the controls, DOM events or the picker's harness, and
 * read what is emitted or displayed. Where a test picks beneficiaries, the owner is set first,
 * because changing the owner resets the picks.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { BeneficiairesHarness } from '../../shared/beneficiaires/beneficiaires.harness';
import { environnementTest } from '../../testing/environnement-test';
import { Beneficiaire } from '../../store/models';
import { ComptesBancairesService } from '../comptes-bancaires.service';
import { MonProfilModule } from '../mon-profil.module';
import { FormAjoutCompteRemboursementComponent } from './form-ajout-compte-remboursement.component';
import { FormModificationCompteRemboursementComponent } from './form-modification-compte-remboursement.component';

/**
 * The cast hides the fields left out. The number matters to the form, which sorts the
 * beneficiaries it warns about by it.
 */
const b = (uid: string, typeBeneficiaire: string, prenom: string, numero = '1') =>
  ({ uid, typeBeneficiaire, prenom, nom: 'FAVRE', numeroBeneficiaire: numero, radie: false }) as Beneficiaire;
/**
 * The types decide the form's behaviour: "AD" alone as eligible owner fixes the owner, "E" can
 * attach only himself, and "CJ" can attach himself and others.
 */
const AD = b('ad', 'AD', 'Élodie', '1');
const CJ = b('cj', 'CJ', 'Thomas', '2');
const E1 = b('e1', 'E', 'Jules', '3');
const E2 = b('e2', 'E', 'Zoé', '4');
/**
 * Lower case and without blanks, so that the grouping shown in the field and the upper case sent
 * to the lookup can both be told from the typed text.
 */
const IBAN_MINUSCULES = 'fr4430066100210001027840127';

/**
 * `getHarness` rejects when no picker carries this label, so a renamed label fails at this call.
 */
const rattachement = (fixture: ComponentFixture<unknown>) =>
  TestbedHarnessEnvironment.loader(fixture).getHarness(
    BeneficiairesHarness.with({ libelle: 'Bénéficiaires à rattacher' }),
  );

/**
 * Only the service class is replaced: `normaliserIban`, a plain function of the same module, stays
 * real, and the lookup therefore receives a truly normalised IBAN.
 */
function configurer(chargerBic: (iban: string) => Observable<string> = () => of('CMCIFRPP')) {
  const gtag = vi.fn();
  // A `BehaviorSubject` answers on subscription, so the layout is known from the first rendering:
  // no breakpoint matches, whatever the query.
  const largeur = new BehaviorSubject({ matches: false, breakpoints: {} });
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore(),
      { provide: ComptesBancairesService, useValue: { chargerBic } },
      { provide: AnalyticsService, useValue: { gtag } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: BreakpointObserver, useValue: { observe: () => largeur } },
    ],
  });
  return { gtag, chargerBic, largeur };
}

function utilitaires<T>(fixture: ComponentFixture<T>) {
  const element = fixture.nativeElement as HTMLElement;
  const input = (selecteur: string) => element.querySelector<HTMLInputElement>(selecteur)!;
  // Assigning `value` raises no event, so "input" is dispatched for Angular to update the control.
  // With `quitter`, "blur" follows, which is what starts the BIC lookup on the IBAN field.
  const saisir = (selecteur: string, valeur: string, quitter = false) => {
    input(selecteur).value = valeur;
    input(selecteur).dispatchEvent(new Event('input'));
    if (quitter) input(selecteur).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  return { element, input, saisir, texte: () => element.textContent ?? '' };
}

function creerAjout(
  entrees: Partial<FormAjoutCompteRemboursementComponent>,
  chargerBic?: (iban: string) => Observable<string>,
) {
  const outils = configurer(chargerBic);
  const fixture = TestBed.createComponent(FormAjoutCompteRemboursementComponent);
  const composant = fixture.componentInstance;
  // The assignment goes through the input setters, in key order, and `entrees` overrides the
  // defaults. With the first-account flag and then [AD, CJ], the flag alone finds no owner and
  // leaves the field open and null; the list then sets "ad" and disables the field.
  Object.assign(composant, { beneficiairePrincipal: AD, beneficiairesRattachables: [CJ, E1, E2], ...entrees });
  const emis = vi.fn();
  composant.soumettre.subscribe(emis);
  // The inputs must be set by now: `ngOnInit` runs in this pass, and under OnPush a plain input
  // assigned later would not refresh the view by itself.
  fixture.detectChanges();
  return { fixture, composant, emis, ...outils, ...utilitaires(fixture) };
}

/** Fills what a valid request needs but the owner and the picker. */
function remplirCoordonnees(
  composant: FormAjoutCompteRemboursementComponent | FormModificationCompteRemboursementComponent,
) {
  // Setting the controls directly raises no blur, so no lookup runs. The BIC may still be disabled
  // here: it then takes the value, is left out of validation, and is still sent.
  composant.iban.setValue('FR44 3006 6100 2100 0102 7840 127');
  composant.bic.setValue('CMCIFRPP');
  composant.fichierRib.setValue(['rib-1']);
}

describe('refund-account forms', () => {
  // jsdom draws nothing: scrolling to the step in error is a no-op here.
  beforeEach(() => (Element.prototype.scrollIntoView = vi.fn()));

  // The last three columns are whether the owner is fixed, his uid, and whether the text about the
  // principal shows. The third row differs from the second only by its empty attachable list,
  // which removes that text. In the first row CJ is eligible too, but a first account takes the
  // first owner of the list, "ad".
  it.each([
    ['the first account', { estCreationPremierCompte: true, titulairesEligibles: [AD, CJ] }, true, 'ad', true],
    ['a blocked principal', { titulairesEligibles: [AD] }, true, 'ad', true],
    [
      'one eligible owner, the principal, alone',
      { titulairesEligibles: [AD], beneficiairesRattachables: [] },
      true,
      'ad',
      false,
    ],
    ['several eligible owners', { titulairesEligibles: [CJ, E2] }, false, null, false],
  ])('with %s the owner is fixed: %s', (_cas, entrees, fixe, titulaire, information) => {
    const { composant, texte } = creerAjout(entrees);
    expect(composant.modePrincipal).toBe(fixe);
    expect(composant.titulaireCompte.value).toBe(titulaire);
    expect(composant.titulaireCompte.disabled).toBe(fixe);
    // The owner is always shown; fixed, it cannot be changed.
    expect(texte()).toContain('Titulaire du compte');
    // No owner is chosen yet in the last row, and the attach step shows all the same: only a child
    // or "other" owner, or the fixed mode, hides it.
    expect(texte().includes('Vous avez la possibilité de rattacher')).toBe(!fixe);
    expect(texte().includes("S'agissant de l'adhérent principal")).toBe(information);
  });

  // For the spouse, the attachable list [cj, e1, e2] is filtered: "cj" stays as the owner, "e1" as
  // the choice, and "e2" goes. The result keeps the order of that list, not the order of the
  // picks. A first account returns the whole list without looking at the picks.
  it.each([
    [
      'the first account: every attachable beneficiary',
      { estCreationPremierCompte: true, titulairesEligibles: [AD] },
      null,
      [],
      ['cj', 'e1', 'e2'],
    ],
    ['an owner who is a child: himself', { titulairesEligibles: [CJ, E2] }, 'e2', [], ['e2']],
    ['an owner spouse and a child chosen', { titulairesEligibles: [CJ, E2] }, 'cj', ['Jules'], ['cj', 'e1']],
  ])('sends as attached beneficiaries, for %s', async (_cas, entrees, titulaire, choisis, attendus) => {
    const { composant, fixture, emis } = creerAjout(entrees);
    // A null owner means the form has already fixed one itself.
    if (titulaire) {
      composant.titulaireCompte.setValue(titulaire);
      fixture.detectChanges();
    }
    for (const prenom of choisis) {
      await (await rattachement(fixture)).selectionner(prenom);
    }
    remplirCoordonnees(composant);
    composant.onSubmit();
    // Also proves the form valid; an invalid one emits nothing, and the next line would have no
    // call to read.
    expect(emis).toHaveBeenCalledTimes(1);
    expect(emis.mock.calls[0][0].beneficiaireARattacher).toEqual(attendus);
  });

  // Both owners make `rattachementsAutorises` return before it looks at the picks: the child gets
  // ["e2"], the principal an empty list.
  it.each([
    ['a child owner', { titulairesEligibles: [CJ, E2] }, 'e2', ['e2']],
    ['the principal, not on a first account', { titulairesEligibles: [AD] }, null, []],
  ])('never lets a hidden attach field add to the request, for %s', (_cas, entrees, titulaire, attendus) => {
    const { composant, fixture, emis, element } = creerAjout(entrees);
    if (titulaire) {
      composant.titulaireCompte.setValue(titulaire);
      fixture.detectChanges();
    }
    // What a stale or hidden picker could leave behind.
    composant.beneficiaireARattacher.setValue(['cj', 'e1', 'e2']);
    remplirCoordonnees(composant);
    // Nothing is rendered between the forced value and the submit, so the picker has no chance to
    // correct the control: the filtering has to happen in `valeurEnvoyee`.
    composant.onSubmit();
    expect(emis.mock.calls[0][0].beneficiaireARattacher).toEqual(attendus);
    const etape = [...element.querySelectorAll<HTMLElement>('.form-compte__etape')];
    expect(etape.every((e) => e.hidden)).toBe(true);
  });

  it('clears the picked beneficiaries when another owner is chosen, and warns about one with an account of his own', async () => {
    // "ad" has an account as well but is not among the attachable beneficiaries, so the warning
    // can only concern "e1".
    const { composant, fixture, texte } = creerAjout({
      titulairesEligibles: [CJ, E2],
      uidsBeneficiairesAyantUnCompteIndividuel: ['ad', 'e1'],
    });
    composant.titulaireCompte.setValue('cj');
    fixture.detectChanges();
    const selecteur = await rattachement(fixture);
    await selecteur.selectionner('Jules');
    // Only Jules was picked: the owner "cj" is in the value because choosing him as owner selects
    // him in the picker.
    expect(composant.beneficiaireARattacher.value).toEqual(['cj', 'e1']);
    expect(await selecteur.getSelection()).toEqual(['Thomas FAVRE', 'Jules FAVRE']);
    expect(texte()).toContain('Les bénéficiaires suivants ont déjà leur propre compte :');
    expect(texte()).toContain('entrainera la suppression de son compte');
    // Goes to a child, whose attach step is hidden, and back to the spouse, rendering each time so
    // that the picker follows. Jules must not reappear, while Thomas is selected again as the
    // owner.
    composant.titulaireCompte.setValue('e2');
    fixture.detectChanges();
    composant.titulaireCompte.setValue('cj');
    fixture.detectChanges();
    expect(composant.beneficiaireARattacher.value).toEqual(['cj']);
    expect(await selecteur.getSelection()).toEqual(['Thomas FAVRE']);
  });

  it('refuses an owner whose addition is already pending', () => {
    const { composant, fixture, texte, emis } = creerAjout({
      titulairesEligibles: [CJ, E2],
      uidsBeneficiairesDemandeAjoutEncours: ['cj'],
    });
    composant.titulaireCompte.setValue('cj');
    // The bank details are filled so that the pending request is the only thing left to refuse.
    // The submit marks the fields as touched, which lets the message appear.
    remplirCoordonnees(composant);
    composant.onSubmit();
    fixture.detectChanges();
    expect(texte()).toContain('Une demande est déjà en cours');
    expect(emis).not.toHaveBeenCalled();
  });

  // A BIC has 8 or 11 characters: the first two rows have those lengths, while "CMCIFRPPX" has 9
  // and falls between them. The empty one must show the required message alone, not both.
  it.each([
    ['CMCIFRPP', null],
    ['BNORFRPPXXX', null],
    ['CMCIFRPPX', 'BIC invalide'],
    ['', 'Ce champ est obligatoire'],
  ])('a BIC %j shows %s', (bic, erreur) => {
    const { composant, fixture, element } = creerAjout({ titulairesEligibles: [CJ] });
    // The field starts locked, and Angular does not validate a disabled control, so no error could
    // appear without this.
    composant.bic.enable();
    composant.bic.setValue(bic);
    composant.bic.markAsTouched();
    fixture.detectChanges();
    const erreurs = [...element.querySelectorAll('mat-error')].map((e) => e.textContent?.trim());
    expect(erreurs.filter((e) => e === 'BIC invalide' || e === 'Ce champ est obligatoire')).toEqual(
      erreur ? [erreur] : [],
    );
  });

  it('locks the BIC at first, fills and locks it from the lookup, and leaves it to type after a failure or an invalid IBAN', () => {
    // The mock lets the answer change during the test and counts the calls.
    const chargerBic = vi.fn((_iban: string) => of('CMCIFRPP'));
    const { composant, saisir, input } = creerAjout({ titulairesEligibles: [CJ] }, chargerBic);
    expect(composant.bic.disabled).toBe(true);

    saisir('input[autocomplete="off"]', IBAN_MINUSCULES, true);
    // The field groups the characters by four but keeps the typed case; upper case and the removal
    // of blanks apply only to what the lookup receives.
    expect(input('input[autocomplete="off"]').value).toBe('fr44 3006 6100 2100 0102 7840 127');
    expect(chargerBic).toHaveBeenCalledWith('FR4430066100210001027840127');
    expect(composant.bic.value).toBe('CMCIFRPP');
    expect(composant.bic.disabled).toBe(true);

    // The next IBAN is valid, so the lookup does run and fails: this covers the error path, which
    // empties and unlocks the BIC.
    chargerBic.mockReturnValue(throwError(() => new Error('404')));
    saisir('input[autocomplete="off"]', 'FR8612548029980000456120134', true);
    expect(composant.bic.value).toBe('');
    expect(composant.bic.enabled).toBe(true);

    // The BIC is already empty after the failure, so a value is put in to make the next clearing
    // visible.
    composant.bic.setValue('ABCDEFGH');
    saisir('input[autocomplete="off"]', 'FR0012548029980000456120134', true);
    expect(composant.iban.hasError('ibanValide')).toBe(true);
    expect(composant.bic.value).toBe('');
    expect(composant.bic.enabled).toBe(true);
    // The invalid IBAN stops before the lookup: the two calls are the success and the failure
    // above.
    expect(chargerBic).toHaveBeenCalledTimes(2);
  });

  // From two beneficiaries on, the names are joined by " ; " and the wording turns plural. The
  // title uses the row's index, as whole beneficiary objects would be unreadable there.
  it.each([
    [
      [CJ],
      'Thomas FAVRE étant déjà rattaché(e) à votre compte de remboursement, les modifications apportées lui seront directement appliquées.',
    ],
    [
      [CJ, E1],
      'Thomas FAVRE ; Jules FAVRE étant déjà rattaché(e)s à votre compte de remboursement, les modifications apportées leurs seront directement appliquées.',
    ],
  ])('the modify form names the beneficiaries already attached (%#)', (dejaRattaches, phrase) => {
    configurer();
    const fixture = TestBed.createComponent(FormModificationCompteRemboursementComponent);
    Object.assign(fixture.componentInstance, {
      beneficiaireSelectionne: AD,
      beneficiaireDejaRattaches: dejaRattaches,
      beneficiairesRattachables: [E2],
      proposerRattachement: true,
    });
    fixture.detectChanges();
    // Line breaks and indentation of the template end up in the text, so blanks are collapsed
    // before whole sentences are searched for.
    const texte = (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
    expect(texte).toContain(phrase);
    expect(texte).toContain('Vous avez aussi la possibilité de rattacher le(s) bénéficiaire(s) suivant(s) :');
    expect(texte).toContain('Vous êtes en train de modifier le compte de remboursement de Élodie FAVRE.');
  });
});
