// The whole demo data set against its own rules: nothing it calls past lies after its reference
// day, every code it uses is in its nomenclature, and amounts add up as on a statement.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chargerJeuDeDonnees } from '../lib/data-set.mjs';
import { DONNEES_PAR_DEFAUT } from '../server.mjs';

/**
 * Loaded once, before any test is registered, and only read by the tests.
 */
const jeu = chargerJeuDeDonnees(DONNEES_PAR_DEFAUT);
const JOUR = jeu.jourReference;
/**
 * Sums are compared in whole cents because decimal fractions are inexact: 0.1 + 0.2 differs from
 * 0.3, but both round to 30.
 */
const centimes = (n) => Math.round(n * 100);

// The invoice made to show a care type that no list holds.
const CODE_HORS_NOMENCLATURE = 'SOIN_HORS_NOMENCLATURE';

const sujetsContact = jeu.reponse('nomenclatures/sujets-contact', []);
const sujetsReclamation = jeu.reponse('nomenclatures/sujets-reclamation', []);
/**
 * Requests carry a care type without its group, so the groups are flattened into one set of codes.
 */
const typesSoin = new Set(
  jeu.reponse('nomenclatures/regroupements-soins', []).flatMap((g) => g.typesSoin.map((t) => t.code)),
);
const groupesPrestation = new Set(jeu.reponse('nomenclatures/regroupements-prestation', []).map((g) => String(g.code)));
const situations = jeu.reponse('nomenclatures/situations-emplois', []);

/**
 * Joins the list called nom of every member into one array and tags each entry with the member's
 * uid. An entry that has a uid of its own keeps it, since it is spread last.
 */
const listes = (nom) =>
  [...jeu.adherents.keys()].flatMap((uid) => jeu.reponse(`adherents/${uid}/${nom}`, []).map((x) => ({ uid, ...x })));
/**
 * The content of a request is stored as JSON text. Parsed here, malformed text stops the file
 * before its first test.
 */
const demandes = listes('demandes').map((d) => ({ ...d, contenu: JSON.parse(d.contenu) }));
/**
 * Beneficiary transfers hold their payment fields under reglementPrestation. They are lifted to
 * the top so that both kinds are read alike; on a shared name the nested field wins.
 */
const virements = [
  ...listes('reglement-prestation'),
  ...listes('reglement-beneficiaire').map((v) => ({ ...v, ...v.reglementPrestation })),
];

/** Subject and category of an exchange request, "" when both are in `sujets`. */
function horsSujets(sujets, { CodeSujet, CodeCategorie }, categorieLibre = false) {
  const sujet = sujets.find((s) => s.code === CodeSujet);
  if (!sujet) return `sujet ${CodeSujet}`;
  // A missing category passes. With categorieLibre, a category that repeats the subject passes
  // too, even if the subject does not list it.
  if (CodeCategorie === undefined || (categorieLibre && CodeCategorie === CodeSujet)) return '';
  return sujet.categories.some((c) => c.code === CodeCategorie) ? '' : `catégorie ${CodeSujet}/${CodeCategorie}`;
}

describe('the demo data set, checked whole', () => {
  // The date test below relies on this format. Year-first, zero-padded dates sort as text, so
  // "2025-09-30" comes before "2025-10-01"; compared with an undefined day, no date would count as
  // later and that test would pass for nothing.
  it('has a reference day', () => assert.match(JOUR, /^\d{4}-\d{2}-\d{2}$/));

  it('dates nothing past after its reference day', () => {
    // Collects pairs of label and date, then keeps those after the reference day. Cutting to ten
    // characters drops the time, so any hour of the reference day itself passes. last_auth_time is
    // in seconds and Date wants milliseconds; an account without it counts as 1970 and passes.
    const apres = [
      ...demandes.flatMap((d) => [d.dateCreation, d.dateDernierePosition].map((j) => [`demande ${d.uid}`, j])),
      ...virements.flatMap((v) => [
        [`virement ${v.uid ?? v.uidReglementBeneficiaire}`, v.dateReglement],
        ...v.listePrestationSante.map((p) => [`soin ${p.uidPrestation}`, p.dateDebutSoins]),
      ]),
      ...jeu.comptes.map((c) => [
        `connexion de ${c.identifiant}`,
        new Date((c.claims.last_auth_time ?? 0) * 1000).toISOString(),
      ]),
    ].filter(([, jour]) => jour.slice(0, 10) > JOUR);
    assert.deepEqual(apres, []);
  });

  it('has every care date on or before its payment', () => {
    // Only a strictly later date is a fault, so care paid on the same day passes.
    const apres = virements.flatMap((v) =>
      v.listePrestationSante.filter((p) => p.dateDebutSoins > v.dateReglement).map((p) => p.uidPrestation),
    );
    assert.deepEqual(apres, []);
  });

  it('writes every code of the requests in its nomenclature', () => {
    const fautes = demandes.flatMap(({ uid, codeNatureDemande: nature, contenu: c }) => {
      // The inner function returns "" for a correct request and otherwise the offending code,
      // which is then labelled with the member and the nature.
      const faute = (() => {
        if (nature === 'CONTACT_LIBRE') return horsSujets(sujetsContact, c);
        if (nature === 'RECLAMATION') return horsSujets(sujetsReclamation, c);
        // The cancellation form writes its subject as the category too.
        if (nature === 'RESILIATION') return horsSujets(sujetsContact, c, true);
        // The one code made to be outside the list is let through by name; any other unknown care
        // type is a fault.
        if (['ENVOI_FACTURE', 'ENVOI_DEVIS', 'DEVIS_DENTAIRE_AUTOMATIQUE', 'DEVIS_DENTAIRE_MANUEL'].includes(nature))
          return typesSoin.has(c.CodeTypeSoin) || c.CodeTypeSoin === CODE_HORS_NOMENCLATURE
            ? ''
            : `soin ${c.CodeTypeSoin}`;
        if (nature === 'PROLONGATION_ANI') {
          // An unknown situation leaves s undefined; the optional chain then gives undefined,
          // which counts as a fault instead of throwing.
          const s = situations.find((x) => x.code === c.CodeSituationAni);
          return s?.listeTypeJustificatif.some((t) => t.code === c.CodeTypeJustificatif)
            ? ''
            : `situation ${c.CodeSituationAni}/${c.CodeTypeJustificatif}`;
        }
        if (nature === 'PEC_HOSPI') return c.CoordonneesEtablissementSoin?.Nom ? '' : 'établissement';
        // Requests of other natures have no code checked here.
        return '';
      })();
      return faute ? [`${uid} ${nature}: ${faute}`] : [];
    });
    // The set shortens a failure report by naming a repeated fault once.
    assert.deepEqual([...new Set(fautes)], []);
  });

  it('has the subjects and categories the app opens the contact form with', () => {
    for (const [sujet, categorie] of [
      ['Q_CONTRAT', 'Q_BENEFICIAIRES'],
      ['ENVOI_DOC', 'ATTESTATION_SS'],
    ]) {
      // categorieLibre stays false, so the category must really be listed under its subject.
      assert.equal(horsSujets(sujetsContact, { CodeSujet: sujet, CodeCategorie: categorie }), '');
    }
  });

  it('gives care groups as numbers 0 to 29 of the care-group list', () => {
    // The code must be a number: the text "5" fails even if the list holds 5. It is turned into
    // text only for the lookup, because the set was built from strings.
    const fautes = virements
      .flatMap((v) => v.listePrestationSante)
      .map((p) => p.codeRegroupementPrestation)
      .filter((code) => !(Number.isInteger(code) && code >= 0 && code <= 29 && groupesPrestation.has(String(code))));
    assert.deepEqual([...new Set(fautes)], []);
  });

  it('names the employment situations as the nomenclature does, not as a sentence', () => {
    assert.deepEqual(
      situations.filter((s) => /^je /i.test(s.libelle)).map((s) => s.libelle),
      [],
    );
  });

  it('has the amounts of every service add up to its fees, and each transfer to its services', () => {
    const fautes = [];
    for (const v of virements) {
      let paye = 0;
      for (const p of v.listePrestationSante) {
        // The six shares must make up the real fees. For example, 18 + 7 + 2 + 0 + 0 + 3 matches
        // fees of 30, and of these only 7 + 2 + 0 = 9 counts towards the transfer.
        const parts = [
          p.montantRembAmo,
          p.montantRembAmcBase,
          p.montantRembAmcSurcomp,
          p.montantRembAutre,
          p.montantRembTp,
          p.montantRac,
        ];
        // A regularisation takes back an earlier payment: its shares do not make up fees.
        const regularisation = p.montantRembAmcBase < 0;
        // Only the fee check is skipped for a regularisation. Its negative shares still lower
        // paye, so the transfer total is checked with them.
        if (!regularisation && centimes(parts.reduce((s, x) => s + x, 0)) !== centimes(p.montantFraisReel))
          fautes.push(`soin ${p.uidPrestation}`);
        paye += p.montantRembAmcBase + p.montantRembAmcSurcomp + p.montantRembTp;
      }
      if (centimes(paye) !== centimes(v.montantReglement))
        fautes.push(`virement ${v.uid ?? v.uidReglementBeneficiaire}`);
    }
    assert.deepEqual(fautes, []);
  });

  it('shows the employer and tele-consultation inserts only to members whose cover they describe', () => {
    // Goes from the account name to its member uid and then to the codes of that member's inserts.
    // An unknown account name throws.
    const codes = (identifiant) => {
      const uid = jeu.comptes.find((c) => c.identifiant === identifiant).claims.uid_adherent;
      return jeu.reponseAdherent(uid, 'articles/infos', []).map((e) => e.codeParametrage);
    };
    // Each row gives an account and whether it must see the employer insert and the
    // tele-consultation insert. A false is checked as strictly as a true, so an insert shown too
    // widely fails as well.
    for (const [identifiant, entreprise, teleconsultation] of [
      ['demo', true, true],
      ['individuel', false, true],
      ['prevoyance', false, false],
      ['sans-contrat', false, false],
    ]) {
      assert.equal(codes(identifiant).includes('ENTREPRISE_PARTICIPATION'), entreprise, identifiant);
      assert.equal(codes(identifiant).includes('TELECONSULTATION'), teleconsultation, identifiant);
    }
  });
});
