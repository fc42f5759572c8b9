/*
 * Tests the preference cards through the real profile module, with the store, the services and the
 * window replaced by doubles. Each test chooses its starting state through options, which
 * configure the test bed before the card is created, then acts on the form or clicks a button
 * found by its label. Results are read from the spies, the map behind local storage and the
 * rendered text. Most doubles answer synchronously, so only the password card's tests need to
 * wait.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { BiometrieService } from '../../core/auth/biometrie.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { AttestationService } from '../../store/api/attestation.service';
import { PreferenceService } from '../../store/api/preference.service';
import { Preferences } from '../../store/api/preferences';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import { selectPreferences } from '../../store/contenu/preferences-adherent/preferences-adherent.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { MonProfilModule } from '../mon-profil.module';
import { CartePreferencesBiometrieComponent } from './carte-preferences-biometrie.component';
import { CartePreferencesCommunicationComponent } from './carte-preferences-communication.component';
import { CartePreferencesHorsligneComponent } from './carte-preferences-horsligne.component';
import { CartePreferencesMotdepasseComponent } from './carte-preferences-motdepasse.component';

// Each file's first test builds the profile module, which takes long on a busy machine.
const LIMITE_MS = 20_000;

/**
 * Both toggles of the first pair are on, a state the card's own exclusion rule cannot produce by a
 * click. The card format and the banner choice are there to show that a save carries them through.
 */
const STOCKEES: Preferences = {
  codeFormatCarteTp: 'WEB',
  alertesMail: {
    nouveauRemboursement: true,
    nouveauReleveMensuel: true,
    communicationPartenaireMailSms: false,
    communicationPartenaireTelephoneCourrier: true,
  },
  accesAttestation: false,
  masquerAlerteHorsLigne: true,
};

/**
 * An option left out takes the default set in the function below.
 */
interface Options {
  prevoyanceSeule?: boolean;
  impersonateur?: boolean;
  preferences?: Preferences | null;
  estNatif?: boolean;
  rafraichir?: () => Promise<boolean>;
  biometrie?: { disponible: boolean; active: boolean };
  enregistrer?: (uid: string, preferences: Preferences) => Observable<Preferences>;
}

/**
 * Call it before creating a component, since the cards read their services and the agent flag at
 * construction. For the preferences, undefined means the sample record while an explicit null
 * reaches the selector as null, which is why that option is not defaulted with "??".
 */
function configurer(options: Options = {}) {
  const actions$ = new Subject<{ type: string }>();
  const stockage = new Map<string, string>();
  const fenetre = {
    location: { assign: vi.fn() },
    localStorage: {
      getItem: (c: string) => stockage.get(c) ?? null,
      setItem: (c: string, v: string) => stockage.set(c, v),
      removeItem: (c: string) => stockage.delete(c),
    },
  };
  // The agent flag is a plain value that the cards copy once, so changing it after creation has no
  // effect on them.
  const auth = {
    estImpersonateur: options.impersonateur ?? false,
    deconnexion: vi.fn(),
    deconnexionFromMotDePasse: vi.fn(),
  };
  const biometrie = {
    isAvailable: () => of(options.biometrie?.disponible ?? false),
    isBiometrieActive: () => of(options.biometrie?.active ?? false),
    updateEnrollmentStatus: vi.fn(),
  };
  // Each call must emit a value: the offline card chains them with switchMap, and one that
  // completed empty would never reach the dispatch.
  const attestations = {
    sauvegarderAttestations: vi.fn(() => of(undefined)),
    decrypterAttestations: vi.fn(() => of([])),
    supprimerAttestations: vi.fn(() => of(undefined)),
  };
  const errorHandler = { handleError: vi.fn() };
  // By default the save echoes the record it received, so the success path runs at once with the
  // same values.
  const enregistrerPreferencesApi = vi.fn(options.enregistrer ?? ((_uid: string, p: Preferences) => of(p)));
  const keycloak = {
    updateToken: vi.fn(options.rafraichir ?? (() => Promise.resolve(true))),
    // Not reached by the web tests of the password card, which take the configured address
    // directly.
    getKeycloakInstance: () => undefined,
  };
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectPreferences, value: options.preferences === undefined ? STOCKEES : options.preferences },
          { selector: selectHasOnlyContratPrevoyance, value: options.prevoyanceSeule ?? false },
          { selector: selectBeneficiairePrincipal, value: { uid: 'ad-1' } },
        ],
      }),
      { provide: Actions, useValue: actions$ },
      { provide: AuthService, useValue: auth },
      { provide: BiometrieService, useValue: biometrie },
      { provide: AttestationService, useValue: attestations },
      {
        provide: PreferenceService,
        useValue: { gestionPreferencePossible: () => Promise.resolve(true), enregistrerPreferencesApi },
      },
      { provide: KeycloakService, useValue: keycloak },
      {
        provide: ConfigService,
        useValue: { config: { CHANGE_PASSWORD_URL: 'https://auth.example/realms/ASSURE/change-password' } },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: options.estNatif ?? false }) },
      { provide: WINDOW, useValue: fenetre },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  // The mock store runs no reducer: a dispatched action is only recorded, and the selectors keep
  // the values given above.
  const store = TestBed.inject(MockStore);
  return {
    actions$,
    store,
    dispatch: vi.spyOn(store, 'dispatch'),
    auth,
    biometrie,
    attestations,
    errorHandler,
    keycloak,
    fenetre,
    stockage,
    enregistrerPreferencesApi,
  };
}

/**
 * The environment is an argument, so the test bed is configured before the component is created.
 * The first change detection runs ngOnInit, which loads the stored values into the form.
 */
function monter<T>(composant: Type<T>, env: ReturnType<typeof configurer>) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(composant);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed label and searches the DOM again on each call; null when no button
  // has it.
  const bouton = (texte: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === texte) ?? null;
  return { ...env, fixture, element, bouton, composant: fixture.componentInstance };
}

describe('Communication preferences card', { timeout: LIMITE_MS }, () => {
  const creer = (options: Options = {}) => monter(CartePreferencesCommunicationComponent, configurer(options));

  it('keeps two toggles of a pair loaded both on until one is touched; on turns the other off, off changes nothing', () => {
    const { composant } = creer();
    const f = composant.formulaireEmail.controls;
    // Loading patches the form without emitting, so the exclusion rule does not run and both stay
    // on.
    expect([f.nouveauRemboursement.value, f.nouveauReleveMensuel.value]).toEqual([true, true]);
    f.nouveauReleveMensuel.setValue(false);
    expect(f.nouveauRemboursement.value).toBe(true);
    // Turning this on sets the other to false. That change also emits, but the filter drops false,
    // so the two controls do not trigger each other endlessly.
    f.nouveauReleveMensuel.setValue(true);
    expect(f.nouveauRemboursement.value).toBe(false);
    f.communicationPartenaireMailSms.setValue(true);
    expect(f.communicationPartenaireTelephoneCourrier.value).toBe(false);
  });

  it('saves the four values over the stored record for the principal, then disables the button', () => {
    const { composant, fixture, bouton, enregistrerPreferencesApi } = creer({ prevoyanceSeule: true });
    expect(bouton("Lorsqu'un nouveau remboursement est disponible")).toBeNull();
    expect(bouton('Valider les modifications')!.disabled).toBe(true);
    // A value set from code leaves the form pristine, hence the dirty mark added by hand on the
    // next line. Setting it also turns the telephone and post toggle from true to false, as the
    // saved record below shows.
    composant.formulaireEmail.controls.communicationPartenaireMailSms.setValue(true);
    composant.formulaireEmail.markAsDirty();
    fixture.detectChanges();
    bouton('Valider les modifications')!.click();
    fixture.detectChanges();
    expect(enregistrerPreferencesApi).toHaveBeenCalledWith('ad-1', {
      ...STOCKEES,
      // The hidden toggles travel as loaded.
      alertesMail: {
        nouveauRemboursement: true,
        nouveauReleveMensuel: true,
        communicationPartenaireMailSms: true,
        communicationPartenaireTelephoneCourrier: false,
      },
    });
    // The save answered synchronously and its success handler marked the form pristine again.
    expect(bouton('Valider les modifications')!.disabled).toBe(true);
  });

  it('a failed save shows its message and gives the button back', () => {
    const { composant, fixture, bouton, element } = creer({
      enregistrer: () => throwError(() => new HttpErrorResponse({ status: 500 })),
    });
    // Only a success marks the form pristine, so after the failure it is still dirty and the
    // button can be used again.
    composant.formulaireEmail.markAsDirty();
    composant.valider();
    fixture.detectChanges();
    expect(element.textContent).toContain("Vos préférences n'ont pas pu être enregistrées. Veuillez réessayer.");
    expect(bouton('Valider les modifications')!.disabled).toBe(false);
  });

  it('an agent acting as the member moves the toggles but cannot save', () => {
    const { composant, fixture, bouton, dispatch } = creer({ impersonateur: true });
    composant.formulaireEmail.controls.nouveauRemboursement.setValue(false);
    composant.formulaireEmail.markAsDirty();
    fixture.detectChanges();
    expect(bouton('Valider les modifications')!.disabled).toBe(true);
    // Called directly, past the disabled button, to prove that the method itself returns early for
    // an agent.
    composant.valider();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('Offline card', { timeout: LIMITE_MS }, () => {
  it.each([
    [true, 'sauvegarderAttestations'],
    [false, 'supprimerAttestations'],
  ] as const)('turned %s: the copies, then the stored record with the toggle merged in', (acces, appel) => {
    // The stored choice starts as the opposite of the target: for true it is false, so moving the
    // toggle creates a difference to save.
    const { composant, fixture, bouton, dispatch, attestations } = monter(
      CartePreferencesHorsligneComponent,
      configurer({ preferences: { ...STOCKEES, accesAttestation: !acces } }),
    );
    // Toggle and stored choice are still equal here, which counts as no change in progress.
    expect(bouton('Valider les modifications')!.disabled).toBe(true);
    composant.formulaire.controls.accesAttestation.setValue(acces);
    fixture.detectChanges();
    bouton('Valider les modifications')!.click();
    expect(attestations[appel]).toHaveBeenCalled();
    // The toggle's value is spread last and wins over the stored one, while the other stored
    // choices pass unchanged.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ENREGISTRER_PREFERENCES',
      preferences: { ...STOCKEES, accesAttestation: acces },
    });
  });
});

describe('Password card', { timeout: LIMITE_MS }, () => {
  it('refreshes the token, then leaves for the identity server page', async () => {
    const { bouton, keycloak, fenetre } = monter(CartePreferencesMotdepasseComponent, configurer());
    bouton('Modifier mon mot de passe')!.click();
    // The token refresh is a promise, so the click returns before the address is assigned.
    await vi.waitFor(() =>
      expect(fenetre.location.assign).toHaveBeenCalledWith('https://auth.example/realms/ASSURE/change-password'),
    );
    expect(keycloak.updateToken).toHaveBeenCalled();
  });

  it('a failed refresh opens nothing', async () => {
    const { bouton, fenetre, errorHandler } = monter(
      CartePreferencesMotdepasseComponent,
      configurer({ rafraichir: () => Promise.reject(new Error('session')) }),
    );
    bouton('Modifier mon mot de passe')!.click();
    // Waiting for the error handler first makes the next check meaningful: the chain has already
    // ended when it runs.
    await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalled());
    expect(fenetre.location.assign).not.toHaveBeenCalled();
  });

  it('is disabled for an agent acting as the member', () => {
    const { bouton } = monter(CartePreferencesMotdepasseComponent, configurer({ impersonateur: true }));
    expect(bouton('Modifier mon mot de passe')!.disabled).toBe(true);
  });
});

describe('Biometrics card', { timeout: LIMITE_MS }, () => {
  it('shows nothing where biometrics are not available (the web)', () => {
    // The default options report biometrics as unavailable.
    const { element } = monter(CartePreferencesBiometrieComponent, configurer());
    expect(element.textContent?.trim()).toBe('');
  });

  // The last column is the flag expected in storage: undefined means nothing was written when
  // activating, whereas deactivating writes the text 'false'.
  it.each([
    [false, 'Activer la biometrie', true, undefined],
    [true, 'Désactiver la biometrie', false, 'false'],
  ])('active %s: "%s" logs out', (active, libelle, offre, drapeau) => {
    const { bouton, biometrie, auth, stockage } = monter(
      CartePreferencesBiometrieComponent,
      configurer({ estNatif: true, biometrie: { disponible: true, active } }),
    );
    bouton(libelle)!.click();
    expect(biometrie.updateEnrollmentStatus).toHaveBeenCalledWith({ isEnrollmentAvailable: offre });
    expect(stockage.get('isBiometrieActive')).toBe(drapeau);
    expect(auth.deconnexion).toHaveBeenCalled();
  });
});
