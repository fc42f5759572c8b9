// Bank details as the real server checks them: the IBAN's mod-97 rule and the BIC of the French
// banks it knows; "comptes-bancaires/bic" answers the BIC of an IBAN as plain text.
import express from 'express';
import { erreurApi } from './problems.mjs';
import { texte } from './answers.mjs';

/** mod-97 check of an IBAN written without spaces. */
export function ibanValide(iban) {
  if (typeof iban !== 'string' || !/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const chiffres = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (l) => String(l.charCodeAt(0) - 55));
  let reste = 0;
  for (const c of chiffres) reste = (reste * 10 + Number(c)) % 97;
  return reste === 1;
}

// BIC of the demo banks, by French bank code (one written with 8 characters).
export const BIC_PAR_BANQUE = {
  30004: 'BNORFRPPXXX',
  15589: 'CMBRFR2BXXX',
  16275: 'CEPAFRPP627',
  10278: 'CMCIFR2AXXX',
  30006: 'AGRIFRPPXXX',
  20041: 'PSSTFRPPXXX',
  30066: 'CMCIFRPP',
};

/** The BIC of a valid French IBAN of a known bank, else null. */
export function bicDeIban(iban) {
  return ibanValide(iban) && iban.startsWith('FR') ? (BIC_PAR_BANQUE[iban.slice(4, 9)] ?? null) : null;
}

export function routesComptesBancaires() {
  const routeur = express.Router();
  routeur.get('/comptes-bancaires/bic', (req, res) => {
    const iban = texte(req.query.iban)?.replace(/\s/g, '').toUpperCase() ?? '';
    const bic = bicDeIban(iban);
    if (!bic) {
      return erreurApi(res, 404, 'bic-inconnu', 'BIC inconnu.', "Aucune banque connue pour l'IBAN donné.");
    }
    res.type('text/plain; charset=utf-8').send(bic);
  });
  return routeur;
}
