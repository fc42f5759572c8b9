// The small per-member answers: bank situations, debit accounts, documents, certificates,
// preferences, alternative medicine, claims, individual policies and beneficiary clauses.
import { ibanFrancais } from './random.mjs';

/**
 * Callers read fields of the result unchecked, so a member without an 'AD' beneficiary makes them
 * throw.
 */
const principal = (a) => a.beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
const personne = (b) => ({ prenom: b.prenom, nom: b.nom });

/**
 * `rattaches` is copied as given: the owner is not added to it. `situationsBancaires` still finds
 * the owner's account, because it also matches on `uidTitulaire`.
 */
export function compte(titulaire, rattaches, { banque, guichet, numero, cle, bic, libelleBanque, libelleGuichet, uid }) {
  return {
    uid,
    uidTitulaire: titulaire.uid,
    nomPrenomAssureTitulaire: personne(titulaire),
    codeIban: ibanFrancais(banque, guichet, numero, cle),
    codeBic: bic,
    libelleBanque,
    libelleGuichet,
    nomPrenomAssuresRattachesAuCompte: rattaches.map(personne),
    uidsBeneficiairesRattachesAuCompte: rattaches.map((b) => b.uid),
  };
}

/**
 * GET adherents/{uid}/informations-bancaires: one situation per beneficiary. `ajoutPossible` names
 * the beneficiaries who may be given an account of their own besides those without one.
 */
export function situationsBancaires(adherent, comptes, ajoutPossible = []) {
  // The first account that matches wins, whether the beneficiary owns it or is merely attached to
  // it, so the order of `comptes` matters for someone linked to two. The owner of a matched
  // account must be one of this member's beneficiaries, since their name is read for
  // `beneficiaireReglement`.
  return adherent.beneficiaires.map((b) => {
    // Only the owner's situation holds the account: one refunded on another's has none of his own.
    const compteB = comptes.find((c) => c.uidTitulaire === b.uid || c.uidsBeneficiairesRattachesAuCompte.includes(b.uid)) ?? null;
    // With no account the left side is undefined, so this is false and the beneficiary may add
    // one. Someone attached to another's account also gets false: `compteBancaire` is null, yet
    // `beneficiaireReglement` names the owner.
    const titulaire = compteB?.uidTitulaire === b.uid;
    return {
      uidBeneficiaire: b.uid,
      isEligibleCompteRemboursementIndividuel: b.typeBeneficiaire !== 'E',
      isSuppressionCompteRemboursementDemandee: false,
      isModificationCompteRemboursementDemandee: false,
      compteBancaire: titulaire ? compteB : null,
      beneficiaireReglement: compteB ? personne(adherent.beneficiaires.find((x) => x.uid === compteB.uidTitulaire)) : null,
      isSuppressionPossible: titulaire && b.typeBeneficiaire !== 'AD',
      isAjoutCompteRemboursementDemande: false,
      isAjoutCompteRemboursementPossible: !titulaire || ajoutPossible.includes(b.uid),
      isModificationCompteRemboursementPossible: titulaire,
    };
  });
}

/** GET beneficiaires/{b}/compte-prelevement, keyed by beneficiary uid. */
export function comptesPrelevement(adherent, comptePrincipal) {
  // A debit that was active only last year still shows the account, with `isPrelevementActif`
  // false. Every beneficiary concerned gets the same `comptePrincipal` object.
  return Object.fromEntries(adherent.beneficiaires.map((b) => [b.uid, {
    isPrelevementActif: Boolean(b.isPrelevementActif),
    compteBancaireBeneficiaire: b.isPrelevementActif || b.isPrelevementAnneePasseeActif ? comptePrincipal : null,
  }]));
}

/** GET adherents/{uid}/attestations. */
export function attestations(adherent, uidDocument, nonProduites = []) {
  // The first certificate belongs to the main member and lists everyone outside `nonProduites`;
  // each uid in that list then gets a certificate of its own. Validity starts at the later of 1
  // January and the start of the last cover period, compared as ISO text: a cover from 2026-03-16
  // gives that day, one from 2021-09-01 gives 2026-01-01.
  const ad = principal(adherent);
  const annee = '2026';
  return [
    {
      uid: `${adherent.uid.slice(0, 24)}a7700001`,
      uidBeneficiaire: ad.uid,
      beneficiaires: adherent.beneficiaires.filter((b) => !nonProduites.includes(b.uid)).map((b) => ({ uid: b.uid, nom: b.nom, prenom: b.prenom, typeBeneficiaire: b.typeBeneficiaire })),
      dateDebutValidite: ad.periodesCouverture.at(-1).debut > `${annee}-01-01` ? ad.periodesCouverture.at(-1).debut : `${annee}-01-01`,
      dateFinValidite: `${annee}-12-31`,
      uidDocument,
    },
    ...nonProduites.map((uid, i) => {
      // Each uid must belong to a beneficiary of this member, or reading `b.uid` below throws.
      const b = adherent.beneficiaires.find((x) => x.uid === uid);
      // The suffix starts at 2 because the first certificate ends in 1. It stays one digit for up
      // to eight entries; a ninth would lengthen the uid.
      return {
        uid: `${adherent.uid.slice(0, 24)}a770000${i + 2}`,
        uidBeneficiaire: b.uid,
        beneficiaires: [{ uid: b.uid, nom: b.nom, prenom: b.prenom, typeBeneficiaire: b.typeBeneficiaire }],
        dateDebutValidite: `${annee}-01-01`,
        dateFinValidite: `${annee}-12-31`,
        uidDocument: '00000000-0000-0000-0000-000000000000',
      };
    }),
  ];
}

/**
 * Order matters: `medecinesDouces` gives children the first two entries, so a kind inserted at the
 * top changes what they get.
 */
const MEDECINES_DOUCES = [
  { codeTypeSoin: 'OSTEOPATHIE', libelleTypeSoin: 'Ostéopathie', codeRegroupementSoin: 'MEDECINES_DOUCES', estSaisieNumeroPs: true, montantParSeance: 35, nombreSeancesAnnuel: 4 },
  { codeTypeSoin: 'CHIROPRAXIE', libelleTypeSoin: 'Chiropraxie', codeRegroupementSoin: 'MEDECINES_DOUCES', estSaisieNumeroPs: true, montantParSeance: 35, nombreSeancesAnnuel: 4 },
  { codeTypeSoin: 'SOPHROLOGIE', libelleTypeSoin: 'Sophrologie', codeRegroupementSoin: 'MEDECINES_DOUCES', estSaisieNumeroPs: false, montantParSeance: 25, nombreSeancesAnnuel: 3 },
  { codeTypeSoin: 'ACUPUNCTURE', libelleTypeSoin: 'Acupuncture', codeRegroupementSoin: 'MEDECINES_DOUCES', estSaisieNumeroPs: true, montantParSeance: 30, nombreSeancesAnnuel: 4 },
];

/** GET beneficiaires/{b}/medecines-douces, keyed by beneficiary uid (children: fewer kinds). */
export function medecinesDouces(adherent) {
  // Adults share the one module-level array, and the children's slices hold the same entry
  // objects, so changing an entry in one answer changes it in the others.
  return Object.fromEntries(adherent.beneficiaires.map((b) => [b.uid, b.typeBeneficiaire === 'E' ? MEDECINES_DOUCES.slice(0, 2) : MEDECINES_DOUCES]));
}

/** GET adherents/{uid}/beneficiaires/{b}/documents-contrat, keyed by beneficiary uid. */
export function documentsContrat(adherent, documents) {
  // Beneficiaries other than the main member keep their key with an empty list, so a lookup by uid
  // still finds an array.
  return Object.fromEntries(adherent.beneficiaires.map((b) => [b.uid, b.typeBeneficiaire === 'AD' ? documents : []]));
}

/**
 * `mois` must be "YYYY-MM". Its 1-based month, read by `Date.UTC` as 0-based, points to the
 * following month, and day 0 steps back to the last day of the intended one: "2026-02" gives 28.
 * Building and reading in UTC keeps the local time zone from shifting the day.
 */
const cotisation = (numeroPrime, statut, montant, mois) => ({
  numeroPrime,
  statut,
  statutLibelle: { ENCAISSEE: 'Encaissée', EN_ATTENTE_PAIEMENT: 'En attente de paiement', EN_IMPAYE: 'Impayée' }[statut],
  montantCotisation: montant,
  dateDebut: `${mois}-01`,
  dateFin: `${mois}-${new Date(Date.UTC(Number(mois.slice(0, 4)), Number(mois.slice(5)), 0)).getUTCDate()}`,
});

// Ended policies: terminated, or cancelled before they started.
const TERMINES = ['RESILIE', 'ANNULE'];

/**
 * A status missing here is shown as its raw code by `contratIndividuel`.
 */
const LIBELLES_STATUTS = {
  ACTIF: 'Actif', ANNULE: 'Annulé', EN_ATTENTE: 'En attente', IMPAYE: 'Impayé', MIS_EN_DEMEURE: 'Mis en demeure', RESILIE: 'Résilié',
};

/** GET donnees-individuel. */
export function donneesIndividuel(adherent, { contrats, numeroFixe = null }) {
  // Identity comes from the main beneficiary, contact details from the member record. The mobile
  // number may be missing, but `email` and `adresse` must be objects. Both lists filter `contrats`
  // on the same test, so a policy lands in exactly one of them, in its original order.
  const ad = principal(adherent);
  return {
    adherentIndividuel: {
      id: `${adherent.numeroAdherent}-AD`,
      typeBeneficiaire: 'AD',
      prenom: ad.prenom,
      nom: ad.nom,
      dateNaissance: ad.dateNaissance,
      nir: ad.nir,
      codeStatutTeletransAmo: ad.codeStatutTeletransAmo,
      codeOrganismeAmo: ad.codeCentreAmo,
      numeroMobile: adherent.telephoneMobile?.numero ?? null,
      numeroFixe,
      adresseEmail: adherent.email.adresse,
      adresse: {
        voie: adherent.adresse.voie,
        batimentImmeuble: adherent.adresse.batiment,
        lieuDit: adherent.adresse.lieuDit,
        codePostal: adherent.adresse.codePostal,
        ville: adherent.adresse.ville,
        pays: 'FRANCE',
      },
    },
    contratsActifIndividuel: contrats.filter((c) => !TERMINES.includes(c.detailContratIndividuel.statut)),
    contratsResilieIndividuel: contrats.filter((c) => TERMINES.includes(c.detailContratIndividuel.statut)),
  };
}

/** One individual policy; `beneficiaires` are member beneficiaries. */
export function contratIndividuel({ police, comptePrelevement = null, nonRenouvelable = false, statut = 'ACTIF', dateResiliation = '2025-12-31', renfort = false, activite = 'Salarié', domaine, produit, formule, codeFormule, codeProduit, dateEffet, prime, jour, beneficiaires, garanties, documents, impayes = [], attentes = [], mois = ['2026-01', '2026-02', '2026-03'] }) {
  // An ended policy gets an empty schedule but keeps its contribution details for `mois`.
  // `dateResiliation` has a default, yet it is output only for an ended policy; otherwise the
  // field is null.
  const termine = TERMINES.includes(statut);
  // A month found in both lists counts as unpaid, and one found in neither as collected.
  const statutPrime = (m) => (impayes.includes(m) ? 'EN_IMPAYE' : attentes.includes(m) ? 'EN_ATTENTE_PAIEMENT' : 'ENCAISSEE');
  // The schedule is `mois` followed by April to June 2026, so the default months give six due
  // dates; passing one of those three in `mois` would list it twice. `jour` is padded to two
  // digits (5 gives "2026-01-05") and is not checked against the month's length. Beneficiary ids
  // are numbered after the main member is filtered out, so they run from B1 without a gap.
  // "2026-01" becomes contribution number 202601.
  return {
    detailContratIndividuel: {
      police, statut, statutLibelle: LIBELLES_STATUTS[statut] ?? statut,
      nonRenouvelable, codeDomaine: domaine, libelleDomaine: domaine === 'SANTE' ? 'Santé' : 'Prévoyance',
      complementProduit: produit, formule, codeFormule, codeProduit, codePostal: null, codeRegime: 'RG',
      modeCommissionnement: 'LINEAIRE', renfort, dateEffet, dateAvenant: null, dateSouscription: dateEffet,
      dateResiliation: TERMINES.includes(statut) ? dateResiliation : null, activite, primePeriodiqueTtc: prime,
    },
    // The holder is the policy's own record (`adherentIndividuel`), not one of its beneficiaries.
    beneficiairesIndividuel: beneficiaires.filter((b) => b.typeBeneficiaire !== 'AD').map((b, i) => ({
      id: `${police}-B${i + 1}`, typeBeneficiaire: b.typeBeneficiaire, civilite: b.civilite, nom: b.nom, prenom: b.prenom,
      dateNaissance: b.dateNaissance, villeNaissance: b.villeNaissance, paysNaissance: 'FRANCE', nir: b.nir,
      dateDebutCouverture: dateEffet, codeStatutTeletransAmo: b.codeStatutTeletransAmo, codeOrganismeAmo: b.codeCentreAmo,
    })),
    optionsGarantiesIndividuel: garanties,
    documentsIndividuel: documents,
    echeancierIndividuel: termine ? [] : mois.concat(['2026-04', '2026-05', '2026-06']).map((m) => ({ dateEcheance: `${m}-${String(jour).padStart(2, '0')}`, montant: prime })),
    comptePrelevement,
    cotisationsIndividuel: {
      typePaiementLibelle: 'Prélèvement automatique',
      echeanceLibelle: 'Mensuelle',
      montantCotisation: prime,
      datePaiement: jour,
      detailsCotisations: mois.map((m) => cotisation(Number(m.replace('-', '')), statutPrime(m), prime, m)),
    },
  };
}
