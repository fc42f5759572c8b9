// Finds the Chromium the browser tests drive: CHROME_BIN, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NOMS = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function trouverChromium() {
  if (process.env.CHROME_BIN) {
    return process.env.CHROME_BIN;
  }
  for (const dossier of (process.env.PATH ?? '').split(delimiter)) {
    for (const nom of NOMS) {
      const chemin = join(dossier, nom);
      try {
        accessSync(chemin, constants.X_OK);
        return chemin;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}
