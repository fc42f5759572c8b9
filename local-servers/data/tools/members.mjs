// Member records of the accounts added by the generator: two members whose principal holds an
// individual contract sold through a partner, a member whose e-mail is not verified yet, and a
// couple whose tiers-payant certificates are not produced yet.

/** Partner numbers as the API reports them on individual contracts. */
export const NUMEROS_PARTENAIRES = { sarnic: '2031', teliane: '2047' };
/** A partner number the app's partner map does not list: the default edition. */
export const NUMERO_PARTENAIRE_DIRECT = '2058';

/** A social-security number with its true key (97 - number mod 97). */
export function nir(treize) {
  // The remainder runs from 0 to 96, so the key runs from 97 down to 1 and needs padding to two
  // digits. 1700649007318 leaves 94, which gives "03"; 2820169123045 is an exact multiple of 97
  // and gives "97". `treize` must hold digits only, since BigInt throws on a letter.
  return `${treize}${String(97 - Number(BigInt(treize) % 97n)).padStart(2, '0')}`;
}

/**
 * The contract a beneficiary gets when none is given. beneficiaire() puts this very object in each
 * new list, so editing it through one person would change it for all the others; pass another
 * `contrats` instead.
 */
const CONTRAT_COLLECTIF = {
  isActif: true, isCollectif: true, isIndividuel: false, isIndividuelVarnaq: false,
  isCollectifPrevoyance: false, isIndividuelPrevoyance: false, isObligatoire: true, partenaire: null,
};

/**
 * `prevoyance` picks one of two exclusive flags: isIndividuel for a health contract,
 * isIndividuelPrevoyance for a provident one. Without options the contract is an active health
 * one.
 */
function contratIndividuel(numero, partenaire, { prevoyance = false, actif = true } = {}) {
  // The partner's details are copied into a new object behind the number, so contracts of the same
  // partner do not share it.
  return {
    isActif: actif, isCollectif: false, isIndividuel: !prevoyance, isIndividuelVarnaq: false,
    isCollectifPrevoyance: false, isIndividuelPrevoyance: prevoyance, isObligatoire: false,
    partenaire: { numero, ...partenaire },
  };
}

/**
 * Contact details only: the partner's number is passed separately to contratIndividuel(), and the
 * two must be kept paired at each call. The telephone number is written with spaces here and
 * without them for the other two partners, so readers meet both forms.
 */
const PARTENAIRE_SARNIC = {
  horaires: 'Du lundi au vendredi de 8 h 30 à 18 h',
  numeroTelephone: '02 40 99 05 12',
  adressePostaleLigne1: 'Sarnic Assurances – Service adhérents',
  adressePostaleLigne2: '12 quai de la Fosse',
  adressePostaleLigne3: '44000 NANTES',
};

/**
 * Goes with NUMERO_PARTENAIRE_DIRECT on all of the Roussel couple's contracts.
 */
const PARTENAIRE_DIRECT = {
  horaires: 'Du lundi au vendredi de 9 h à 18 h',
  numeroTelephone: '0241990226',
  adressePostaleLigne1: 'Ostrane Direct – Contrats individuels',
  adressePostaleLigne2: '8 boulevard du Roi René',
  adressePostaleLigne3: '49100 ANGERS',
};

const PARTENAIRE_TELIANE = {
  horaires: 'Du lundi au samedi de 9 h à 17 h',
  numeroTelephone: '0299990347',
  adressePostaleLigne1: 'Téliane Prévoyance – Relation adhérents',
  adressePostaleLigne2: '3 rue de la Monnaie',
  adressePostaleLigne3: '35000 RENNES',
};

/** A beneficiary with every field of the API; `champs` overrides the defaults. */
export function beneficiaire(champs) {
  // Start of the first period listed, whatever its age: Hélène Roussel's two periods give
  // 2022-01-01, not 2026-01-01. A missing or empty list falls back to 2024-01-01.
  const debut = champs.periodesCouverture?.[0]?.debut ?? '2024-01-01';
  // `champs` is spread last, so a key passed as null or undefined also replaces its default. This
  // matters when a whole beneficiary is passed in to make a relative: the derived dates it already
  // holds win over those worked out here. The caller must then give dateNaissanceNormalisee along
  // with dateNaissance, while the affiliation and tele-transmission dates stay those of the person
  // copied.
  return {
    uid: null, numeroAdherent: null, numeroBeneficiaire: null, typeBeneficiaire: 'AD', nom: null, prenom: null,
    nir: null, nirModifiable: false, nirDeclarable: false, nirCorrigible: false,
    dateNaissance: null, dateNaissanceNormalisee: champs.dateNaissance ?? null,
    periodesCouverture: [{ debut, fin: null }],
    dateMinProlongationAni: null, dateFinProlongationAni: null, dateDebutAni: null, dateButoirAni: null,
    radie: false, ani: false, rappelProlongationAni: null, isRepriseActivitePossible: false, isProlongationPossible: false,
    isAnciennementAniDepuisMoins1An: false, isAnciennementAniDepuisMoins8Mois: false, anyContratActifAni: false,
    raisonRefusProlongation: null, dateDemandeProlongation: null, dateDemandeRepriseActivite: null,
    codeReseauTiersPayant: 'RSO01', libelleReseauTiersPayant: 'Réseau de soins Ostrane', rattachements: [],
    finProlongationAni: null, isBlocageMandatSepa: false, isBlocageSalaireBrut: false, isBlocageRib: false,
    isRejetVirement: false, isEligibleDel2: true, uidOrganismeAmo: null, codeMotifTeletransAmo: null,
    codeStatutTeletransAmo: 'ACTIF', isCorrectionTeletransmissionPossible: false,
    isDemandeCorrectionTeletransmissionEnCours: false, isDemandePecHospiPossible: true, isContentieuxAutres: false,
    isContentieuxIndividuel: false, isAdhesionDifferee: false, estSansAttp: false,
    isProlongationDroitEnfantPossible: false, dateProlongationDroitEnfantEnCours: null,
    isDroitsEnfantsLimiteAgeAtteinte: false, isDroitsEnfantsAucuneLimiteAge: false, isDroitsEnfantsDejaProlonge: false,
    isPrelevementActif: false, isPrelevementAnneePasseeActif: false, codeModeReglementCotisation: null,
    dateProchainAppelCotisation: null, isDemandeModificationTeletransmissionPossible: true,
    dateDebutTeletransAmo: debut, dateFinTeletransAmo: null, estMultiNir: false, codeCentreAmo: null,
    dateAffiliation: debut, contrats: [CONTRAT_COLLECTIF], isCollectif: true,
    ...champs,
  };
}

/**
 * The `nir` argument is renamed because it would otherwise hide the nir() function of this module.
 * It expects the full number with its key, not the 13 digits.
 */
export function adherent({ uid, numeroAdherent, nom, prenom, nir: numero, adresse, fixe, mobile, email, societeClient, beneficiaires }) {
  // A missing or empty number gives null instead of an object with an empty number. Both calls
  // below leave out the second argument, so the numbers are recorded as confirmed.
  const telephone = (numeroTel, valide = true) =>
    numeroTel ? { numero: numeroTel, codeStatutValidation: valide ? 'VALIDE' : 'AVALIDER', valide } : null;
  // The address given comes after the defaults: "Bâtiment B" replaces the null of `batiment`,
  // while fields left out stay null. The contract status is the same for each record made here.
  return {
    uid, numeroAdherent, nir: numero, nom, prenom,
    adresse: { appartement: null, batiment: null, lieuDit: null, codePays: 'FR', ...adresse },
    telephoneFixe: telephone(fixe),
    telephoneMobile: telephone(mobile),
    email,
    societeClient,
    statutContrat: { statut: '0' },
    beneficiaires,
  };
}

/**
 * For confirmed addresses only; the records whose address is still to be confirmed write the
 * object out with `valide` false.
 */
const emailVerifie = (adresse) => ({ adresse, valide: true, codeStatutValidation: 'VALIDE' });

/**
 * Uids of the member records; their beneficiaries share the prefix and end in 11 or 12.
 * copiesProfil() in member-profile-copies.mjs rewrites the Sarnic and unverified members by that
 * prefix, so a changed prefix here must be changed there too, or the copy would keep the uid of
 * its model.
 */
export const UID = {
  sarnic: 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a301',
  teliane: 'e91f5d20-4c8b-4a37-b6e2-7d03a9c5f801',
  nonverifie: 'a6d24b91-3e7f-4c58-8d1a-5b9e07c2d401',
  attestations: 'b7e4c2a9-5d31-4f08-9e62-3c1a8f5d7b01',
  individuel: 'b52c7e18-3f6a-4d29-8e41-9a0c5d7f2b01',
};

/**
 * Principals are built first, as relatives are spread from them and records read their number.
 * Each call builds new beneficiaries and records.
 */
export function adherentsGeneres() {
  // isCollectif has to be false beside the individual contract, since the default is true. The
  // direct-debit fields are set on the principal and have to be cleared again on the spouse.
  const sarnicAd = beneficiaire({
    uid: 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a311', numeroAdherent: '0637215', numeroBeneficiaire: '063721501',
    nom: 'BERNARDIN', prenom: 'Lucas', nir: nir('1780844109123'), dateNaissance: '1978-08-21',
    periodesCouverture: [{ debut: '2024-04-01', fin: null }], uidOrganismeAmo: 'amo-441', codeCentreAmo: '441',
    contrats: [contratIndividuel(NUMEROS_PARTENAIRES.sarnic, PARTENAIRE_SARNIC)], isCollectif: false,
    isPrelevementActif: true, isPrelevementAnneePasseeActif: true, codeModeReglementCotisation: 'PRELEVEMENT',
    dateProchainAppelCotisation: '2026-04-05',
  });
  // Starts from everything Lucas has, including his contract, cover and fund. What is personal is
  // then replaced; without the last line Anaïs would also show his direct debit and its next call
  // on 2026-04-05.
  const sarnicCj = beneficiaire({
    ...sarnicAd, uid: 'c3a8e2f4-7b1d-4e6a-9c05-2f8d41b7a312', numeroBeneficiaire: '063721502', typeBeneficiaire: 'CJ',
    prenom: 'Anaïs', nom: 'BERNARDIN', nir: nir('2810344109456'), dateNaissance: '1981-03-09', dateNaissanceNormalisee: '1981-03-09',
    isPrelevementActif: false, isPrelevementAnneePasseeActif: false, codeModeReglementCotisation: null, dateProchainAppelCotisation: null,
  });

  // Two contracts under the same partner number, one health and one provident, so the partner
  // alone does not tell them apart.
  const telianeAd = beneficiaire({
    uid: 'e91f5d20-4c8b-4a37-b6e2-7d03a9c5f811', numeroAdherent: '0702548', numeroBeneficiaire: '070254801',
    nom: 'LEFÈVRE', prenom: 'Margaux', nir: nir('2860535238077'), dateNaissance: '1986-05-30',
    periodesCouverture: [{ debut: '2023-09-01', fin: null }], uidOrganismeAmo: 'amo-351', codeCentreAmo: '351',
    contrats: [
      contratIndividuel(NUMEROS_PARTENAIRES.teliane, PARTENAIRE_TELIANE),
      contratIndividuel(NUMEROS_PARTENAIRES.teliane, PARTENAIRE_TELIANE, { prevoyance: true }),
    ],
    isCollectif: false, isPrelevementActif: true, isPrelevementAnneePasseeActif: true,
    codeModeReglementCotisation: 'PRELEVEMENT', dateProchainAppelCotisation: '2026-04-10',
  });
  // Noé has no number of his own: `rattachements` points to his mother's, which is why she must be
  // built before him. His contract list leaves out her provident contract.
  // completerIndividuelGaranties() finds him by first name and type "E", so renaming him here
  // would silently skip his tele-transmission case.
  const telianeE = beneficiaire({
    ...telianeAd, uid: 'e91f5d20-4c8b-4a37-b6e2-7d03a9c5f812', numeroBeneficiaire: '070254803', typeBeneficiaire: 'E',
    prenom: 'Noé', nir: null, dateNaissance: '2017-02-12', dateNaissanceNormalisee: '2017-02-12',
    contrats: [contratIndividuel(NUMEROS_PARTENAIRES.teliane, PARTENAIRE_TELIANE)],
    rattachements: [{ nirRattachement: telianeAd.nir, uidOrganismeAmoRattachement: 'amo-351' }],
    isPrelevementActif: false, isPrelevementAnneePasseeActif: false, codeModeReglementCotisation: null, dateProchainAppelCotisation: null,
  });

  // Gives no contract, so the default collective one applies. The unconfirmed e-mail is set on the
  // member record further down, not on the beneficiary.
  const nonVerifieAd = beneficiaire({
    uid: 'a6d24b91-3e7f-4c58-8d1a-5b9e07c2d411', numeroAdherent: '0558190', numeroBeneficiaire: '055819001',
    nom: 'MARCHAND', prenom: 'Théo', nir: nir('1940259350088'), dateNaissance: '1994-02-17',
    periodesCouverture: [{ debut: '2025-06-01', fin: null }], uidOrganismeAmo: 'amo-591', codeCentreAmo: '591',
  });

  const perrinAd = beneficiaire({
    uid: 'b7e4c2a9-5d31-4f08-9e62-3c1a8f5d7b11', numeroAdherent: '0584412', numeroBeneficiaire: '058441201',
    nom: 'PERRIN', prenom: 'Élise', nir: nir('2880669123045'), dateNaissance: '1988-06-03',
    periodesCouverture: [{ debut: '2025-01-01', fin: null }], uidOrganismeAmo: 'amo-691', codeCentreAmo: '691',
  });
  // The normalised birth date is repeated because the one copied from Élise, 1988-06-03, would
  // otherwise remain. There is no direct debit to clear here, as she has none.
  const perrinCj = beneficiaire({
    ...perrinAd, uid: 'b7e4c2a9-5d31-4f08-9e62-3c1a8f5d7b12', numeroBeneficiaire: '058441202', typeBeneficiaire: 'CJ',
    prenom: 'Marc', nir: nir('1850269123078'), dateNaissance: '1985-02-11', dateNaissanceNormalisee: '1985-02-11',
  });
  // Two adjoining periods, the second starting the day after the first ends, so her cover has no
  // gap.
  const individuelAd = beneficiaire({
    uid: 'b52c7e18-3f6a-4d29-8e41-9a0c5d7f2b11', numeroAdherent: '0815320', numeroBeneficiaire: '081532001',
    nom: 'ROUSSEL', prenom: 'Hélène', nir: nir('2721149007215'), dateNaissance: '1972-11-14',
    periodesCouverture: [{ debut: '2022-01-01', fin: '2025-12-31' }, { debut: '2026-01-01', fin: null }],
    uidOrganismeAmo: 'amo-491', codeCentreAmo: '491',
    contrats: [
      contratIndividuel(NUMERO_PARTENAIRE_DIRECT, PARTENAIRE_DIRECT),
      contratIndividuel(NUMERO_PARTENAIRE_DIRECT, PARTENAIRE_DIRECT, { prevoyance: true }),
      // Her ended health policy: the rights area offers "Mes anciens contrats".
      contratIndividuel(NUMERO_PARTENAIRE_DIRECT, PARTENAIRE_DIRECT, { actif: false }),
    ],
    isCollectif: false, isPrelevementActif: true, isPrelevementAnneePasseeActif: true,
    codeModeReglementCotisation: 'PRELEVEMENT', dateProchainAppelCotisation: '2026-04-15',
  });
  // Keeps Hélène's periods and fund but only an active health contract. personnesSante() in
  // member-individuel-garanties.mjs looks for the type "CJ" in her record and reads his names,
  // birth date, number and centre code; without him it would fail.
  const individuelCj = beneficiaire({
    ...individuelAd, uid: 'b52c7e18-3f6a-4d29-8e41-9a0c5d7f2b12', numeroBeneficiaire: '081532002', typeBeneficiaire: 'CJ',
    prenom: 'Marc', nir: nir('1700649007318'), dateNaissance: '1970-06-02', dateNaissanceNormalisee: '1970-06-02',
    contrats: [contratIndividuel(NUMERO_PARTENAIRE_DIRECT, PARTENAIRE_DIRECT)],
    isPrelevementActif: false, isPrelevementAnneePasseeActif: false, codeModeReglementCotisation: null, dateProchainAppelCotisation: null,
  });

  // Three of the records list the principal after the relative, so a reader must look for the type
  // "AD" and not take the first beneficiary, as copiesProfil() does with its own search. Margaux's
  // address is unconfirmed too, like Théo's.
  return [
    adherent({
      uid: UID.sarnic, numeroAdherent: '0637215', nom: 'BERNARDIN', prenom: 'Lucas', nir: sarnicAd.nir,
      adresse: { voie: '27 rue de la Paix', ville: 'NANTES', codePostal: '44000' },
      mobile: '0639981204', email: emailVerifie('lucas.bernardin@example.com'), societeClient: null,
      beneficiaires: [sarnicCj, sarnicAd],
    }),
    adherent({
      uid: UID.teliane, numeroAdherent: '0702548', nom: 'LEFÈVRE', prenom: 'Margaux', nir: telianeAd.nir,
      adresse: { voie: '9 allée des Genêts', batiment: 'Bâtiment B', ville: 'RENNES', codePostal: '35000' },
      fixe: '0299990418', mobile: '0639981377', email: { adresse: 'margaux.lefevre@example.com', valide: false, codeStatutValidation: 'AVALIDER' }, societeClient: null,
      beneficiaires: [telianeE, telianeAd],
    }),
    adherent({
      uid: UID.nonverifie, numeroAdherent: '0558190', nom: 'MARCHAND', prenom: 'Théo', nir: nonVerifieAd.nir,
      adresse: { voie: '41 rue Nationale', ville: 'LILLE', codePostal: '59800' },
      mobile: '0639981590',
      email: { adresse: 'theo.marchand@example.com', valide: false, codeStatutValidation: 'AVALIDER' },
      societeClient: 'Manufacture Lilloise de Textiles',
      beneficiaires: [nonVerifieAd],
    }),
    adherent({
      uid: UID.attestations, numeroAdherent: '0584412', nom: 'PERRIN', prenom: 'Élise', nir: perrinAd.nir,
      adresse: { voie: '15 rue Mercière', ville: 'LYON', codePostal: '69002' },
      mobile: '0639981622', email: emailVerifie('elise.perrin@example.com'), societeClient: 'Imprimerie des Pentes',
      beneficiaires: [perrinAd, perrinCj],
    }),
    adherent({
      uid: UID.individuel, numeroAdherent: '0815320', nom: 'ROUSSEL', prenom: 'Hélène', nir: individuelAd.nir,
      adresse: { voie: '14 rue Saint-Aubin', ville: 'ANGERS', codePostal: '49100' },
      mobile: '0639981462', email: emailVerifie('helene.roussel@example.com'), societeClient: null,
      beneficiaires: [individuelCj, individuelAd],
    }),
  ];
}
