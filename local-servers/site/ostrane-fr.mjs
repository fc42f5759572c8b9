// Stands for the maker's public members' site, where the web logout lands.
import express from 'express';
import { entetesPage, pageHtml } from '../lib/http.mjs';

export function creerSitePublic() {
  const routeur = express.Router();
  routeur.get('/', (req, res) => {
    entetesPage(res);
    res.type('html').send(
      pageHtml(
        'Ostrane – Espace adhérents',
        `<h1>Ostrane, votre complémentaire santé et prévoyance</h1>
<p>Bienvenue sur le site public des adhérents Ostrane.</p>
<p><a href="/">Accéder à mon espace adhérent</a></p>`,
      ),
    );
  });
  return routeur;
}
