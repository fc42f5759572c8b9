/*
 * Checks when the resolver asks for the claim payments, and that it answers without waiting for
 * them. Each case builds a store state from actions, runs `resolve()` once, then compares the
 * emitted values and the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { adherentCharge } from '../adherent/adherent.actions';
import { Adherent, Contrat } from '../models';
import { chargerSinistres, erreurSinistres, sinistresCharges } from '../sinistres/sinistres.actions';
import { etatEspaceAdherent, unBeneficiaire } from '../testing/etat-espace-adherent';
import { SinistresResolver } from './sinistres.resolver';

const membre = (contrats: Contrat[]) =>
  adherentCharge({
    adherent: {
      uid: 'a1',
      beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats })],
    } as Adherent,
  });
const prevoyance: Contrat = { isActif: true, isIndividuelPrevoyance: true };
const collectif: Contrat = { isActif: true, isCollectif: true };

describe('SinistresResolver', () => {
  // Columns: case name, contracts, actions added after the member's record, and whether a load is
  // expected. Only loaded payments or the lack of an individual contract prevent it; a running or
  // failed load does not.
  it.each<[string, Contrat[], Action[], boolean]>([
    ['a collective member', [collectif], [], false],
    ['an individual member, nothing loaded', [prevoyance], [], true],
    ['an individual member, load under way', [prevoyance], [chargerSinistres({ uidAdherent: 'a1' })], true],
    ['an individual member, failed load', [prevoyance], [erreurSinistres()], true],
    ['an individual member, payments loaded', [prevoyance], [sinistresCharges({ sinistres: [] })], false],
  ])('for %s asks for the payments: %s, and resolves at once', (_cas, contrats, etat, demande) => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: etatEspaceAdherent(membre(contrats), ...etat) }),
        // The token's member uid, not the record's.
        { provide: AuthService, useValue: { uidAdherent: 'uid-token' } },
      ],
    });
    // The spy must be in place before `resolve()` is subscribed to, because the dispatch happens
    // during that subscription.
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const reponses: boolean[] = [];
    TestBed.inject(SinistresResolver)
      .resolve()
      .subscribe((r) => reponses.push(r));
    // Read synchronously after subscribing: a resolver that waited for the payments would leave
    // this array empty.
    expect(reponses).toEqual([true]);
    expect(dispatch.mock.calls).toEqual(demande ? [[chargerSinistres({ uidAdherent: 'uid-token' })]] : []);
  });
});
