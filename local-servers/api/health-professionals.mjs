// The directory search ("<API_URL>/professionnels-sante" and "…-seveane", without the version
// segment): the professionals of one category, around a place the stand-in knows or a position.
import express from 'express';
import { envoyerJson, texte } from './answers.mjs';
import { erreurApi } from './problems.mjs';

const simplifier = (t) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const nombre = (valeur) => {
  const n = typeof valeur === 'string' && valeur.trim() !== '' ? Number(valeur) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The town of the address lookup's data that the typed address names (postcode or town name). */
function placer(adresses, adresse) {
  const saisie = simplifier(adresse);
  return adresses.find(
    (a) =>
      a.type === 'Municipalite' &&
      Number.isFinite(a.latitude) &&
      (saisie.includes(a.codePostal) || new RegExp(`\\b${simplifier(a.ville)}\\b`).test(saisie)),
  );
}

export function routesProfessionnelsSante(ctx, annuaire) {
  const routeur = express.Router();
  routeur.get('/', (req, res) => {
    const code = texte(req.query.codeCategoriePs);
    const adresse = texte(req.query.adresse);
    const latitude = nombre(texte(req.query.latitude));
    const longitude = nombre(texte(req.query.longitude));
    const distanceMaximum = nombre(texte(req.query.distanceMaximum));
    const aPosition = latitude !== null && longitude !== null;
    if (!code || (!adresse && !aPosition))
      return erreurApi(res, 400, 'parametre-invalide', 'Une catégorie et une adresse ou une position sont requises.');

    let adresseRecherche = aPosition ? { latitude, longitude } : null;
    if (!adresseRecherche) {
      const ville = placer(ctx.jeu.reponse('adresses', []), adresse);
      // An address the search cannot place: no content.
      if (!ville) return res.status(204).end();
      adresseRecherche = { latitude: ville.latitude, longitude: ville.longitude };
    }
    const parCategorie = ctx.jeu.reponse('professionnels-sante', {})[annuaire] ?? {};
    const professionnelsSante = (Object.hasOwn(parCategorie, code) ? parCategorie[code] : []).filter(
      (p) => distanceMaximum === null || Number(p.distance) <= distanceMaximum,
    );
    envoyerJson(req, res, { professionnelsSante, adresseRecherche });
  });
  return routeur;
}
