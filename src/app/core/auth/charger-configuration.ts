import { ErrorHandler } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { Logger, SortieLog } from '../utils/logger';

/** Old Internet Explorer and Edge: the loggers stay silent there whatever the configuration says. */
const ANCIEN_NAVIGATEUR = /msie\s|trident\/|edge\//i;

const rien = () => undefined;
const SORTIE_SILENCIEUSE: SortieLog = { error: rien, warn: rien, log: rien };

/** A global error handler whose named logger follows the logger settings. */
interface GestionnaireConfigurable {
  configure?: () => void;
}

/**
 * Loads the configuration file, then sets the loggers from `LOG_ENABLED` and lets the global
 * error handler take its logger again. Fails when the file cannot be loaded.
 */
export async function chargerConfiguration(
  config: ConfigService,
  gestionnaire: ErrorHandler,
  agentUtilisateur: string = navigator.userAgent,
): Promise<void> {
  await config.load('assets/config/config.json');
  const sortie = ANCIEN_NAVIGATEUR.test(agentUtilisateur) ? SORTIE_SILENCIEUSE : console;
  Logger.configure({ production: !config.config?.LOG_ENABLED }, sortie);
  (gestionnaire as GestionnaireConfigurable).configure?.();
}
