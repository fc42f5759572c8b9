// Child processes of the start scripts: every one is stopped when the script is asked to stop
// (SIGINT, SIGTERM) and when its parent goes away. npm hands a signal to the shell it runs the
// script in, and that shell ends without passing it on: the script then only sees its parent
// change, so it watches for that.
import { spawn } from 'node:child_process';

const enfants = new Set();
let arret = false;

/** Stops every running child (SIGTERM, then SIGKILL after `delai` ms) and ends with `code`. */
export function toutArreter(code = 0, delai = 5000) {
  if (arret) return;
  arret = true;
  for (const enfant of enfants) enfant.kill('SIGTERM');
  const fin = () => process.exit(code);
  if (enfants.size === 0) return fin();
  const force = setTimeout(() => {
    for (const enfant of enfants) enfant.kill('SIGKILL');
    fin();
  }, delai);
  force.unref();
  const attendre = setInterval(() => {
    if (enfants.size === 0) {
      clearInterval(attendre);
      fin();
    }
  }, 50);
}

/** Runs `commande` with inherited output; resolves with its exit code. */
export function lancer(commande, args, options = {}) {
  // Once stopping, no further step starts.
  if (arret) return new Promise(() => undefined);
  const enfant = spawn(commande, args, { stdio: 'inherit', ...options });
  enfants.add(enfant);
  return new Promise((ok) => {
    enfant.on('exit', (code, signal) => {
      enfants.delete(enfant);
      ok(code ?? (signal ? 1 : 0));
    });
    enfant.on('error', () => {
      enfants.delete(enfant);
      ok(1);
    });
  });
}

/** Installs the stop on signals and on the loss of the parent process. */
export function arreterAvecParent() {
  process.on('SIGINT', () => toutArreter(130));
  process.on('SIGTERM', () => toutArreter(143));
  process.on('SIGHUP', () => toutArreter(129));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) toutArreter(143);
  }, 300).unref();
}
