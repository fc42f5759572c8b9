import { InjectionToken } from '@angular/core';
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

/** Path of the members' real-time hub on the REST server's host. */
export const CHEMIN_HUB_ASSURES = '/hubs/assures';

/** What the app uses of a hub connection (a SignalR `HubConnection` fits). */
export interface ConnexionHub {
  /** "Disconnected", "Connecting", "Connected", "Disconnecting" or "Reconnecting". */
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(evenement: string, gestionnaire: (...args: never[]) => void): void;
}

/** Builds a hub connection to `adresse`; `jeton` is read again at each connection. */
export type FabriqueConnexionHub = (adresse: string, jeton: () => string) => ConnexionHub;

/** A connection that cannot be made (an address the page cannot resolve): every start fails. */
function connexionImpossible(erreur: unknown): ConnexionHub {
  return {
    state: 'Disconnected',
    start: () => Promise.reject(erreur),
    stop: () => Promise.resolve(),
    on: () => undefined,
  };
}

export const FABRIQUE_CONNEXION_HUB = new InjectionToken<FabriqueConnexionHub>('FABRIQUE_CONNEXION_HUB', {
  providedIn: 'root',
  factory: () => (adresse, jeton) => {
    try {
      return new HubConnectionBuilder()
        .withUrl(adresse, { accessTokenFactory: jeton, logger: LogLevel.None })
        .configureLogging(LogLevel.None)
        .build();
    } catch (erreur) {
      return connexionImpossible(erreur);
    }
  },
});
