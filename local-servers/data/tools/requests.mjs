// Requests of the demo data, as GET "demandes" lists them: `contenu` is JSON text whose keys
// start with a capital letter, `codePositionDemande` the server's progress code.
import { ajouterJours, arrondi } from './random.mjs';

/**
 * Entries are [care code, lowest amount, highest amount] in euros. ENVOI_FACTURE picks one entry
 * with equal odds, then draws the amount inside that entry's own range, so the code and the amount
 * stay plausible together.
 */
const SOINS_FACTURE = [['VEMO', 180, 420], ['MEDO', 55, 70], ['CHPA', 60, 240], ['PHAR', 12, 48], ['AUDI', 900, 1600]];
/**
 * Same shape as the invoice list, but read by ENVOI_DEVIS alone: the two dental quote natures
 * write SOPR and their own range directly, so a change here does not reach them.
 */
const SOINS_DEVIS = [['SOPR', 480, 1900], ['IMPO', 1200, 2400], ['ORTH', 600, 1500], ['VEMO', 250, 600]];

// Establishments of the hospital covers, as the content writes them.
const ETABLISSEMENTS = [
  { Nom: 'Clinique du Val de Saône', Adresse: '12 quai Jean-Moulin', CodePostal: '69001', Ville: 'Lyon', Email: 'admissions@clinique-valdesaone.example', Fax: '0478000101' },
  { Nom: 'Hôpital Saint-Joseph', Adresse: '20 quai Claude-Bernard', CodePostal: '69007', Ville: 'Lyon', Email: null, Fax: '0478000202' },
  { Nom: 'Centre hospitalier de la Croix-Rousse', Adresse: '103 grande rue de la Croix-Rousse', CodePostal: '69004', Ville: 'Lyon', Email: 'pec@ch-croixrousse.example', Fax: null },
];

/**
 * Takes exactly one draw and maps it linearly to the range, rounded to cents: 180 to 420 with a
 * draw of 0.5 gives 300. Every call moves the generator on, so adding or removing one changes all
 * the values drawn after it.
 */
const montant = (alea, min, max) => arrondi(min + alea.suivant() * (max - min));

// Per nature: label, weight, content, text of the server, answer when treated.
const NATURES = {
  ENVOI_FACTURE: {
    libelle: 'Transmission de facture', poids: 24,
    // Each `contenu` is called with the generator, the beneficiary, the creation date and the
    // member, and declares only as many of them as it needs. The care date is counted back 2 to 30
    // days, so it always precedes the request.
    contenu: (alea, b, date) => {
      const [code, min, max] = alea.choisir(SOINS_FACTURE);
      return { UidBeneficiaire: b.uid, DateSoin: ajouterJours(date, -alea.entier(2, 30)), CodeTypeSoin: code, MontantTotalFacture: montant(alea, min, max) };
    },
    texte: 'Votre facture a bien été reçue.\nElle sera étudiée par nos services sous 48 heures ouvrées.',
    // Gets the content object before it is turned into JSON, so the amount is still a number and
    // `toFixed` works. 300 becomes "300,00"; replacing one dot is enough because `toFixed(2)`
    // writes just one.
    reponse: (c) => `Votre facture de ${c.MontantTotalFacture.toFixed(2).replace('.', ',')} € a été traitée. Le remboursement vous sera versé sous 72 heures.`,
    documents: 1,
  },
  ENVOI_DEVIS: {
    libelle: 'Étude de devis', poids: 12,
    contenu: (alea, b) => {
      const [code, min, max] = alea.choisir(SOINS_DEVIS);
      // The empty string is one of three equally likely comments, so about a third of the quotes
      // carry none, with the key still present.
      return { UidBeneficiaire: b.uid, CodeTypeSoin: code, MontantDevis: montant(alea, min, max), Commentaire: alea.choisir(['', 'Devis remis par mon dentiste.', 'Pouvez-vous me préciser le reste à charge ?']) };
    },
    texte: 'Votre devis a bien été reçu.\nVous recevrez notre estimation de remboursement sous 5 jours ouvrés.',
    reponse: () => 'Notre estimation de remboursement est disponible dans vos documents.',
    documents: 1,
  },
  DEVIS_DENTAIRE_AUTOMATIQUE: {
    libelle: 'Simulation de devis dentaire', poids: 6,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeTypeSoin: 'SOPR', MontantDevis: montant(alea, 480, 1200) }),
    texte: 'Votre simulation de remboursement dentaire a été calculée.',
    reponse: () => 'Le résultat de votre simulation est disponible dans vos documents.',
    documents: 1,
  },
  DEVIS_DENTAIRE_MANUEL: {
    libelle: 'Étude de devis dentaire', poids: 4,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeTypeSoin: 'SOPR', MontantDevis: montant(alea, 900, 2600) }),
    texte: 'Votre devis dentaire sera étudié par un conseiller.',
    reponse: () => 'Votre devis dentaire a été étudié : notre estimation vous a été envoyée par courrier.',
    documents: 1,
  },
  PEC_HOSPI: {
    libelle: 'Prise en charge hospitalière', poids: 6,
    contenu: (alea, b, date) => {
      // Kept in a constant because the exit date is counted from it: drawing the entry twice would
      // give two unrelated dates. The stay begins 5 to 25 days after the request and the exit
      // follows 1 to 6 days later, never on the same day.
      const entree = ajouterJours(date, alea.entier(5, 25));
      // The establishment is the shared object of the table, not a copy. That does no harm as long
      // as it is only read and then serialised; a null Email or Fax stays in the JSON as null.
      return { UidBeneficiaire: b.uid, DateEntree: entree, DateSortie: ajouterJours(entree, alea.entier(1, 6)), CoordonneesEtablissementSoin: alea.choisir(ETABLISSEMENTS) };
    },
    texte: 'Votre demande de prise en charge a bien été transmise à l’établissement.',
    reponse: (c) => `La prise en charge a été adressée à ${c.CoordonneesEtablissementSoin.Nom}.`,
  },
  CONTACT_LIBRE: {
    libelle: 'Demande de contact', poids: 14,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeSujet: 'Q_REMBOURSEMENT', CodeCategorie: alea.choisir(['Q_REMBOURSEMENT_DELAI', 'Q_REMBOURSEMENT_MONTANT']), Message: alea.choisir(['Bonjour, je n’ai pas encore reçu le remboursement de ma consultation.', 'Bonjour, pouvez-vous m’expliquer le montant remboursé pour mes lunettes ?', 'Bonjour, je souhaite connaître mes garanties pour une cure thermale.']) }),
    texte: 'Votre message a bien été transmis à nos conseillers.',
    reponse: () => 'Bonjour, nous avons bien pris en compte votre message. Le remboursement a été versé sur votre compte. Cordialement, votre conseiller Ostrane.',
  },
  RECLAMATION: {
    libelle: 'Réclamation', poids: 4,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeSujet: 'R_QUALITE_SERVICE', CodeCategorie: 'R_QUALITE_SERVICE_DELAI', Message: 'Ma demande de remboursement est en attente depuis plus d’un mois.' }),
    texte: 'Votre réclamation a bien été enregistrée. Une réponse vous sera apportée sous 10 jours ouvrés.',
    reponse: () => 'Nous vous prions de nous excuser pour ce délai. Votre dossier a été traité en priorité.',
  },
  MODIFICATION_ADRESSE: {
    libelle: 'Changement d’adresse', poids: 3,
    // The only nature that reads the member, and the only one whose content names no beneficiary.
    // It draws nothing: the address is the one already on record, effective on the creation date.
    contenu: (alea, b, date, a) => ({ Voie: a.adresse.voie, CodePostal: a.adresse.codePostal, Ville: a.adresse.ville, DateEffetModification: date }),
    texte: 'Votre nouvelle adresse sera prise en compte sous 48 heures.',
    reponse: () => 'Votre nouvelle adresse est enregistrée.',
  },
  CORRECTION_TELETRANS: {
    libelle: 'Mise à jour de la télétransmission', poids: 4,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeOrganismeAmo: b.uidOrganismeAmo, Desactivation: false }),
    texte: 'Votre demande de mise à jour de la télétransmission a été transmise à votre caisse.',
    reponse: () => 'La télétransmission avec votre caisse d’assurance maladie est active.',
    documents: 1,
  },
  SUPPRESSION_COMPTE_REMBOURSEMENT: {
    libelle: 'Suppression d’un compte de remboursement', poids: 2,
    // The account uid is freshly drawn and so matches no account of the data set. One uuid takes
    // 33 draws: 32 digits, then one more for the digit that is overwritten.
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, UidCompteRemboursement: alea.uuid() }),
    texte: 'Votre demande de suppression de compte a bien été enregistrée.',
    reponse: () => 'Le compte de remboursement a été supprimé.',
  },
  PROLONGATION_ENFANTS: {
    libelle: 'Prolongation des droits d’un enfant', poids: 2,
    // Counts 365 days, not a calendar year: 2026-01-10 gives 2027-01-10, but a span holding a 29
    // February ends one day earlier in the month.
    contenu: (alea, b, date) => ({ UidBeneficiaire: b.uid, CodeSituation: 3, TypeJustificatif: 31, DateDebut: date, DateFin: ajouterJours(date, 365) }),
    texte: 'Votre demande de prolongation des droits a bien été reçue.',
    reponse: () => 'Les droits de votre enfant sont prolongés pour un an.',
    documents: 1,
  },
  REPRISE_ACTIVITE_ANI: {
    libelle: 'Déclaration de reprise d’activité', poids: 1,
    contenu: (alea, b, date) => ({ UidBeneficiaire: b.uid, dateRepriseActivite: ajouterJours(date, -alea.entier(1, 20)) }),
    texte: 'Votre déclaration de reprise d’activité a bien été enregistrée.',
    reponse: () => 'Votre reprise d’activité est enregistrée ; vos droits au titre de la portabilité prennent fin.',
  },
  PROLONGATION_ANI: {
    libelle: 'Prolongation de mes droits', poids: 1,
    contenu: (alea, b, date) => ({ UidBeneficiaire: b.uid, CodeSituationAni: 'DEMANDEUR_EMPLOI', CodeTypeJustificatif: 'ATTESTATION_FRANCE_TRAVAIL', DateDebut: date, DateFin: ajouterJours(date, 180) }),
    texte: 'Votre demande de prolongation a bien été reçue.',
    reponse: () => 'Vos droits sont prolongés jusqu’à la date indiquée.',
    documents: 1,
  },
  RADIATION: {
    libelle: 'Radiation d’un bénéficiaire', poids: 1,
    contenu: (alea, b, date) => ({ UidBeneficiaire: b.uid, DateEffet: ajouterJours(date, 30) }),
    texte: 'Votre demande de radiation a bien été reçue.',
    reponse: () => 'Votre demande a été annulée à votre initiative.',
  },
  RESILIATION: {
    libelle: 'Demande de résiliation', poids: 1,
    contenu: (alea, b) => ({ UidBeneficiaire: b.uid, CodeSujet: 'Q_CONTRAT', CodeCategorie: 'Q_CONTRAT', Message: 'Je change d’employeur au mois prochain.' }),
    texte: 'Votre demande de résiliation a bien été reçue.',
    reponse: () => 'Votre demande a été annulée : votre contrat collectif reste actif.',
  },
};

/**
 * `nombre` requests of `adherent`, newest first, created between `debut` and `fin`; requests of
 * the last weeks are still in progress. `documents` is a list of file uids to attach.
 */
export function demandes(alea, { adherent, nombre, debut, fin, documents, enCoursDepuis }) {
  // Turns the table into the [value, weight] pairs `pondere` expects. Weights are relative and
  // need not reach 100: they add up to 85 here, so an invoice comes up 24 times in 85, about 28 %.
  const natures = Object.entries(NATURES).map(([code, n]) => [code, n.poids]);
  // Date-only text is parsed as midnight UTC, so the difference is a whole number of days whatever
  // the local time zone.
  const jours = (Date.parse(fin) - Date.parse(debut)) / 86_400_000;
  // Both ends can be drawn and the same day may come up twice. The plain text sort is also
  // chronological because the dates are "yyyy-MM-dd".
  const dates = Array.from({ length: nombre }, () => ajouterJours(debut, alea.entier(0, jours))).sort().reverse();
  // Every nature appears at least once in a long enough list.
  const toutes = Object.keys(NATURES);
  // With 15 natures the threshold is 120 requests. At 120, places 0, 8, ... 112 take the natures
  // in table order and the other places a weighted draw; below it, every place is drawn. Forced
  // places use no draw.
  const codes = dates.map((_, i) => (nombre >= 8 * toutes.length && i % 8 === 0 ? toutes[i / 8] : alea.pondere(natures)));
  // The dates and codes of the whole list are drawn before the first request is built. From here
  // the draws follow the order of the statements and then of the object's keys, so moving a line
  // changes the data for the same seed.
  return dates.map((dateCreation, i) => {
    const code = codes[i];
    const nature = NATURES[code];
    const beneficiaire = alea.choisir(adherent.beneficiaires);
    // Kept as an object until the return, since `reponse` reads fields from it.
    const contenu = nature.contenu(alea, beneficiaire, dateCreation, adherent);
    // Compares date texts, and a request created on the day `enCoursDepuis` itself counts as
    // recent.
    const recente = dateCreation >= enCoursDepuis;
    // Recent requests get 10 (one in four) or 20 (three in four), older ones 30 (nine in ten) or
    // 40 (one in ten). Only 30 uses the nature's own answer; 40 has a fixed text, and 10 and 20
    // have an empty answer list.
    const position = recente ? alea.pondere([[10, 1], [20, 3]]) : alea.pondere([[30, 9], [40, 1]]);
    // The last-position date is the creation date at 10, otherwise 1 to 9 days later but never
    // past `fin`: sorting the two texts and taking the first keeps the earlier. Created 2026-01-28
    // with 5 days drawn and `fin` 2026-01-30, it gives 2026-01-30. A document is attached only if
    // the nature asks for one and the list has some.
    return {
      uid: alea.uuid(),
      codeNatureDemande: code,
      codePositionDemande: position,
      dateCreation,
      dateDernierePosition: position === 10 ? dateCreation : [ajouterJours(dateCreation, alea.entier(1, 9)), fin].sort()[0],
      contenu: JSON.stringify(contenu),
      listeReponseDemande: position === 30 ? [{ texteReponse: nature.reponse(contenu) }] : position === 40 ? [{ texteReponse: 'Votre demande a été annulée.' }] : [],
      listeDemandeDocument: nature.documents && documents.length ? [{ uidDocument: alea.choisir(documents) }] : [],
      texte: nature.texte,
      libelle: nature.libelle,
      typeDemandeur: alea.suivant() < 0.05 ? 'ADHERENT_COURTIER' : 'ADHERENT',
    };
  });
}

/** Labels of the natures, for requests posted during a run. */
export const LIBELLES_NATURES = Object.fromEntries(Object.entries(NATURES).map(([code, n]) => [code, n.libelle]));

/**
 * What the tracking screens of the demo member show apart, set on chosen requests without drawing
 * anything more (the rest of the data set stays as it was drawn): an answer holding a script and a
 * link, a request for all beneficiaries, cancellations written as the cancellation form writes
 * them, an invoice whose care type no list holds.
 */
export function retouchesSuiviDemo(liste) {
  // The content is stored as text, so each change below parses it, spreads it into a new object
  // and writes it back.
  const contenu = (d) => JSON.parse(d.contenu);
  // `filter` returns the same request objects, so writing to them changes `liste`. At least two
  // answered contact requests are needed: with fewer, the writes below throw.
  const contacts = liste.filter((d) => d.codeNatureDemande === 'CONTACT_LIBRE' && d.codePositionDemande === 30);
  contacts[0].listeReponseDemande = [
    {
      texteReponse:
        '<p>Bonjour, votre question a bien été étudiée par nos conseillers.</p><p>Retrouvez <a href="https://www.ostrane.example/garanties">le détail de vos garanties</a> en ligne.</p><script>document.title = "intrus"</script>',
    },
  ];
  contacts[1].contenu = JSON.stringify({ ...contenu(contacts[1]), EstChoixTous: true });
  // Covers these requests whatever their position, and does nothing if there are none.
  for (const d of liste.filter((x) => x.codeNatureDemande === 'RESILIATION')) {
    // The spread comes first so that the keys after it win; `UidBeneficiaire` is kept from the
    // drawn content.
    d.contenu = JSON.stringify({
      ...contenu(d),
      CodeSujet: 'Q_CONTRAT',
      CodeCategorie: 'Q_CONTRAT',
      Message:
        'Motif : Résiliation pour installation à l’étranger | Justificatif attendu : Aucun| Commentaire adhérent : Je m’installe au Canada en avril.\nMerci de résilier mon contrat à cette date.| Pièce(s) jointe(s) : Non',
    });
  }
  const facture = liste.find((d) => d.codeNatureDemande === 'ENVOI_FACTURE' && d.codePositionDemande === 30);
  // Only the care type changes. The answer text, already built from the amount, therefore still
  // agrees with the content.
  facture.contenu = JSON.stringify({ ...contenu(facture), CodeTypeSoin: 'SOIN_HORS_NOMENCLATURE' });
  return liste;
}
