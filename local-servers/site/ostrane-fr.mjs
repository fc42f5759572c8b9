// Stands for the maker's public members' site (where the web logout lands) and for the outside
// providers the app sends the member to: partner services, electronic signature, payment.
import express from 'express';
import { echapperHtml, entetesPage, pageHtml } from '../lib/http.mjs';

const lien = (adresse, texte) => `<p><a href="${echapperHtml(adresse)}">${echapperHtml(texte)}</a></p>`;

/** The return address with `parametres` added to its query. */
function retourAvec(adresse, parametres) {
  const url = new URL(adresse);
  for (const [nom, valeur] of Object.entries(parametres)) url.searchParams.set(nom, valeur);
  return url.href;
}

export function creerSitePublic(ctx) {
  const routeur = express.Router();
  const page = (res, titre, corps) => {
    entetesPage(res);
    res.type('html').send(pageHtml(titre, corps));
  };
  // The providers send the member back only to an address of the app (no open redirect).
  const retour = (req) =>
    typeof req.query.retour === 'string' && ctx.estAdresseApplication(req.query.retour) ? req.query.retour : null;

  routeur.get('/', (req, res) => {
    page(
      res,
      'Ostrane – Espace adhérents',
      `<h1>Ostrane, votre complémentaire santé et prévoyance</h1>
<p>Bienvenue sur le site public des adhérents Ostrane.</p>
<p><a href="/">Accéder à mon espace adhérent</a></p>`,
    );
  });

  // The contact page that the technical-error page links to.
  routeur.get('/contact', (req, res) => {
    page(
      res,
      'Nous contacter',
      `<h1>Nous contacter</h1>
<p>Nos conseillers vous répondent du lundi au vendredi, de 8 h 30 à 18 h (page de démonstration).</p>`,
    );
  });

  routeur.get('/services/:code', (req, res) => {
    page(
      res,
      'Service partenaire',
      `<h1>Service partenaire</h1>
<p>Vous êtes sur le service partenaire « ${echapperHtml(req.params.code)} » (page de démonstration).</p>`,
    );
  });

  // The care network's portal, reached by a form post that carries the maker's access key and
  // organisation number: it tells whether both are as it expects, never showing the key itself.
  routeur.post('/reseau-soins/portail', express.urlencoded({ extended: false, limit: '4kb' }), (req, res) => {
    const cle = typeof req.body?.API_KEY === 'string' ? req.body.API_KEY : '';
    const numero = typeof req.body?.NUM_OMC === 'string' ? req.body.NUM_OMC : '';
    const attendu = ctx.jeu.reponse('config', {})?.RESEAU_SOINS?.NUM_OMC;
    const cleValide = /^\d{13}[A-Za-z0-9]{6}$/.test(cle);
    const numeroValide = !!attendu && numero === attendu;
    page(
      res,
      'Portail du réseau de soins',
      `<h1>Portail du réseau de soins</h1>
<p>${cleValide ? 'Clé d’accès reçue : 19 caractères.' : `Clé d’accès refusée (${cle.length} caractères).`}</p>
<p>${numeroValide ? 'Numéro d’organisme reconnu.' : 'Numéro d’organisme inconnu.'}</p>`,
    );
  });

  // How a member may leave the signing page, as the provider tells the app.
  const FINS_SIGNATURE = [
    ['signing_complete', 'Signer le document'],
    ['decline', 'Refuser de signer'],
    ['cancel', 'Abandonner'],
    ['id_check_failed', 'Échouer à la vérification du code'],
    ['ttl_expired', 'Laisser expirer le lien'],
  ];

  routeur.get('/prestataire/signature', (req, res) => {
    const adresse = retour(req);
    const demande = typeof req.query.demande === 'string' ? req.query.demande : null;
    if (adresse && demande) {
      // A recorded request: each way out goes through the page, which records it before going back.
      const fin = (event) => `/ostrane-fr/prestataire/signature/fin?${new URLSearchParams({ demande, event })}`;
      return page(
        res,
        'Signature électronique',
        `<h1>Signature électronique</h1>
<p>Document à signer (page de démonstration).</p>
${FINS_SIGNATURE.map(([event, texte]) => lien(fin(event), texte)).join('\n')}`,
      );
    }
    if (!adresse)
      return page(
        res.status(400),
        'Signature électronique',
        '<h1>Signature électronique</h1><p class="erreur">Adresse de retour refusée.</p>',
      );
    page(
      res,
      'Signature électronique',
      `<h1>Signature électronique</h1>
<p>Document à signer (page de démonstration).</p>
${lien(retourAvec(adresse, { event: 'signing_complete' }), 'Signer le document')}
${lien(retourAvec(adresse, { event: 'decline' }), 'Refuser de signer')}
${lien(retourAvec(adresse, { event: 'cancel' }), 'Abandonner')}
${lien(retourAvec(adresse, { event: 'ttl_expired' }), 'Laisser expirer le lien')}
${lien(retourAvec(adresse, { event: 'id_check_failed' }), 'Échouer à la saisie du code')}`,
    );
  });

  routeur.get('/prestataire/signature/fin', (req, res) => {
    const event = FINS_SIGNATURE.some(([e]) => e === req.query.event) ? req.query.event : null;
    const demande = event ? ctx.terminerSignature(req.query.demande, event) : null;
    if (!demande)
      return page(
        res.status(400),
        'Signature électronique',
        '<h1>Signature électronique</h1><p class="erreur">Demande de signature inconnue ou déjà terminée.</p>',
      );
    res.redirect(303, retourAvec(demande.retour, { event }));
  });

  routeur.get('/prestataire/paiement', (req, res) => {
    const adresse = retour(req);
    const identifiant = typeof req.query.hostedCheckoutId === 'string' ? req.query.hostedCheckoutId : '';
    if (!adresse || !identifiant)
      return page(
        res.status(400),
        'Paiement en ligne',
        '<h1>Paiement en ligne</h1><p class="erreur">Demande de paiement refusée.</p>',
      );
    const montant = Number(req.query.montant);
    page(
      res,
      'Paiement en ligne',
      `<h1>Paiement en ligne</h1>
<p>Montant à régler : ${Number.isFinite(montant) ? echapperHtml(montant.toFixed(2).replace('.', ',')) : '—'} € (page de démonstration).</p>
${lien(retourAvec(adresse, { hostedCheckoutId: identifiant }), 'Payer')}
${lien(issue('refuse'), 'Refuser le paiement')}
${lien(issue('erreur'), 'Simuler une panne du service de paiement')}
${lien(adresse, 'Annuler le paiement')}`,
    );
    function issue(choix) {
      const url = new URL('/ostrane-fr/prestataire/paiement/issue', adresse);
      url.searchParams.set('hostedCheckoutId', identifiant);
      url.searchParams.set('issue', choix);
      url.searchParams.set('retour', adresse);
      return url.href;
    }
  });

  // A refused payment or a failing provider: recorded for "payee", then back to the app.
  routeur.get('/prestataire/paiement/issue', (req, res) => {
    const adresse = retour(req);
    const paiement = ctx.paiements.get(String(req.query.hostedCheckoutId ?? ''));
    if (!adresse || !paiement || !['refuse', 'erreur'].includes(req.query.issue))
      return page(
        res.status(400),
        'Paiement en ligne',
        '<h1>Paiement en ligne</h1><p class="erreur">Demande de paiement refusée.</p>',
      );
    paiement.issue = req.query.issue;
    res.redirect(302, retourAvec(adresse, { hostedCheckoutId: String(req.query.hostedCheckoutId) }));
  });
  return routeur;
}
