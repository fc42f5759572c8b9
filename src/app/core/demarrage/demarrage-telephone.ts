import { Environnement } from '../config/environnement';
import { fournirPontTelephone } from '../natif/natif.tokens';
import { pontTelephone } from '../natif/pont-telephone';
import { demarrerNatif } from './demarrer-natif';

/**
 * The phone start, loaded by `main.ts` only in the phone build: binds the bridge once, for the
 * start script and for the app, then runs the start script, which starts the root module.
 */
export function demarrerTelephone(
  fenetre: Window,
  demarrerModule: () => Promise<unknown>,
  environnement: Environnement,
) {
  const pont = pontTelephone(fenetre);
  fournirPontTelephone(pont);
  demarrerNatif(pont, demarrerModule, { fenetre, environnement });
}
