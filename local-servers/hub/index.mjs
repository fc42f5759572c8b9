// The members' real-time hub ("/hubs/assures"): the SignalR negotiation, then the JSON hub
// protocol over a WebSocket (the only transport offered). The server only pushes events to the
// connections of a member ("AttestationTpDispo" once a certificate's PDF is produced); it offers
// no method to call.
import { randomUUID } from 'node:crypto';
import express from 'express';
import { WebSocketServer } from 'ws';
import { lireJeton } from '../identity/tokens.mjs';
import { estHoteLocal } from '../lib/http.mjs';

export const CHEMIN_HUB = '/hubs/assures';
const SEPARATEUR = '\u001e';
/** A negotiated connection must be opened within this time. */
const DUREE_NEGOCIATION = 60_000;
/** Pings keep the client's server timeout (30 s by default) from firing. */
const INTERVALLE_PING = 15_000;
const TYPE = { invocation: 1, completion: 3, ping: 6, fermeture: 7 };

const trame = (message) => JSON.stringify(message) + SEPARATEUR;

/** The member and session of a valid access token of this run, or null. */
async function membreDuJeton(ctx, jeton) {
  const contenu = await lireJeton(ctx.cles, jeton, 'Bearer', ctx.horloge());
  // The tokens of an ended session are refused here too.
  if (!contenu || !ctx.client(contenu.azp) || ctx.magasin.sessionTerminee(contenu.sid)) return null;
  if (typeof contenu.uid_adherent !== 'string') return null;
  return { uidAdherent: contenu.uid_adherent, sid: contenu.sid };
}

function jetonPorteur(entete) {
  const [schema, jeton] = (entete ?? '').split(' ');
  return schema?.toLowerCase() === 'bearer' ? jeton : undefined;
}

function refuserMiseANiveau(socket, statut, texte) {
  socket.end(`HTTP/1.1 ${statut} ${texte}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function creerHub(ctx) {
  /** connectionToken -> {uidAdherent, expireLe} of a negotiation not opened yet. */
  const negociations = new Map();
  /** uidAdherent -> open sockets that passed the handshake. */
  const connexions = new Map();
  const serveurWs = new WebSocketServer({ noServer: true });
  /** The session each open socket was opened in. */
  const sessions = new WeakMap();

  const routeur = express.Router();
  routeur.post(`${CHEMIN_HUB.slice('/hubs'.length)}/negotiate`, async (req, res) => {
    res.set('Cache-Control', 'no-store');
    const { uidAdherent } = (await membreDuJeton(ctx, jetonPorteur(req.headers.authorization))) ?? {};
    if (!uidAdherent) {
      res.set('WWW-Authenticate', 'Bearer realm="ASSURE", error="invalid_token"');
      return res.status(401).json({ error: 'Authentification requise.' });
    }
    const connectionToken = randomUUID();
    negociations.set(connectionToken, { uidAdherent, expireLe: Date.now() + DUREE_NEGOCIATION });
    res.json({
      negotiateVersion: 1,
      connectionId: randomUUID(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  function ouvrir(ws, uidAdherent) {
    let pret = false;
    const ping = setInterval(() => pret && ws.send(trame({ type: TYPE.ping })), INTERVALLE_PING);
    ws.on('message', (donnees) => {
      for (const texte of String(donnees).split(SEPARATEUR).filter(Boolean)) {
        let message;
        try {
          message = JSON.parse(texte);
        } catch {
          ws.close(1003, 'Message illisible');
          return;
        }
        if (!pret) {
          if (message.protocol !== 'json' || message.version !== 1) {
            ws.send(trame({ error: `Protocole non pris en charge : ${message.protocol}` }));
            ws.close();
            return;
          }
          pret = true;
          connexions.set(uidAdherent, new Set([...(connexions.get(uidAdherent) ?? []), ws]));
          ws.send(trame({}));
        } else if (message.type === TYPE.fermeture) {
          ws.close();
        } else if (message.type === TYPE.invocation && message.invocationId) {
          ws.send(trame({ type: TYPE.completion, invocationId: message.invocationId, error: 'Méthode inconnue.' }));
        }
      }
    });
    ws.on('close', () => {
      clearInterval(ping);
      connexions.get(uidAdherent)?.delete(ws);
    });
  }

  /** Handles the upgrade of "/hubs/assures?id=<connectionToken>"; false for another address. */
  async function miseANiveau(req, socket, tete) {
    const adresse = new URL(req.url ?? '/', 'http://stand-in');
    if (adresse.pathname !== CHEMIN_HUB) return false;
    // The upgrade skips the express chain: the same loopback-only rule as every other request.
    if (!estHoteLocal(req.headers.host)) {
      refuserMiseANiveau(socket, 400, 'Bad Request');
      return true;
    }
    // Browsers cannot set headers on a WebSocket: the client sends the token in the query.
    const jeton = adresse.searchParams.get('access_token') ?? jetonPorteur(req.headers.authorization);
    const { uidAdherent, sid } = (await membreDuJeton(ctx, jeton)) ?? {};
    const negociation = negociations.get(adresse.searchParams.get('id') ?? '');
    negociations.delete(adresse.searchParams.get('id') ?? '');
    if (!uidAdherent) {
      refuserMiseANiveau(socket, 401, 'Unauthorized');
    } else if (!negociation || negociation.expireLe < Date.now() || negociation.uidAdherent !== uidAdherent) {
      refuserMiseANiveau(socket, 404, 'Not Found');
    } else {
      serveurWs.handleUpgrade(req, socket, tete, (ws) => {
        sessions.set(ws, sid);
        ouvrir(ws, uidAdherent);
      });
    }
    return true;
  }

  return {
    routeur,
    miseANiveau,
    /**
     * Sends an event to every open connection of the member; the number of connections reached. A
     * connection whose session has ended since (logout) is closed instead.
     */
    pousser(uidAdherent, evenement, args) {
      const ouvertes = [...(connexions.get(uidAdherent) ?? [])].filter((ws) => {
        if (!ctx.magasin.sessionTerminee(sessions.get(ws))) return true;
        ws.close(1008, 'Session terminée');
        connexions.get(uidAdherent)?.delete(ws);
        return false;
      });
      for (const ws of ouvertes) ws.send(trame({ type: TYPE.invocation, target: evenement, arguments: args }));
      return ouvertes.length;
    },
    fermer() {
      for (const ws of serveurWs.clients) ws.terminate();
    },
  };
}
