/*
 * Checks who receives what on the technical-error bus, according to when they subscribe. Each test
 * publishes numbered records and compares the lists the subscribers gathered.
 */
import { NotificationError } from './notification-error';
import { NotificationErrorService } from './notification-error.service';

const erreur = (code: number): NotificationError => ({ code, message: `erreur ${code}` });

describe('NotificationErrorService', () => {
  let bus: NotificationErrorService;
  // Delivery is synchronous, so a record replayed on subscription is already in the list when this
  // returns.
  const recus = () => {
    const liste: NotificationError[] = [];
    const abonnement = bus.notification$.subscribe((n) => liste.push(n));
    return { liste, abonnement };
  };

  beforeEach(() => (bus = new NotificationErrorService()));

  // Record 2 replaces 1 in the one-place buffer. The first subscriber opens the shared connection
  // and gets 2; the second joins that open connection, which replays nothing, and gets only 3.
  it('hands the record held to the first subscriber only', () => {
    bus.notify(erreur(1));
    bus.notify(erreur(2));
    const premier = recus();
    const second = recus();
    bus.notify(erreur(3));
    expect(premier.liste).toEqual([erreur(2), erreur(3)]);
    expect(second.liste).toEqual([erreur(3)]);
  });

  it('gives nothing at once while none was published', () => {
    expect(recus().liste).toEqual([]);
  });

  // Record 2 passes while nobody listens and is lost. If the connection were reset when the last
  // subscriber left, the next one would open a new one and receive 2 before 3.
  it('stays connected when every subscriber has left', () => {
    bus.notify(erreur(1));
    recus().abonnement.unsubscribe();
    bus.notify(erreur(2));
    const suivant = recus();
    bus.notify(erreur(3));
    expect(suivant.liste).toEqual([erreur(3)]);
  });
});
