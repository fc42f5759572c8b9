// Certificates under "adherents/{uid}/attestations": the list (the run's copy, where produced
// PDFs show) and the production of a missing PDF, announced a moment later by the real-time hub.
// The data set's "hub/productions-en-erreur.json" lists the certificates whose production fails
// at the hub, "hub/productions-refusees.json" those whose request the server refuses
// (`estEnErreur`: nothing is announced).
import { fabriquerPdf } from '../lib/pdf.mjs';
import { ErreurFonctionnelle } from './problems.mjs';
import { envoyerJson, exigerCorps } from './answers.mjs';

export const EVENEMENT_ATTESTATION = 'AttestationTpDispo';
/** Time the real server takes to produce a PDF, roughly. */
export const DELAI_PRODUCTION = 300;

const estProduite = (uid) => typeof uid === 'string' && uid !== '' && !/^[0-]+$/.test(uid);

export function ajouterAttestations(routeur, ctx) {
  const copies = new Map();
  const attestations = (uid) => {
    if (!copies.has(uid)) copies.set(uid, ctx.jeu.reponseAdherent(uid, 'attestations', []));
    return copies.get(uid);
  };
  // The PDFs of a member's certificates: all that a token limited to the certificates may read.
  ctx.documentsAttestations = (uid) =>
    new Set(
      attestations(uid)
        .map((a) => a.uidDocument)
        .filter(estProduite),
    );
  const enErreur = new Set(ctx.jeu.reponse('hub/productions-en-erreur', []));
  const refusees = new Set(ctx.jeu.reponse('hub/productions-refusees', []));

  function produire(uidAdherent, attestation) {
    if (enErreur.has(attestation.uid)) {
      ctx.hub.pousser(uidAdherent, EVENEMENT_ATTESTATION, [null, attestation.uid, true]);
      return;
    }
    if (!estProduite(attestation.uidDocument)) {
      const personnes = (attestation.beneficiaires ?? []).map((b) => `${b.prenom ?? ''} ${b.nom ?? ''}`.trim());
      const fichier = ctx.deposerFichier({
        uidAdherent,
        nomDocument: 'Attestation de tiers payant.pdf',
        typeMime: 'application/pdf',
        octets: fabriquerPdf({
          titre: 'Attestation de tiers payant',
          lignes: [
            `Bénéficiaires : ${personnes.join(', ')}`,
            `Validité : du ${attestation.dateDebutValidite ?? '?'} au ${attestation.dateFinValidite ?? '?'}`,
          ],
        }),
      });
      attestation.uidDocument = fichier.uid;
    }
    ctx.hub.pousser(uidAdherent, EVENEMENT_ATTESTATION, [attestation.uidDocument, attestation.uid, false]);
  }

  routeur.get('/:uid/attestations', (req, res) => envoyerJson(req, res, attestations(req.params.uid)));

  routeur.post('/:uid/attestations', (req, res) => {
    const { uidAttestation } = exigerCorps(req, ['uidAttestation']);
    const attestation = attestations(req.params.uid).find((a) => a.uid === uidAttestation);
    if (!attestation) throw new ErreurFonctionnelle(404, 'attestation-inconnue', 'Attestation inconnue.');
    ctx.demandes.enregistrer({ uidAdherent: req.params.uid, nature: null, chemin: req.path, corps: req.body });
    if (refusees.has(attestation.uid)) return envoyerJson(req, res, { estEnErreur: true });
    setTimeout(() => produire(req.params.uid, attestation), DELAI_PRODUCTION).unref();
    envoyerJson(req, res, { estEnErreur: false });
  });
}
