// The monthly statement of reimbursements, served without the API's version segment:
// "adherents/{uid}/releve-mensuel?dateDebut=2024-3-01" (the month without a leading zero, day 01).
import express from 'express';
import { fabriquerPdf } from '../lib/pdf.mjs';
import { exigerAdherent } from './bearer.mjs';
import { erreurApi } from './problems.mjs';

const MOIS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
/**
 * Accepts "2024-3-01" but refuses "2024-03-01" and "2024-13-01", which keeps the index into `MOIS`
 * between 0 and 11.
 */
const DATE_DEBUT = /^(\d{4})-([1-9]|1[0-2])-01$/;

const euros = (montant) => `${montant.toFixed(2).replace('.', ',')} €`;

export function routesReleveMensuel(ctx) {
  const routeur = express.Router();
  routeur.param('uid', exigerAdherent);

  routeur.get('/:uid/releve-mensuel', (req, res) => {
    // A repeated parameter arrives as an array; it is read as empty text and so ends in the 400.
    const jour = DATE_DEBUT.exec(typeof req.query.dateDebut === 'string' ? req.query.dateDebut : '');
    if (!jour) return erreurApi(res, 400, 'date-invalide', 'Date de début invalide.', 'Attendu : aaaa-m-01.');
    const [, annee, mois] = jour;
    // The padding matters for the prefix test: "2024-1" would also match October to December,
    // "2024-01" matches January alone.
    const prefixe = `${annee}-${mois.padStart(2, '0')}`;
    // The transfer's own date wins over the nested one; with neither, the empty text matches no
    // month and the transfer is left out.
    const dansLeMois = (v) => (v.dateReglement ?? v.reglementPrestation?.dateReglement ?? '').startsWith(prefixe);
    const virements = [
      ...ctx.jeu.reponse(`adherents/${req.params.uid}/reglement-prestation`, []),
      ...ctx.jeu.reponse(`adherents/${req.params.uid}/reglement-beneficiaire`, []),
    ].filter(dansLeMois);
    if (virements.length === 0) {
      return erreurApi(res, 404, 'releve-indisponible', 'Aucun relevé mensuel.', 'Aucun remboursement sur ce mois.');
    }
    // A transfer without an amount adds 0 here but still counts in the number of transfers
    // printed.
    const total = virements.reduce((somme, v) => somme + (v.montantReglement ?? 0), 0);
    const pdf = fabriquerPdf({
      titre: `Relevé mensuel de vos remboursements – ${MOIS[Number(mois) - 1]} ${annee}`,
      lignes: [`Nombre de virements : ${virements.length}`, `Montant total : ${euros(total)}`],
    });
    res.type('application/pdf').set('Content-Disposition', 'inline; filename="releve-mensuel.pdf"').send(pdf);
  });
  return routeur;
}
