// Small HTTP helpers shared by the stand-ins.

// Exactly a loopback name, with an optional port: nothing else may follow ("localhost:4710/evil").
const HOTE_LOCAL = /^(?:localhost|127\.0\.0\.1)(?::([1-9]\d{0,4}))?$/;

/** A loopback Host header, its port (when given) a real one: 1 to 65535. */
export function estHoteLocal(entete) {
  const trouve = typeof entete === 'string' ? HOTE_LOCAL.exec(entete) : null;
  return Boolean(trouve) && (trouve[1] === undefined || Number(trouve[1]) <= 65535);
}

/**
 * The origin the browser used to reach us (the proxy of the dev server keeps its own Host); "https"
 * when a TLS front says so (lib/front-http2.mjs).
 */
export function origineDe(req) {
  return `${req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'}://${req.headers.host}`;
}

/**
 * Refuses any Host header that is not a loopback name: a page of another site that rebinds its
 * name to 127.0.0.1 must not reach the session cookie or the data set, and the Host is written
 * into addresses (the issuer), so it is taken only in its exact form.
 */
export function hoteLocalSeulement(req, res, next) {
  if (!estHoteLocal(req.headers.host)) {
    res.status(400).type('text/plain; charset=utf-8').send('Hôte non autorisé.');
    return;
  }
  next();
}

/** One line per request, without the query string (it may carry codes or states). */
export function journalRequetes(ecrire = (ligne) => console.log(ligne)) {
  return (req, res, next) => {
    const debut = process.hrtime.bigint();
    const chemin = req.originalUrl.split('?')[0];
    res.on('finish', () => {
      const ms = Number((process.hrtime.bigint() - debut) / 1000000n);
      ecrire(`${req.method} ${chemin} ${res.statusCode} ${ms}ms`);
    });
    next();
  };
}

/**
 * The value an object holds under `nom` itself: names of the language's own ("constructor",
 * "toString", "__proto__") are never found, whatever a request asks for.
 */
export function propre(objet, nom) {
  return objet && typeof objet === 'object' && typeof nom === 'string' && Object.hasOwn(objet, nom)
    ? objet[nom]
    : undefined;
}

/** A single text parameter or query value; repeated, missing or empty values give undefined. */
export function texte(valeur) {
  return typeof valeur === 'string' && valeur !== '' ? valeur : undefined;
}

export function lireCookies(req) {
  const cookies = {};
  for (const morceau of (req.headers.cookie ?? '').split(';')) {
    const egal = morceau.indexOf('=');
    if (egal < 0) continue;
    const nom = morceau.slice(0, egal).trim();
    const valeur = morceau.slice(egal + 1).trim();
    try {
      cookies[nom] = decodeURIComponent(valeur);
    } catch {
      cookies[nom] = valeur;
    }
  }
  return cookies;
}

export function echapperHtml(texte) {
  return String(texte ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A plain French HTML page; every piece of data in `corps` must already be escaped. */
export function pageHtml(titre, corps) {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${echapperHtml(titre)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #1d2630; }
main { max-width: 26rem; margin: 4rem auto; padding: 2rem; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.12); }
h1 { font-size: 1.4rem; margin-top: 0; }
label { display: block; margin-top: 1rem; font-weight: 600; }
input { box-sizing: border-box; width: 100%; padding: .6rem; margin-top: .3rem; font-size: 1rem; }
button { margin-top: 1.5rem; width: 100%; padding: .7rem; font-size: 1rem; background: #0b5394; color: #fff; border: 0; border-radius: 4px; cursor: pointer; }
.erreur { color: #a61b1b; background: #fdecec; padding: .6rem; border-radius: 4px; }
a { display: inline-block; min-height: 24px; line-height: 24px; }
</style>
</head>
<body>
<main>
${corps}
</main>
</body>
</html>
`;
}

/** Headers for the pages we render ourselves: no framing, no outside resource. */
export function entetesPage(res) {
  res.set({
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  });
}
