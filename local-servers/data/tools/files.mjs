// The files of the demo data: PDFs and pictures of our own, and the index "fichiers.json" that
// gives, for each file uid, its name, type and owner.
import { fabriquerPdf } from '../../lib/pdf.mjs';
import { fabriquerPng } from './images.mjs';

/**
 * Red, green and blue values for png(). The same arrays are shared by the /cdn and /cms pictures,
 * so changing one recolours pictures in both sets.
 */
const BLEU = [11, 83, 148];
const VERT = [28, 122, 92];
const ORANGE = [214, 120, 32];
const PRUNE = [112, 48, 110];
/**
 * This colour and BLANC serve only as accents, on top of the four above; ORANGE is used both ways,
 * as the main colour of encart-bienvenue.png and as the accent of tooltip-iban.png.
 */
const JAUNE = [246, 196, 67];
const BLANC = [250, 250, 250];

/**
 * Builds the bytes at once, when called, and returns them with their MIME type. png() returns the
 * same shape, so a consumer can handle either kind of content without looking at the file
 * extension. lignes is an array with one string per line of text.
 */
export const pdf = (titre, lignes) => ({ typeMime: 'application/pdf', octets: fabriquerPdf({ titre, lignes }) });
/**
 * The arguments are positional, and swapping two of the same kind raises no error here: width
 * comes before height, and the main colour before the accent. png(320, 160, VERT, JAUNE) asks for
 * a picture 320 wide and 160 high, mainly green with yellow.
 */
const png = (largeur, hauteur, couleur, accent) => ({ typeMime: 'image/png', octets: fabriquerPng({ largeur, hauteur, couleur, accent }) });

/**
 * Spread it at the end of a document's lines, as every pdf() call below does; passed without the
 * spread, it would put an array among the strings. Its empty first entry separates the notice from
 * the document's own text.
 */
export const MENTION = ['', 'Document de démonstration produit par les serveurs de substitution Ostrane.', 'Les personnes, montants et numéros qu’il contient sont fictifs.'];

/**
 * Files of members, served by "fichiers/{uid}" to their owner: uid -> {nomDocument, fichier,
 * uidAdherent, dateDocument, contenu}.
 */
export function fichiersAdherents({ demo, nouveau, sarnic, teliane, individuel }) {
  // Only the names that go through this helper follow the member data. Others are typed in the
  // texts, such as the GARNIER beneficiaries or Marc ROUSSEL in the 2025 clause, and must be
  // edited by hand if the members change.
  const nom = (a) => `${a.prenom} ${a.nom}`;
  // The owner decides who gets the file. With a null adherent, uidAdherent is undefined, and the
  // /documents/:nom route serves exactly the files without an owner, while it answers 404 for the
  // others. So null is only for shared documents. A member left out of the argument does not slip
  // through as ownerless: each of the five has at least one text that calls nom(), which throws on
  // undefined.
  const f = (uid, nomDocument, fichier, adherent, dateDocument, contenu) => ({ uid, nomDocument, fichier, uidAdherent: adherent?.uid, dateDocument, contenu });
  // The uid is the key and must be unique, and so must fichier, the stored name; nomDocument may
  // repeat, as "Conditions particulières.pdf" does for three members. The entry's number appears
  // twice in its uid: number 10 has 0010 in the second group and 010 at the end. Accents in
  // nomDocument are fine, since envoyerFichier also sends a plain fallback: "Échéancier 2026.pdf"
  // becomes "Echeancier 2026.pdf". Amounts are typed, so keep them consistent: in the 2025
  // statement, 3 482,16 − 1 604,90 − 1 528,44 leaves 348,82.
  return [
    f('d1f0c2a4-0001-4c1e-9a51-6b2f0e4d7001', 'Attestation de tiers payant 2026.pdf', 'attestation-tiers-payant-garnier.pdf', demo, '2026-01-02',
      pdf('Attestation de tiers payant', [`Adhérent : ${nom(demo)} – n° ${demo.numeroAdherent}`, 'Période de validité : du 01/01/2026 au 31/12/2026', 'Bénéficiaires : Camille, Julien, Léa et Hugo GARNIER', 'Réseau : Réseau de soins Ostrane (RSO01)', ...MENTION])),
    f('d1f0c2a4-0002-4c1e-9a51-6b2f0e4d7002', 'Courrier de bienvenue.pdf', 'courrier-bienvenue-garnier.pdf', demo, '2021-01-04',
      pdf('Bienvenue chez Ostrane', [`Madame ${nom(demo)},`, '', 'Nous avons le plaisir de vous compter parmi nos adhérents.', 'Votre espace adhérent vous permet de suivre vos remboursements', 'et de nous transmettre vos demandes à tout moment.', ...MENTION])),
    f('d1f0c2a4-0003-4c1e-9a51-6b2f0e4d7003', 'Décompte annuel 2025.pdf', 'decompte-annuel-2025-garnier.pdf', demo, '2026-01-15',
      pdf('Décompte annuel de vos remboursements 2025', [`Adhérent : ${nom(demo)}`, 'Total des frais engagés : 3 482,16 €', 'Remboursé par la Sécurité sociale : 1 604,90 €', 'Remboursé par Ostrane : 1 528,44 €', 'Reste à charge : 348,82 €', ...MENTION])),
    f('d1f0c2a4-0004-4c1e-9a51-6b2f0e4d7004', 'Tableau des garanties 2026.pdf', 'tableau-garanties-2026.pdf', demo, '2026-01-01',
      pdf('Tableau des garanties santé 2026', ['Contrat collectif santé – Ateliers Rhodaniens de Mécanique', 'Consultations : 200 % de la base de remboursement', 'Optique : jusqu’à 350 € par équipement tous les deux ans', 'Dentaire : prothèses jusqu’à 400 % de la base', 'Médecines douces : 35 € par séance, 4 séances par an', ...MENTION])),
    f('d1f0c2a4-0005-4c1e-9a51-6b2f0e4d7005', 'Notice d’information.pdf', 'notice-information-collectif.pdf', demo, '2026-01-01',
      pdf('Notice d’information', ['Contrat collectif santé à adhésion obligatoire', 'Ce document décrit vos garanties, leurs conditions et leurs limites.', ...MENTION])),
    f('d1f0c2a4-0006-4c1e-9a51-6b2f0e4d7006', 'Facture opticien.pdf', 'facture-opticien.pdf', demo, '2025-11-18',
      pdf('Facture – Optique Bellecour', ['Verres unifocaux et monture', 'Montant total : 312,00 €', ...MENTION])),
    f('d1f0c2a4-0007-4c1e-9a51-6b2f0e4d7007', 'Devis dentaire.pdf', 'devis-dentaire.pdf', demo, '2025-09-02',
      pdf('Devis – Dr Antoine Rousseau, chirurgien-dentiste', ['Couronne céramo-métallique sur la dent 36', 'Montant du devis : 620,00 €', ...MENTION])),
    f('d1f0c2a4-0008-4c1e-9a51-6b2f0e4d7008', 'Attestation de Sécurité sociale.pdf', 'attestation-securite-sociale.pdf', demo, '2025-06-10',
      pdf('Attestation de droits à l’assurance maladie', ['Caisse primaire d’assurance maladie du Rhône', ...MENTION])),
    f('d1f0c2a4-0009-4c1e-9a51-6b2f0e4d7009', 'Attestation de tiers payant 2026.pdf', 'attestation-tiers-payant-moreau.pdf', nouveau, '2026-02-01',
      pdf('Attestation de tiers payant', [`Adhérente : ${nom(nouveau)} – n° ${nouveau.numeroAdherent}`, 'Période de validité : du 01/02/2026 au 31/12/2026', ...MENTION])),
    f('d1f0c2a4-0010-4c1e-9a51-6b2f0e4d7010', 'Conditions particulières.pdf', 'conditions-particulieres-bernardin.pdf', sarnic, '2024-04-01',
      pdf('Conditions particulières – Sarnic Santé Essentielle', [`Souscripteur : ${nom(sarnic)}`, 'Police IND-2031-0045127 – formule Confort', ...MENTION])),
    f('d1f0c2a4-0011-4c1e-9a51-6b2f0e4d7011', 'Échéancier 2026.pdf', 'echeancier-2026-bernardin.pdf', sarnic, '2026-01-05',
      pdf('Échéancier de cotisations 2026', [`Souscripteur : ${nom(sarnic)}`, 'Prélèvement le 5 de chaque mois : 96,40 €', ...MENTION])),
    f('d1f0c2a4-0012-4c1e-9a51-6b2f0e4d7012', 'Conditions particulières.pdf', 'conditions-particulieres-lefevre.pdf', teliane, '2023-09-01',
      pdf('Conditions particulières – Téliane Santé', [`Souscriptrice : ${nom(teliane)}`, 'Police IND-2047-0031864 – formule Équilibre', ...MENTION])),
    f('d1f0c2a4-0013-4c1e-9a51-6b2f0e4d7013', 'Échéancier 2026.pdf', 'echeancier-2026-lefevre.pdf', teliane, '2026-01-10',
      pdf('Échéancier de cotisations 2026', [`Souscriptrice : ${nom(teliane)}`, 'Prélèvement le 10 de chaque mois : 71,85 €', ...MENTION])),
    f('d1f0c2a4-0014-4c1e-9a51-6b2f0e4d7014', 'Clause bénéficiaire.pdf', 'clause-beneficiaire-lefevre.pdf', teliane, '2024-02-20',
      pdf('Clause bénéficiaire – Téliane Prévoyance', [`Assurée : ${nom(teliane)}`, 'Clause standard : mon conjoint, à défaut mes enfants nés ou à naître.', ...MENTION])),
    f('d1f0c2a4-0015-4c1e-9a51-6b2f0e4d7015', 'Notice Téliane Prévoyance.pdf', 'notice-prevoyance-lefevre.pdf', teliane, '2023-09-01',
      pdf('Notice d’information – Téliane Prévoyance', ['Garanties incapacité, invalidité et décès', ...MENTION])),
    f('d1f0c2a4-0016-4c1e-9a51-6b2f0e4d7016', 'Conditions particulières.pdf', 'conditions-particulieres-roussel.pdf', individuel, '2026-01-01',
      pdf('Conditions particulières – Ostrane Santé Individuelle', [`Souscriptrice : ${nom(individuel)}`, 'Police IND-2058-0081501 – formule Essentielle', ...MENTION])),
    f('d1f0c2a4-0017-4c1e-9a51-6b2f0e4d7017', 'Échéancier 2026.pdf', 'echeancier-2026-roussel.pdf', individuel, '2026-01-15',
      pdf('Échéancier de cotisations 2026', [`Souscriptrice : ${nom(individuel)}`, 'Prélèvement le 15 de chaque mois : 88,20 €', ...MENTION])),
    f('d1f0c2a4-0018-4c1e-9a51-6b2f0e4d7018', 'Notice Ostrane Prévoyance.pdf', 'notice-prevoyance-roussel.pdf', individuel, '2024-06-01',
      pdf('Notice d’information – Ostrane Prévoyance Individuelle', ['Garanties incapacité, invalidité et décès', ...MENTION])),
    f('d1f0c2a4-0019-4c1e-9a51-6b2f0e4d7019', 'Avenant de résiliation.pdf', 'resiliation-roussel.pdf', individuel, '2025-12-31',
      pdf('Avenant de résiliation – Ostrane Santé Initiale', [`Souscriptrice : ${nom(individuel)}`, 'Police IND-2058-0064210 résiliée au 31/12/2025', ...MENTION])),
    f('d1f0c2a4-0020-4c1e-9a51-6b2f0e4d7020', 'Clause bénéficiaire 2024.pdf', 'clause-beneficiaire-2024-roussel.pdf', individuel, '2024-06-01',
      pdf('Clause bénéficiaire – Ostrane Prévoyance', [`Assurée : ${nom(individuel)}`, 'Clause standard : mon conjoint, à défaut mes enfants nés ou à naître.', ...MENTION])),
    f('d1f0c2a4-0021-4c1e-9a51-6b2f0e4d7021', 'Clause bénéficiaire 2025.pdf', 'clause-beneficiaire-2025-roussel.pdf', individuel, '2025-03-12',
      pdf('Clause bénéficiaire – Ostrane Prévoyance', [`Assurée : ${nom(individuel)}`, 'Clause libre : Marc ROUSSEL, mon époux, à défaut mes héritiers.', ...MENTION])),
    f('d1f0c2a4-0022-4c1e-9a51-6b2f0e4d7022', 'Clause bénéficiaire 2026.pdf', 'clause-beneficiaire-2026-roussel.pdf', individuel, '2026-02-18',
      pdf('Clause bénéficiaire – Ostrane Prévoyance', [`Assurée : ${nom(individuel)}`, 'Clause avec répartition, en attente de signature.', ...MENTION])),
    // Shared by every member.
    f('information-teletransmission', 'Information télétransmission.pdf', 'information-teletransmission.pdf', null, '2025-01-01',
      pdf('La télétransmission avec votre caisse', ['Grâce à la télétransmission, votre caisse d’assurance maladie nous transmet', 'vos remboursements : vous n’avez plus de feuille de soins à nous envoyer.', 'Elle ne peut être active qu’avec un seul organisme complémentaire.', ...MENTION])),
  ];
}

/** Public files under /cdn (the members' site's content delivery path). */
export function fichiersCdn() {
  // Each key is the path below /cdn, with forward slashes, so 'images/logo-ostrane.png' answers at
  // /cdn/images/logo-ostrane.png. creerCdn serves the data set's cdn folder without asking for a
  // token, so nothing here may belong to a member; hence there is no uid or owner, unlike in
  // fichiersAdherents. Avoid names that start with a dot, which the static server refuses.
  // Renaming a key breaks the addresses that use it, and the old one then answers 404.
  return {
    'images/encart-prevention.png': png(320, 160, VERT, JAUNE),
    'images/encart-teleconsultation.png': png(320, 160, BLEU, BLANC),
    'images/encart-bienvenue.png': png(320, 160, ORANGE, BLANC),
    'images/encart-application.png': png(320, 160, PRUNE, JAUNE),
    'images/logo-ostrane.png': png(120, 120, BLEU, JAUNE),
    'images/logo-razaviv.png': png(120, 120, VERT, BLANC),
    'images/tooltip-iban.png': png(280, 140, BLEU, ORANGE),
    'images/tooltip-attestation.png': png(280, 140, VERT, ORANGE),
    'images/tooltip-noss.png': png(280, 140, PRUNE, BLANC),
    'images/actualite-prevention.png': png(480, 200, VERT, BLANC),
    'documents/guide-prevention-2026.pdf': pdf('Guide prévention 2026', ['Dépistages, vaccins et bons réflexes : le guide de l’année.', ...MENTION]),
    'documents/livret-accueil.pdf': pdf('Livret d’accueil des adhérents', ['Tout ce qu’il faut savoir pour bien utiliser votre complémentaire.', ...MENTION]),
    'documents/teleconsultation-mode-emploi.pdf': pdf('Téléconsultation : mode d’emploi', ['Consultez un médecin par vidéo, 7 jours sur 7.', ...MENTION]),
  };
}

/** Files of the contents server, under /cms/sites/default/files. */
export function fichiersCms() {
  // Keys leave out the sites/default/files prefix: 'specialites/optique.png' answers at
  // /cms/sites/default/files/specialites/optique.png. The /sites mount of creerCms reads the data
  // set's cms/sites folder, so the files must be placed under default/files there. As under /cdn,
  // no bearer is asked for.
  return {
    'reseaux/reseau-ostrane-contrat.png': png(320, 160, BLEU, JAUNE),
    'reseaux/reseau-ostrane-accueil.png': png(320, 160, BLEU, BLANC),
    'reseaux/reseau-ostrane-annuaire.png': png(320, 160, VERT, JAUNE),
    'reseaux/razaviv-contrat.png': png(320, 160, VERT, BLANC),
    'reseaux/razaviv-annuaire.png': png(320, 160, VERT, ORANGE),
    'specialites/optique.png': png(96, 96, BLEU, BLANC),
    'specialites/dentaire.png': png(96, 96, VERT, BLANC),
    'specialites/audition.png': png(96, 96, ORANGE, BLANC),
    'bandeaux/bandeau-coordonnees.png': png(480, 160, BLEU, ORANGE),
  };
}
