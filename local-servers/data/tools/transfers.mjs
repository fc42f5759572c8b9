// Transfers of the demo data: to the member ("A", flat items of "reglement-prestation") and to
// health professionals under tiers payant ("T", items nested under `reglementPrestation`, as
// "reglement-beneficiaire" sends them).
import { ajouterJours, arrondi } from './random.mjs';

// base: the social-security tariff; taux: its share; forfait: the flat fee kept by the social
// security; plafond: the insurer's top-up above the tariff.
const ACTES = {
  consultation: { code: 'G', noemie: 'G', sous: '', libelle: 'Consultation de médecine générale', groupe: 5, frais: [30, 30], base: 30, taux: 0.7, forfait: 2, plafond: 0 },
  specialiste: { code: 'APC', noemie: 'APC', sous: '', libelle: 'Consultation de spécialiste', groupe: 9, frais: [55, 90], base: 56.5, taux: 0.7, forfait: 2, plafond: 40 },
  kine: { code: 'AMK', noemie: 'AMK', sous: '', libelle: 'Séance de kinésithérapie', groupe: 8, frais: [16.13, 25], base: 16.13, taux: 0.6, forfait: 0, plafond: 10 },
  radio: { code: 'ADI', noemie: 'ADI', sous: 'RAD', libelle: 'Radiographie', groupe: 6, frais: [39.9, 65], base: 39.9, taux: 0.7, forfait: 2, plafond: 20 },
  pharmacie: { code: 'PH7', noemie: 'PH7', sous: '', libelle: 'Médicaments remboursés à 65 %', groupe: 21, frais: [8, 64], base: null, taux: 0.65, forfait: 0, plafond: 0 },
  analyses: { code: 'B', noemie: 'B', sous: '', libelle: 'Analyses de biologie médicale', groupe: 7, frais: [18, 96], base: null, taux: 0.6, forfait: 0, plafond: 0 },
  dentaire: { code: 'SDE', noemie: 'SDE', sous: '', libelle: 'Soins dentaires conservateurs', groupe: 18, frais: [26.97, 60], base: 26.97, taux: 0.6, forfait: 0, plafond: 25 },
  couronne: { code: 'PDT', noemie: 'PDT', sous: 'CCM', libelle: 'Couronne céramo-métallique', groupe: 18, frais: [480, 650], base: 120, taux: 0.6, forfait: 0, plafond: 300 },
  optique: { code: 'OPT', noemie: 'OPT', sous: 'VER', libelle: 'Verres et monture', groupe: 15, frais: [180, 420], base: 9, taux: 0.6, forfait: 0, plafond: 250 },
  osteopathie: { code: 'OST', noemie: 'HNO', sous: 'OST', libelle: 'Séance d’ostéopathie', groupe: 11, frais: [55, 70], base: 0, taux: 0, forfait: 0, plafond: 35 },
  hospitalisation: { code: 'FJH', noemie: 'FJA', sous: '', libelle: 'Forfait journalier hospitalier', groupe: 25, frais: [20, 60], base: 0, taux: 0, forfait: 0, plafond: 60 },
};

// Care groups by the API's number (0 to 29).
const GROUPES = {
  5: 'Consultations et visites',
  6: 'Radiologie et imagerie médicale',
  7: 'Analyses médicales',
  8: 'Auxiliaires médicaux',
  9: 'Actes de spécialité',
  11: 'Autres soins',
  15: 'Optique',
  18: 'Dentaire : soins et prothèses',
  21: 'Pharmacie',
  25: 'Frais hospitaliers',
};

// The professionals paid under tiers payant, with the acts they bill.
const PROFESSIONNELS = [
  { nom: 'PHARMACIE DES TERREAUX', prenom: null, categorie: ['50', 'Pharmacien'], actes: ['pharmacie'] },
  { nom: 'PHARMACIE DU PARC', prenom: null, categorie: ['50', 'Pharmacien'], actes: ['pharmacie'] },
  { nom: 'LABORATOIRE BIO-RHÔNE', prenom: null, categorie: ['39', 'Laboratoire de biologie médicale'], actes: ['analyses'] },
  { nom: 'ROUSSEAU', prenom: 'Antoine', categorie: ['19', 'Chirurgien-dentiste'], actes: ['dentaire', 'couronne'] },
  { nom: 'OPTIQUE BELLECOUR', prenom: null, categorie: ['28', 'Opticien'], actes: ['optique'] },
  { nom: 'CLINIQUE DU VAL DE SAÔNE', prenom: null, categorie: ['HO', 'Établissement de santé'], actes: ['hospitalisation'] },
  { nom: 'MARTIN', prenom: 'Élodie', categorie: ['06', 'Radiologue'], actes: ['radio'] },
];

/**
 * Pairs of [key of ACTES, weight] for acts refunded to the member. The weights add up to 17, so a
 * consultation comes up 5 times in 17. Pharmacy, laboratory and hospital acts are absent: they are
 * drawn only through the professionals' own lists.
 */
const ACTES_MEMBRE = [['consultation', 5], ['specialiste', 3], ['kine', 2], ['radio', 1], ['dentaire', 2], ['optique', 1], ['osteopathie', 2], ['couronne', 1]];

/**
 * Draws one fee and splits it into the social security share, the insurer's two shares and the
 * rest. The order matters, as each share is worked out from those before it. Both transfer
 * builders use it; the hand-made cases go through `soin` instead.
 */
function prestation(alea, cle, beneficiaire, dateSoins) {
  const acte = ACTES[cle];
  // Uses a draw even when both bounds are equal, as for the consultation, which always costs 30.
  const frais = arrondi(acte.frais[0] + alea.suivant() * (acte.frais[1] - acte.frais[0]));
  // A null tariff means the whole fee is the tariff. `??` is needed rather than `||`: osteopathy
  // and the hospital flat rate have a real tariff of 0, which `||` would replace with the fee.
  const base = acte.base ?? frais;
  // For a consultation, 30 × 0.7 − 2 = 19. The floor at zero stops a flat fee larger than the
  // share from giving a negative refund.
  const amo = arrondi(Math.max(0, base * acte.taux - acte.forfait));
  // Covers what is left of the tariff, without the flat fee, which stays with the patient: 30 − 19
  // − 2 = 9 for a consultation. The smaller of tariff and fee is used because a specialist may
  // charge 55 against a tariff of 56.5; the share is then 55 − 37.55 − 2 = 15.45.
  const amcBase = arrondi(Math.max(0, Math.min(base, frais) - amo - acte.forfait));
  // Pays the part of the fee above the tariff, up to `plafond`. A crown at 600 with a tariff of
  // 120 exceeds it by 480, and 300 is paid.
  const amcSurcomp = arrondi(Math.min(Math.max(0, frais - base), acte.plafond));
  // Obtained by subtraction, so the four shares add up to the fee. For the crown at 600: 600 − 72
  // − 48 − 300 = 180. The flat fee ends up here too, which leaves 2 on a consultation.
  const rac = arrondi(frais - amo - amcBase - amcSurcomp);
  return {
    uidPrestation: alea.uuid(),
    codeActeTechnique: acte.code,
    libelleActeTechnique: acte.libelle,
    codeRegroupementPrestation: acte.groupe,
    libelleRegroupementPrestation: GROUPES[acte.groupe],
    uidBeneficiaire: beneficiaire.uid,
    dateDebutSoins: dateSoins,
    montantFraisReel: frais,
    montantRembAmo: amo,
    montantRembAmcBase: amcBase,
    montantRembAmcSurcomp: amcSurcomp,
    montantRembAutre: 0,
    montantRac: rac,
    // Ostrane's share is base + supplementary cover, paid to whoever the transfer goes to: the
    // amounts add up to the fees, as on a statement.
    montantRembTp: 0,
    nomPrenomBeneficiaire: `${beneficiaire.nom} ${beneficiaire.prenom}`,
    codeActeNoemie: acte.noemie,
    codeSousActeNoemie: acte.sous,
  };
}

/**
 * Counts the insurer's two shares only; the social security share and the rest are not part of the
 * payment. Rounding after the sum removes floating-point residue, and an empty list gives 0.
 */
const total = (prestations) => arrondi(prestations.reduce((s, p) => s + p.montantRembAmcBase + p.montantRembAmcSurcomp, 0));

/** Payment dates spread from `debut` to `fin`, newest first as the API lists them. */
function dates(alea, nombre, debut, fin) {
  const jours = (Date.parse(fin) - Date.parse(debut)) / 86_400_000;
  // One draw per date, both ends included, and duplicates are kept. The text sort is chronological
  // thanks to the "yyyy-MM-dd" form.
  return Array.from({ length: nombre }, () => ajouterJours(debut, alea.entier(0, jours))).sort().reverse();
}

/** Transfers to the member, paid to the account of `banque` {codeIban, codeBic, libelleBanque}. */
export function virementsAdherent(alea, { adherent, banque, nombre, debut, fin }) {
  // All the payment dates are drawn before the first transfer is filled in, so changing `nombre`
  // changes the content of every transfer, not just the number of them.
  return dates(alea, nombre, debut, fin).map((dateReglement) => {
    const nombrePrestations = alea.pondere([[1, 6], [2, 3], [3, 1]]);
    // Each item draws its own act, beneficiary and care date, in that order, before `prestation`
    // draws the fee. One transfer can therefore mix people and acts, with care given 3 to 20 days
    // before payment.
    const prestations = Array.from({ length: nombrePrestations }, () =>
      prestation(alea, alea.pondere(ACTES_MEMBRE), alea.choisir(adherent.beneficiaires), ajouterJours(dateReglement, -alea.entier(3, 20))),
    );
    // The account fields are spread at the top level, ahead of the named keys, so a key of the
    // same name in `banque` would lose to them. The flag compares distinct beneficiary uids: two
    // items for one person leave it false.
    return {
      uid: alea.uuid(),
      ...banque,
      dateReglement,
      nomDestinataire: `${adherent.nom} ${adherent.prenom}`,
      typeDestinataire: 'A',
      isMultipleBeneficiaire: new Set(prestations.map((p) => p.uidBeneficiaire)).size > 1,
      montantReglement: total(prestations),
      listePrestationSante: prestations,
    };
  });
}

/** Tiers-payant payments to professionals. */
export function virementsTiersPayant(alea, { adherent, nombre, debut, fin }) {
  return dates(alea, nombre, debut, fin).map((dateReglement) => {
    const ps = alea.choisir(PROFESSIONNELS);
    // Drawn once, outside the items, so a payment concerns a single person. The constant
    // `isMultipleBeneficiaire: false` below relies on this.
    const beneficiaire = alea.choisir(adherent.beneficiaires);
    const nombrePrestations = alea.pondere([[1, 7], [2, 3]]);
    // Acts come only from the chosen professional's list, so a pharmacy never bills a crown. A
    // list of one act still uses a draw.
    const prestations = Array.from({ length: nombrePrestations }, () =>
      prestation(alea, alea.choisir(ps.actes), beneficiaire, ajouterJours(dateReglement, -alea.entier(2, 12))),
    );
    // The professional's uid comes from the position in PROFESSIONNELS, counted from 1 and padded:
    // the second entry gives "ps-002". Inserting or moving an entry renumbers those after it.
    // `indexOf` finds the entry because `choisir` returns the object itself. A first name marks a
    // person and adds "Dr"; without one the name is used alone.
    return {
      uidReglementBeneficiaire: alea.uuid(),
      montantReglement: total(prestations),
      listePrestationSante: prestations,
      reglementPrestation: {
        codeIban: null,
        codeBic: null,
        libelleBanque: null,
        dateReglement,
        nomDestinataire: ps.prenom ? `Dr ${ps.prenom} ${ps.nom}` : ps.nom,
        typeDestinataire: 'T',
        isMultipleBeneficiaire: false,
        uidProfessionnelSante: `ps-${String(PROFESSIONNELS.indexOf(ps) + 1).padStart(3, '0')}`,
        professionnelSante: {
          nomProfessionnelSante: ps.nom,
          prenomProfessionnelSante: ps.prenom,
          codeCategoriePs: ps.categorie[0],
          libelleCategoriePs: ps.categorie[1],
        },
      },
    };
  });
}

// Hand-made transfers that show every case of the cover breakdown, with fixed uids.
function soin(uid, beneficiaire, { acte, libelle, groupe, date, frais, amo = 0, base = 0, surcomp = 0, autre = 0, rac = 0, tp = 0, noemie = acte }) {
  // Copies the amounts as given, without computing, rounding or checking them, so whoever writes a
  // case must make the shares agree with the fee. Omitted shares are 0, and `noemie` falls back to
  // the act code. Nothing is drawn, so these cases are the same whatever the seed.
  return {
    uidPrestation: uid,
    codeActeTechnique: acte,
    libelleActeTechnique: libelle,
    codeRegroupementPrestation: groupe,
    libelleRegroupementPrestation: GROUPES[groupe],
    uidBeneficiaire: beneficiaire.uid,
    dateDebutSoins: date,
    montantFraisReel: frais,
    montantRembAmo: amo,
    montantRembAmcBase: base,
    montantRembAmcSurcomp: surcomp,
    montantRembAutre: autre,
    montantRac: rac,
    montantRembTp: tp,
    nomPrenomBeneficiaire: `${beneficiaire.nom} ${beneficiaire.prenom}`,
    codeActeNoemie: noemie,
    codeSousActeNoemie: '',
  };
}

/** `principal` and `autre`: the two people cared for; `banque`: the principal's account. */
export function virementsCasDetail({ principal, autre, banque }) {
  // The principal's account is used unless a fourth argument replaces it. The recipient is always
  // the principal, even when the care was for the other person.
  const versAdherent = (uid, dateReglement, prestations, compte = banque) => ({
    uid,
    ...compte,
    dateReglement,
    nomDestinataire: `${principal.nom} ${principal.prenom}`,
    typeDestinataire: 'A',
    isMultipleBeneficiaire: new Set(prestations.map((p) => p.uidBeneficiaire)).size > 1,
    montantReglement: arrondi(prestations.reduce((s, p) => s + p.montantRembAmcBase + p.montantRembAmcSurcomp, 0)),
    listePrestationSante: prestations,
  });
  // Unlike the member's transfers, this total also adds `montantRembTp`. The account fields are
  // null and the payment details sit one level down, the same shape as the drawn tiers-payant
  // payments.
  const versProfessionnel = (uid, dateReglement, prestations, ps) => ({
    uidReglementBeneficiaire: uid,
    montantReglement: arrondi(prestations.reduce((s, p) => s + p.montantRembAmcBase + p.montantRembAmcSurcomp + p.montantRembTp, 0)),
    listePrestationSante: prestations,
    reglementPrestation: {
      codeIban: null,
      codeBic: null,
      libelleBanque: null,
      dateReglement,
      nomDestinataire: ps.nom,
      typeDestinataire: 'T',
      isMultipleBeneficiaire: false,
      uidProfessionnelSante: ps.uid,
      professionnelSante: { nomProfessionnelSante: ps.nom, prenomProfessionnelSante: ps.prenom, codeCategoriePs: ps.categorie[0], libelleCategoriePs: ps.categorie[1] },
    },
  });
  // Shared by two cases, which spread it and add their own date and amounts.
  const specialiste = { acte: 'APC', libelle: 'Consultation de spécialiste', groupe: 9 };
  // "ps-006" is written by hand and matches the clinic's sixth place in PROFESSIONNELS. If that
  // list is reordered, this uid must follow, or the clinic appears under two uids.
  const clinique = { uid: 'ps-006', nom: 'CLINIQUE DU VAL DE SAÔNE', prenom: null, categorie: ['HO', 'Établissement de santé'] };
  // Spelled out as nulls so that the transfer keeps the same keys as the others.
  const sansIban = { codeIban: null, codeBic: null, libelleBanque: null };
  // Both lists are written newest first and nothing sorts them here, so a new case belongs at its
  // date. The member totals come to 15, 0, 162.6, −17.5 and 9: a negative transfer is intended by
  // the regularisation case, where −12.5 and 10 − 15 add up. The two payments to the clinic come
  // to 220 and 20.
  return {
    adherent: [
      // Base and supplementary cover, the rest left to the member.
      versAdherent('cas-surcomplementaire', '2026-01-20', [
        soin('cas-surcomplementaire-1', principal, { ...specialiste, date: '2026-01-08', frais: 40, amo: 20, base: 12, surcomp: 3, rac: 5 }),
      ]),
      // The ceiling is reached: Ostrane pays nothing more.
      versAdherent('cas-forfait-atteint', '2026-01-13', [
        soin('cas-forfait-atteint-1', autre, { acte: 'OST', noemie: 'HNO', libelle: 'Séance d’ostéopathie', groupe: 11, date: '2026-01-05', frais: 60, rac: 60 }),
      ]),
      // Another insurer paid a share; two people on one transfer.
      versAdherent('cas-autre-mutuelle', '2026-01-06', [
        soin('cas-autre-mutuelle-1', principal, { acte: 'OPT', libelle: 'Verres et monture', groupe: 15, date: '2025-12-22', frais: 320, amo: 5.4, base: 3.6, surcomp: 150, autre: 100, rac: 61 }),
        soin('cas-autre-mutuelle-2', autre, { acte: 'G', libelle: 'Consultation de médecine générale', groupe: 5, date: '2025-12-29', frais: 30, amo: 19, base: 9, rac: 2 }),
      ]),
      // A regularisation takes back an amount; a service whose cover adds up below zero is not shown.
      versAdherent('cas-regularisation', '2025-12-16', [
        soin('cas-regularisation-1', principal, { acte: 'SDE', libelle: 'Soins dentaires conservateurs', groupe: 18, date: '2025-12-01', frais: 12.5, base: -12.5 }),
        soin('cas-regularisation-2', principal, { ...specialiste, date: '2025-12-03', frais: 55, amo: 37.55, base: 10, surcomp: -15, rac: 22.45 }),
      ]),
      // Paid without a bank account on record.
      versAdherent('cas-sans-iban', '2025-12-09', [
        soin('cas-sans-iban-1', principal, { acte: 'G', libelle: 'Consultation de médecine générale', groupe: 5, date: '2025-12-02', frais: 30, amo: 19, base: 9, rac: 2 }),
      ], sansIban),
    ],
    tiersPayant: [
      // A hospital stay: the rest is paid to the establishment.
      versProfessionnel('cas-sejour-hospitalier', '2026-01-16', [
        soin('cas-sejour-hospitalier-1', principal, { acte: 'GHS', noemie: 'GHS', libelle: 'Séjour hospitalier', groupe: 25, date: '2026-01-02', frais: 1200, amo: 960, base: 120, surcomp: 100, rac: 20 }),
      ], clinique),
      // A flat act: no care date and no chart.
      versProfessionnel('cas-forfait-acte', '2025-12-19', [
        soin('cas-forfait-acte-1', principal, { acte: 'FJH', noemie: 'A', libelle: 'Forfait journalier hospitalier', groupe: 25, date: '2025-12-10', frais: 20, base: 20 }),
      ], clinique),
    ],
  };
}
