/** Where loggers write: the console by default. */
export interface SortieLog {
  error?: (...args: unknown[]) => void;
  warn?: (...args: unknown[]) => void;
  log?: (...args: unknown[]) => void;
}

type Ecrire = (...args: unknown[]) => void;

export interface NamedLogger {
  error: Ecrire;
  warn: Ecrire;
  log: Ecrire;
  /** Return a function that logs the given arguments followed by those of the later call. */
  errorp: (...args: unknown[]) => Ecrire;
  warnp: (...args: unknown[]) => Ecrire;
  logp: (...args: unknown[]) => Ecrire;
}

const rien: Ecrire = () => undefined;
const silencieux: NamedLogger = {
  error: rien,
  warn: rien,
  log: rien,
  errorp: () => rien,
  warnp: () => rien,
  logp: () => rien,
};

/**
 * Named loggers. Nothing is written until `configure` turns `production` off;
 * a logger keeps the settings of the moment it was created.
 */
export class Logger {
  private static reglages: { production: boolean } = { production: true };
  private static sortie: SortieLog = console;

  static configure(environnement: { production?: boolean }, sortie?: SortieLog): void {
    Logger.reglages = { ...Logger.reglages, ...environnement };
    if (sortie) {
      Logger.sortie = sortie;
    }
  }

  static getLogger(nom: string): NamedLogger {
    const sortie = Logger.sortie;
    if (Logger.reglages.production || typeof sortie.log !== 'function') {
      return silencieux;
    }
    const vers = (niveau: keyof SortieLog): Ecrire => {
      const ecrire = sortie[niveau];
      return typeof ecrire === 'function' ? (...args) => ecrire.call(sortie, nom, ...args) : rien;
    };
    const error = vers('error');
    const warn = vers('warn');
    const log = vers('log');
    return {
      error,
      warn,
      log,
      errorp:
        (...avant) =>
        (...apres) =>
          error(...avant, ...apres),
      warnp:
        (...avant) =>
        (...apres) =>
          warn(...avant, ...apres),
      logp:
        (...avant) =>
        (...apres) =>
          log(...avant, ...apres),
    };
  }
}
