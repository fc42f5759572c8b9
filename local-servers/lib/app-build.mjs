// Serves a production build of the app at "/", as the web server of the members' site does.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import express from 'express';
import { configurationServie } from './configuration.mjs';
import { origineDe } from './http.mjs';

export function creerServiceApplication(dossierDemande, jeu) {
  const dossier = resolve(dossierDemande);
  const index = join(dossier, 'index.html');
  if (!existsSync(index))
    throw new Error(`Pas de index.html dans ${dossier} : construisez l'application d'abord (ng build).`);
  const configuration = join(dossier, 'assets', 'config', 'config.json');

  const routeur = express.Router();
  // The shipped configuration names the dev server's origin; answer it with the one in use so
  // the same file fits any port, and with the data set's own keys over it.
  routeur.get('/assets/config/config.json', (req, res, next) => {
    if (!existsSync(configuration)) return next();
    const texte = configurationServie(readFileSync(configuration, 'utf8'), origineDe(req), jeu);
    res.set('Cache-Control', 'no-cache').type('application/json; charset=utf-8').send(texte);
  });
  routeur.use(express.static(dossier, { index: 'index.html', fallthrough: true }));
  // Unknown addresses that do not name a file are routes of the app.
  routeur.get('/{*chemin}', (req, res, next) => {
    const dernier = req.path.split('/').pop() ?? '';
    if (dernier.includes('.')) return next();
    res.set('Cache-Control', 'no-cache').sendFile(index);
  });
  return routeur;
}
