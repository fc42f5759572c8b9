import { Action, ActionReducer } from '@ngrx/store';
import { Beneficiaire } from '../models';
import { SLICES_ESPACE_ADHERENT } from '../slices';

/** The root state once the member area is registered, after the given actions went through its reducers. */
export function etatEspaceAdherent(...actions: Action[]): Record<string, unknown> {
  const etat: Record<string, unknown> = {};
  for (const [cle, reducer] of Object.entries(SLICES_ESPACE_ADHERENT) as [string, ActionReducer<unknown>][]) {
    etat[cle] = actions.reduce((slice, action) => reducer(slice, action), reducer(undefined, { type: '@init' }));
  }
  return etat;
}

/** A beneficiary with only the fields a test cares about. */
export function unBeneficiaire(champs: Partial<Beneficiaire> & { uid: string }): Beneficiaire {
  return { selectionne: false, ...champs } as Beneficiaire;
}
