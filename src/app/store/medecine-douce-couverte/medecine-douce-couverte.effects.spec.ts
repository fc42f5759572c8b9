/*
 * Checks which late answers the covered-care effect lets through, by driving it with hand-held
 * subjects: one for the action stream, and one for each call to the fake client. A test dispatches
 * actions, then decides when and in what order the answers arrive, and compares the actions
 * collected in `emises`.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { MedecineDouceApi } from '../mappers/medecine-douce.mapper';
import {
  chargerMedecinesDoucesCouvertes,
  effacerMedecinesDoucesCouvertes,
  medecinesDoucesCouvertesChargees,
} from './medecine-douce-couverte.actions';
import { MedecineDouceCouverteEffects } from './medecine-douce-couverte.effects';

describe('MedecineDouceCouverteEffects', () => {
  let actions$: Subject<Action>;
  // One subject per client call, in call order: `reponses[0]` answers the first load,
  // `reponses[1]` the second.
  let reponses: Subject<MedecineDouceApi[]>[];
  let emises: Action[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    reponses = [];
    const client = {
      listerMedecinesDoucesCouvertes: () => {
        const reponse = new Subject<MedecineDouceApi[]>();
        reponses.push(reponse);
        return reponse;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        { provide: AdherentService, useValue: client },
        MedecineDouceCouverteEffects,
      ],
    });
    emises = [];
    // Subscribed before any dispatch, since a plain Subject does not replay actions to a late
    // subscriber.
    TestBed.inject(MedecineDouceCouverteEffects).listerMedecinesDoucesCouvertes$.subscribe((a) => emises.push(a));
  });

  const charger = (date: string) => chargerMedecinesDoucesCouvertes({ uidBeneficiaire: 'B1', date });

  it.each([
    ['an answer', (reponse: Subject<MedecineDouceApi[]>) => reponse.next([{ codeTypeSoin: 'OST' }])],
    ['a failure', (reponse: Subject<MedecineDouceApi[]>) => reponse.error(new Error('panne'))],
  ])('drops %s that arrives after the slice was cleared', (_cas, issue) => {
    actions$.next(charger('2025-03-01'));
    actions$.next(effacerMedecinesDoucesCouvertes());
    // The clear has already unsubscribed from this subject, so neither the value nor the error
    // reaches the mapping or `catchError`.
    issue(reponses[0]);
    expect(emises).toEqual([]);
  });

  it('keeps only the answer of the latest load', () => {
    actions$.next(charger('2025-03-01'));
    actions$.next(charger('2025-04-01'));
    // `switchMap` dropped this first subject when the April load came in, so ANCIEN goes nowhere.
    reponses[0].next([{ codeTypeSoin: 'ANCIEN' }]);
    reponses[1].next([{ codeTypeSoin: 'OST' }]);
    expect(emises).toEqual([
      medecinesDoucesCouvertesChargees({
        medecinesDouces: [
          {
            codeTypeSoin: 'OST',
            libelleTypeSoin: undefined,
            codeRegroupementSoin: undefined,
            estSaisieNumeroPs: undefined,
          },
        ],
      }),
    ]);
  });
});
