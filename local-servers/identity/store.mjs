// Server-side state of the realm: SSO sessions, pending authorization requests, codes and
// refresh tokens. Everything lives in memory for the life of the process.
import { randomBytes, randomUUID } from 'node:crypto';

export const DUREE_CODE_MS = 60_000;
const DUREE_DEMANDE_MS = 30 * 60_000;
const INACTIVITE_SESSION_MS = 30 * 60_000;
const DUREE_MAX_SESSION_MS = 10 * 3600_000;

const secret = () => randomBytes(32).toString('base64url');

export function creerMagasin(horloge) {
  const sessions = new Map(); // cookie secret -> session
  const demandes = new Map(); // pending authorization request id -> request
  const codes = new Map(); // code -> grant
  const rafraichissements = new Map(); // refresh jti -> { sid, octroi, revoque, expireLe }
  const sidsRevoques = new Set(); // sessions whose every token was revoked (a replayed code)
  const confirmations = new Map(); // logout confirmation id -> { creeLe, parametres }

  const sessionVivante = (session) => {
    const t = horloge();
    return (
      session &&
      !session.terminee &&
      t - session.derniereActivite < INACTIVITE_SESSION_MS &&
      t - session.debut < DUREE_MAX_SESSION_MS
    );
  };

  const sessionParSid = (sid) => [...sessions.values()].find((s) => s.sid === sid);

  const terminer = (session) => {
    if (!session) return;
    session.terminee = true;
    for (const [cle, s] of sessions) if (s === session) sessions.delete(cle);
    for (const r of rafraichissements.values()) if (r.sid === session.sid) r.revoque = true;
  };

  return {
    ouvrirSession(compte) {
      const t = horloge();
      const session = {
        sid: randomUUID(),
        compte,
        debut: t,
        derniereActivite: t,
        authTime: Math.floor(t / 1000),
        terminee: false,
      };
      const cookie = secret();
      sessions.set(cookie, session);
      return { cookie, session };
    },

    /** The live session of a cookie, its activity renewed; undefined otherwise. */
    sessionDuCookie(cookie) {
      const session = cookie ? sessions.get(cookie) : undefined;
      if (!sessionVivante(session)) return undefined;
      session.derniereActivite = horloge();
      return session;
    },

    sessionParSid(sid) {
      const session = sessionParSid(sid);
      return sessionVivante(session) ? session : undefined;
    },

    terminerSession: terminer,

    garderDemande(demande) {
      const id = secret();
      demandes.set(id, { ...demande, creeLe: horloge() });
      return id;
    },

    lireDemande(id) {
      const demande = typeof id === 'string' ? demandes.get(id) : undefined;
      if (!demande || horloge() - demande.creeLe > DUREE_DEMANDE_MS) return undefined;
      return demande;
    },

    oublierDemande(id) {
      demandes.delete(id);
    },

    creerCode(octroi) {
      // Used codes are kept a while to spot a replay, then forgotten.
      for (const [c, o] of codes) if (horloge() - o.creeLe > 10 * DUREE_CODE_MS) codes.delete(c);
      const code = secret();
      codes.set(code, { ...octroi, creeLe: horloge(), utilise: false, jtiEmis: null });
      return code;
    },

    /**
     * Consumes a code on its first presentation, whatever the outcome of the exchange. A second
     * presentation revokes every token of the code's session, as a stolen code may be in play.
     */
    consommerCode(code) {
      const octroi = typeof code === 'string' ? codes.get(code) : undefined;
      if (!octroi) return undefined;
      if (octroi.utilise) {
        // A stolen code may be in play: every token of its session goes, the refreshed ones too,
        // and the session itself ends.
        sidsRevoques.add(octroi.sid);
        terminer(sessionParSid(octroi.sid));
        for (const r of rafraichissements.values()) if (r.sid === octroi.sid) r.revoque = true;
        return undefined;
      }
      octroi.utilise = true;
      if (horloge() - octroi.creeLe > DUREE_CODE_MS) return undefined;
      return octroi;
    },

    noterEmission(octroi, jti) {
      octroi.jtiEmis = jti;
    },

    /** True once the tokens of session `sid` were revoked: its access tokens are refused too. */
    sessionRevoquee(sid) {
      return sidsRevoques.has(sid);
    },

    /** A one-time id for the logout confirmation form, holding the logout's parameters. */
    garderConfirmation(parametres) {
      for (const [c, d] of confirmations) if (horloge() - d.creeLe > DUREE_DEMANDE_MS) confirmations.delete(c);
      const id = secret();
      confirmations.set(id, { creeLe: horloge(), parametres });
      return id;
    },

    /** The parameters of a confirmation, once; undefined when unknown or expired. */
    consommerConfirmation(id) {
      const confirmation = typeof id === 'string' ? confirmations.get(id) : undefined;
      confirmations.delete(id);
      if (!confirmation || horloge() - confirmation.creeLe > DUREE_DEMANDE_MS) return undefined;
      return confirmation.parametres;
    },

    garderRafraichissement(jti, sid, octroi, expireLe) {
      rafraichissements.set(jti, { sid, octroi, expireLe, revoque: false });
    },

    /** The refresh record of a verified token, when neither revoked nor its session ended. */
    lireRafraichissement(jti) {
      const r = rafraichissements.get(jti);
      if (!r || r.revoque || horloge() >= r.expireLe) return undefined;
      const session = sessionParSid(r.sid);
      if (!sessionVivante(session)) return undefined;
      session.derniereActivite = horloge();
      return { ...r, session };
    },
  };
}
