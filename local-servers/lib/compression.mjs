// Compresses the servers' own answers (API, identity, CMS, hub negotiation) as the real hosting does:
// brotli when the browser accepts it, else gzip, with `Vary: Accept-Encoding`. Answers written in one
// piece only; the build's files are compressed by their own service (app-build.mjs).
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { encodageAccepte } from './app-build.mjs';

// Under this size the headers weigh more than what compression saves.
const TAILLE_MINIMALE = 1024;
const TYPES_TEXTE = /^(?:text\/|application\/(?:[\w.+-]*\+)?(?:json|javascript|xml)\b|image\/svg\+xml)/i;

const compresseurs = {
  // Quality 5: most of quality 11's gain at a small part of its time, for answers made at each request.
  br: (corps) =>
    brotliCompressSync(corps, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: corps.length },
    }),
  gzip: (corps) => gzipSync(corps, { level: 6 }),
};

function aCompresser(req, res, corps) {
  if (req.method === 'HEAD' || res.getHeader('Content-Encoding')) return false;
  if (res.statusCode < 200 || res.statusCode === 204 || res.statusCode === 206 || res.statusCode === 304) return false;
  if (!TYPES_TEXTE.test(String(res.getHeader('Content-Type') ?? ''))) return false;
  if (/\bno-transform\b/i.test(String(res.getHeader('Cache-Control') ?? ''))) return false;
  return corps.length >= TAILLE_MINIMALE;
}

export function compresserReponses() {
  return (req, res, next) => {
    const ecrire = res.write;
    const terminer = res.end;
    let enMorceaux = false;
    // A streamed answer goes out as it is written.
    res.write = function (...args) {
      enMorceaux = true;
      return ecrire.apply(this, args);
    };
    res.end = function (morceau, encodage, rappel) {
      if (typeof encodage === 'function') [rappel, encodage] = [encodage, undefined];
      if (enMorceaux || morceau == null || typeof morceau === 'function' || res.headersSent) {
        return terminer.call(this, morceau, encodage, rappel);
      }
      const corps = Buffer.isBuffer(morceau) ? morceau : Buffer.from(String(morceau), encodage);
      if (TYPES_TEXTE.test(String(res.getHeader('Content-Type') ?? ''))) res.vary('Accept-Encoding');
      const choisi = aCompresser(req, res, corps) ? encodageAccepte(req.headers['accept-encoding']) : undefined;
      if (!choisi) return terminer.call(this, corps, rappel);
      const compresse = compresseurs[choisi](corps);
      res.setHeader('Content-Encoding', choisi);
      res.setHeader('Content-Length', String(compresse.length));
      return terminer.call(this, compresse, rappel);
    };
    next();
  };
}
