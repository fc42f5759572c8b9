/**
 * Runs the local stand-ins (local-servers/) for a unit test that talks to them over real HTTP.
 * They are Node modules loaded at run time from the workspace, outside the test bundle, and run
 * in a worker thread: the test's page globals (jsdom, zone.js) would break their token signing.
 */

/** A running stand-in, shaped as the stand-ins' own test client expects it. */
export interface StandInLocal {
  base: string;
  realm: string;
  retour: string;
  arreter(): Promise<void>;
}

interface Fil {
  once(evenement: 'message' | 'error', ecouteur: (valeur: unknown) => void): void;
  terminate(): Promise<number>;
}

const racine = () => (globalThis as unknown as { process: { cwd(): string } }).process.cwd();

// Dynamic specifiers: the bundler leaves them to the test runner, which loads them from Node.
const charger = <T>(specificateur: string): Promise<T> => import(/* @vite-ignore */ specificateur);

const SCRIPT_FIL = `
const { parentPort, workerData } = require('node:worker_threads');
import(workerData.serveur)
  .then((m) => m.startServer({ port: 0 }))
  .then((serveur) => parentPort.postMessage(serveur.standIn.origine), (erreur) => parentPort.postMessage({ erreur: String(erreur) }));
`;

export async function demarrerStandIn(): Promise<StandInLocal> {
  const { Worker } = await charger<{ Worker: new (script: string, options: object) => Fil }>('node:worker_threads');
  const fil = new Worker(SCRIPT_FIL, {
    eval: true,
    workerData: { serveur: `file://${racine()}/local-servers/server.mjs` },
  });
  const origine = await new Promise<unknown>((ok, ko) => {
    fil.once('message', ok);
    fil.once('error', ko);
  });
  if (typeof origine !== 'string') {
    await fil.terminate();
    throw new Error(`Stand-ins not started: ${JSON.stringify(origine)}`);
  }
  return {
    base: origine,
    realm: `${origine}/auth/realms/ASSURE`,
    retour: `${origine}/adherent`,
    arreter: async () => {
      await fil.terminate();
    },
  };
}

/** A module of local-servers/, by its path from there ("testing/stand-in-client.mjs"). */
export function chargerModuleStandIn<T>(chemin: string): Promise<T> {
  return charger<T>(`${racine()}/local-servers/${chemin}`);
}
