// Louise Faure, the member of the certificates journey: one certificate produced, one produced on
// request, one whose production the server refuses; no preferences on the server (paper format).
import { adherent, beneficiaire, nir } from './members.mjs';

export const UID_FAURE = 'f4a9c3e2-5b17-4d2b-8c61-2a7e9b5d3f01';
/**
 * Louise's certificate uses it as uidDocument and the file entry as uid; the two must stay equal
 * for the certificate to lead to its PDF.
 */
export const FICHIER_ATTESTATION_FAURE = 'f4a9c3e2-0001-4d2b-8c61-2a7e9b5d3f11';

export function adherentFaure() {
  const louise = beneficiaire({
    uid: 'f4a9c3e2-5b17-4d2b-8c61-2a7e9b5d3f21', numeroAdherent: '0731906', numeroBeneficiaire: '073190601',
    nom: 'FAURE', prenom: 'Louise', nir: nir('2840738185022'), dateNaissance: '1984-07-19',
    periodesCouverture: [{ debut: '2024-09-01', fin: null }], uidOrganismeAmo: 'amo-381', codeCentreAmo: '381',
  });
  // Copies Louise, then overrides, so whatever is not set here (surname, member number, coverage
  // periods) stays hers, and so does her nir unless champs replaces it. fin ends the uid and
  // numero the beneficiary number: '2' gives 073190602.
  const personne = (fin, typeBeneficiaire, prenom, numero, dateNaissance, champs = {}) =>
    beneficiaire({
      ...louise, uid: `f4a9c3e2-5b17-4d2b-8c61-2a7e9b5d3f${fin}`, numeroBeneficiaire: `07319060${numero}`, typeBeneficiaire,
      prenom, dateNaissance, dateNaissanceNormalisee: dateNaissance, ...champs,
    });
  const paul = personne('22', 'CJ', 'Paul', '2', '1982-03-02', { nir: nir('1820338185044') });
  // The explicit null keeps the spread from giving Jules Louise's nir; he is tied to her through
  // rattachements instead.
  const jules = personne('23', 'E', 'Jules', '3', '2014-10-08', { nir: null, rattachements: [{ nirRattachement: louise.nir, uidOrganismeAmoRattachement: 'amo-381' }] });
  const emma = personne('24', 'E', 'Emma', '4', '2017-05-26', { nir: null, rattachements: [{ nirRattachement: louise.nir, uidOrganismeAmoRattachement: 'amo-381' }] });
  return adherent({
    uid: UID_FAURE, numeroAdherent: '0731906', nom: 'FAURE', prenom: 'Louise', nir: louise.nir,
    adresse: { voie: '6 place Grenette', ville: 'GRENOBLE', codePostal: '38000' },
    mobile: '0639981733', email: { adresse: 'louise.faure@example.com', valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Papeteries du Dauphiné',
    beneficiaires: [louise, paul, jules, emma],
  });
}

const personneAttestation = (b) => ({ uid: b.uid, nom: b.nom, prenom: b.prenom, typeBeneficiaire: b.typeBeneficiaire });
const parPrenom = (a, prenom) => a.beneficiaires.find((b) => b.prenom === prenom);

/** Louise and Jules: produced; Paul: produced on request; Emma: refused by the server. */
export function attestationsFaure(faure) {
  // A first name that matches no beneficiary gives undefined here and throws below, when its uid
  // is read.
  const [louise, paul, jules, emma] = ['Louise', 'Paul', 'Jules', 'Emma'].map((p) => parPrenom(faure, p));
  // fin takes two digits, to fill the uid's last group to twelve characters: '01' gives
  // a77000000001.
  const attestation = (fin, titulaire, personnes, uidDocument) => ({
    uid: `f4a9c3e2-5b17-4d2b-8c61-a770000000${fin}`, uidBeneficiaire: titulaire.uid,
    beneficiaires: personnes.map(personneAttestation),
    dateDebutValidite: '2026-01-01', dateFinValidite: '2026-12-31', uidDocument,
  });
  // Paul's and Emma's entries share this value, so it cannot identify one document, and nothing in
  // them tells the certificate produced on request from the refused one.
  const aProduire = '00000000-0000-0000-0000-000000000000';
  return [
    attestation('01', louise, [louise, jules], FICHIER_ATTESTATION_FAURE),
    attestation('02', paul, [paul], aProduire),
    attestation('03', emma, [emma], aProduire),
  ];
}

/** The PDF of Louise's produced certificate, as an entry of the files list. */
export function fichierAttestationFaure(faure, pdf) {
  // The validity period and names in the PDF text are typed by hand, so change them together with
  // attestationsFaure.
  return {
    uid: FICHIER_ATTESTATION_FAURE,
    nomDocument: 'Attestation de tiers payant 2026.pdf',
    fichier: 'attestation-tiers-payant-faure.pdf',
    uidAdherent: faure.uid,
    dateDocument: '2026-01-02',
    contenu: pdf('Attestation de tiers payant', [
      `Adhérente : Louise FAURE – n° ${faure.numeroAdherent}`,
      'Période de validité : du 01/01/2026 au 31/12/2026',
      'Bénéficiaires : Louise et Jules FAURE',
    ]),
  };
}
