// One-time codes of the identity check, as the real server keeps them: a code is texted only to the
// mobile number on record, lives 180 s, dies after 5 wrong tries, and at most 3 are sent in 10
// minutes to one login (the token's `sub`). Each session waits for its own code. A right code proves
// the login for 10 minutes, until a change that needs it succeeds; without that proof those changes
// answer 403 `verification-requise`.
import express from 'express';
import { ErreurFonctionnelle } from './problems.mjs';
import { adherentDuJeton, envoyerJson, exigerBeneficiaire, exigerCorps } from './answers.mjs';

export const DUREE_CODE_MS = 180_000;
export const ESSAIS_MAX = 5;
export const ENVOIS_MAX = 3;
export const FENETRE_ENVOIS_MS = 600_000;
export const DUREE_PREUVE_MS = 600_000;

// "06 39 98 04 12", "+33639980412" and "0639980412" are one number.
const numeroNational = (v) => v.replace(/\D/g, '').replace(/^33(?=\d{9}$)/, '0');

/** A login: the account, and the agent acting for it (an agent's proof is not the member's). */
const cleConnexion = (req) => `${req.jeton.sub}|${req.jeton.impersonator?.id ?? ''}`;

/** A session of that login: the code texted to it is its own. */
const cleSession = (req) => `${cleConnexion(req)}|${req.jeton.sid ?? req.jeton.session_state ?? ''}`;

export function ajouterCodesUniques(ctx) {
  const connexions = new Map();
  const codes = new Map();
  const etat = (req) => {
    const cle = cleConnexion(req);
    if (!connexions.has(cle)) connexions.set(cle, { envois: [], preuveJusqua: 0 });
    return connexions.get(cle);
  };

  /** The mobile numbers the member's records hold: the member record's and the individual policy's. */
  ctx.mobilesEnregistres = (req) => {
    const adherent = adherentDuJeton(ctx, req);
    const individuel = ctx.donneesIndividuel(adherent.uid)?.adherentIndividuel;
    return [adherent.telephoneMobile?.numero, individuel?.numeroMobile]
      .filter((n) => typeof n === 'string' && n.trim() !== '')
      .map(numeroNational);
  };

  ctx.envoyerCode = (req, destinataire) => {
    const e = etat(req);
    const maintenant = ctx.horloge();
    e.envois = e.envois.filter((t) => maintenant - t < FENETRE_ENVOIS_MS);
    const connu =
      typeof destinataire === 'string' && ctx.mobilesEnregistres(req).includes(numeroNational(destinataire));
    if (!connu || e.envois.length >= ENVOIS_MAX) return false;
    e.envois.push(maintenant);
    codes.set(cleSession(req), { valeur: ctx.jeu.reponse('otp', {}).codeValide, emis: maintenant, erreurs: 0 });
    return true;
  };

  ctx.verifierCode = (req, otp) => {
    const code = codes.get(cleSession(req));
    if (!code || ctx.horloge() - code.emis >= DUREE_CODE_MS || code.erreurs >= ESSAIS_MAX) {
      codes.delete(cleSession(req));
      return false;
    }
    if (typeof otp !== 'string' || otp !== code.valeur) {
      code.erreurs += 1;
      return false;
    }
    codes.delete(cleSession(req));
    etat(req).preuveJusqua = ctx.horloge() + DUREE_PREUVE_MS;
    return true;
  };

  /** Refuses a change unless this login gave a right code in the last 10 minutes. */
  ctx.exigerIdentiteVerifiee = (req) => {
    const e = connexions.get(cleConnexion(req));
    if (!e || ctx.horloge() >= e.preuveJusqua) {
      throw new ErreurFonctionnelle(
        403,
        'verification-requise',
        'Vérification de votre identité requise.',
        'Saisissez le code reçu par SMS avant cette modification.',
      );
    }
  };

  /** A change made: the next one needs a new code. */
  ctx.consommerIdentiteVerifiee = (req) => {
    const e = connexions.get(cleConnexion(req));
    if (e) e.preuveJusqua = 0;
  };
}

/** "{b}/envoyer-otp" and "{b}/verifier-otp", posted with no collection segment before the uid. */
export function routesOtp(ctx) {
  const routeur = express.Router();
  routeur.param('b', exigerBeneficiaire(ctx));

  routeur.post('/:b/envoyer-otp', (req, res) => {
    const { typeMessageOtp, destinataire } = exigerCorps(req, ['typeMessageOtp', 'destinataire']);
    envoyerJson(req, res, typeof typeMessageOtp === 'string' && ctx.envoyerCode(req, destinataire));
  });

  routeur.post('/:b/verifier-otp', (req, res) => {
    const { otp } = exigerCorps(req, ['otp']);
    envoyerJson(req, res, ctx.verifierCode(req, otp));
  });
  return routeur;
}
