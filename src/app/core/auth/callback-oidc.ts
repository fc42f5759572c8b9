import { KeycloakFlow, KeycloakResponseMode } from 'keycloak-js';

/** The parameters of a login return, raw as they came (not percent-decoded). */
export interface ParametresCallback {
  code?: string;
  state?: string;
  session_state?: string;
  kc_action_status?: string;
  access_token?: string;
  token_type?: string;
  id_token?: string;
  expires_in?: string;
  error?: string;
  error_description?: string;
  error_uri?: string;
}

/** A parsed login return; the fields after `newUrl` come from its stored state, when found. */
export interface CallbackOidc extends ParametresCallback {
  /** The address without the login parameters. */
  newUrl: string;
  valid?: boolean;
  redirectUri?: string;
  storedNonce?: string;
  prompt?: string;
  pkceCodeVerifier?: string;
}

const ERREURS = ['error', 'error_description', 'error_uri'];

/** The parameters each flow of the identity client recognises in a return address. */
export const PARAMETRES_PAR_FLUX: Record<KeycloakFlow, readonly string[]> = {
  standard: ['code', 'state', 'session_state', 'kc_action_status', ...ERREURS],
  implicit: [
    'access_token',
    'token_type',
    'id_token',
    'state',
    'session_state',
    'expires_in',
    'kc_action_status',
    ...ERREURS,
  ],
  hybrid: [
    'access_token',
    'token_type',
    'id_token',
    'code',
    'state',
    'session_state',
    'expires_in',
    'kc_action_status',
    ...ERREURS,
  ],
};

/** Splits "a=1&b=2": the recognised keys with their raw values, and the other pieces as they were. */
export function decouperParametres(
  texte: string,
  noms: readonly string[],
): { parametres: Record<string, string>; reste: string } {
  const parametres: Record<string, string> = {};
  const autres: string[] = [];
  for (const morceau of texte.split('&')) {
    const egal = morceau.indexOf('=');
    const cle = egal < 0 ? morceau : morceau.slice(0, egal);
    if (noms.includes(cle)) {
      parametres[cle] = egal < 0 ? '' : morceau.slice(egal + 1);
    } else {
      autres.push(morceau);
    }
  }
  return { parametres, reste: autres.join('&') };
}

/** The login return carried by `adresse`, in the query or the fragment as the client asked; nothing otherwise. */
export function lireCallback(
  adresse: string,
  flux: KeycloakFlow,
  mode: KeycloakResponseMode,
): CallbackOidc | undefined {
  const noms = PARAMETRES_PAR_FLUX[flux];
  let decoupe: { parametres: Record<string, string>; reste: string } | undefined;
  let newUrl = '';
  const interrogation = adresse.indexOf('?');
  const diese = adresse.indexOf('#');
  if (mode === 'query' && interrogation >= 0 && (diese < 0 || interrogation < diese)) {
    const finRequete = diese > interrogation ? diese : adresse.length;
    decoupe = decouperParametres(adresse.slice(interrogation + 1, finRequete), noms);
    newUrl = adresse.slice(0, interrogation) + (decoupe.reste ? `?${decoupe.reste}` : '') + adresse.slice(finRequete);
  } else if (mode === 'fragment' && diese >= 0) {
    decoupe = decouperParametres(adresse.slice(diese + 1), noms);
    newUrl = adresse.slice(0, diese) + (decoupe.reste ? `#${decoupe.reste}` : '');
  }
  const p = decoupe?.parametres as ParametresCallback | undefined;
  if (!p?.state) {
    return undefined;
  }
  const reponse = flux === 'implicit' ? p.access_token || p.error : p.code || p.error;
  return reponse ? { ...p, newUrl } : undefined;
}
