// The security headers of the members' site, as its real hosting sends them (README: "Security headers").
import { randomBytes } from 'node:crypto';

/** The start page's placeholder, replaced by each answer's nonce. */
export const NONCE_A_REMPLACER = 'GTM-NONCE';

/** Trusted Types policies: the framework's own (DOM sanitiser, Material's SVG icons) and ours. */
export const POLITIQUES_TRUSTED_TYPES = ['angular', 'angular#components', 'ostrane'];

/** The video platform whose player the information inserts embed. */
export const HOTE_VIDEO = 'https://www.youtube.com';

/** 128 random bits, fresh for every answer of the start page. */
export function nouveauNonce() {
  return randomBytes(16).toString('base64');
}

/**
 * The content-security policy of the start page. Every server of the app (API, identity, CMS, files,
 * hub) shares the page's origin here; a real hosting names its own hosts in the same places.
 */
export function politiqueContenu(origine, nonce, { scripts = [], formulaires = [] } = {}) {
  const hub = origine.replace(/^http/, 'ws');
  // The stand-ins answer under both loopback names: a test may point the CMS at the other one.
  const autre = autreNomLocal(origine);
  return [
    "default-src 'self'",
    // Outside script hosts named by the configuration (the chatbot vendor's), when not the site's own.
    ["script-src 'self'", `'nonce-${nonce}'`, ...scripts.filter((hote) => hote !== origine)].join(' '),
    `style-src 'self' 'nonce-${nonce}'`,
    // Pictures of the app, "/cdn" and the CMS (all on the site's origin), and previews of the files the
    // member picks, which the page shows from blob: addresses it makes itself.
    "img-src 'self' blob:",
    "font-src 'self'",
    `connect-src 'self' ${hub}${autre ? ` ${autre}` : ''}`,
    `frame-src 'self' ${HOTE_VIDEO}`,
    "media-src 'self'",
    // The service worker and the self-hosted workers under assets/.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    // The care network's portal, which the care-network tab opens by a form post.
    ["form-action 'self'", ...formulaires.filter((hote) => hote !== origine)].join(' '),
    "require-trusted-types-for 'script'",
    `trusted-types ${POLITIQUES_TRUSTED_TYPES.join(' ')}`,
  ].join('; ');
}

/**
 * Only what the app uses: the embedded video player's own needs (full screen, protected playback, picture in
 * picture, copying its link, autoplay and the motion sensors its iframe asks for); no camera, microphone, position, payment or sensor for anyone.
 */
const VIDEO = `(self "${HOTE_VIDEO}")`;
export const PERMISSIONS = [
  `fullscreen=${VIDEO}`,
  `encrypted-media=${VIDEO}`,
  `picture-in-picture=${VIDEO}`,
  `clipboard-write=${VIDEO}`,
  `autoplay=${VIDEO}`,
  `accelerometer=${VIDEO}`,
  `gyroscope=${VIDEO}`,
  'camera=()',
  'microphone=()',
  'geolocation=(self)',
  'payment=()',
  'usb=()',
  'serial=()',
  'midi=()',
  'magnetometer=()',
  'display-capture=()',
  'browsing-topics=()',
].join(', ');

/** Headers of every answer of the app's files. */
export function entetesCommunes(res) {
  res.set('X-Content-Type-Options', 'nosniff');
  res.set('Referrer-Policy', 'strict-origin-when-cross-origin');
}

/** Headers of the start page, with the nonce written into it. */
export function entetesPageDemarrage(res, origine, nonce, options) {
  entetesCommunes(res);
  res.set('Content-Security-Policy', politiqueContenu(origine, nonce, options));
  res.set('Permissions-Policy', PERMISSIONS);
}

/** Writes the nonce in place of the placeholder of every nonce attribute (and of the framework's marker). */
export function avecNonce(html, nonce) {
  return html.replace(/(\s(?:nonce|ngcspnonce)=)"GTM-NONCE"/gi, `$1"${nonce}"`);
}

/**
 * The outside script hosts of the served configuration: the chatbot vendor's and the tag manager's
 * origins, when each is an https address or a loopback one (the app loads nothing from any other).
 */
export function hotesScriptsConfiguration(texteConfiguration) {
  return [
    ...origineSure(() => JSON.parse(texteConfiguration)?.CHATBOT?.HOTE),
    ...origineSure(() => JSON.parse(texteConfiguration)?.ANALYTICS_SCRIPT),
    ...hoteCartes(texteConfiguration),
  ];
}

/** The maps vendor's script host, admitted only when the configuration gives a browser key. */
export const HOTE_CARTES = 'https://maps.googleapis.com';

function hoteCartes(texteConfiguration) {
  try {
    const cle = JSON.parse(texteConfiguration)?.CARTES?.CLE_NAVIGATEUR;
    return typeof cle === 'string' && cle.trim() ? [HOTE_CARTES] : [];
  } catch {
    return [];
  }
}

/** The care network portal's origin of the served configuration, under the same rule. */
export function hotesFormulairesConfiguration(texteConfiguration) {
  return origineSure(() => JSON.parse(texteConfiguration)?.RESEAU_SOINS?.PORTAIL);
}

function origineSure(lire) {
  try {
    const url = new URL(lire());
    const sur =
      url.protocol === 'https:' || (url.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(url.hostname));
    return sur ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** The same server under its other loopback name (localhost and 127.0.0.1), if the origin is one of them. */
function autreNomLocal(origine) {
  const url = new URL(origine);
  const autres = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
  if (!autres[url.hostname]) return undefined;
  url.hostname = autres[url.hostname];
  return url.origin;
}
