/*
 * Runs the profile guards against a mock store whose state is built by replaying actions, or
 * against a stubbed partner service. MockStore runs no reducer: a dispatch is only recorded, and
 * the state moves when a test calls setState. Several tests therefore subscribe first, check that
 * the guard is still silent, then set the next state and read the answer. Refusals are compared as
 * URL text.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { membreCharge } from '../../testing/membre-charge';
import {
  chargerComptesBancaires,
  comptesBancairesCharges,
  erreurChargementComptesBancaires,
} from '../../store/compte-bancaire/compte-bancaire.actions';
import { demandesChargees } from '../../store/demande/demande.actions';
import { CompteBancaire, Contrat, Demande, NatureDemande, StatutDemande } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { AjoutCompteRemboursementGuard } from './ajout-compte-remboursement.guard';
import { ComptesBancairesGuard } from './comptes-bancaires.guard';
import { MajCoordonneesPostalesGuard } from './maj-coordonnees-postales.guard';
import { OngletPreferencesGuard } from './onglet-preferences.guard';

const SANTE: Contrat = { isActif: true, isCollectif: true } as Contrat;
const PREVOYANCE: Contrat = { isActif: true, isCollectifPrevoyance: true } as Contrat;
/**
 * The cast to never lets this partial object stand where the full bank details type is expected.
 */
const IBAN = { uid: 'c1', codeIban: 'FR76', assureTitulaire: { prenom: 'C', nom: 'G' } } as never;

/**
 * The overrides are spread last and reach the principal alone, so passing contrats replaces its
 * health contract while the second beneficiary keeps its own.
 */
function membre(principal: { isBlocageRib?: boolean; contrats?: Contrat[] } = {}): Action {
  return membreCharge({
    beneficiaires: [
      unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats: [SANTE], ...principal }),
      unBeneficiaire({ uid: 'b-e', typeBeneficiaire: 'E', contrats: [SANTE] }),
    ],
  });
}

/**
 * Has bank details by default; a case about a missing account must pass informationsBancaire: null
 * explicitly.
 */
const compte = (uidBeneficiaire: string, champs: Partial<CompteBancaire> = {}): CompteBancaire => ({
  uidBeneficiaire,
  informationsBancaire: IBAN,
  ...champs,
});

/**
 * A load's start followed by its answer, which leaves the state as it is once the accounts have
 * arrived.
 */
const charges = (...comptes: CompteBancaire[]) => [
  chargerComptesBancaires({ uid: 'a1' }),
  comptesBancairesCharges({ comptesBancaires: comptes }),
];

/**
 * Must run before the first TestBed.inject of a test, since the testing module can no longer be
 * configured after that.
 */
function preparer(...actions: Action[]): MockStore {
  TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: etatEspaceAdherent(...actions) })] });
  return TestBed.inject(MockStore);
}

/**
 * Turns a redirection into its URL, so the tables can expect '/erreur' next to plain booleans.
 */
function reponse(resultat: boolean | UrlTree | undefined): string | boolean | undefined {
  return resultat instanceof UrlTree ? TestBed.inject(Router).serializeUrl(resultat) : resultat;
}

/** The first answer of a guard, or undefined while it waits. */
function premiereReponse(flux: Observable<boolean | UrlTree>): { valeur?: string | boolean } {
  // An object rather than a bare value: the subscription can fill it after this function has
  // returned, when a later setState makes the guard answer.
  const recu: { valeur?: string | boolean } = {};
  flux.subscribe((r) => (recu.valeur = reponse(r)));
  return recu;
}

describe('ComptesBancairesGuard', () => {
  it('waits for the member uid, then loads the bank situations and answers true', async () => {
    // No member in the state yet, so there is no uid to load with.
    const store = preparer();
    const dispatch = vi.spyOn(store, 'dispatch');
    const recu = premiereReponse(TestBed.inject(ComptesBancairesGuard).canActivate());
    expect(recu.valeur).toBeUndefined();

    store.setState(etatEspaceAdherent(membre()));
    expect(recu.valeur).toBe(true);
    // Comparing the whole call list also proves that a single load was dispatched.
    expect(dispatch.mock.calls).toEqual([[chargerComptesBancaires({ uid: 'a1' })]]);
  });
});

describe('MajCoordonneesPostalesGuard', () => {
  const demande = (statutDemande: StatutDemande, codeNatureDemande: NatureDemande) =>
    ({
      uid: `${statutDemande}-${codeNatureDemande}`,
      statutDemande,
      codeNatureDemande,
      dateCreation: '2026-01-01',
    }) as Demande;

  // Only the last row combines both conditions, pending and address change; the two before it each
  // miss one of them.
  it.each([
    ['no request loaded yet', [], true],
    ['a processed address change', [demande(StatutDemande.TRAITEE, NatureDemande.MODIFICATION_ADRESSE)], true],
    ['another pending request', [demande(StatutDemande.EN_COURS, NatureDemande.CONTACT_LIBRE)], true],
    ['a pending address change', [demande(StatutDemande.EN_COURS, NatureDemande.MODIFICATION_ADRESSE)], '/erreur'],
  ])('%s → %s', async (_cas, demandes, attendu) => {
    preparer(demandesChargees({ demandes }));
    expect(reponse(await firstValueFrom(TestBed.inject(MajCoordonneesPostalesGuard).canActivate()))).toBe(attendu);
  });
});

describe('AjoutCompteRemboursementGuard', () => {
  // Each row gives the final state and the verdict. A blocked principal with bank details and
  // nothing pending has an account problem, so the answer is true; with a modification pending
  // that problem is set aside and, no account allowing an addition, the answer is '/erreur'. In
  // the last row an addition is allowed, yet the missing principal's account refuses it.
  it.each<[string, Action[], string | boolean]>([
    ['principal without bank data', [membre(), ...charges(compte('b-ad', { informationsBancaire: null }))], true],
    ['blocked principal with bank data', [membre({ isBlocageRib: true }), ...charges(compte('b-ad'))], true],
    [
      'principal without bank data but an addition pending',
      [membre(), ...charges(compte('b-ad', { informationsBancaire: null, estAjoutCompteRemboursementDemande: true }))],
      '/erreur',
    ],
    [
      'blocked principal with a modification pending',
      [
        membre({ isBlocageRib: true }),
        ...charges(compte('b-ad', { estModificationCompteRemboursementDemandee: true })),
      ],
      '/erreur',
    ],
    [
      'provident-only member whose accounts allow an addition',
      [
        membre({ contrats: [PREVOYANCE] }),
        ...charges(compte('b-ad', { informationsBancaire: null, estAjoutCompteRemboursementPossible: true })),
      ],
      '/erreur',
    ],
    [
      'another beneficiary may get an account',
      [membre(), ...charges(compte('b-ad'), compte('b-e', { estAjoutCompteRemboursementPossible: true }))],
      true,
    ],
    ['principal in order and nothing addable', [membre(), ...charges(compte('b-ad'), compte('b-e'))], '/erreur'],
    ['failed load', [membre(), chargerComptesBancaires({ uid: 'a1' }), erreurChargementComptesBancaires()], '/erreur'],
    [
      'load without the principal',
      [membre(), ...charges(compte('b-e', { estAjoutCompteRemboursementPossible: true }))],
      '/erreur',
    ],
  ])('%s', (_cas, actions, attendu) => {
    // As on a first visit: the guard starts while the route's first guard has the load under way.
    const store = preparer(actions[0], chargerComptesBancaires({ uid: 'a1' }));
    // Subscribed while the load is running, so the guard notes that start; without it, the failed
    // load and the one lacking the principal would leave it waiting.
    const recu = premiereReponse(TestBed.inject(AjoutCompteRemboursementGuard).canActivate());
    expect(recu.valeur).toBeUndefined();
    store.setState(etatEspaceAdherent(...actions));
    expect(recu.valeur).toBe(attendu);
  });

  it('waits for the load just started rather than the failure of an earlier one', () => {
    // The earlier load has already failed when the guard subscribes. No running status has been
    // seen since, so that failure counts as no result.
    const store = preparer(membre(), chargerComptesBancaires({ uid: 'a1' }), erreurChargementComptesBancaires());
    const recu = premiereReponse(TestBed.inject(AjoutCompteRemboursementGuard).canActivate());
    expect(recu.valeur).toBeUndefined();

    // The running status alone gives no answer; it only makes the next end of load count.
    const enCours = [membre(), chargerComptesBancaires({ uid: 'a1' })];
    store.setState(etatEspaceAdherent(...enCours));
    expect(recu.valeur).toBeUndefined();
    store.setState(
      etatEspaceAdherent(
        ...enCours,
        comptesBancairesCharges({ comptesBancaires: [compte('b-ad', { informationsBancaire: null })] }),
      ),
    );
    expect(recu.valeur).toBe(true);
  });

  it('answers at once from a situation already stored, before the new load returns', () => {
    // The first load's accounts stay in the state while the second runs, so the principal's
    // situation is enough to answer without a finished status.
    preparer(
      membre(),
      ...charges(compte('b-ad', { informationsBancaire: null })),
      chargerComptesBancaires({ uid: 'a1' }),
    );
    expect(premiereReponse(TestBed.inject(AjoutCompteRemboursementGuard).canActivate()).valeur).toBe(true);
  });
});

describe('OngletPreferencesGuard', () => {
  it.each([
    [false, true],
    [true, false],
  ])('partner hiding the tab: %s → %s', async (masquer, attendu) => {
    // A Subject keeps no past value: the emission has to come after firstValueFrom has subscribed,
    // or the promise would never resolve.
    const cobranding$ = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [{ provide: CobrandingService, useValue: { cobranding$, masquerOngletPreferences: masquer } }],
    });
    const resultat = firstValueFrom(TestBed.inject(OngletPreferencesGuard).canActivate());
    cobranding$.next();
    expect(await resultat).toBe(attendu);
  });
});
