// The chatbot vendor's widget script, faked: it records the globals the app hands it (and how many
// times it ran) in `window.__fauxChatbot`, draws a small container "chatbot-insert" and publishes a
// restart entry that counts its calls. Browser tests read that record; nothing else runs.
import { createHash } from 'node:crypto';
import express from 'express';

export const SCRIPT_FAUX_CHATBOT = `(function () {
  var w = window;
  var journal = (w.__fauxChatbot = w.__fauxChatbot || { executions: 0, redemarrages: 0 });
  journal.executions += 1;
  journal.tcfbot = w.tcfbot;
  journal.display = w.display;
  journal.params = JSON.parse(JSON.stringify(w.TcfWbchtParams || null));
  var conteneur = document.getElementById('chatbot-insert');
  if (!conteneur) {
    conteneur = document.createElement('aside');
    conteneur.id = 'chatbot-insert';
    conteneur.setAttribute('aria-label', 'Assistant en ligne');
    conteneur.textContent = 'Assistant Ostrane (démonstration)';
    document.body.appendChild(conteneur);
  }
  w.tcfWidget = {
    restart: function () {
      journal.redemarrages += 1;
    },
  };
})();
`;

// The tag manager's loader, faked: it records every event pushed to the page's data layer, earlier
// ones included, in \`window.__faussesBalises\` and leaves the data layer an ordinary list.
export const SCRIPT_FAUSSES_BALISES = `(function () {
  var w = window;
  var couche = (w.dataLayer = w.dataLayer || []);
  var journal = (w.__faussesBalises = w.__faussesBalises || { executions: 0, evenements: [] });
  journal.executions += 1;
  var noter = function (entree) {
    if (entree && typeof entree === 'object' && entree.event) journal.evenements.push(String(entree.event));
  };
  couche.forEach(noter);
  var pousser = Array.prototype.push;
  couche.push = function () {
    for (var i = 0; i < arguments.length; i++) noter(arguments[i]);
    return pousser.apply(couche, arguments);
  };
})();
`;

/** The subresource-integrity value of the fake script, as a data set may give it to the app. */
export const INTEGRITE_FAUX_CHATBOT = `sha384-${createHash('sha384').update(SCRIPT_FAUX_CHATBOT).digest('base64')}`;

export function creerFauxFournisseurs() {
  const routeur = express.Router();
  routeur.get('/iframe-latest.js', (req, res) => {
    // The app asks for it with crossorigin="anonymous" when it checks the hash.
    res.set({ 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
    res.type('text/javascript; charset=utf-8').send(SCRIPT_FAUX_CHATBOT);
  });
  routeur.get('/gtm.js', (req, res) => {
    res.set({ 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' });
    res.type('text/javascript; charset=utf-8').send(SCRIPT_FAUSSES_BALISES);
  });
  return routeur;
}
