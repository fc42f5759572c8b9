#!/usr/bin/env node
// Local stand-ins of the maker's servers: one process on loopback, one origin.
//   /auth        identity server (realm ASSURE)
//   /api         REST API
//   /cms, /cdn   contents server and the members' site's public files
//   /hubs        the members' real-time hub (SignalR over WebSocket)
//   /ostrane-fr  the maker's public members' page and the outside providers' pages
//   /fake-vendor the chatbot vendor's widget script, faked
//   /            a production build of the app (with --app)
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import express from 'express';
import { ajouterEtat } from './api/run-state.mjs';
import { creerApi } from './api/index.mjs';
import { creerJournalDemandes } from './api/requests-log.mjs';
import { creerCdn, creerCms } from './cms/index.mjs';
import { creerHub } from './hub/index.mjs';
import { creerIdentite } from './identity/index.mjs';
import { creerCles } from './identity/keys.mjs';
import { originesDesMotifs } from './identity/redirects.mjs';
import { creerMagasin } from './identity/store.mjs';
import { creerServiceApplication } from './lib/app-build.mjs';
import { compresserReponses } from './lib/compression.mjs';
import { verifierSurcharge } from './lib/configuration.mjs';
import { chargerJeuDeDonnees } from './lib/data-set.mjs';
import { gestionnaireErreurs } from './lib/errors.mjs';
import { hoteLocalSeulement, journalRequetes } from './lib/http.mjs';
import { creerFauxFournisseurs } from './site/fake-vendor.mjs';
import { creerSitePublic } from './site/ostrane-fr.mjs';

const ICI = dirname(fileURLToPath(import.meta.url));
export const DONNEES_PAR_DEFAUT = join(ICI, 'data', 'demo');
export const HOTE = '127.0.0.1';

function creerContexte({ data, horloge, present, originesApp = [] }) {
  const jeu = chargerJeuDeDonnees(data, present ? { present: horloge() } : {});
  verifierSurcharge(jeu.reponse('config', undefined));
  const ctx = {
    jeu,
    horloge,
    port: 0,
    magasin: creerMagasin(horloge),
    // Online payments under way, by checkout id: the payment page records the member's choice.
    paiements: new Map(),
    demandes: creerJournalDemandes(horloge),
    client: (clientId) => jeu.clients.find((c) => c.clientId === clientId),
    // The server's own origins are registered for every client, once the port is known.
    // With the app's own origins when a dev server elsewhere proxies to the stand-ins.
    motifsPropres: () => [
      `http://localhost:${ctx.port}/*`,
      `http://${HOTE}:${ctx.port}/*`,
      ...originesApp.map((o) => `${o}/*`),
    ],
    motifs: (client) => [...client.redirectUris, ...ctx.motifsPropres()],
    originesApplication: () =>
      originesDesMotifs([...jeu.clients.flatMap((c) => c.redirectUris), ...ctx.motifsPropres()]),
  };
  ajouterEtat(ctx);
  ctx.hub = creerHub(ctx);
  return ctx;
}

/**
 * Starts the stand-ins and resolves with the listening http server (port 0 picks a free one).
 * `horloge` (milliseconds) is for tests that need time to pass. With `present` the data set's dates
 * are moved into the clock's month (the demo's case); without it they stay as written.
 * `originesApp` ("http://localhost:4201" …) are registered for every client, as the server's own
 * origins are.
 */
export async function startServer({
  port = 4300,
  app,
  data = DONNEES_PAR_DEFAUT,
  horloge = Date.now,
  present = false,
  originesApp = [],
} = {}) {
  const ctx = creerContexte({ data, horloge, present, originesApp });
  ctx.cles = await creerCles();

  const serveur = express();
  serveur.disable('x-powered-by');
  serveur.set('query parser', 'simple');
  if (process.env.STAND_IN_LOG === '1') serveur.use(journalRequetes());
  serveur.use(hoteLocalSeulement);
  serveur.use(compresserReponses());
  serveur.use('/auth', creerIdentite(ctx));
  serveur.use('/api', creerApi(ctx));
  serveur.use('/cms', creerCms(ctx));
  serveur.use('/cdn', creerCdn(ctx));
  serveur.use('/hubs', ctx.hub.routeur);
  serveur.use('/ostrane-fr', creerSitePublic(ctx));
  serveur.use('/fake-vendor', creerFauxFournisseurs());
  if (app) {
    serveur.use(creerServiceApplication(app, ctx.jeu));
  } else {
    serveur.get('/', (req, res) =>
      res
        .type('text/plain; charset=utf-8')
        .send('Serveurs de substitution Ostrane : aucune application servie (option --app).\n'),
    );
  }

  serveur.use(gestionnaireErreurs());

  const http = createServer(serveur);
  // The hub's WebSocket: every other upgrade is refused.
  http.on('upgrade', (req, socket, tete) => {
    socket.on('error', () => socket.destroy());
    ctx.hub.miseANiveau(req, socket, tete).then(
      (traitee) => traitee || socket.destroy(),
      () => socket.destroy(),
    );
  });
  // Open hub connections would keep the server from closing.
  const fermer = http.close.bind(http);
  http.close = (fin) => {
    ctx.hub.fermer();
    return fermer(fin);
  };
  await new Promise((ok, ko) => {
    http.once('error', ko);
    http.listen(port, HOTE, ok);
  });
  ctx.port = http.address().port;
  http.standIn = {
    demandes: ctx.demandes,
    equipements: ctx.equipements,
    jeu: ctx.jeu,
    origine: `http://${HOTE}:${ctx.port}`,
  };
  return http;
}

async function principal() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      app: { type: 'string' },
      data: { type: 'string' },
      present: { type: 'boolean' },
      'app-origin': { type: 'string', multiple: true },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 4300);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Port invalide : ${values.port ?? process.env.PORT}`);
  const data = values.data ?? process.env.STAND_IN_DATA ?? DONNEES_PAR_DEFAUT;
  const present = values.present ?? false;
  const originesApp = values['app-origin'] ?? [];
  // Only a loopback origin may be registered as a return address.
  const refusee = originesApp.find((o) => !/^http:\/\/(localhost|127\.0\.0\.1):\d{1,5}$/.test(o));
  if (refusee !== undefined)
    throw new Error(`Origine d'application refusée : ${refusee} (http://localhost:<port> attendu)`);
  let http;
  try {
    http = await startServer({
      port,
      app: values.app,
      data,
      present,
      originesApp,
    });
  } catch (erreur) {
    if (erreur.code === 'EADDRINUSE')
      throw new Error(`Le port ${port} est déjà pris : choisissez-en un autre (--port ou PORT).`);
    throw erreur;
  }
  const { jeu } = http.standIn;
  console.log(`Serveurs de substitution Ostrane sur ${http.standIn.origine} (données : ${jeu.dossier})`);
  if (jeu.jourReference) {
    console.log(
      jeu.moisDeplaces === 0
        ? `Dates du jeu de données telles qu'écrites (jour de référence ${jeu.jourReference})`
        : `Dates du jeu de données déplacées de ${jeu.moisDeplaces} mois (jour de référence ${jeu.jourReference})`,
    );
  }
  if (values.app) console.log(`Application servie depuis ${values.app}`);
  // Open keep-alive connections would hold the port: they are cut at once.
  const arreter = () => {
    http.close(() => process.exit(0));
    http.closeAllConnections();
  };
  process.once('SIGINT', arreter);
  process.once('SIGTERM', arreter);
  process.once('SIGHUP', arreter);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  principal().catch((erreur) => {
    console.error(erreur.message);
    process.exit(1);
  });
}
