/*
 * Pins the details of a few individual policies in the default data set, so that a change to the
 * demo data that drops one of them fails here. Accounts are found by name, then policies by number
 * in the member's individual data. Owned documents and covered persons are checked against the
 * file and member maps of the same loaded set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chargerJeuDeDonnees } from '../lib/data-set.mjs';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';

const jeu = chargerJeuDeDonnees(DONNEES_PAR_DEFAUT);
const uid = (identifiant) => jeu.comptes.find((c) => c.identifiant === identifiant).claims.uid_adherent;
/**
 * Searches active and terminated contracts alike. An unknown number gives undefined, so the test
 * then throws on its first property access.
 */
const police = (identifiant, numero) => {
  const donnees = jeu.reponseAdherent(uid(identifiant), 'donnees-individuel', null);
  return [...donnees.contratsActifIndividuel, ...donnees.contratsResilieIndividuel].find(
    (c) => c.detailContratIndividuel.police === numero,
  );
};

describe('individual guarantees, documents and covered persons of the demo set', () => {
  it('Hélène Roussel’s health policy: seven owned documents, twelve instalments, a spouse and five children', () => {
    const sante = police('individuel', 'IND-2058-0081501');
    assert.equal(sante.documentsIndividuel.length, 7);
    for (const d of sante.documentsIndividuel)
      assert.equal(jeu.fichiers.get(d.idDocument)?.uidAdherent, uid('individuel'));
    assert.equal(sante.echeancierIndividuel.length, 12);
    assert.ok(sante.echeancierIndividuel.some((e) => e.montant === 45.2));
    // The order counts here: the spouse comes first, then the children.
    assert.deepEqual(
      sante.beneficiairesIndividuel.map((b) => b.typeBeneficiaire),
      ['CJ', 'E', 'E', 'E', 'E', 'E'],
    );
  });

  it('her provident policy holds the six ranked guarantees and two others', () => {
    const codes = police('individuel', 'IND-2058-0081502').optionsGarantiesIndividuel.map((g) => g.code);
    // Sorting makes the order in the policy irrelevant, while a missing, extra or repeated code
    // still fails.
    assert.deepEqual([...codes].sort(), ['ABC', 'DC', 'FPRO', 'INVAL', 'ITIP', 'RC', 'RE', 'ZZZ']);
  });

  it('Téliane: the partner-only guarantee and a child whose tele-transmission may be corrected', () => {
    assert.ok(police('teliane', 'IND-2047-0031864').optionsGarantiesIndividuel.some((g) => g.code === 'AJH'));
    const noe = jeu.adherents.get(uid('teliane')).beneficiaires.find((b) => b.prenom === 'Noé');
    assert.equal(noe.isCorrectionTeletransmissionPossible, true);
    const donnees = jeu.reponseAdherent(uid('teliane'), 'donnees-individuel', null);
    assert.equal(donnees.adherentIndividuel.prenom, 'Margaux');
  });
});
