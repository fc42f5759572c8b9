import { FenetreNavigateurIntegre } from './pont-natif';

/**
 * A window of the browser dressed as an in-app browser window, for builds without the plug-in.
 * A browser reports no loads of another site's pages, so no event ever fires and no script runs.
 */
export function ouvrirFenetreNavigateur(
  fenetre: Window,
  adresse: string,
  cible: string,
  options: string,
): FenetreNavigateurIntegre {
  const ouverte = fenetre.open(adresse, cible, options);
  return {
    ecouter: () => undefined,
    executerScript: () => Promise.reject(new Error('Indisponible dans le navigateur')),
    afficher: () => ouverte?.focus(),
    masquer: () => undefined,
    fermer: () => ouverte?.close(),
  };
}
