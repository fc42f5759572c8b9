// One RS256 key pair per run: tokens of an earlier run are refused, as after a key rotation.
import { calculateJwkThumbprint, exportJWK, generateKeyPair } from 'jose';

export async function creerCles() {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const jwk = await exportJWK(publicKey);
  const kid = await calculateJwkThumbprint(jwk);
  return {
    kid,
    clePublique: publicKey,
    clePrivee: privateKey,
    jwks: { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] },
  };
}
