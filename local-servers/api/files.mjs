// Files: the member's documents ("fichiers/{uid}", from the data set or produced during the run)
// and the attachments uploaded before a request ("pieces-jointes", multipart, part "files").
import express from 'express';
import { erreurApi, ErreurFonctionnelle, refuserAcces } from './problems.mjs';
import { envoyerJson } from './answers.mjs';

/**
 * The bound is inclusive: a file of exactly 10,485,760 bytes passes, one byte more is refused with
 * 413.
 */
export const TAILLE_MAX_PIECE = 10 * 1024 * 1024;
/**
 * Declared types taken as they are. The route reads only the keys; anything else falls back to the
 * file name's extension.
 */
const TYPES_ACCEPTES = new Map([
  ['application/pdf', 'pdf'],
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/gif', 'gif'],
  ['image/heic', 'heic'],
]);
/**
 * Fallback for a part whose declared type is not accepted: "application/octet-stream" with the
 * name "scan.PDF" becomes application/pdf.
 */
const EXTENSIONS = new Map([
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
]);

/** HEIC brands of the ISO media "ftyp" box that open a still picture. */
const MARQUES_HEIC = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** Whether the first bytes are those of the type: a declared type is never trusted alone. */
export function contenuDuType(octets, typeMime) {
  // Latin-1 turns each byte into one character, so '\x89' in the PNG signature matches the byte
  // 0x89; UTF-8 decoding would break that. A file shorter than the signature gives a shorter
  // string and therefore false.
  const debut = (texte, decalage = 0) =>
    octets.subarray(decalage, decalage + texte.length).toString('latin1') === texte;
  switch (typeMime) {
    case 'application/pdf':
      return debut('%PDF-');
    case 'image/jpeg':
      return octets.length >= 3 && octets[0] === 0xff && octets[1] === 0xd8 && octets[2] === 0xff;
    case 'image/png':
      return debut('\x89PNG\r\n\x1a\n');
    case 'image/gif':
      return debut('GIF87a') || debut('GIF89a');
    case 'image/heic':
      // Bytes 0 to 3 hold the box size, 4 to 7 the text "ftyp" and 8 to 11 the brand, hence the
      // two offsets.
      return debut('ftyp', 4) && MARQUES_HEIC.has(octets.subarray(8, 12).toString('latin1'));
    default:
      return false;
  }
}

/** The file of `uid` when the token's member may read it (its own, or a shared one). */
function fichierLisible(ctx, req, res) {
  // A null result means the refusal has already been sent, so callers must stop without writing to
  // the response again.
  const fichier = ctx.fichier(req.params.uid);
  if (!fichier) {
    erreurApi(res, 404, 'fichier-inconnu', 'Fichier inconnu.');
    return null;
  }
  // A file without uidAdherent is a shared one and skips the ownership test.
  if (fichier.uidAdherent && fichier.uidAdherent !== req.jeton.uid_adherent) {
    refuserAcces(res, "Ce fichier n'appartient pas à l'adhérent connecté.");
    return null;
  }
  return fichier;
}

/** The single "files" part of a multipart body, read with the platform's own form parser. */
async function lirePiece(req) {
  const type = req.headers['content-type'] ?? '';
  // The body is a Buffer only when the route's raw parser matched the content type; the JSON
  // parser leaves something else here.
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) {
    throw new ErreurFonctionnelle(
      400,
      'corps-invalide',
      'Corps de requête invalide.',
      'Un envoi multipart/form-data est attendu.',
    );
  }
  let formulaire;
  try {
    // Nothing is sent: Request needs an absolute URL to be built, and only its formData() is used.
    // The original content-type must be passed on because it carries the multipart boundary.
    formulaire = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: req.body,
    }).formData();
  } catch {
    throw new ErreurFonctionnelle(400, 'corps-invalide', 'Corps de requête invalide.', 'Envoi multipart illisible.');
  }
  // A plain text field named "files" comes back as a string and is dropped, so zero or two real
  // files both end in the 400 below.
  const pieces = formulaire.getAll('files').filter((p) => typeof p === 'object');
  if (pieces.length !== 1)
    throw new ErreurFonctionnelle(
      400,
      'corps-invalide',
      'Corps de requête invalide.',
      'Un fichier est attendu dans la partie "files".',
    );
  return pieces[0];
}

export function routesFichiers(ctx) {
  const routeur = express.Router();

  routeur.get('/fichiers/:uid', (req, res) => {
    const fichier = fichierLisible(ctx, req, res);
    if (fichier) ctx.envoyerFichier(res, fichier);
  });

  routeur.get('/fichiers/:uid/infos', (req, res) => {
    const fichier = fichierLisible(ctx, req, res);
    if (!fichier) return;
    envoyerJson(req, res, {
      uidDocument: fichier.uid,
      nomDocument: fichier.nomDocument,
      typeMime: fichier.typeMime,
      taille: fichier.octets.length,
      dateDocument: fichier.dateDocument,
    });
  });

  routeur.post(
    '/pieces-jointes',
    express.raw({ type: 'multipart/form-data', limit: TAILLE_MAX_PIECE + 64 * 1024 }),
    async (req, res) => {
      // The upload needs an owner: fichierLisible treats a file without uidAdherent as shared, so
      // one stored without a member would be readable with another member's token.
      if (typeof req.jeton.uid_adherent !== 'string') return refuserAcces(res, 'Le jeton ne désigne aucun adhérent.');
      const piece = await lirePiece(req);
      const extension = piece.name.split('.').pop()?.toLowerCase() ?? '';
      const typeMime = TYPES_ACCEPTES.has(piece.type) ? piece.type : EXTENSIONS.get(extension);
      if (!typeMime)
        throw new ErreurFonctionnelle(
          415,
          'type-fichier-refuse',
          'Type de fichier refusé.',
          'Formats acceptés : PDF, JPEG, PNG, GIF, HEIC.',
        );
      if (piece.size === 0)
        throw new ErreurFonctionnelle(413, 'taille-fichier-refusee', 'Fichier vide.', 'Ce fichier ne contient rien.');
      if (piece.size > TAILLE_MAX_PIECE)
        throw new ErreurFonctionnelle(
          413,
          'taille-fichier-refusee',
          'Fichier trop volumineux.',
          'Taille maximale : 10 Mo.',
        );
      const octets = Buffer.from(await piece.arrayBuffer());
      // Checked on the type retained above, whether it was declared or deduced from the extension:
      // a PNG renamed "photo.pdf" and sent without an accepted type is refused.
      if (!contenuDuType(octets, typeMime))
        throw new ErreurFonctionnelle(
          415,
          'contenu-fichier-refuse',
          'Type de fichier refusé.',
          'Le contenu du fichier ne correspond pas à son format.',
        );
      const fichier = ctx.deposerFichier({
        uidAdherent: req.jeton.uid_adherent,
        nomDocument: piece.name,
        typeMime,
        octets,
      });
      envoyerJson(req, res, {
        uid: fichier.uid,
        nomDocument: fichier.nomDocument,
        typeMime,
        taille: fichier.octets.length,
      });
    },
  );

  routeur.get('/pieces-jointes/:uid', (req, res) => {
    const fichier = fichierLisible(ctx, req, res);
    if (fichier) ctx.envoyerFichier(res, fichier);
  });

  // Reading rights come first, so an unknown file gives 404 and another member's a refusal; a file
  // the member can read but that retirerFichier does not remove gets the refusal below.
  routeur.delete('/pieces-jointes/:uid', (req, res) => {
    if (!fichierLisible(ctx, req, res)) return;
    if (!ctx.retirerFichier(req.params.uid))
      return refuserAcces(res, 'Seules les pièces jointes déposées peuvent être retirées.');
    res.sendStatus(204);
  });

  return routeur;
}
