// Failures of a request that are the client's doing (body or address the server cannot read)
// answer a functional error; nothing ever shows a stack trace or a server path.
import { echapperHtml, pageHtml } from './http.mjs';

// The body reader's refusals and the router's undecodable address, with their answers.
const REFUS = {
  'entity.too.large': [413, 'corps-trop-volumineux', 'Envoi trop volumineux.'],
  'entity.parse.failed': [400, 'corps-invalide', 'Corps de requête invalide.'],
  'entity.verify.failed': [400, 'corps-invalide', 'Corps de requête invalide.'],
  'request.aborted': [400, 'corps-invalide', 'Corps de requête incomplet.'],
  'request.size.invalid': [400, 'corps-invalide', 'Corps de requête incomplet.'],
  'charset.unsupported': [415, 'encodage-refuse', 'Jeu de caractères non pris en charge.'],
  'encoding.unsupported': [415, 'encodage-refuse', 'Encodage du contenu non pris en charge.'],
  'parameters.too.many': [413, 'corps-trop-volumineux', 'Trop de paramètres.'],
};

/**
 * [status, code, French title] of a failure; a 500 only for what the client could not cause.
 * `reconnue` is false for a failure of the stand-in itself, which is then worth a log line.
 */
export function lireErreur(erreur) {
  const refus = REFUS[erreur?.type];
  if (refus) return { statut: refus[0], code: refus[1], titre: refus[2], reconnue: true };
  if (erreur instanceof URIError)
    return { statut: 400, code: 'adresse-invalide', titre: 'Adresse invalide.', reconnue: true };
  const statut = Number(erreur?.status ?? erreur?.statusCode);
  if (Number.isInteger(statut) && statut >= 400 && statut < 500)
    return { statut, code: 'requete-refusee', titre: 'Requête refusée.', reconnue: true };
  return { statut: 500, code: 'erreur-interne', titre: 'Erreur interne.', reconnue: false };
}

/** The JSON functional error of the API: {type, title, status, detail}. */
export function erreurJson(res, statut, code, titre) {
  res
    .status(statut)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ type: `urn:ostrane:api:erreur:${code}`, title: titre, status: statut, detail: titre }));
}

/** Last handler of the process: JSON under "/api", a short French page elsewhere; the server goes on. */
export function gestionnaireErreurs(journal = (ligne) => console.error(ligne)) {
  // Four arguments: the signature Express recognises as an error handler.
  return (erreur, req, res, _next) => {
    const { statut, code, titre, reconnue } = lireErreur(erreur);
    if (!reconnue) journal(`Erreur du serveur de substitution : ${erreur?.message ?? erreur}`);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (/^\/api(?:[/?]|$)/.test(req.originalUrl ?? '')) return erreurJson(res, statut, code, titre);
    res
      .status(statut)
      .type('text/html; charset=utf-8')
      .set('Cache-Control', 'no-store')
      .send(pageHtml('Requête refusée', `<h1>${echapperHtml(titre)}</h1><p>Revenez à la page précédente.</p>`));
  };
}
