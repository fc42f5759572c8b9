import { KeycloakTokenParsed } from 'keycloak-js';

/** The JSON payload of a JSON Web Token (base64url, UTF-8). The signature is the server's business. */
export function decoderJeton(jeton: string): KeycloakTokenParsed {
  let charge = (jeton.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
  switch (charge.length % 4) {
    case 0:
      break;
    case 2:
      charge += '==';
      break;
    case 3:
      charge += '=';
      break;
    default:
      throw new Error('Invalid token');
  }
  const octets = Uint8Array.from(atob(charge), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(octets)) as KeycloakTokenParsed;
}
