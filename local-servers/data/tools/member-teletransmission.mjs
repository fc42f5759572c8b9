// The tele-transmission journeys' family: a collective member on a general-scheme fund, her
// husband whose fund reports another insurer (overlap), a daughter rejected after the CMU and a
// son on the agricultural scheme's fund. Every one of them may change fund or number.
import { adherent, beneficiaire, nir } from './members.mjs';

export const UID_TELETRANSMISSION = 'f3b8d1c6-4a27-4e90-b5d3-8c1e6a2f7d01';
/**
 * Swaps both final characters of the family's uid: "01" is the member record, "11" to "14" are the
 * people.
 */
const uid = (fin) => `f3b8d1c6-4a27-4e90-b5d3-8c1e6a2f7d${fin}`;
const NUMERO = '0741256';

/**
 * `champs` comes last, so the three relatives can turn on the correction flag that is false here.
 * `fin` also ends the beneficiary number: "12" gives 074125612.
 */
function membre(fin, champs) {
  return beneficiaire({
    uid: uid(fin), numeroAdherent: NUMERO, numeroBeneficiaire: `${NUMERO}${fin.slice(-2)}`, nom: 'VASSEUR',
    periodesCouverture: [{ debut: '2023-01-01', fin: null }], isCorrectionTeletransmissionPossible: false,
    isDemandeModificationTeletransmissionPossible: true, ...champs,
  });
}

export function adherentTeletransmission() {
  // Sets no tele-transmission code, so she keeps the defaults of beneficiaire(): status ACTIF, no
  // reason, and no correction possible.
  const principal = membre('11', {
    prenom: 'Nathalie', nir: nir('2820569123456'), dateNaissance: '1982-05-14', uidOrganismeAmo: 'amo-691', codeCentreAmo: '691',
  });
  // Same fund and centre as his wife; the status, the reason and the correction flag make his
  // case.
  const conjoint = membre('12', {
    typeBeneficiaire: 'CJ', prenom: 'Olivier', nir: nir('1800169123789'), dateNaissance: '1980-01-23',
    uidOrganismeAmo: 'amo-691', codeCentreAmo: '691', codeStatutTeletransAmo: 'DESACTIVE',
    codeMotifTeletransAmo: 'SCHEVAUCH', isCorrectionTeletransmissionPossible: true,
  });
  // Differs from her father's case by the reason code alone; the status and the correction flag
  // are the same.
  const fille = membre('13', {
    typeBeneficiaire: 'E', prenom: 'Lina', nir: nir('2050969123012'), dateNaissance: '2005-09-02',
    uidOrganismeAmo: 'amo-691', codeCentreAmo: '691', codeStatutTeletransAmo: 'DESACTIVE',
    codeMotifTeletransAmo: 'REJETCMU', isCorrectionTeletransmissionPossible: true,
  });
  // Same status and reason as his father, on another fund. The centre code is text, which keeps
  // the leading zero of "069".
  const fils = membre('14', {
    typeBeneficiaire: 'E', prenom: 'Tom', nir: nir('1070669123345'), dateNaissance: '2007-06-18',
    uidOrganismeAmo: 'amo-msa-69', codeCentreAmo: '069', codeStatutTeletransAmo: 'DESACTIVE',
    codeMotifTeletransAmo: 'SCHEVAUCH', isCorrectionTeletransmissionPossible: true,
  });
  // adherent() completes the address, turns the null landline into a null `telephoneFixe` and
  // records the mobile number as confirmed.
  return adherent({
    uid: UID_TELETRANSMISSION, numeroAdherent: NUMERO, nom: 'VASSEUR', prenom: 'Nathalie', nir: principal.nir,
    adresse: { voie: '18 rue Servient', ville: 'LYON', codePostal: '69003' },
    fixe: null, mobile: '0612457801',
    email: { adresse: 'nathalie.vasseur@example.com', valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Imprimerie Rhodanienne',
    beneficiaires: [principal, conjoint, fille, fils],
  });
}
