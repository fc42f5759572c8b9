// Names and small helpers shared by the realm's endpoints.
import { origineDe } from '../lib/http.mjs';

export { texte } from '../lib/http.mjs';

export const ROYAUME = 'ASSURE';
export const CHEMIN_ROYAUME = `/realms/${ROYAUME}`;
export const CHEMIN_OIDC = `${CHEMIN_ROYAUME}/protocol/openid-connect`;
export const COOKIE_SSO = 'ASSURE_SESSION';
export const COOKIE_CONNEXION = 'ASSURE_CONNEXION';

/** "http://host:port/auth/realms/ASSURE", the origin being the one the browser used. */
export function emetteurDe(req) {
  return `${origineDe(req)}${req.baseUrl}${CHEMIN_ROYAUME}`;
}

export function optionsCookie(req) {
  return { path: `${req.baseUrl}${CHEMIN_ROYAUME}/`, httpOnly: true, sameSite: 'lax' };
}

/** CORS for the app's origins only; credentials are allowed since the identity client sends them. */
export function corsApplication(ctx) {
  return (req, res, next) => {
    const origine = req.headers.origin;
    res.vary('Origin');
    const admise = typeof origine === 'string' && ctx.originesApplication().has(origine);
    if (admise) {
      res.set({ 'Access-Control-Allow-Origin': origine, 'Access-Control-Allow-Credentials': 'true' });
    }
    if (req.method !== 'OPTIONS') return next();
    if (admise) {
      res.set({
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
        'Access-Control-Max-Age': '600',
      });
    }
    res.sendStatus(204);
  };
}
