// What changes during a run, in memory: uploaded and produced files, bank situations,
// preferences, individual policies and clauses. The data set itself is never written.
import { randomUUID } from 'node:crypto';
import { origineDe } from '../lib/http.mjs';
import { aujourdhui } from './answers.mjs';

const DONNEES_INDIVIDUEL_VIDES = {
  adherentIndividuel: null,
  contratsActifIndividuel: [],
  contratsResilieIndividuel: [],
};

/** Per member, a copy of the data set's answer made at first use. */
function parAdherent(creer) {
  const copies = new Map();
  return (uid) => {
    if (!copies.has(uid)) copies.set(uid, creer(uid));
    return copies.get(uid);
  };
}

export function ajouterEtat(ctx) {
  const { jeu } = ctx;
  const deposes = new Map();

  ctx.fichier = (uid) => deposes.get(uid) ?? jeu.fichiers.get(uid);
  ctx.deposerFichier = ({ uidAdherent, nomDocument, typeMime, octets }) => {
    const fichier = { uid: randomUUID(), uidAdherent, nomDocument, typeMime, octets, dateDocument: aujourdhui(ctx) };
    deposes.set(fichier.uid, fichier);
    return fichier;
  };
  /** A file deposited during the run (an attachment, a produced document), with its owner. */
  ctx.fichierDepose = (uid) => (typeof uid === 'string' ? deposes.get(uid) : undefined);
  /** Only files deposited during the run can be removed. */
  ctx.retirerFichier = (uid) => deposes.delete(uid);
  ctx.envoyerFichier = (res, fichier) => {
    const ascii = fichier.nomDocument
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/["\\]/g, '');
    res.set({
      'Content-Type': fichier.typeMime,
      'Content-Disposition': `inline; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fichier.nomDocument)}`,
      'X-Content-Type-Options': 'nosniff',
    });
    res.send(fichier.octets);
  };

  ctx.comptesBancaires = parAdherent((uid) => jeu.reponseAdherent(uid, 'informations-bancaires', []));
  /** Marks a change asked for on the refund accounts of these beneficiaries. */
  ctx.marquerCompte = (uidAdherent, uidsBeneficiaires, indicateur) => {
    for (const situation of ctx.comptesBancaires(uidAdherent)) {
      if (uidsBeneficiaires.includes(situation.uidBeneficiaire)) situation[indicateur] = true;
    }
  };
  ctx.preferences = parAdherent((uid) => new Map(Object.entries(jeu.reponseAdherent(uid, 'preferences', {}))));
  ctx.donneesIndividuel = parAdherent((uid) =>
    jeu.reponseAdherent(uid, 'donnees-individuel', structuredClone(DONNEES_INDIVIDUEL_VIDES)),
  );
  ctx.clausesBeneficiaires = parAdherent((uid) => jeu.reponseAdherent(uid, 'clauses-beneficiaires', []));

  // Signature requests handed to the signing page, and how the member left it.
  const signatures = new Map();
  /** Opens a signature request for `objet` ("clause:<uid>"); the signing page ends it. */
  ctx.demanderSignature = (objet, retour) => {
    const id = randomUUID();
    signatures.set(id, { objet, retour, fin: null });
    return id;
  };
  /** Records how the member left the signing page, once; null for an unknown or ended request. */
  ctx.terminerSignature = (id, event) => {
    const demande = typeof id === 'string' ? signatures.get(id) : undefined;
    if (!demande || demande.fin !== null) return null;
    demande.fin = event;
    return demande;
  };
  /** Whether a signature request for `objet` ended with the document signed. */
  ctx.signatureTerminee = (objet) =>
    [...signatures.values()].some((demande) => demande.objet === objet && demande.fin === 'signing_complete');

  /** An address of the app (a registered origin): providers may send the member back there. */
  ctx.estAdresseApplication = (adresse) => {
    try {
      const url = new URL(adresse);
      return ['http:', 'https:'].includes(url.protocol) && ctx.originesApplication().has(url.origin);
    } catch {
      return false;
    }
  };
  /** The origin of the app that calls, when it is a registered one; else ours. */
  ctx.origineApplication = (req) => {
    const origine = req.headers.origin;
    return typeof origine === 'string' && ctx.originesApplication().has(origine) ? origine : origineDe(req);
  };
}
