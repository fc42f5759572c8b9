/*
 * Checks the slice registry twice: its keys as a plain object, then the state obtained by
 * registering it in a real store.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { provideSlicesEspaceAdherent, SLICES_ESPACE_ADHERENT } from './slices';

describe('member-area slice registry', () => {
  // Comparing arrays makes the order count too, so adding or moving a descriptor in slices.ts
  // requires the same change here.
  it('registers the 28 slices under their keys, in the area order', () => {
    expect(Object.keys(SLICES_ESPACE_ADHERENT)).toEqual([
      'adherent',
      'beneficiaire',
      'demande',
      'virement',
      'serviceSante',
      'regroupementSoins',
      'compteBancaire',
      'comptePrelevement',
      'reseauSoin',
      'attestation',
      'regroupementPrestation',
      'medecineDouceCouverte',
      'documentsAdherent',
      'organismeAmo',
      'annuaire',
      'serviceTeleconsultation',
      'serviceAssistance',
      'sujetContact',
      'sujetReclamation',
      'encartsInfo',
      'regimeAmo',
      'categoriePs',
      'donneesIndividuel',
      'clausesBeneficiaires',
      'pays',
      'sinistres',
      'preferencesPartenaire',
      'encartsIntroductionPage',
    ]);
  });

  it('registers every slice when the member-area injector is created', async () => {
    TestBed.configureTestingModule({ providers: [provideStore()] });
    const racine = TestBed.inject(EnvironmentInjector);
    const store = TestBed.inject(Store);
    // The root store starts without any key, so those found later come from the area's providers.
    expect(Object.keys(await firstValueFrom(store))).toEqual([]);

    // Creating the child injector is enough to register the slices; nothing has to be injected
    // from it or dispatched.
    createEnvironmentInjector([provideSlicesEspaceAdherent()], racine);

    const etat = (await firstValueFrom(store)) as Record<string, unknown>;
    expect(Object.keys(etat)).toEqual(Object.keys(SLICES_ESPACE_ADHERENT));
    // Samples one slice to show that its initial state is in place, not merely its key.
    expect(etat['beneficiaire']).toEqual({ uid: null });
  });
});
