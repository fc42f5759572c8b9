/*
 * Runs chargerConfiguration with a faked configuration service and a user agent passed as an
 * argument, then judges the result by what a logger prints on a spied console. The logger settings
 * sit on the Logger class and outlive a test, so they are put back to production after each one.
 */
import { ErrorHandler } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { FauxConfigService } from '../../testing/faux-config.service';
import { Logger } from '../utils/logger';
import { chargerConfiguration } from './charger-configuration';

describe('chargerConfiguration', () => {
  let config: FauxConfigService;
  let gestionnaire: ErrorHandler & { configure: ReturnType<typeof vi.fn> };
  let console$: Record<'log' | 'error', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    config = new FauxConfigService();
    // A real ErrorHandler with a spied `configure` added, because chargerConfiguration calls that
    // method only on a handler that has one.
    gestionnaire = Object.assign(new ErrorHandler(), { configure: vi.fn() });
    console$ = {
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });

  afterEach(() => {
    Logger.configure({ production: true }, console);
    vi.restoreAllMocks();
  });

  const charger = (agent: string) => chargerConfiguration(config as unknown as ConfigService, gestionnaire, agent);

  it('loads the file relative to the page, writes to the console when LOG_ENABLED, then reconfigures the error handler', async () => {
    // Chromium Edge writes `Edg/`, which the old-browser pattern `edge/` does not match, so this
    // agent keeps the console.
    await charger('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36 Edg/140.0');
    expect(config.adressesChargees).toEqual(['assets/config/config.json']);
    Logger.getLogger('Test').log('bonjour');
    expect(console$.log).toHaveBeenCalledWith('Test', 'bonjour');
    expect(gestionnaire.configure).toHaveBeenCalledTimes(1);
  });

  it('stays silent when LOG_ENABLED is false', async () => {
    config.configuration = { ...config.configuration, LOG_ENABLED: false };
    await charger('Mozilla/5.0 Chrome/140.0');
    Logger.getLogger('Test').log('bonjour');
    expect(console$.log).not.toHaveBeenCalled();
  });

  // The first agent matches both `MSIE ` and `Trident/`, the second only `Trident/`, the third
  // only `Edge/`. LOG_ENABLED keeps the value with which the first test does print, so the silence
  // comes from the agent alone.
  it.each([
    'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)',
    'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
    'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/70.0 Safari/537.36 Edge/18.17763',
  ])('keeps the loggers silent on an old IE / Edge user agent: %s', async (agent) => {
    await charger(agent);
    Logger.getLogger('Test').log('bonjour');
    Logger.getLogger('Test').error('erreur');
    expect(console$.log).not.toHaveBeenCalled();
    expect(console$.error).not.toHaveBeenCalled();
  });

  it('fails, without touching the loggers, when the file cannot be loaded', async () => {
    config.echecChargement = true;
    await expect(charger('Mozilla/5.0')).rejects.toThrow();
    // The rejected `load` leaves the function at its first await, before the loggers and the
    // handler are configured.
    expect(gestionnaire.configure).not.toHaveBeenCalled();
  });
});
