/*
 * Checks the default data set as files and as loaded: the generator must reproduce it byte for
 * byte, accounts must lead to member records, and each member's lists must point to that member's
 * own persons and documents. The set is loaded at module level because the consistency tests are
 * registered from its members, one test per member. The generator is pointed at a temporary copy,
 * which is then compared with the original folder.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { chargerJeuDeDonnees } from '../lib/data-set.mjs';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';

const jeu = chargerJeuDeDonnees(DONNEES_PAR_DEFAUT);
/**
 * The natures a request may have. A request of another nature fails the consistency test, so a new
 * one has to be added here too.
 */
const NATURES = [
  'ENVOI_DEVIS',
  'ENVOI_FACTURE',
  'REPRISE_ACTIVITE_ANI',
  'PROLONGATION_ANI',
  'RADIATION',
  'PEC_HOSPI',
  'SUPPRESSION_COMPTE_REMBOURSEMENT',
  'MODIFICATION_ADRESSE',
  'DEVIS_DENTAIRE_AUTOMATIQUE',
  'DEVIS_DENTAIRE_MANUEL',
  'CONTACT_LIBRE',
  'RECLAMATION',
  'CORRECTION_TELETRANS',
  'PROLONGATION_ENFANTS',
  'RESILIATION',
];
const compte = (identifiant) => jeu.comptes.find((c) => c.identifiant === identifiant);
/**
 * Gives undefined for an account without a member record.
 */
const adherentDe = (identifiant) => jeu.adherents.get(compte(identifiant).claims.uid_adherent);

/**
 * Lists files at every depth by their path relative to the folder, so that two roots can be
 * compared. Sorting matters because deepEqual looks at order.
 */
function fichiersSous(dossier) {
  return readdirSync(dossier, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dossier, join(e.parentPath, e.name)))
    .sort();
}

describe('demo data set', () => {
  it('is exactly what the generator writes', () => {
    const copie = mkdtempSync(join(tmpdir(), 'stand-in-demo-'));
    try {
      cpSync(DONNEES_PAR_DEFAUT, copie, { recursive: true });
      // Runs under the same Node binary as the tests and throws if the generator exits with an
      // error.
      execFileSync(process.execPath, [join(DONNEES_PAR_DEFAUT, '..', 'tools', 'generate-demo.mjs'), '--data', copie]);
      const fichiers = fichiersSous(copie);
      // Names are compared first, so a file added or removed is reported here and the byte
      // comparison finds each name on both sides.
      assert.deepEqual(fichiers, fichiersSous(DONNEES_PAR_DEFAUT));
      const differents = fichiers.filter(
        (f) => !readFileSync(join(copie, f)).equals(readFileSync(join(DONNEES_PAR_DEFAUT, f))),
      );
      assert.deepEqual(differents, []);
    } finally {
      rmSync(copie, { recursive: true, force: true });
    }
  });

  it('gives every account a member record, but the one made to have none', () => {
    const sansFiche = jeu.comptes.filter((c) => !jeu.adherents.has(c.claims.uid_adherent)).map((c) => c.identifiant);
    assert.deepEqual(sansFiche, ['sans-adherent']);
  });

  for (const [identifiant, numero] of [
    ['sarnic', '2031'],
    ['teliane', '2047'],
  ]) {
    it(`gives ${identifiant} an individual contract of partner ${numero} on the principal`, () => {
      // Either flag is enough, so a health or a provident contract can carry the partner number.
      const ad = adherentDe(identifiant).beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
      const contrat = ad.contrats.find((c) => c.isIndividuel || c.isIndividuelPrevoyance);
      assert.equal(contrat.partenaire.numero, numero);
    });
  }

  it('has the e-mail of nonverifie waiting for verification', () => {
    assert.deepEqual(adherentDe('nonverifie').email, {
      adresse: 'theo.marchand@example.com',
      valide: false,
      codeStatutValidation: 'AVALIDER',
    });
  });

  for (const [uid, adherent] of jeu.adherents) {
    it(`keeps the lists of ${adherent.prenom} ${adherent.nom} consistent`, () => {
      const siens = new Set(adherent.beneficiaires.map((b) => b.uid));
      for (const liste of ['reglement-prestation', 'reglement-beneficiaire']) {
        for (const v of jeu.reponse(`adherents/${uid}/${liste}`, [])) {
          // The length is checked as well because every() is true for an empty list.
          assert.ok(
            v.listePrestationSante.length > 0 && v.listePrestationSante.every((p) => siens.has(p.uidBeneficiaire)),
            liste,
          );
          assert.ok(
            v.listePrestationSante.every((p) => p.montantRac >= 0 && p.montantFraisReel > 0),
            liste,
          );
        }
      }
      for (const d of jeu.reponse(`adherents/${uid}/demandes`, [])) {
        assert.ok(NATURES.includes(d.codeNatureDemande), d.codeNatureDemande);
        // Malformed text throws in JSON.parse, and a bare string or number fails the type check.
        assert.equal(typeof JSON.parse(d.contenu), 'object');
        // A document missing from the files gives undefined, which fails just as another member's
        // document does.
        for (const { uidDocument } of d.listeDemandeDocument)
          assert.equal(jeu.fichiers.get(uidDocument)?.uidAdherent, uid);
      }
    });
  }
});
