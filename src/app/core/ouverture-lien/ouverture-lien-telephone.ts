import { NavigateurIntegre, NavigateurSysteme } from '../natif/pont-natif';
import { OuvertureLien } from './ouverture-lien';
import { ouvertureLienNavigateur } from './ouverture-lien-navigateur';

/** The phone binding: the bridge's in-app browser (every load let through) and the system browser. */
export function ouvertureLienTelephone(
  integre: NavigateurIntegre,
  systeme: NavigateurSysteme,
  fenetre: Window,
): OuvertureLien {
  return {
    ...ouvertureLienNavigateur(fenetre),
    ouvrirNavigateurInterne: (url, cible, options) => {
      if (!integre.estDisponible()) {
        systeme.ouvrir(url);
        return;
      }
      integre.ouvrir(url, cible, options).ecouter('beforeload', (_evenement, charger) => charger());
    },
    ouvrirNavigateurSysteme: (url) => systeme.ouvrir(url),
  };
}
