import { createAction, props } from '@ngrx/store';

/*
 * Messages of the one-time-code check. No reducer or effect handles them: they only travel on the
 * action stream, for whoever observes it.
 */
export const viderMessages = createAction('VIDER_MESSAGES');
export const renseignerMessageErreur = createAction('RENSEIGNER_MESSAGE_ERREUR', props<{ messageTexte: string }>());
