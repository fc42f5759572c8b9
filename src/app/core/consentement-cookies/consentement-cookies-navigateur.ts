import { of } from 'rxjs';

import { ConsentementSdk } from '../natif/pont-natif';
import { ConsentementCookies } from './consentement-cookies';

/** The global the consent banner keeps: its active groups, a comma-separated list that begins with a comma. */
interface FenetreBandeau {
  OptanonActiveGroups?: unknown;
}

/** The document the banner lives in: the parent page's when the app is framed by it, else its own. */
function documentDuBandeau(fenetre: Window): Document {
  try {
    return fenetre.parent?.document ?? fenetre.document;
  } catch {
    // A parent of another origin is not readable.
    return fenetre.document;
  }
}

/**
 * The consent layer: the banner's globals and elements on the web, the bridge's consent SDK on the
 * phone. The video player's frames carry their category class for the banner's own script, so that
 * category is never given here.
 */
export function consentementCookiesNavigateur(fenetre: Window, sdk: ConsentementSdk): ConsentementCookies {
  return {
    categorieAcceptee: () => of(false),
    categorieActiveDansBandeau: (categorie) => {
      const groupes = (fenetre as unknown as FenetreBandeau).OptanonActiveGroups;
      return typeof groupes === 'string' && groupes.indexOf(categorie) > 0;
    },
    accepterDansBandeau: (categorie) => {
      const document = documentDuBandeau(fenetre);
      document.getElementById(`ot-sub-group-id-${categorie}`)?.click();
      document.querySelector<HTMLElement>('.save-preference-btn-handler')?.click();
    },
    statutCategorie: (categorie) => sdk.statutCategorie(categorie),
    ouvrirCentrePreferences: () => sdk.afficherCentrePreferences(),
  };
}
