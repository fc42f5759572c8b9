/*
 * Checks when a logger writes and with which arguments, using mock outputs. The settings are
 * static and read when a logger is created, so each test configures before calling `getLogger`.
 */
import { Logger } from './logger';

describe('Logger', () => {
  // Static settings outlive a test, so silence and the console are restored.
  afterEach(() => Logger.configure({ production: true }, console));

  it('stays silent before configure, and a logger made then stays silent after', () => {
    const sortie = { error: vi.fn(), warn: vi.fn(), log: vi.fn() };
    // Empty settings keep `production` on and only swap the output.
    Logger.configure({}, sortie);
    const avant = Logger.getLogger('Avant');
    Logger.configure({ production: false });
    avant.log('x');
    avant.errorp('a')('b');
    expect(sortie.log).not.toHaveBeenCalled();
    expect(sortie.error).not.toHaveBeenCalled();
  });

  it('prefixes with the name and appends the later arguments of the p forms', () => {
    const sortie = { error: vi.fn(), warn: vi.fn(), log: vi.fn() };
    Logger.configure({ production: false }, sortie);
    const logger = Logger.getLogger('Auth');
    logger.warn('attention', 1);
    logger.logp('a', 'b')('c');
    expect(sortie.warn).toHaveBeenCalledWith('Auth', 'attention', 1);
    expect(sortie.log).toHaveBeenCalledWith('Auth', 'a', 'b', 'c');
  });

  it('is silent with an output that has no log function', () => {
    const sortie = { error: vi.fn() };
    // A missing `log` silences every level, even the `error` supplied here.
    Logger.configure({ production: false }, sortie);
    Logger.getLogger('X').error('e');
    expect(sortie.error).not.toHaveBeenCalled();
  });
});
