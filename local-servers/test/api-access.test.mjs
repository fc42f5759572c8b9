import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';
import { api } from '../testing/api-client.mjs';
import { compte, demarrer, jetons } from '../testing/stand-in-client.mjs';

// The requests the app's access guards keep from some members are refused by the server too.
const JOUR = Date.parse('2026-03-16T09:00:00Z');

/**
 * The keys are the names the assertions use, the values the end of the path and the body. Against
 * the fixed day, the care of 2026-03-10 lies six days back and the hospital entry of 2026-03-20
 * four days ahead, so moving JOUR may change the outcomes.
 */
const demarches = (b) => ({
  facture: [`beneficiaires/${b}/demande-facture`, { codeTypeSoin: 'VEMO', dateSoin: '2026-03-10' }],
  hospitalisation: [`beneficiaires/${b}/demandes-prise-en-charge-hospitaliere`, { dateEntree: '2026-03-20' }],
  devis: [`beneficiaires/${b}/demande-etude-devis`, { codeTypeSoin: 'VEMO', montantDevis: 300 }],
  simulation: [`beneficiaires/${b}/demande-simulation-devis`, { codeTypeSoin: 'PROT', montantDevis: 300, lignes: [] }],
});

describe('requests refused by access type and cover', () => {
  let env;
  let dossier;
  before(async () => {
    // The portability member's principal without the server's yes for a hospital cover.
    dossier = mkdtempSync(join(tmpdir(), 'stand-in-acces-'));
    // The edit below is made on a copy, so the default data that other tests start from stays as
    // it is.
    cpSync(DONNEES_PAR_DEFAUT, dossier, { recursive: true });
    const fichier = join(dossier, 'adherents', `${compte('portabilite').claims.uid_adherent}.json`);
    const adherent = JSON.parse(readFileSync(fichier, 'utf8'));
    // Entry 0 must be the beneficiary that statuts later finds by type 'AD', or the changed flag
    // would not bear on the hospital request. The file is written before demarrer, so the server
    // starts on the changed data.
    adherent.beneficiaires[0].isDemandePecHospiPossible = false;
    writeFileSync(fichier, JSON.stringify(adherent));
    env = await demarrer({ horloge: () => JOUR, data: dossier });
  });
  after(async () => {
    await env.arreter();
    rmSync(dossier, { recursive: true, force: true });
  });

  async function statuts(identifiant) {
    const uid = compte(identifiant).claims.uid_adherent;
    const client = api(env, (await jetons(env, identifiant)).access_token);
    const adherent = (await client.get(`1.0/adherents/${uid}`)).corps;
    const ad = adherent.beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
    const resultat = {};
    for (const [nom, [chemin, corps]] of Object.entries(demarches(ad.uid))) {
      const { statut, corps: reponse } = await client.envoyer(`1.0/adherents/${uid}/${chemin}`, corps);
      // A 403 is kept as the part of its type after the last colon, here 'acces-refuse'; every
      // other status stays a number, so an unexpected 400 or 500 shows as such in the comparison.
      resultat[nom] = statut === 403 ? reponse.type.split(':').pop() : statut;
    }
    return resultat;
  }

  it('refuses invoice and hospital cover before the cover starts, not the quotes of a member covered today', async () => {
    assert.deepEqual(await statuts('anticipe'), {
      facture: 'acces-refuse',
      hospitalisation: 'acces-refuse',
      devis: 200,
      simulation: 200,
    });
  });

  it('refuses the quotes of a principal no longer covered, and a hospital cover the server does not allow', async () => {
    assert.deepEqual(await statuts('portabilite'), {
      facture: 200,
      hospitalisation: 'acces-refuse',
      devis: 'acces-refuse',
      simulation: 'acces-refuse',
    });
  });

  it('takes every request of a covered member on a complete access', async () => {
    assert.deepEqual(await statuts('demo'), { facture: 200, hospitalisation: 200, devis: 200, simulation: 200 });
  });
});
