import { InjectionToken, NgZone, inject } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

/** Path of the members' real-time hub on the REST server's host. */
export const CHEMIN_HUB_ASSURES = '/hubs/assures';

/** Waits before each new attempt after a cut, then the connection gives up. */
const DELAIS_RECONNEXION = [0, 2_000, 10_000, 30_000];

/** What the app uses of a hub connection (a SignalR `HubConnection` fits). */
export interface ConnexionHub {
  /** "Disconnected", "Connecting", "Connected", "Disconnecting" or "Reconnecting". */
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(evenement: string, gestionnaire: (...args: never[]) => void): void;
  /** Called each time the connection is back after a cut (it reconnects by itself). */
  onreconnected(rappel: () => void): void;
}

/** Builds a hub connection to `adresse`; `jeton` is read again at each connection. */
export type FabriqueConnexionHub = (adresse: string, jeton: () => string) => ConnexionHub;

/**
 * A SignalR connection whose client library is loaded on first start, so that it stays out of
 * the member area's bundle. Until the library is there, a pending start reads as "Connecting".
 * The connection lives outside Angular's zone: its keep-alive and time-out timers never end, and
 * inside the zone they would keep the app from being stable (the service worker registers then);
 * the event handlers run back inside it.
 */
class ConnexionSignalR implements ConnexionHub {
  private connexion?: Promise<HubConnection>;
  private instance?: HubConnection;
  private demarrages = 0;
  private readonly gestionnaires: [string, (...args: never[]) => void][] = [];
  private readonly retours: (() => void)[] = [];

  constructor(
    private readonly adresse: string,
    private readonly jeton: () => string,
    private readonly zone: NgZone,
  ) {}

  get state(): string {
    return this.instance?.state ?? (this.demarrages > 0 ? 'Connecting' : 'Disconnected');
  }

  async start(): Promise<void> {
    this.demarrages++;
    try {
      const connexion = await this.charger();
      await this.zone.runOutsideAngular(() => connexion.start());
    } finally {
      this.demarrages--;
    }
  }

  async stop(): Promise<void> {
    await this.instance?.stop();
  }

  on(evenement: string, gestionnaire: (...args: never[]) => void): void {
    const dansLaZone = (...args: never[]) => this.zone.run(() => gestionnaire(...args));
    this.gestionnaires.push([evenement, dansLaZone]);
    this.instance?.on(evenement, dansLaZone);
  }

  onreconnected(rappel: () => void): void {
    this.retours.push(() => this.zone.run(rappel));
  }

  private charger(): Promise<HubConnection> {
    this.connexion ??= import('@microsoft/signalr').then(({ HubConnectionBuilder, LogLevel }) => {
      const connexion = new HubConnectionBuilder()
        .withUrl(this.adresse, { accessTokenFactory: this.jeton, logger: LogLevel.None })
        // A cut connection comes back by itself, or ends "Disconnected"; never without a member's token
        // (after a logout the hub would only refuse it).
        .withAutomaticReconnect({
          nextRetryDelayInMilliseconds: ({ previousRetryCount }) =>
            this.jeton() ? (DELAIS_RECONNEXION[previousRetryCount] ?? null) : null,
        })
        .configureLogging(LogLevel.None)
        .build();
      for (const [evenement, gestionnaire] of this.gestionnaires) {
        connexion.on(evenement, gestionnaire);
      }
      connexion.onreconnected(() => this.retours.forEach((rappel) => rappel()));
      this.instance = connexion;
      return connexion;
    });
    // A page address the library cannot resolve fails every start, not the app.
    this.connexion.catch(() => (this.connexion = undefined));
    return this.connexion;
  }
}

export const FABRIQUE_CONNEXION_HUB = new InjectionToken<FabriqueConnexionHub>('FABRIQUE_CONNEXION_HUB', {
  providedIn: 'root',
  factory: () => {
    const zone = inject(NgZone);
    return (adresse, jeton) => new ConnexionSignalR(adresse, jeton, zone);
  },
});
