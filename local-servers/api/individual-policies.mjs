// Individual policies ("donnees-individuel", the member of the token) and life-cover beneficiary
// clauses ("clauses-beneficiaires/{uid}"). Their changes live for the run; signature and
// payment go through the provider pages of the public site stand-in.
import { randomUUID } from 'node:crypto';
import express from 'express';
import { origineDe } from '../lib/http.mjs';
import { fabriquerPdf } from '../lib/pdf.mjs';
import { exigerAdherent } from './bearer.mjs';
import { bicDeIban, ibanValide } from './bank-details.mjs';
import { exigerEmailLibre, exigerMobile } from './contact-details.mjs';
import { ErreurFonctionnelle, erreurApi } from './problems.mjs';
import { adherentDuJeton, aujourdhui, envoyerJson, exigerCorps, texte } from './answers.mjs';

/** An adviser acting for the member signs, changes and pays nothing for him. */
function refuserImpersonateur(req, detail = "Un conseiller ne peut pas signer pour l'adhérent.") {
  // The default message speaks of signing, for the clause routes; callers guarding something else
  // pass their own. It throws, so nothing after the call runs for an adviser.
  if (req.jeton?.impersonator) throw new ErreurFonctionnelle(403, 'acces-refuse', 'Accès refusé.', detail);
}

/**
 * Blank text counts as empty: "  " is refused like "".
 */
const nonVide = (valeur) => typeof valeur === 'string' && valeur.trim() !== '';

/** What each kind of clause must carry; percentages are counted in hundredths so that 80.63 + 7.52 + 11.85 is 100. */
export function verifierCorpsClause(corps) {
  // Only builds the error; each caller has to throw it.
  const refus = (detail) => new ErreurFonctionnelle(400, 'corps-invalide', 'Corps de requête invalide.', detail);
  switch (corps.codeTypeClause) {
    case 'STANDARD':
      return;
    case 'LIBRE':
      if (!nonVide(corps.texteLibre)) throw refus('Le texte de la clause est vide.');
      return;
    case 'NOTAIRE': {
      const n = corps.notaire;
      const a = n?.adresse;
      // The optional chaining makes an absent notary, address or country count as incomplete,
      // giving the 400 below instead of a TypeError.
      const complet =
        ['nomNotaire', 'prenomNotaire', 'nomEtude'].every((c) => nonVide(n?.[c])) &&
        ['adresse1', 'codePostal', 'ville'].every((c) => nonVide(a?.[c])) &&
        nonVide(a?.pays?.codePays);
      if (!complet) throw refus('Les coordonnées du notaire sont incomplètes.');
      return;
    }
    case 'REPARTITION': {
      // Beneficiaries are shared out in one of two ways, by rank or by percentage, and the whole
      // list must follow the same one.
      const liste = corps.beneficiaires;
      if (!Array.isArray(liste) || liste.length === 0) throw refus('Aucun bénéficiaire désigné.');
      const rangs = liste.map((b) => b?.rangRepartition);
      // Ranks must be 1, 2, 3… in the order of the list: [1, 2] passes, while [2, 1], [1, 1] and
      // [0, 1] do not. Percentages are not looked at in that case.
      const parRang = rangs.every((r, i) => r === i + 1);
      const centiemes = liste.map((b) => b?.pourcentageRepartition);
      // No entry may carry a rank here. Rounding each share to hundredths before adding avoids
      // floating-point drift: 8063 + 752 + 1185 = 10000 passes, while three shares of 33.33 make
      // 9999 and are refused. The type test comes before the sum, so a text such as "50" never
      // reaches it.
      const parPourcentage =
        rangs.every((r) => r == null) &&
        centiemes.every((p) => typeof p === 'number' && p >= 0 && p <= 100) &&
        centiemes.reduce((somme, p) => somme + Math.round(p * 100), 0) === 10000;
      if (!parRang && !parPourcentage) throw refus('La répartition des bénéficiaires est invalide.');
      return;
    }
    default:
      throw new ErreurFonctionnelle(400, 'corps-invalide', 'Type de clause inconnu.');
  }
}

/**
 * The pattern fixes the shape and Date.parse refuses impossible months: "2024-13-01" fits the
 * pattern but gives NaN.
 */
const estDateApi = (valeur) =>
  typeof valeur === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(valeur) && !Number.isNaN(Date.parse(valeur));
/**
 * Thirteen digits followed by a two-digit key equal to 97 minus the remainder of the first
 * thirteen by 97. For 1000000000000 the remainder is 50, so the key is 47 and "100000000000047"
 * passes.
 */
const estNir = (valeur) =>
  typeof valeur === 'string' &&
  /^\d{15}$/.test(valeur) &&
  Number(valeur.slice(13)) === 97 - Number(BigInt(valeur.slice(0, 13)) % 97n);

/**
 * What each added person must carry: a spouse or a child, sex, names, birth date, a rank from 1,
 * and a number of his own with its right key, or the member's when attached to the member's.
 */
export function verifierCorpsAvenant(corps, nirAdherent) {
  const refus = (detail) => new ErreurFonctionnelle(400, 'corps-invalide', 'Corps de requête invalide.', detail);
  if (!estDateApi(corps.dateEffet)) throw refus("La date d'effet est invalide.");
  const liste = corps.beneficiaires;
  if (!Array.isArray(liste) || liste.length === 0) throw refus('Aucun bénéficiaire à ajouter.');
  // The first fault found stops the whole request; the message numbers people from 1, so index 0
  // reads "Bénéficiaire 1".
  liste.forEach((b, i) => {
    const rang = `Bénéficiaire ${i + 1} : `;
    // This test must stay first: its optional chaining refuses a null entry, which lets the
    // following lines read b's fields directly.
    if (!['CJ', 'E'].includes(b?.type)) throw refus(`${rang}type inconnu.`);
    if (!['MR', 'MME'].includes(b.civilite)) throw refus(`${rang}civilité invalide.`);
    if (!nonVide(b.nom) || !nonVide(b.prenom)) throw refus(`${rang}nom ou prénom manquant.`);
    if (!estDateApi(b.dateNaissance)) throw refus(`${rang}date de naissance invalide.`);
    if (!Number.isInteger(b.rangLaser) || b.rangLaser < 1) throw refus(`${rang}rang laser invalide.`);
    // Only a child ("E") may be attached to the member's number; a spouse sent with isNirParent
    // true is refused. The flag must be a real boolean, since the next test branches on it.
    if (typeof b.isNirParent !== 'boolean' || (b.isNirParent && b.type !== 'E'))
      throw refus(`${rang}rattachement invalide.`);
    // An attached child must repeat the member's number exactly. Otherwise the number must pass
    // the key check on its own.
    if (b.isNirParent ? b.nir !== nirAdherent : !estNir(b.nir))
      throw refus(`${rang}numéro de Sécurité sociale invalide.`);
  });
}

/** A valid IBAN the debit check refuses, so that the screen shows the server's own message. */
export const IBAN_REFUSE_PRELEVEMENT = 'FR8230002005500000157972185';

export function routesIndividuel(ctx) {
  const routeur = express.Router();
  // Runs before the handlers whose path contains ":uid", which are the clause routes. The
  // "donnees-individuel" routes have no such segment and take the member from the token instead.
  routeur.param('uid', exigerAdherent);

  // Looked up afresh on each call. Handlers write straight into the objects they reach through it,
  // so their changes last only as long as ctx keeps handing out the same objects.
  const donnees = (req) => ctx.donneesIndividuel(req.jeton.uid_adherent);
  // Searches only the token member's active policies, so another member's policy number gets the
  // same 404 as one that does not exist. It throws rather than returning undefined: callers use
  // the result without a test.
  const contrat = (req) => {
    const trouve = donnees(req).contratsActifIndividuel.find(
      (c) => c.detailContratIndividuel?.police === req.params.police,
    );
    if (!trouve)
      throw new ErreurFonctionnelle(
        404,
        'police-inconnue',
        'Contrat inconnu.',
        "Ce contrat n'appartient pas à l'adhérent connecté.",
      );
    return trouve;
  };
  // Returns the address unchanged, so it can be used inside an expression; `nom` serves only to
  // tell the caller which field was refused.
  const retourApplication = (adresse, nom) => {
    if (!ctx.estAdresseApplication(adresse))
      throw new ErreurFonctionnelle(
        400,
        'parametre-invalide',
        'Adresse de retour refusée.',
        `"${nom}" doit être une adresse de l'application.`,
      );
    return adresse;
  };
  // URLSearchParams encodes the return address, whose own "?" and "&" would otherwise mix with the
  // page's parameters. The keys of `extra` follow `retour`, for instance hostedCheckoutId and
  // montant for a payment.
  const prestataire = (req, type, retour, extra = {}) =>
    `${origineDe(req)}/ostrane-fr/prestataire/${type}?${new URLSearchParams({ retour, ...extra })}`;
  // Files the change under the token's member with the path that was called. The result matters to
  // the amendment route, which turns it into an acknowledgement.
  const enregistrer = (req, corps) =>
    ctx.demandes.enregistrer({ uidAdherent: req.jeton.uid_adherent, nature: null, chemin: req.path, corps });

  routeur.get('/donnees-individuel', (req, res) => envoyerJson(req, res, donnees(req)));

  routeur.get('/donnees-individuel/documents/:id', (req, res) => {
    const fichier = ctx.fichier(req.params.id);
    // The same 404 answers an unknown document and another member's, so the reply does not tell
    // them apart. Unlike the "fichiers" routes, a file without an owner is refused here too.
    if (!fichier || fichier.uidAdherent !== req.jeton.uid_adherent)
      return erreurApi(res, 404, 'document-inconnu', 'Document inconnu.');
    ctx.envoyerFichier(res, fichier);
  });

  // The server twin of the buttons the app disables for an adviser: the policy's changes and payments.
  routeur.post(
    [
      '/donnees-individuel/polices/:police/avenants/jour-prelevement',
      '/donnees-individuel/polices/:police/avenant/devis',
      '/donnees-individuel/polices/:police/cotisations/:numeroPrime/payer',
    ],
    (req, _res, suite) => {
      // Express runs matching handlers in order of declaration, so this guard must stay above the
      // routes it covers, and its paths must change with theirs. A throw here keeps the real
      // handler from running.
      refuserImpersonateur(req, "Un conseiller ne peut pas modifier ni régler le contrat de l'adhérent.");
      suite();
    },
  );

  routeur.post('/donnees-individuel/polices/:police/avenants/jour-prelevement', (req, res) => {
    const { jourPrelevement } = exigerCorps(req, ['jourPrelevement']);
    // A numeric text is accepted and stored as a number: "15" becomes 15, while "2.5" and 29 are
    // refused. 28 is the last day that exists in every month.
    const jour = Number(jourPrelevement);
    if (!Number.isInteger(jour) || jour < 1 || jour > 28)
      throw new ErreurFonctionnelle(
        400,
        'parametre-invalide',
        'Jour de prélèvement invalide.',
        'Un jour entre 1 et 28 est attendu.',
      );
    // The policy is looked up after the day is checked, so an invalid day gives 400 even when the
    // policy is unknown.
    const cotisations = contrat(req).cotisationsIndividuel;
    cotisations.datePaiement = jour;
    enregistrer(req, req.body);
    envoyerJson(req, res, cotisations);
  });

  // A quote from the ages of the people to cover on the effective date (today without one):
  // the same body always gets the same premium.
  routeur.post('/donnees-individuel/produits/:codeProduit/tarif', (req, res) => {
    const { beneficiaires, dateEffet } = exigerCorps(req, ['beneficiaires']);
    if (!Array.isArray(beneficiaires) || beneficiaires.length === 0)
      throw new ErreurFonctionnelle(
        400,
        'corps-invalide',
        'Corps de requête invalide.',
        'Au moins un bénéficiaire est attendu.',
      );
    // Only the year of the effective date counts. Without a valid date the year comes from ctx's
    // clock in UTC, not from the machine's.
    const annee = estDateApi(dateEffet) ? Number(dateEffet.slice(0, 4)) : new Date(ctx.horloge()).getUTCFullYear();
    const tarif = beneficiaires.reduce((total, b) => {
      // Age is a difference of calendar years, whatever the day: born 2007-12-31 with an effective
      // date of 2025-01-01 makes 18, hence 34.9 and not 18.5.
      const age = annee - Number(String(b?.dateNaissance ?? '').slice(0, 4));
      // Each upper bound is excluded: 17 pays 18.5, 18 pays 34.9, 40 pays 52.3 and 60 pays 78.6. A
      // year that is not a number gives NaN, and the flat 40 keeps it from spoiling the total.
      return total + (Number.isFinite(age) ? (age < 18 ? 18.5 : age < 40 ? 34.9 : age < 60 ? 52.3 : 78.6) : 40);
    }, 0);
    // Rounded to the cent because adding decimals leaves binary residue. Two people of 45 and a
    // child of 10 give 52.3 + 52.3 + 18.5 = 123.1.
    envoyerJson(req, res, { tarif: Math.round(tarif * 100) / 100 });
  });

  // The amendment is sent for signature by e-mail: until the data are read again the policy
  // counts as being amended and takes no other.
  routeur.post('/donnees-individuel/polices/:police/avenant/devis', (req, res) => {
    const corps = exigerCorps(req, ['dateEffet', 'beneficiaires']);
    const police = contrat(req);
    const detail = police.detailContratIndividuel;
    // nonRenouvelable also serves as the "amendment under way" mark: this route sets it below, so
    // a second request on the same policy meets this 409.
    if (detail.statut !== 'ACTIF' || detail.nonRenouvelable)
      throw new ErreurFonctionnelle(
        409,
        'avenant-impossible',
        "Ce contrat n'accepte pas d'avenant pour le moment.",
        "Le contrat n'est pas actif ou un avenant est déjà en cours.",
      );
    // The body check and the configured error both come before the mark is set, so a refused
    // request leaves the policy open to another try.
    verifierCorpsAvenant(corps, donnees(req).adherentIndividuel?.nir);
    ctx.verifierErreur('ajoutBeneficiairesIndividuel', req.jeton.uid_adherent, req.params.police);
    detail.nonRenouvelable = true;
    envoyerJson(req, res, ctx.demandes.accuseReception(enregistrer(req, req.body)));
  });

  routeur.post('/donnees-individuel/controle/iban', (req, res) => {
    const { iban } = exigerCorps(req, ['iban']);
    const valide = ibanValide(iban);
    // The refused account is compared character by character with the text as sent. It passes the
    // validity check, so it needs its own answer ahead of the general one.
    if (valide && iban === IBAN_REFUSE_PRELEVEMENT) {
      return envoyerJson(req, res, {
        estIbanValide: false,
        bic: null,
        message: 'Cet IBAN ne peut pas être utilisé pour le prélèvement de vos cotisations.',
      });
    }
    envoyerJson(req, res, {
      estIbanValide: valide,
      bic: bicDeIban(iban),
      message: valide ? null : "L'IBAN saisi n'est pas valide.",
    });
  });

  routeur.post('/donnees-individuel/polices/:police/avenants/compte-prelevement', (req, res) => {
    ctx.exigerIdentiteVerifiee(req);
    const corps = exigerCorps(req, ['nomRib', 'iban', 'bic', 'urlDocuSignReturn']);
    // The policy is resolved before the IBAN is checked: an unknown policy answers 404 even with a
    // bad IBAN.
    const police = contrat(req);
    if (!ibanValide(corps.iban)) throw new ErreurFonctionnelle(400, 'iban-invalide', "L'IBAN saisi n'est pas valide.");
    ctx.verifierErreur('modifierComptePrelevementIndividuel', req.jeton.uid_adherent, req.params.police);
    // Spaces are removed from the stored IBAN only, so "FR82 3000 …" on file equals "FR823000…" in
    // the body. A policy without an account never matches and goes on.
    if (police.comptePrelevement?.iban?.replace(/\s/g, '') === corps.iban) {
      throw new ErreurFonctionnelle(
        422,
        'aucune-modification',
        "Les coordonnées bancaires saisies sont identiques à celles de votre contrat : aucune modification n'a été enregistrée.",
        'Aucune modification.',
      );
    }
    enregistrer(req, corps);
    ctx.consommerIdentiteVerifiee(req);
    envoyerJson(req, res, {
      urlDocuSign: prestataire(req, 'signature', retourApplication(corps.urlDocuSignReturn, 'urlDocuSignReturn')),
    });
  });

  // Shared by the three contact changes: `changement` modifies the member's record in place, then
  // the request is recorded as posted and the record returned for the reply. Without a record it
  // throws before either step, so callers' later lines do not run.
  const adherentIndividuel = (req, changement) => {
    const a = donnees(req).adherentIndividuel;
    if (!a)
      throw new ErreurFonctionnelle(
        404,
        'donnees-individuel-inconnues',
        "Aucun contrat individuel pour l'adhérent connecté.",
      );
    changement(a);
    enregistrer(req, req.body);
    return a;
  };

  // The app sends only the group that changed, the other fields empty: "" leaves a field as it is.
  routeur.post('/donnees-individuel/avenants/coordonnees-postales', (req, res) => {
    // No field is mandatory, since the screen sends one group at a time.
    const c = exigerCorps(req, []);
    const rempli = (champ) => typeof c[champ] === 'string' && c[champ] !== '';
    envoyerJson(
      req,
      res,
      adherentIndividuel(req, (a) => {
        // Works on a copy, then replaces the address as a whole; a member without an address
        // starts from an empty one. With { ville: "Lyon", voie: "" } only the town changes. An
        // empty value therefore cannot erase a field.
        const adresse = { ...(a.adresse ?? {}) };
        for (const champ of ['voie', 'batimentImmeuble', 'lieuDit', 'codePostal', 'ville', 'pays']) {
          if (rempli(champ)) adresse[champ] = c[champ];
        }
        a.adresse = adresse;
        // The landline sits on the member's record, not inside the address, so it is handled
        // outside the loop.
        if (rempli('numeroFixe')) a.numeroFixe = c.numeroFixe;
      }),
    );
  });

  routeur.post('/donnees-individuel/avenants/email', (req, res) => {
    ctx.exigerIdentiteVerifiee(req);
    const { email } = exigerCorps(req, ['email']);
    // Both checks come before the change, so an address already taken or a configured error leaves
    // the record as it was.
    exigerEmailLibre(ctx, req.jeton.uid_adherent, email);
    ctx.verifierErreur('modifierAdresseEmailIndividuel', req.jeton.uid_adherent);
    const reponse = adherentIndividuel(req, (a) => {
      a.adresseEmail = email;
    });
    // Consumed only once the change has succeeded: an error thrown above does not reach this line.
    ctx.consommerIdentiteVerifiee(req);
    envoyerJson(req, res, reponse);
  });

  routeur.post('/donnees-individuel/avenants/portable', (req, res) => {
    ctx.exigerIdentiteVerifiee(req);
    const { portable } = exigerCorps(req, ['portable']);
    // The record receives the value returned by exigerMobile, whereas the recorded request keeps
    // the number as it was typed.
    const numero = exigerMobile(portable);
    const reponse = adherentIndividuel(req, (a) => {
      a.numeroMobile = numero;
    });
    ctx.consommerIdentiteVerifiee(req);
    envoyerJson(req, res, reponse);
  });

  const cotisation = (req) => {
    // The path parameter is text while the data may hold a number, so 1024 has to be turned into
    // "1024" for the strict comparison.
    const trouvee = contrat(req).cotisationsIndividuel.detailsCotisations.find(
      (c) => String(c.numeroPrime) === req.params.numeroPrime,
    );
    if (!trouvee) throw new ErreurFonctionnelle(404, 'cotisation-inconnue', 'Cotisation inconnue.');
    return trouvee;
  };

  // The payment page hands back the checkout id issued here; "payee" accepts only that one, and
  // answers as the member chose on the page (paid unless refused or failed).
  const paiements = ctx.paiements;
  routeur.post('/donnees-individuel/polices/:police/cotisations/:numeroPrime/payer', (req, res) => {
    const { urlRetour } = exigerCorps(req, ['urlRetour']);
    const c = cotisation(req);
    // A premium already collected cannot open a new payment. Until then each call issues another
    // checkout id, and earlier ones stay in the map.
    if (c.statut === 'ENCAISSEE')
      throw new ErreurFonctionnelle(409, 'cotisation-deja-payee', 'Cette cotisation est déjà réglée.');
    const hostedCheckoutId = randomUUID();
    // Ties the id to one member, one policy and one premium; "payee" compares all three, so an id
    // issued for one premium cannot settle another.
    paiements.set(hostedCheckoutId, {
      uidAdherent: req.jeton.uid_adherent,
      police: req.params.police,
      numeroPrime: req.params.numeroPrime,
    });
    envoyerJson(req, res, {
      redirectUrl: prestataire(req, 'paiement', retourApplication(urlRetour, 'urlRetour'), {
        hostedCheckoutId,
        montant: String(c.montantCotisation),
      }),
    });
  });

  routeur.post('/donnees-individuel/polices/:police/cotisations/:numeroPrime/payee', (req, res) => {
    const { hostedCheckoutId } = exigerCorps(req, ['hostedCheckoutId']);
    const c = cotisation(req);
    const paiement = paiements.get(hostedCheckoutId);
    // Tested before anything is changed: the entry stays in the map and the premium stays unpaid
    // after this error.
    if (paiement?.issue === 'erreur') {
      throw new ErreurFonctionnelle(500, 'paiement-indisponible', 'Le service de paiement ne répond pas.');
    }
    // An unknown id has an undefined issue and passes the first test, so Boolean(paiement) must
    // come before its fields are read. An entry with no issue recorded counts as paid. A refusal
    // or a mismatch is not an error: the reply is simply isPaid false.
    const paye =
      paiement?.issue !== 'refuse' &&
      Boolean(paiement) &&
      paiement.uidAdherent === req.jeton.uid_adherent &&
      paiement.police === req.params.police &&
      paiement.numeroPrime === req.params.numeroPrime;
    if (paye) {
      // The id serves once. Calling again with it finds no entry and answers isPaid false,
      // although the premium remains "ENCAISSEE".
      paiements.delete(hostedCheckoutId);
      Object.assign(c, { statut: 'ENCAISSEE', statutLibelle: 'Encaissée' });
    }
    envoyerJson(req, res, { isPaid: paye });
  });

  // Beneficiary clauses.
  const clauses = (req) => ctx.clausesBeneficiaires(req.params.uid);
  // Searches only the clauses of the member in the path, so a clause uid belonging to someone else
  // ends in 404.
  const clause = (req, uid) => {
    const trouvee = clauses(req).find((c) => c.uid === uid);
    if (!trouvee) throw new ErreurFonctionnelle(404, 'clause-inconnue', 'Clause bénéficiaire inconnue.');
    return trouvee;
  };
  // Keeps a single clause in force per policy. The new clause is excluded by identity, being
  // already in the list when this runs; those awaiting signature or validation are left alone.
  const archiverAutres = (req, nouvelle) => {
    for (const c of clauses(req))
      if (c !== nouvelle && c.idContrat === nouvelle.idContrat && c.codeStatutClause === 'VALIDE')
        c.codeStatutClause = 'ARCHIVE';
  };

  routeur.get('/clauses-beneficiaires/:uid/liste', (req, res) => envoyerJson(req, res, clauses(req)));

  routeur.get('/clauses-beneficiaires/:uid/guids', (req, res) => {
    const statut = texte(req.query.codeStatut);
    envoyerJson(
      req,
      res,
      clauses(req)
        .filter((c) => c.codeStatutClause === statut)
        .map((c) => c.uid),
    );
  });

  routeur.post('/clauses-beneficiaires/:uid/creer-clause', (req, res) => {
    refuserImpersonateur(req);
    const corps = exigerCorps(req, ['idContrat', 'codeTypeClause']);
    // A clause's idContrat holds the policy number, so it is checked against the member's active
    // policies.
    const polices = ctx
      .donneesIndividuel(req.params.uid)
      .contratsActifIndividuel.map((c) => c.detailContratIndividuel?.police);
    if (!polices.includes(corps.idContrat))
      throw new ErreurFonctionnelle(
        400,
        'police-inconnue',
        'Contrat inconnu.',
        "Ce contrat n'appartient pas à l'adhérent connecté.",
      );
    // Must precede the deposit below, otherwise a refused clause would leave its PDF among the
    // member's documents. It also guarantees that codeTypeClause is one of the known texts before
    // toLowerCase() is called on it.
    verifierCorpsClause(corps);
    const adherent = adherentDuJeton(ctx, req);
    const document = ctx.deposerFichier({
      uidAdherent: adherent.uid,
      nomDocument: 'Clause bénéficiaire.pdf',
      typeMime: 'application/pdf',
      octets: fabriquerPdf({
        titre: 'Clause bénéficiaire',
        lignes: [
          `Assuré : ${adherent.prenom} ${adherent.nom}`,
          `Contrat ${corps.idContrat} – clause ${corps.codeTypeClause.toLowerCase()}`,
          texte(corps.texteLibre) ?? '',
        ],
      }),
    });
    // A standard clause takes effect at once and replaces the one in force. The other kinds start
    // as "NON_SIGNE" and move to "EN_COURS_VAL" through the two signature routes below, without
    // archiving anything.
    const standard = corps.codeTypeClause === 'STANDARD';
    const nouvelle = {
      uid: randomUUID(),
      idContrat: corps.idContrat,
      codeStatutClause: standard ? 'VALIDE' : 'NON_SIGNE',
      codeTypeClause: corps.codeTypeClause,
      dateCreation: aujourdhui(ctx),
      dateCreationDocument: aujourdhui(ctx),
      idDocumentBravolt: document.uid,
    };
    clauses(req).push(nouvelle);
    if (standard) archiverAutres(req, nouvelle);
    enregistrer(req, corps);
    envoyerJson(req, res, nouvelle);
  });

  routeur.post('/clauses-beneficiaires/:uid/demande-signature', (req, res) => {
    refuserImpersonateur(req);
    const { uidClauseBenef } = exigerCorps(req, ['uidClauseBenef']);
    const c = clause(req, uidClauseBenef);
    // Only an unsigned clause can be sent to the signing page; one in force, archived or awaiting
    // validation gives 409.
    if (c.codeStatutClause !== 'NON_SIGNE')
      throw new ErreurFonctionnelle(409, 'clause-non-signable', "Cette clause n'est pas en attente de signature.");
    // The return address is built here from the application's origin, not read from the body, so
    // it does not go through retourApplication.
    const retour = `${ctx.origineApplication(req)}/adherent/mes-droits/mes-clauses-beneficiaires/RECAPITULATIF/${encodeURIComponent(c.uid)}`;
    // The key "clause:" plus uid must be identical in "retour-signature", which uses it to ask
    // whether this signature is finished.
    const demande = ctx.demanderSignature(`clause:${c.uid}`, retour);
    envoyerJson(req, res, { urlSignature: prestataire(req, 'signature', retour, { demande }) });
  });

  routeur.post('/clauses-beneficiaires/:uid/retour-signature', (req, res) => {
    const { uidClauseBenef } = exigerCorps(req, ['uidClauseBenef']);
    const c = clause(req, uidClauseBenef);
    // A clause in another state is left untouched and still answers 204, so a return page loaded
    // twice does no harm. An unfinished signature gives 409 and the clause stays "NON_SIGNE",
    // ready for another try.
    if (c.codeStatutClause === 'NON_SIGNE') {
      // The return's `event` proves nothing: only the signing page knows the document was signed.
      if (!ctx.signatureTerminee(`clause:${c.uid}`))
        throw new ErreurFonctionnelle(
          409,
          'signature-non-terminee',
          "La signature de cette clause n'est pas terminée.",
        );
      // Signed: the insurer validates it later; the clause in force stays until then.
      c.codeStatutClause = 'EN_COURS_VAL';
    }
    res.sendStatus(204);
  });

  return routeur;
}
