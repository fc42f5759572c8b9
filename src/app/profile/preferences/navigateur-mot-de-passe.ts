import { CLES_LOCALES as K, estVrai } from '../../core/demarrage/cles-locales';
import { ConsentementSdk, FenetreNavigateurIntegre } from '../../core/natif/pont-natif';

/** The public pages that a link of the identity server's pages hands back to the app. */
const PAGES_PUBLIQUES = ['mentions-legales', 'cgu', 'politique-protection-donnees'] as const;
/** Wait between the logout address and the app's own logout, as the identity server ends its session. */
export const DELAI_DECONNEXION_MS = 300;

/** Elements of the identity server's login and password pages that the app shows or hides. */
export const ELEMENTS_MOT_DE_PASSE = {
  boutonsBiometrie: ['launch-touch-id', 'launch-face-id'],
  annulation: ['login-cancel', 'alert-change-password'],
  informations: ['infoForm'],
  oubli: ['forgot-password-link'],
} as const;

// Ids are written as JSON literals: nothing of the page enters the scripts.
const scriptStyle = (ids: readonly string[]) =>
  `(function () { var s = document.createElement("style"); s.textContent = ${JSON.stringify(
    ids.map((id) => `#${id}`).join(',') + '{display:none !important}',
  )}; document.head.appendChild(s); })();`;
const scriptVisibilite = (ids: readonly string[], visible: boolean) =>
  `${JSON.stringify(ids)}.forEach(function (id) { var e = document.getElementById(id); if (e) { e.style.display = ${JSON.stringify(visible ? 'block' : 'none')}; } });`;

export interface ContexteNavigateurMotDePasse {
  stockage: Storage;
  consentement: ConsentementSdk;
  /** The origins whose addresses the rules read: the identity server's and the app's own. */
  origines: readonly string[];
  ouvrirPage: (chemin: string) => void;
  deconnecter: () => void;
}

/**
 * What the app does while the password page runs in the in-app browser. Each address is parsed
 * and read only on a known origin, by its path: a query naming "/logout" logs nobody out.
 */
export class NavigateurMotDePasse {
  private pagePublique?: string;
  private readonly biometrie: boolean;

  constructor(
    private readonly c: ContexteNavigateurMotDePasse,
    private readonly navigateur: FenetreNavigateurIntegre,
  ) {
    this.biometrie = estVrai(c.stockage, K.usedBiometrieToLogin);
  }

  surveiller(): void {
    this.navigateur.ecouter('loadstart', (e) => this.debutChargement(e.url));
    this.navigateur.ecouter('loadstop', (e) => this.finChargement(e.url));
    this.navigateur.ecouter('exit', () => this.sortie());
  }

  /** Each rule on its own, in this order. */
  private debutChargement(url: string): void {
    const chemin = this.chemin(url);
    if (chemin === null) {
      return;
    }
    const publique = PAGES_PUBLIQUES.find((page) => chemin.includes(`/${page}`));
    if (publique) {
      this.pagePublique = publique;
      this.navigateur.fermer();
    }
    if (chemin.includes('/cookies-mobile')) {
      this.c.consentement.afficherCentrePreferences();
      this.navigateur.fermer();
    }
    if (chemin.includes('/cookies') && !chemin.includes('/cookies-mobile')) {
      this.pagePublique = 'cookies';
      this.navigateur.fermer();
    }
    if (chemin.includes('/closeBrowser')) {
      this.navigateur.fermer();
    }
    if (chemin.includes('/logout')) {
      this.navigateur.fermer();
      this.c.stockage.setItem(K.didChangePassword, 'true');
      setTimeout(() => this.c.deconnecter(), DELAI_DECONNEXION_MS);
    }
  }

  private finChargement(url: string): void {
    void this.navigateur.executerScript(scriptStyle(ELEMENTS_MOT_DE_PASSE.boutonsBiometrie));
    if (!this.biometrie) {
      return;
    }
    const pageMotDePasse = (this.chemin(url) ?? '').includes('/change-password');
    void this.navigateur.executerScript(
      [
        scriptVisibilite(ELEMENTS_MOT_DE_PASSE.annulation, !pageMotDePasse),
        scriptVisibilite(ELEMENTS_MOT_DE_PASSE.informations, pageMotDePasse),
        scriptVisibilite(ELEMENTS_MOT_DE_PASSE.oubli, false),
      ].join('\n'),
    );
  }

  private sortie(): void {
    const page = this.pagePublique;
    this.pagePublique = undefined;
    if (page) {
      this.c.ouvrirPage(`/${page}`);
    }
  }

  /** The path of an address of a known origin; null for any other address. */
  private chemin(url: string): string | null {
    try {
      return this.c.origines.includes(origineDe(url)) ? new URL(url).pathname : null;
    } catch {
      return null;
    }
  }
}

/** Scheme and host of an address; also for the app's own scheme, whose URL origin reads "null". */
export function origineDe(adresse: string): string {
  const url = new URL(adresse);
  return `${url.protocol}//${url.host}`;
}

/**
 * The identity client's login address leading, once signed in, to the password page: the app's
 * origin in it is replaced by the page's address, in each of its four written forms.
 */
export function adresseConnexionVersMotDePasse(
  adresseConnexion: string,
  adresseMotDePasse: string,
  hote: string,
  schemaApplication: string,
): string {
  const formes: [string, string][] = [
    [encodeURIComponent(`https://${hote}`), encodeURIComponent(adresseMotDePasse)],
    [`https://${hote}`, adresseMotDePasse],
    [encodeURIComponent(`${schemaApplication}://${hote}`), encodeURIComponent(adresseMotDePasse)],
    [`${schemaApplication}://${hote}`, adresseMotDePasse],
  ];
  return formes.reduce((adresse, [origine, remplacement]) => adresse.replace(origine, remplacement), adresseConnexion);
}
