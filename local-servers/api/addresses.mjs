// Address lookup ("<API_URL>/adresses", without the version segment): towns of a postcode with
// filtre=Municipalite, else full addresses holding every word typed.
import express from 'express';
import { envoyerJson, texte } from './answers.mjs';

const MAX_RESULTATS = 10;
/**
 * NFD splits an accented letter into its base and a combining mark, which is then removed: "Évry"
 * becomes "evry". Typed text and data must both pass through here to compare equal.
 */
const simplifier = (t) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function routesAdresses(ctx) {
  const routeur = express.Router();
  routeur.get('/', (req, res) => {
    const saisie = simplifier(texte(req.query.adresse) ?? '').trim();
    const filtre = texte(req.query.filtre);
    if (saisie.length < 2) return envoyerJson(req, res, []);
    const adresses = ctx.jeu.reponse('adresses', []);
    // A town matches on the start of its postcode or name, so "750" finds 75011. Otherwise the
    // words may come in any order, anywhere in the full address.
    const trouvees =
      filtre === 'Municipalite'
        ? adresses.filter(
            (a) =>
              a.type === 'Municipalite' && (a.codePostal.startsWith(saisie) || simplifier(a.ville).startsWith(saisie)),
          )
        : adresses.filter(
            (a) =>
              (!filtre || a.type === filtre) &&
              saisie.split(/\s+/).every((mot) => simplifier(a.adresseComplete).includes(mot)),
          );
    envoyerJson(req, res, trouvees.slice(0, MAX_RESULTATS));
  });
  return routeur;
}
