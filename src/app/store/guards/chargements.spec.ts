import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, isObservable, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { chargerMessagesInfoDashboard } from '../contenu/message-info/message-info.actions';
import { chargerTooltips } from '../contenu/tooltip/tooltip.actions';
import { adherentCharge } from '../adherent/adherent.actions';
import { attestationsChargees, chargerAttestations } from '../attestation/attestation.actions';
import { beneficiaireSelectionne } from '../beneficiaire/beneficiaire.actions';
import { listerCategoriesPs } from '../categorie-ps/categorie-ps.actions';
import { chargerComptePrelevement } from '../compte-prelevement/compte-prelevement.actions';
import { listerDemandes } from '../demande/demande.actions';
import { chargerReseauSoin } from '../reseau-soin/reseau-soin.actions';
import { listerServicesSante } from '../service-sante/service-sante.actions';
import { chargerAnnuaires } from '../annuaire/annuaire.actions';
import { chargerServiceAssistance } from '../service-assistance/service-assistance.actions';
import { chargerServiceTeleconsultation } from '../service-teleconsultation/service-teleconsultation.actions';
import { AnnuairesGuard } from './annuaires.guard';
import { ServiceAssistanceGuard } from './service-assistance.guard';
import { ServiceTeleconsultationGuard } from './service-teleconsultation.guard';
import { chargerDocumentsAdherent } from '../documents-adherent/documents-adherent.actions';
import {
  chargerDonneesIndividuel,
  donneesIndividuelCharges,
  erreurDonneesIndividuel,
} from '../donnees-individuel/donnees-individuel.actions';
import { Adherent, Beneficiaire, Contrat } from '../models';
import { Attestation, DonneesIndividuel } from '../models';
import { etatEspaceAdherent, unBeneficiaire } from '../testing/etat-espace-adherent';
import { AttestationsResolver } from './attestations.resolver';
import { BeneficiaireSelectionneGuard } from './beneficiaire-selectionne.guard';
import { CategoriesPsGuard } from './categories-ps.guard';
import { ComptePrelevementGuard } from './compte-prelevement.guard';
import { DemandesGuard } from './demandes.guard';
import { DocumentsAdherentGuard } from './documents-adherent.guard';
import { DonneesIndividuelResolver } from './donnees-individuel.resolver';
import { MessagesInformationGuard } from './messages-information.guard';
import { ReseauSoinsResolver } from './reseau-soins.resolver';
import { ServicesSanteGuard } from './services-sante.guard';
import { TooltipsGuard } from './tooltips.guard';

/**
 * The tests below expect the 'AD' beneficiary to be the one whose uid and care network are used
 * for loading; the 'CJ' one serves as the record that must not be picked.
 */
const principal = (contrats: Contrat[] = []) => unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats });
const conjoint = unBeneficiaire({ uid: 'b-cj', typeBeneficiaire: 'CJ' });
/**
 * The cast hides that only these three fields are filled in: a guard that starts reading another
 * field of the member gets undefined here.
 */
const membre = (beneficiaires: Beneficiaire[]) =>
  adherentCharge({ adherent: { uid: 'a1', erreur: null, beneficiaires } as Adherent });

/**
 * Both methods are optional so that guards and resolvers fit in the same tables; a class must have
 * at least one of them.
 */
interface Chargement {
  canActivate?: () => boolean | Observable<boolean>;
  resolve?: () => boolean | Observable<boolean>;
}

function monter(uidToken: string | null, ...actions: Action[]) {
  return monterAvecScope(uidToken, undefined, ...actions);
}

/**
 * The actions are replayed in order to make the initial state, before the spy exists, so they do
 * not count as dispatches. Call this before `lancer`, which needs the configured TestBed.
 */
function monterAvecScope(uidToken: string | null, magicScope: string | undefined, ...actions: Action[]) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: etatEspaceAdherent(...actions) }),
      { provide: AuthService, useValue: { uidAdherent: uidToken, infosToken: { magicScope } } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { store, dispatch };
}

/** Runs the guard or resolver as the router does and collects its answers. */
function lancer(classe: Type<Chargement>): unknown[] {
  const chargement = TestBed.inject(classe);
  const reponse = chargement.canActivate ? chargement.canActivate() : chargement.resolve!();
  const reponses: unknown[] = [];
  // A plain boolean is wrapped so that both kinds of answer are collected alike. The subscription
  // stays open and the same array is returned, so an answer that comes after a later `setState`
  // still shows up in it.
  (isObservable(reponse) ? reponse : of(reponse)).subscribe((valeur) => reponses.push(valeur));
  return reponses;
}

describe('load guards and resolvers', () => {
  // The third column lists the states that arrive one after the other; only the last may release
  // the guard. For ReseauSoinsResolver, a record with the 'CJ' beneficiary alone must keep it
  // waiting, and the second record, with the principal's 'RSO01', triggers the load.
  it.each<[string, Type<Chargement>, Action[], Action]>([
    ['DemandesGuard', DemandesGuard, [membre([])], listerDemandes({ uidDemandeur: 'a1' })],
    ['DocumentsAdherentGuard', DocumentsAdherentGuard, [membre([])], chargerDocumentsAdherent({ uidAdherent: 'a1' })],
    ['ServicesSanteGuard', ServicesSanteGuard, [membre([])], listerServicesSante({ uidAdherent: 'a1' })],
    [
      'ServiceTeleconsultationGuard',
      ServiceTeleconsultationGuard,
      [membre([])],
      chargerServiceTeleconsultation({ uid: 'a1' }),
    ],
    ['ServiceAssistanceGuard', ServiceAssistanceGuard, [membre([])], chargerServiceAssistance({ uid: 'a1' })],
    [
      'ReseauSoinsResolver',
      ReseauSoinsResolver,
      [membre([conjoint]), membre([{ ...principal(), reseauTiersPayant: { code: 'RSO01' } }, conjoint])],
      chargerReseauSoin({ codeReseau: 'RSO01' }),
    ],
    [
      'ComptePrelevementGuard',
      ComptePrelevementGuard,
      [membre([conjoint]), membre([principal(), conjoint])],
      chargerComptePrelevement({ uid: 'b-ad' }),
    ],
  ])('%s waits for the member record, then dispatches once and allows', (_nom, classe, arrivees, attendu) => {
    const { store, dispatch } = monter('a1');
    const reponses = lancer(classe);
    for (const arrivee of arrivees) {
      // Checked before each arrival: with two arrivals, the second pass proves that the first
      // state was not enough.
      expect(reponses).toEqual([]);
      expect(dispatch).not.toHaveBeenCalled();
      store.setState(etatEspaceAdherent(arrivee));
    }
    expect(reponses).toEqual([true]);
    // Comparing the whole call list also fails on a second dispatch, not just on a wrong action.
    expect(dispatch.mock.calls).toEqual([[attendu]]);
  });

  it.each<[string, Type<Chargement>]>([
    ['DemandesGuard', DemandesGuard],
    ['ComptePrelevementGuard', ComptePrelevementGuard],
  ])('%s loads nothing for the certificates-only entry, and allows', (_nom, classe) => {
    // The member record is stored from the start, so the absence of a dispatch comes from the
    // 'attp' scope and not from waiting.
    const { dispatch } = monterAvecScope('a1', 'attp', membre([principal()]));
    expect(lancer(classe)).toEqual([true]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('AnnuairesGuard allows at once and loads the directories once the member uid is known', () => {
    const { store, dispatch } = monter('a1');
    expect(lancer(AnnuairesGuard)).toEqual([true]);
    expect(dispatch).not.toHaveBeenCalled();
    store.setState(etatEspaceAdherent(membre([])));
    // A changed record with the same uid must not start a second load.
    store.setState(etatEspaceAdherent(membre([principal()])));
    expect(dispatch.mock.calls).toEqual([[chargerAnnuaires({ uidAdherent: 'a1' })]]);
  });

  it('ReseauSoinsResolver asks for no care network when the principal has none', () => {
    // The principal is present but has a null network, so the resolver must answer at once instead
    // of waiting for one.
    const { dispatch } = monter('a1', membre([{ ...principal(), reseauTiersPayant: null }]));
    expect(lancer(ReseauSoinsResolver)).toEqual([true]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, Type<Chargement>, Action]>([
    ['CategoriesPsGuard', CategoriesPsGuard, listerCategoriesPs()],
    ['TooltipsGuard', TooltipsGuard, chargerTooltips()],
    ['MessagesInformationGuard', MessagesInformationGuard, chargerMessagesInfoDashboard()],
  ])('%s dispatches at once, before any member record, and allows', (_nom, classe, attendu) => {
    // Neither a token uid nor a member record exists here, so these guards can depend on neither.
    const { dispatch } = monter(null);
    expect(lancer(classe)).toEqual([true]);
    expect(dispatch.mock.calls).toEqual([[attendu]]);
  });

  it.each<[string, Beneficiaire[], string | null]>([
    ['no beneficiary yet', [], null],
    ['one beneficiary', [principal()], 'b-ad'],
    ['two beneficiaries', [principal(), conjoint], null],
  ])('BeneficiaireSelectionneGuard with %s selects %s', (_cas, beneficiaires, uid) => {
    // An earlier selection of 'b-cj' is in the state, so the rows expecting null show that the
    // guard clears it explicitly rather than leaving it.
    const { dispatch } = monter('a1', membre(beneficiaires), beneficiaireSelectionne({ uid: 'b-cj' }));
    expect(lancer(BeneficiaireSelectionneGuard)).toEqual([true]);
    expect(dispatch.mock.calls).toEqual([[beneficiaireSelectionne({ uid })]]);
  });

  // The last column is the full list of expected dispatches; an empty one means that the resolver
  // answers true without loading.
  it.each<[string, string | null, Action[], Action[]]>([
    ['nothing stored', 'a1', [], [chargerAttestations({ uidAdherent: 'a1' })]],
    ['certificates stored', 'a1', [attestationsChargees({ attestations: [{ uid: 'at1' } as Attestation] })], []],
    ['a token without member uid', null, [], []],
  ])('AttestationsResolver with %s', (_cas, uidToken, etat, attendus) => {
    const { dispatch } = monter(uidToken, ...etat);
    expect(lancer(AttestationsResolver)).toEqual([true]);
    expect(dispatch.mock.calls).toEqual(attendus.map((action) => [action]));
  });

  const individuel: Contrat = { isActif: true, isIndividuel: true };
  const collectif: Contrat = { isActif: true, isCollectif: true };
  // Only stored data stops the load: a load under way or a failed one is followed by a new
  // request, so entering again after an error retries. In the last row an empty object is enough
  // to count as loaded.
  it.each<[string, Contrat[], Action[], boolean]>([
    ['only collective contracts', [collectif], [], false],
    ['an individual contract, not loaded', [collectif, individuel], [], true],
    ['an individual contract, load under way', [individuel], [chargerDonneesIndividuel()], true],
    [
      'an individual contract, failed load',
      [individuel],
      [chargerDonneesIndividuel(), erreurDonneesIndividuel()],
      true,
    ],
    [
      'an individual contract, loaded',
      [individuel],
      [donneesIndividuelCharges({ donneesIndividuel: {} as DonneesIndividuel })],
      false,
    ],
  ])('DonneesIndividuelResolver with %s dispatches: %s', (_cas, contrats, etat, charge) => {
    const { dispatch } = monter('a1', membre([principal(contrats)]), ...etat);
    expect(lancer(DonneesIndividuelResolver)).toEqual([true]);
    expect(dispatch.mock.calls).toEqual(charge ? [[chargerDonneesIndividuel()]] : []);
  });
});
