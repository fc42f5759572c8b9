// The requests a member posts under "adherents/{uid}": each is recorded (it then shows in the
// member's request list when it has a nature), answered with its acknowledgement, and some
// change the member record as the real server would.
import { fabriquerPdf } from '../lib/pdf.mjs';
import { ErreurFonctionnelle } from './problems.mjs';
import { exigerEmailLibre, exigerMobile } from './contact-details.mjs';
import {
  adherentDuJeton,
  aujourdhui,
  documentDe,
  envoyerJson,
  exigerCorps,
  exigerDate,
  principal,
} from './answers.mjs';

const arrondi = (n) => Math.round(n * 100) / 100;

/** The care type of a code, with its group, from the care-group list of the data set. */
function typeSoin(ctx, code) {
  for (const groupe of ctx.jeu.reponse('nomenclatures/regroupements-soins', [])) {
    const type = groupe.typesSoin?.find((t) => t.code === code);
    if (type)
      return {
        codeRegroupementSoin: groupe.code,
        libelleRegroupementSoin: groupe.libelle,
        libelleTypeSoin: type.libelle,
      };
  }
  return { codeRegroupementSoin: null, libelleRegroupementSoin: null, libelleTypeSoin: null };
}

const listeInvalide = () =>
  new ErreurFonctionnelle(400, 'corps-invalide', 'Corps de requête invalide.', 'Liste de pièces jointes invalide.');

// Where the request bodies name uploaded files: lists of uids, single uids, and the children's
// rights proofs (one uid per proof).
const LISTES_PIECES = ['uidsDocuments', 'uidsDocumentsOrdonnance', 'uidsDocumentsAutreMutuelle', 'uidJustificatifs'];
const PIECES_SEULES = ['uidFichierRib', 'uidAttestationSecuriteSociale', 'justificatifNir'];

/** Every attachment uid a request body names; 400 when a field is not of its shape. */
function piecesJointesDe(corps) {
  const uids = [];
  for (const champ of LISTES_PIECES) {
    const valeur = corps[champ];
    if (valeur === undefined || valeur === null) continue;
    if (!Array.isArray(valeur) || valeur.some((u) => typeof u !== 'string')) throw listeInvalide();
    uids.push(...valeur);
  }
  for (const champ of PIECES_SEULES) {
    const valeur = corps[champ];
    if (valeur === undefined || valeur === null || valeur === '') continue;
    if (typeof valeur !== 'string') throw listeInvalide();
    uids.push(valeur);
  }
  if (corps.justificatifs !== undefined && corps.justificatifs !== null) {
    if (!Array.isArray(corps.justificatifs)) throw listeInvalide();
    for (const j of corps.justificatifs) {
      if (typeof j?.justificatif !== 'string') throw listeInvalide();
      uids.push(j.justificatif);
    }
  }
  return uids;
}

/**
 * The one ownership check of every request kind, before anything is checked further or recorded:
 * each attachment must be one of the token member's uploads, so that no request carries another
 * member's file (403 otherwise).
 */
function exigerPiecesDuMembre(ctx, req, corps) {
  const etrangere = piecesJointesDe(corps).find((u) => ctx.fichierDepose(u)?.uidAdherent !== req.jeton.uid_adherent);
  if (etrangere !== undefined)
    throw new ErreurFonctionnelle(
      403,
      'acces-refuse',
      'Accès refusé.',
      "Cette pièce jointe n'appartient pas à l'adhérent connecté.",
    );
}

/** The acknowledgement's entries of attachments already checked by `exigerPiecesDuMembre`. */
function documents(ctx, req, uids) {
  return Array.isArray(uids) ? uids.map((u) => documentDe(ctx, req, u)) : [];
}

/** One address change at a time: a request still pending (posted in the run or listed) refuses another. */
function exigerAucuneDemandeAdresseEnCours(ctx, adherent) {
  const postee = ctx.demandes.lister({ uidAdherent: adherent.uid }).some((d) => d.nature === 'MODIFICATION_ADRESSE');
  const listee = ctx.jeu
    .reponse(`adherents/${adherent.uid}/demandes`, [])
    .some((d) => d.codeNatureDemande === 'MODIFICATION_ADRESSE' && [10, 20].includes(Number(d.codePositionDemande)));
  if (postee || listee)
    throw new ErreurFonctionnelle(
      409,
      'demande-en-cours',
      'Une demande de modification de coordonnées est déjà en cours.',
      'Une nouvelle demande sera possible une fois la première traitée.',
    );
}

/** A fund change or number update already posted for this beneficiary in the run waits for its processing. */
function exigerPremiereDemande(ctx, adherent, req, fin) {
  const dejaPostee = ctx.demandes
    .lister({ uidAdherent: adherent.uid, uidBeneficiaire: req.beneficiaire?.uid })
    .some((d) => d.chemin.endsWith(fin));
  if (dejaPostee)
    throw new ErreurFonctionnelle(
      409,
      'doublon-demande',
      'Une demande identique est déjà enregistrée.',
      'Cette demande a déjà été transmise et est en cours de traitement.',
    );
}

/** The day in Paris of an instant, "yyyy-MM-dd". */
const jourAParis = (instant) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Paris',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);

/**
 * The effective date travels as an instant (the member's local midnight, or the moment the
 * form opened): its day is read in Paris, and may not be before today there.
 */
function exigerDateEffetModification(ctx, valeur) {
  const instant = typeof valeur === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(valeur) ? new Date(valeur) : null;
  if (!instant || Number.isNaN(instant.getTime()))
    throw new ErreurFonctionnelle(
      400,
      'parametre-invalide',
      'Paramètre invalide.',
      '"dateEffetModification" doit être un instant ISO 8601.',
    );
  if (jourAParis(instant) < jourAParis(new Date(ctx.horloge())))
    throw new ErreurFonctionnelle(
      400,
      'parametre-invalide',
      'Paramètre invalide.',
      '"dateEffetModification" ne peut pas précéder la date du jour.',
    );
}

function exigerBeneficiaireDuCorps(req, adherent, uid) {
  if (uid === undefined || uid === null) return;
  if (!adherent.beneficiaires.some((b) => b.uid === uid)) {
    throw new ErreurFonctionnelle(
      400,
      'beneficiaire-inconnu',
      'Bénéficiaire inconnu.',
      "Ce bénéficiaire n'appartient pas à l'adhérent connecté.",
    );
  }
}

// The estimate of a dental quote: the social security pays 60 % of the tariff, the contract tops
// up to 300 % of it. No result when a line lacks its amounts, or when the lines' fees add up to more
// than the quote's total (the quote was not typed in whole).
function simulation(ctx, req, adherent, corps) {
  const lignes = Array.isArray(corps.lignes) ? corps.lignes : [];
  const calculable =
    lignes.length > 0 && lignes.every((l) => Number.isFinite(l?.montantBaseSecu) && Number.isFinite(l?.montantActe));
  if (!calculable) return {};
  const totalLignes = lignes.reduce((total, l) => total + l.montantActe, 0);
  if (Number.isFinite(corps.montantDevis) && arrondi(totalLignes) > arrondi(corps.montantDevis)) return {};
  const totaux = lignes.reduce(
    (t, l) => {
      const secu = arrondi(l.montantBaseSecu * 0.6);
      const ostrane = arrondi(Math.max(0, Math.min(l.montantActe, l.montantBaseSecu * 3) - secu));
      return {
        secu: t.secu + secu,
        ostrane: t.ostrane + ostrane,
        rac: t.rac + arrondi(l.montantActe - secu - ostrane),
      };
    },
    { secu: 0, ostrane: 0, rac: 0 },
  );
  const euros = (n) => `${arrondi(n).toFixed(2).replace('.', ',')} €`;
  const fichier = ctx.deposerFichier({
    uidAdherent: adherent.uid,
    nomDocument: 'Résultat de simulation.pdf',
    typeMime: 'application/pdf',
    octets: fabriquerPdf({
      titre: 'Simulation de remboursement dentaire',
      lignes: [
        `Adhérent : ${adherent.prenom} ${adherent.nom}`,
        ...lignes.map(
          (l) => `Acte ${l.codeCcam ?? ''} (dents ${(l.numerosDents ?? []).join(', ')}) : ${euros(l.montantActe)}`,
        ),
        '',
        `Remboursement Sécurité sociale : ${euros(totaux.secu)}`,
        `Remboursement Ostrane : ${euros(totaux.ostrane)}`,
        `Reste à charge : ${euros(totaux.rac)}`,
      ],
    }),
  });
  return {
    documentResultatSimulation: documentDe(ctx, req, fichier.uid),
    donneesResultatSimulation: {
      remboursementOstrane: arrondi(totaux.ostrane),
      remboursementSecuriteSociale: arrondi(totaux.secu),
      resteACharge: arrondi(totaux.rac),
    },
  };
}

/**
 * An invoice names a care type, or for alternative medicine the discipline chosen among those
 * covered for the beneficiary: the latter belongs to the group "MEDO".
 */
function typeSoinFacture(ctx, req, adherent, code) {
  const trouve = typeSoin(ctx, code);
  if (trouve.codeRegroupementSoin) return trouve;
  const disciplines = ctx.jeu.reponseAdherent(adherent.uid, 'medecines-douces', {});
  const liste = Object.hasOwn(disciplines, req.beneficiaire?.uid) ? disciplines[req.beneficiaire.uid] : [];
  const discipline = (Array.isArray(liste) ? liste : []).find((d) => d.codeTypeSoin === code);
  if (!discipline) return trouve;
  return {
    codeRegroupementSoin: 'MEDO',
    libelleRegroupementSoin: typeSoin(ctx, 'MEDO').libelleTypeSoin,
    libelleTypeSoin: discipline.libelleTypeSoin,
  };
}

/**
 * An invoice of the same beneficiary, care date, care type and amount posted earlier in the run is
 * still pending (requests of the run stay "en cours"): the server refuses it as a duplicate.
 */
function refuserFactureEnDouble(ctx, req, adherent) {
  const corps = req.body && typeof req.body === 'object' ? req.body : {};
  // Someone else's attachment is refused first, whatever the duplicate.
  for (const uids of [corps.uidsDocuments, corps.uidsDocumentsOrdonnance, corps.uidsDocumentsAutreMutuelle]) {
    documents(ctx, req, uids);
  }
  const doublon = ctx.demandes
    .lister({ uidAdherent: adherent.uid, nature: 'ENVOI_FACTURE', uidBeneficiaire: req.beneficiaire?.uid })
    .some(
      (d) =>
        d.corps?.dateSoin === corps.dateSoin &&
        d.corps?.codeTypeSoin === corps.codeTypeSoin &&
        d.corps?.montantTotalFacture === corps.montantTotalFacture,
    );
  if (doublon) {
    throw new ErreurFonctionnelle(
      409,
      'doublon-demande',
      'Demande déjà enregistrée.',
      'Une demande identique est déjà enregistrée et en cours de traitement.',
    );
  }
}

/** The acknowledgement e-mail of a free request cannot go out without a working address. */
function accuseParEmail(ctx, req, adherent) {
  const email = adherent.email;
  return email?.adresse && email.codeStatutValidation !== 'NPAI' ? {} : { statutAccuseReception: 'KO' };
}

const accesRefuse = (detail) => new ErreurFonctionnelle(403, 'acces-refuse', 'Accès refusé.', detail);

/** Invoices and hospital covers are for a complete, provident or restricted access (the app's guards agree). */
function exigerAccesDemandeSoins(req) {
  if (!['ACCES_COMPLET', 'ACCES_PREVOYANCE', 'ACCES_RESTREINT'].includes(req.jeton?.type_acces)) {
    throw accesRefuse("Cette démarche n'est pas ouverte à ce type d'accès.");
  }
}

/** A hospital cover also needs the server's own yes for the principal. */
function exigerPriseEnChargePossible(req, adherent) {
  exigerAccesDemandeSoins(req);
  if (principal(adherent)?.isDemandePecHospiPossible !== true) {
    throw accesRefuse("La demande de prise en charge hospitalière n'est pas possible pour cet adhérent.");
  }
}

/** A quote is studied for a principal covered on the server's day. */
function exigerPrincipalCouvert(ctx, adherent) {
  const jour = aujourdhui(ctx);
  const couvert = (principal(adherent)?.periodesCouverture ?? []).some(
    (p) => typeof p?.debut === 'string' && p.debut <= jour && (!p.fin || p.fin >= jour),
  );
  if (!couvert) throw accesRefuse("L'adhérent principal n'est pas couvert à ce jour.");
}

// operation: the app's name of the request (also the key of the error switch); nature: the
// request nature of the member's list (null: not listed); champs: required body fields;
// reponse: fields added to the acknowledgement; apres: the change of the member record;
// autoriser: the server's own refusal (403) of a member the request is not open to.
// adherentSeul: a change of the member's rights, which an adviser acting for him may not send.
const DEMARCHES = [
  {
    operation: 'demanderRadiationBeneficiaire',
    adherentSeul: true,
    chemin: 'beneficiaires/:b/radiation',
    nature: 'RADIATION',
    champs: ['dateEffet'],
  },
  {
    operation: 'prolongerDroitsAni',
    adherentSeul: true,
    chemin: 'demande-prolongation-ani',
    nature: 'PROLONGATION_ANI',
    champs: ['codeSituationAni'],
    reponse: (ctx, req, a, c) => ({
      libelleSituationAni:
        ctx.jeu.reponse('nomenclatures/situations-emplois', []).find((s) => s.code === c.codeSituationAni)?.libelle ??
        null,
      typeJustificatif: c.typeJustificatif || null,
      dateDebut: c.dateDebut ?? null,
      dateFin: c.dateFin ?? null,
      justificatifs: documents(ctx, req, c.uidJustificatifs).map(({ uid, nomJustificatif }) => ({
        uid,
        nomJustificatif,
      })),
    }),
    apres: (ctx, a) => {
      const p = principal(a);
      p.dateDemandeProlongation = aujourdhui(ctx);
      p.isProlongationPossible = false;
      p.raisonRefusProlongation = 'DemandeProlongationEnCours';
    },
  },
  {
    operation: 'prolongerDroitsEnfant',
    adherentSeul: true,
    chemin: 'demandes-prolongation-droits-enfant',
    nature: 'PROLONGATION_ENFANTS',
    champs: ['uidBeneficiaire'],
    apres: (ctx, a, c) => {
      const b = a.beneficiaires.find((x) => x.uid === c.uidBeneficiaire);
      b.dateProlongationDroitEnfantEnCours = aujourdhui(ctx);
      b.isProlongationDroitEnfantPossible = false;
    },
  },
  {
    operation: 'declarerRepriseActivite',
    adherentSeul: true,
    chemin: 'activite/reprise',
    nature: 'REPRISE_ACTIVITE_ANI',
    champs: ['dateRepriseActivite'],
    verifier: (c) => exigerDate(c.dateRepriseActivite, 'dateRepriseActivite'),
    apres: (ctx, a) => {
      const p = principal(a);
      p.dateDemandeRepriseActivite = aujourdhui(ctx);
      p.isRepriseActivitePossible = false;
      // Portability ends with the return to work: no extension may be asked any more.
      p.isProlongationPossible = false;
      p.raisonRefusProlongation = 'DemandeRepriseActiviteEnCours';
    },
  },
  {
    operation: 'transmettreFacture',
    chemin: 'beneficiaires/:b/demande-facture',
    nature: 'ENVOI_FACTURE',
    autoriser: (ctx, req, a) => {
      exigerAccesDemandeSoins(req);
      refuserFactureEnDouble(ctx, req, a);
    },
    reponse: (ctx, req, a, c) => ({
      ...typeSoinFacture(ctx, req, a, c.codeTypeSoin),
      documents: documents(ctx, req, c.uidsDocuments),
      // The prescription and other-insurer lists come back only when the invoice carried them.
      ...(Array.isArray(c.uidsDocumentsOrdonnance)
        ? { documentsOrdonnance: documents(ctx, req, c.uidsDocumentsOrdonnance) }
        : {}),
      ...(Array.isArray(c.uidsDocumentsAutreMutuelle)
        ? { documentsAutreMutuelle: documents(ctx, req, c.uidsDocumentsAutreMutuelle) }
        : {}),
    }),
  },
  {
    operation: 'envoyerDemandeModificationCompteRemboursement',
    chemin: 'demande-maj-coordonnees-bancaires',
    nature: null,
    autoriser: (ctx, req) => ctx.exigerIdentiteVerifiee(req),
    champs: ['codeIban', 'uidBeneficiaire'],
    // An owner without an account of his own asks for one; an owner with one changes it.
    refuser: (ctx, a, c) => {
      const situation = ctx.comptesBancaires(a.uid).find((s) => s.uidBeneficiaire === c.uidBeneficiaire);
      if (situation?.isAjoutCompteRemboursementDemande) {
        throw new ErreurFonctionnelle(
          409,
          'demande-en-cours',
          "Une demande d'ajout de compte est déjà en cours pour ce bénéficiaire.",
        );
      }
    },
    apres: (ctx, a, c, req) => {
      const situation = ctx.comptesBancaires(a.uid).find((s) => s.uidBeneficiaire === c.uidBeneficiaire);
      const rattaches = Array.isArray(c.listeBeneficiairesRattaches) ? c.listeBeneficiairesRattaches : [];
      if (situation?.compteBancaire) {
        ctx.marquerCompte(a.uid, [c.uidBeneficiaire, ...rattaches], 'isModificationCompteRemboursementDemandee');
      } else {
        ctx.marquerCompte(a.uid, [c.uidBeneficiaire], 'isAjoutCompteRemboursementDemande');
      }
      ctx.consommerIdentiteVerifiee(req);
    },
  },
  {
    operation: 'demandeSimulationDevis',
    chemin: 'beneficiaires/:b/demande-simulation-devis',
    nature: 'DEVIS_DENTAIRE_AUTOMATIQUE',
    autoriser: (ctx, req, a) => exigerPrincipalCouvert(ctx, a),
    champs: ['lignes'],
    reponse: (ctx, req, a, c) => ({
      uidBeneficiaire: req.beneficiaire.uid,
      ...typeSoin(ctx, c.codeTypeSoin),
      commentaire: c.commentaire ?? null,
      documents: documents(ctx, req, c.uidsDocuments),
      ...simulation(ctx, req, a, c),
    }),
  },
  {
    operation: 'envoyerDevis',
    chemin: 'beneficiaires/:b/demande-etude-devis',
    nature: 'ENVOI_DEVIS',
    autoriser: (ctx, req, a) => exigerPrincipalCouvert(ctx, a),
    reponse: (ctx, req, a, c) => ({
      uidBeneficiaire: req.beneficiaire.uid,
      ...typeSoin(ctx, c.codeTypeSoin),
      documents: documents(ctx, req, c.uidsDocuments),
      documentsOrdonnance: documents(ctx, req, c.uidsDocumentsOrdonnance),
    }),
  },
  {
    operation: 'demanderPriseChargeHospitaliere',
    chemin: 'beneficiaires/:b/demandes-prise-en-charge-hospitaliere',
    nature: 'PEC_HOSPI',
    autoriser: (ctx, req, a) => exigerPriseEnChargePossible(req, a),
    champs: ['dateEntree'],
    reponse: (ctx, req) => ({ beneficiaire: req.beneficiaire.uid }),
  },
  {
    operation: 'modifierCoordonneesPostales',
    chemin: 'demande-maj-coordonnees-postales',
    nature: 'MODIFICATION_ADRESSE',
    autoriser: (ctx, req, a) => exigerAucuneDemandeAdresseEnCours(ctx, a),
    champs: ['codePostal', 'ville', 'dateEffetModification'],
    verifier: (corps, ctx) => exigerDateEffetModification(ctx, corps.dateEffetModification),
  },
  {
    operation: 'supprimerCompteRemboursement',
    chemin: 'demandes-suppression-compte-remboursement',
    nature: 'SUPPRESSION_COMPTE_REMBOURSEMENT',
    autoriser: (ctx, req) => ctx.exigerIdentiteVerifiee(req),
    champs: ['uidCompteRemboursement', 'uidBeneficiaire'],
    apres: (ctx, a, c, req) => {
      ctx.marquerCompte(a.uid, [c.uidBeneficiaire], 'isSuppressionCompteRemboursementDemandee');
      ctx.consommerIdentiteVerifiee(req);
    },
  },
  {
    operation: 'demandeMajTeletransmission',
    adherentSeul: true,
    chemin: 'beneficiaires/:b/demande-correction-teletransmission',
    nature: 'CORRECTION_TELETRANS',
    apres: (ctx, a, c, req) => {
      req.beneficiaire.isDemandeCorrectionTeletransmissionEnCours = true;
      req.beneficiaire.isCorrectionTeletransmissionPossible = false;
    },
  },
  {
    operation: 'demandeMajNir',
    adherentSeul: true,
    chemin: 'beneficiaires/:b/demande-maj-nir',
    nature: null,
    refuser: (ctx, a, c, req) => exigerPremiereDemande(ctx, a, req, '/demande-maj-nir'),
  },
  {
    operation: 'demandeChangementCaisse',
    adherentSeul: true,
    chemin: 'beneficiaires/:b/demande-changement-caisse',
    nature: null,
    refuser: (ctx, a, c, req) => exigerPremiereDemande(ctx, a, req, '/demande-changement-caisse'),
  },
  {
    operation: 'demandeContact',
    chemin: 'demande-contact',
    nature: 'CONTACT_LIBRE',
    champs: ['message'],
    reponse: accuseParEmail,
  },
  {
    operation: 'demandeReclamation',
    chemin: 'demande-reclamation',
    nature: 'RECLAMATION',
    champs: ['message'],
    reponse: accuseParEmail,
  },
  { operation: 'demandeResiliation', chemin: 'demande-resiliation', nature: 'RESILIATION', reponse: accuseParEmail },
];

/** Adds the posting routes to the "adherents" router (whose params check uid and b). */
export function ajouterDemarches(routeur, ctx) {
  for (const d of DEMARCHES) {
    routeur.post(`/:uid/${d.chemin}`, (req, res) => {
      if (d.adherentSeul && req.jeton?.impersonator)
        throw accesRefuse("Un conseiller ne peut pas envoyer cette demande pour l'adhérent.");
      exigerPiecesDuMembre(ctx, req, exigerCorps(req));
      const adherent = adherentDuJeton(ctx, req);
      d.autoriser?.(ctx, req, adherent);
      const corps = exigerCorps(req, d.champs);
      d.verifier?.(corps, ctx, req);
      exigerBeneficiaireDuCorps(req, adherent, corps.uidBeneficiaire);
      d.refuser?.(ctx, adherent, corps, req);
      ctx.verifierErreur(d.operation, adherent.uid);
      const demande = ctx.demandes.enregistrer({
        uidAdherent: adherent.uid,
        uidBeneficiaire: req.beneficiaire?.uid,
        nature: d.nature,
        chemin: req.path,
        corps,
      });
      d.apres?.(ctx, adherent, corps, req);
      envoyerJson(req, res, { ...ctx.demandes.accuseReception(demande), ...d.reponse?.(ctx, req, adherent, corps) });
    });
  }

  // Changes of the member's own contact data: the record changes at once, waiting for the
  // member to confirm the new address or number.
  routeur.patch('/:uid/email', (req, res) => {
    const adherent = adherentDuJeton(ctx, req);
    // The e-mail check's page replaces an address never validated without a code; every other
    // change of the address needs the identity proof.
    const sansCode = adherent.email?.valide !== true;
    if (!sansCode) ctx.exigerIdentiteVerifiee(req);
    const { email } = exigerCorps(req, ['email']);
    exigerEmailLibre(ctx, adherent.uid, email);
    ctx.verifierErreur('modifierAdresseEmail', adherent.uid);
    adherent.email = { adresse: email, valide: false, codeStatutValidation: 'AVALIDER' };
    if (!sansCode) ctx.consommerIdentiteVerifiee(req);
    envoyerJson(req, res, adherent.email);
  });

  routeur.patch('/:uid/telmobile', (req, res) => {
    ctx.exigerIdentiteVerifiee(req);
    const { telMobile } = exigerCorps(req, ['telMobile']);
    const numero = exigerMobile(telMobile);
    const adherent = adherentDuJeton(ctx, req);
    adherent.telephoneMobile = { numero, codeStatutValidation: 'AVALIDER', valide: false };
    ctx.consommerIdentiteVerifiee(req);
    envoyerJson(req, res, adherent.telephoneMobile);
  });
}
