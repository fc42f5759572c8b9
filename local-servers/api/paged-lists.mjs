// The paged lists: transfers to the member ("reglement-prestation"), tiers-payant payments to
// professionals ("reglement-beneficiaire") and the member's requests ("demandes").
import express from 'express';
import { lirePage, paginer } from './paging.mjs';
import { refuserAcces } from './problems.mjs';
import { adherentDuJeton, envoyerJson, liste, texte } from './answers.mjs';
import { contenuDemande } from './request-contents.mjs';

const CHAMPS_DOCUMENTS = [
  'uidsDocuments',
  'uidsDocumentsOrdonnance',
  'uidsDocumentsAutreMutuelle',
  'uidJustificatifs',
  'uidAttestationSecuriteSociale',
  'uidFichierRib',
];

/** A request posted during the run, as "demandes" lists it: just received, not yet sent on. */
function demandePostee(ctx, demande) {
  const corps = demande.corps && typeof demande.corps === 'object' ? demande.corps : {};
  const uids = CHAMPS_DOCUMENTS.flatMap((c) => [corps[c]].flat()).filter((u) => typeof u === 'string' && u !== '');
  return {
    uid: demande.uid,
    codeNatureDemande: demande.nature,
    codePositionDemande: 10,
    dateCreation: demande.dateCreation,
    dateDernierePosition: demande.dateCreation,
    contenu: JSON.stringify(contenuDemande(ctx, { ...demande, corps })),
    listeReponseDemande: [],
    listeDemandeDocument: uids.map((uidDocument) => ({ uidDocument })),
    texte: 'Votre demande a bien été enregistrée.\nElle sera transmise à nos services dans les prochaines minutes.',
    libelle: ctx.jeu.reponse('natures-demandes', {})[demande.nature] ?? demande.nature,
    typeDemandeur: 'ADHERENT',
  };
}

export function routesListes(ctx) {
  const routeur = express.Router();

  // Both transfer lists take the beneficiaries' uids; each must be one of the token's member.
  // A transfer is listed when one of its services is for one of them.
  for (const [chemin, fichier] of [
    ['/reglement-prestation', 'reglement-prestation'],
    ['/reglement-beneficiaire', 'reglement-beneficiaire'],
  ]) {
    routeur.get(chemin, (req, res) => {
      const page = lirePage(req.query.page);
      const adherent = adherentDuJeton(ctx, req);
      const demandes = liste(req.query.uidBeneficiaires);
      const siens = new Set(adherent?.beneficiaires?.map((b) => b.uid) ?? []);
      if (demandes.some((uid) => !siens.has(uid)))
        return refuserAcces(res, "Ces bénéficiaires n'appartiennent pas à l'adhérent connecté.");
      const voulus = new Set(demandes);
      const virements = adherent ? ctx.jeu.reponse(`adherents/${adherent.uid}/${fichier}`, []) : [];
      const retenus = virements.filter((v) =>
        (v.listePrestationSante ?? []).some((p) => voulus.has(p.uidBeneficiaire)),
      );
      envoyerJson(req, res, paginer(retenus, page));
    });
  }

  routeur.get('/demandes', (req, res) => {
    const page = lirePage(req.query.page);
    const uid = texte(req.query.uidDemandeur);
    if (!uid || uid !== req.jeton.uid_adherent)
      return refuserAcces(res, "Ces demandes n'appartiennent pas à l'adhérent connecté.");
    const postees = ctx.demandes
      .lister({ uidAdherent: uid })
      .filter((d) => d.nature)
      .reverse()
      .map((d) => demandePostee(ctx, d));
    envoyerJson(req, res, paginer([...postees, ...ctx.jeu.reponse(`adherents/${uid}/demandes`, [])], page));
  });

  return routeur;
}
