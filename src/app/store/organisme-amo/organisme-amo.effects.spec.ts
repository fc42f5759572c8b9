/*
 * Checks the branch of the fund effect that runs without a uid: undefined, null and an empty text
 * must each give the reset action and leave the lookup service uncalled.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { firstValueFrom, of } from 'rxjs';

import { NomenclatureService } from '../api/nomenclature.service';
import { chargerOrganismeAmo } from './organisme-amo.actions';
import { OrganismeAmoEffects } from './organisme-amo.effects';

describe('OrganismeAmoEffects', () => {
  it.each([undefined, null, ''])(
    'a beneficiary without fund (%j) empties the stored fund without a request',
    async (uid) => {
      // A bare mock is enough, since this branch must never reach it.
      const nomenclature = { trouverOrganismeAmo: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          OrganismeAmoEffects,
          provideMockActions(of<Action>(chargerOrganismeAmo({ uid }))),
          { provide: NomenclatureService, useValue: nomenclature },
          { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        ],
      });
      // The effect starts on subscription, and the mocked stream then delivers its single action.
      const action = await firstValueFrom(TestBed.inject(OrganismeAmoEffects).chargerOrganismeAmo$);
      // An action holding its type alone is what makes the reducer store a fund without fields.
      expect(action).toEqual({ type: 'ORGANISME_AMO_CHARGE' });
      expect(nomenclature.trouverOrganismeAmo).not.toHaveBeenCalled();
    },
  );
});
