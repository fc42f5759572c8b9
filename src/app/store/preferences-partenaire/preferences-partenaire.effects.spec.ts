/*
 * Runs the effect against a real store with a mocked API service, to show when a request goes out
 * and when the stored value is used again. Read actions go in through dispatch, the reducer keeps
 * the loaded value, and the loaded actions are collected from the action stream.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { of, throwError } from 'rxjs';

import { ParametragesService } from '../api/parametrages.service';
import { PreferencesPartenaire } from '../models';
import { provideSlicesEspaceAdherent } from '../slices';
import { lirePreferencesPartenaire, preferencesPartenaireChargees } from './preferences-partenaire.actions';
import { PreferencesPartenaireEffects } from './preferences-partenaire.effects';

const PREFERENCES = { masquerNumeroSecu: true } as PreferencesPartenaire;

describe('PreferencesPartenaireEffects', () => {
  let lire: ReturnType<typeof vi.fn>;
  let store: Store;
  let chargees: Action[];

  beforeEach(() => {
    lire = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ParametragesService, useValue: { lirePreferencesPartenaire: lire } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        provideStore(),
        provideSlicesEspaceAdherent(),
        provideEffects(PreferencesPartenaireEffects),
      ],
    });
    store = TestBed.inject(Store);
    chargees = [];
    // This stream carries the actions sent by the effect as well as those of the test, so the
    // loaded ones are picked out by type.
    TestBed.inject(ActionsSubject).subscribe((a) => a.type === preferencesPartenaireChargees.type && chargees.push(a));
  });

  it('asks the API once, then hands out the stored preferences again', () => {
    lire.mockReturnValue(of(PREFERENCES));
    store.dispatch(lirePreferencesPartenaire());
    // of() answers synchronously, so the first result is already in the state when this second
    // read arrives.
    store.dispatch(lirePreferencesPartenaire());

    expect(lire).toHaveBeenCalledTimes(1);
    expect(chargees).toEqual([
      preferencesPartenaireChargees({ preferencesPartenaire: PREFERENCES }),
      preferencesPartenaireChargees({ preferencesPartenaire: PREFERENCES }),
    ]);
  });

  it('asks again after a failed read', () => {
    // The error leaves the state without preferences, and the effect has to outlive it for the
    // second dispatch to be heard.
    lire.mockReturnValueOnce(throwError(() => new Error('panne'))).mockReturnValueOnce(of(PREFERENCES));
    store.dispatch(lirePreferencesPartenaire());
    store.dispatch(lirePreferencesPartenaire());

    // Two calls but one loaded action: the failed read yields none.
    expect(lire).toHaveBeenCalledTimes(2);
    expect(chargees).toEqual([preferencesPartenaireChargees({ preferencesPartenaire: PREFERENCES })]);
  });
});
