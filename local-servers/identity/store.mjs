// Server-side state of the realm: SSO sessions, pending authorization requests, codes, refresh
// records and logout confirmations. Each is forgotten once it can serve no more, as a real server
// does: a request after its lifetime, a session at its end or idle limit, a refresh record once
// expired or revoked. A token whose session is not alive is refused, so nothing of an ended
// session needs keeping.
import { randomBytes, randomUUID } from 'node:crypto';

export const DUREE_CODE_MS = 60_000;
export const DUREE_DEMANDE_MS = 30 * 60_000;
export const INACTIVITE_SESSION_MS = 30 * 60_000;
export const DUREE_MAX_SESSION_MS = 10 * 3600_000;
/** A used code is kept this long to spot its replay. */
const GARDE_CODE_MS = 10 * DUREE_CODE_MS;

const secret = () => randomBytes(32).toString('base64url');

export function creerMagasin(horloge) {
  const sessions = new Map(); // cookie secret -> session
  const parSid = new Map(); // sid -> session
  const demandes = new Map(); // pending authorization request id -> request
  const codes = new Map(); // code -> grant
  const rafraichissements = new Map(); // refresh jti -> { sid, octroi, revoque, expireLe }
  const confirmations = new Map(); // logout confirmation id -> { creeLe, parametres, lien }

  const sessionVivante = (session) => {
    const t = horloge();
    return (
      session &&
      !session.terminee &&
      t - session.derniereActivite < INACTIVITE_SESSION_MS &&
      t - session.debut < DUREE_MAX_SESSION_MS
    );
  };

  const terminer = (session) => {
    if (!session || session.terminee) return;
    session.terminee = true;
    sessions.delete(session.cookie);
    parSid.delete(session.sid);
    for (const [jti, r] of rafraichissements) if (r.sid === session.sid) rafraichissements.delete(jti);
  };

  /** Forgets what can serve no more. Cheap enough at these sizes to run on every write. */
  const balayer = () => {
    const t = horloge();
    for (const session of [...sessions.values()]) if (!sessionVivante(session)) terminer(session);
    for (const [id, d] of demandes) if (t - d.creeLe > DUREE_DEMANDE_MS) demandes.delete(id);
    for (const [c, o] of codes) if (t - o.creeLe > GARDE_CODE_MS) codes.delete(c);
    for (const [jti, r] of rafraichissements) if (r.revoque || t >= r.expireLe) rafraichissements.delete(jti);
    for (const [id, c] of confirmations) if (t - c.creeLe > DUREE_DEMANDE_MS) confirmations.delete(id);
  };

  return {
    ouvrirSession(compte) {
      balayer();
      const t = horloge();
      const cookie = secret();
      const session = {
        sid: randomUUID(),
        cookie,
        compte,
        debut: t,
        derniereActivite: t,
        authTime: Math.floor(t / 1000),
        terminee: false,
      };
      sessions.set(cookie, session);
      parSid.set(session.sid, session);
      return { cookie, session };
    },

    /** The live session of a cookie, its activity renewed; undefined otherwise. */
    sessionDuCookie(cookie) {
      const session = typeof cookie === 'string' ? sessions.get(cookie) : undefined;
      if (!sessionVivante(session)) return undefined;
      session.derniereActivite = horloge();
      return session;
    },

    sessionParSid(sid) {
      const session = parSid.get(sid);
      return sessionVivante(session) ? session : undefined;
    },

    terminerSession: terminer,

    /**
     * True when no token of session `sid` may be used any more: the session ended (logout, a
     * replayed code, its idle or end limit, all forgotten) or was never opened in this run.
     */
    sessionTerminee(sid) {
      return !sessionVivante(parSid.get(sid));
    },

    garderDemande(demande) {
      balayer();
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
      balayer();
      const code = secret();
      codes.set(code, { ...octroi, creeLe: horloge(), utilise: false, jtiEmis: null });
      return code;
    },

    /**
     * Consumes a code on its first presentation, whatever the outcome of the exchange. A second
     * presentation ends the code's session, as a stolen code may be in play: every token of it
     * goes, the refreshed ones too.
     */
    consommerCode(code) {
      const octroi = typeof code === 'string' ? codes.get(code) : undefined;
      if (!octroi) return undefined;
      if (octroi.utilise) {
        terminer(parSid.get(octroi.sid));
        return undefined;
      }
      octroi.utilise = true;
      if (horloge() - octroi.creeLe > DUREE_CODE_MS) return undefined;
      return octroi;
    },

    noterEmission(octroi, jti) {
      octroi.jtiEmis = jti;
    },

    /**
     * A one-time id for the logout confirmation form, holding the logout's parameters, and the
     * value of the cookie that must come back with it: the form posted from another browser, or
     * the id alone in a forged link, ends nothing. A browser keeps its cookie (`lienActuel`) for
     * all its confirmations, so that each of its open forms still serves.
     */
    garderConfirmation(parametres, lienActuel) {
      balayer();
      const id = secret();
      const lien = typeof lienActuel === 'string' && /^[\w-]{43}$/.test(lienActuel) ? lienActuel : secret();
      confirmations.set(id, { creeLe: horloge(), parametres, lien });
      return { id, lien };
    },

    /** The parameters of a confirmation, once, when `lien` is its cookie; undefined otherwise. */
    consommerConfirmation(id, lien) {
      const confirmation = typeof id === 'string' ? confirmations.get(id) : undefined;
      if (!confirmation) return undefined;
      confirmations.delete(id);
      if (horloge() - confirmation.creeLe > DUREE_DEMANDE_MS) return undefined;
      if (typeof lien !== 'string' || lien !== confirmation.lien) return undefined;
      return confirmation.parametres;
    },

    garderRafraichissement(jti, sid, octroi, expireLe) {
      balayer();
      rafraichissements.set(jti, { sid, octroi, expireLe, revoque: false });
    },

    /** The refresh record of a verified token, when neither revoked nor its session ended. */
    lireRafraichissement(jti) {
      const r = rafraichissements.get(jti);
      if (!r || r.revoque || horloge() >= r.expireLe) return undefined;
      const session = parSid.get(r.sid);
      if (!sessionVivante(session)) return undefined;
      session.derniereActivite = horloge();
      return { ...r, session };
    },

    /** How many entries each table holds, after forgetting the spent ones (for the tests). */
    tailles() {
      balayer();
      return {
        sessions: sessions.size,
        demandes: demandes.size,
        codes: codes.size,
        rafraichissements: rafraichissements.size,
        confirmations: confirmations.size,
      };
    },
  };
}
