// Signing and reading of the realm's JWTs.
import { randomUUID } from 'node:crypto';
import { compactVerify, jwtVerify, SignJWT } from 'jose';

export const DUREE_ACCES = 300;
export const DUREE_RAFRAICHISSEMENT = 1800;

// Claims that an account of the data set may not override.
const RESERVES = new Set([
  'iss',
  'sub',
  'aud',
  'azp',
  'exp',
  'iat',
  'nbf',
  'jti',
  'typ',
  'nonce',
  'session_state',
  'sid',
  'auth_time',
  'scope',
]);

function claimsDuCompte(compte) {
  const claims = { preferred_username: compte.identifiant };
  for (const [nom, valeur] of Object.entries(compte.claims)) {
    if (!RESERVES.has(nom)) claims[nom] = valeur;
  }
  return claims;
}

async function signer(cles, contenu) {
  return new SignJWT(contenu).setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: cles.kid }).sign(cles.clePrivee);
}

/**
 * Issues the three tokens of a grant. `session` is the SSO session, `octroi` what the grant
 * carries over from the authorization request (client, scope, nonce).
 */
export async function emettreJetons(cles, { emetteur, compte, session, octroi, maintenant }) {
  const iat = Math.floor(maintenant / 1000);
  const commun = {
    iss: emetteur,
    aud: octroi.clientId,
    azp: octroi.clientId,
    sub: compte.sub,
    iat,
    session_state: session.sid,
    sid: session.sid,
    scope: octroi.scope,
  };
  const claims = claimsDuCompte(compte);
  const jtiRafraichissement = randomUUID();
  const acces = await signer(cles, {
    ...claims,
    ...commun,
    exp: iat + DUREE_ACCES,
    jti: randomUUID(),
    typ: 'Bearer',
    auth_time: session.authTime,
  });
  const rafraichissement = await signer(cles, {
    ...commun,
    exp: iat + DUREE_RAFRAICHISSEMENT,
    jti: jtiRafraichissement,
    typ: 'Refresh',
  });
  const reponse = {
    access_token: acces,
    expires_in: DUREE_ACCES,
    refresh_expires_in: DUREE_RAFRAICHISSEMENT,
    refresh_token: rafraichissement,
    token_type: 'Bearer',
    session_state: session.sid,
    scope: octroi.scope,
  };
  if (octroi.scope.split(' ').includes('openid')) {
    reponse.id_token = await signer(cles, {
      ...claims,
      ...commun,
      exp: iat + DUREE_ACCES,
      jti: randomUUID(),
      typ: 'ID',
      auth_time: session.authTime,
      ...(octroi.nonce ? { nonce: octroi.nonce } : {}),
    });
  }
  return { reponse, jtiRafraichissement, expireLe: (iat + DUREE_RAFRAICHISSEMENT) * 1000 };
}

/** Signature, expiry and kind of a token; null when any of them fails. */
export async function lireJeton(cles, jeton, typ, maintenant) {
  if (typeof jeton !== 'string' || jeton === '') return null;
  try {
    const { payload } = await jwtVerify(jeton, cles.clePublique, {
      algorithms: ['RS256'],
      currentDate: new Date(maintenant),
    });
    return payload.typ === typ ? payload : null;
  } catch {
    return null;
  }
}

/** Signature only: an expired ID token still names the session to end at logout. */
export async function lireIndiceIdentite(cles, jeton) {
  if (typeof jeton !== 'string' || jeton === '') return null;
  try {
    const { payload } = await compactVerify(jeton, cles.clePublique, { algorithms: ['RS256'] });
    const contenu = JSON.parse(new TextDecoder().decode(payload));
    return contenu.typ === 'ID' ? contenu : null;
  } catch {
    return null;
  }
}
