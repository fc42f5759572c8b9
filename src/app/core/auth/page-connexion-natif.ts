import { firstValueFrom } from 'rxjs';

import { MESSAGE_HORS_LIGNE } from '../demarrage/demarrer-natif';
import { CLES_LOCALES as K, estVrai } from '../demarrage/cles-locales';
import { rechargerALOrigine } from '../fenetre';
import { AlerteSysteme, ConsentementSdk, FenetreNavigateurIntegre, NavigateurSysteme } from '../natif/pont-natif';
import type { BiometrieService } from './biometrie.service';
import { PromesseKeycloak } from './promesse-keycloak';
import { ECHEC_PREFERENCES_COOKIES, ReglagesConnexionNatif } from './reglages-connexion-natif';

export { ECHEC_PREFERENCES_COOKIES };

/** Failure value when the login browser was closed without a login. */
export const fermeParMembre = () => ({ reason: 'closed_by_user' });

/** Consent category whose status the login theme's audience measurement reads. */
export const CATEGORIE_MESURE_AUDIENCE = 'BG64';

/** Elements of the identity server's login theme. */
export const THEME_CONNEXION = {
  boutonEmpreinte: 'launch-touch-id',
  boutonVisage: 'launch-face-id',
  alerteBiometrieDesactivee: 'alert-biometry-disabled',
  classeBoutonsBiometrie: 'button-secondary-border',
} as const;

/** Public pages that a link of the login page hands back to the app, in the order they are tested. */
const PAGES_RENDUES = ['cookies', 'cgu', 'politique-protection-donnees'] as const;

// Page data never enters these scripts: ids and values are written as JSON literals.
const scriptVisibilite = (ids: readonly string[], visible: boolean) =>
  `${JSON.stringify(ids)}.forEach(function (id) { var e = document.getElementById(id); if (e) { e.hidden = ${!visible}; e.style.display = ${JSON.stringify(visible ? 'block' : 'none')}; } });`;
const scriptMasquerClasse = (classe: string) =>
  `Array.prototype.forEach.call(document.getElementsByClassName(${JSON.stringify(classe)}), function (e) { e.style.display = "none"; });`;
export const scriptConsentement = (statut: unknown) => `window.ATInternetConsent = ${JSON.stringify(statut ?? null)};`;

export interface ContextePageConnexion {
  fenetre: Window;
  consentement: ConsentementSdk;
  alerte: AlerteSysteme;
  navigateurSysteme: NavigateurSysteme;
  biometrie: BiometrieService;
  reglages: ReglagesConnexionNatif;
  /** Completes the login from the return address reached by the browser. */
  traiterRetour: (adresse: string, resultat: PromesseKeycloak<void>) => void;
}

/**
 * The app's rules for the identity server's login pages shown in the in-app browser: links
 * to public pages and consent settings, logout and close addresses, the biometric buttons,
 * and the return address that completes the login.
 */
export class PageConnexionNatif {
  private traite = false;
  private fermeParApplication = false;
  private retourRecu = false;
  private readonly stockage: Storage;

  constructor(
    private readonly c: ContextePageConnexion,
    private readonly navigateur: FenetreNavigateurIntegre,
    private readonly resultat: PromesseKeycloak<void>,
    /** The identity client's redirect address for this login. */
    private readonly retour: string,
  ) {
    this.stockage = c.fenetre.localStorage;
  }

  surveiller(): void {
    this.navigateur.ecouter('beforeload', (e, charger) => this.avantChargement(e.url, charger));
    this.navigateur.ecouter('loadstart', (e) => this.debutChargement(e.url));
    this.navigateur.ecouter('loaderror', (e) => this.erreurChargement(e.url));
    this.navigateur.ecouter('exit', () => this.sortie());
    this.navigateur.ecouter('loadstop', () => this.finChargement());
  }

  /** First matching rule only; anything else loads. */
  private avantChargement(url: string, charger: () => void): void {
    if (url.includes('/cookies-mobile')) {
      this.resultat.setError(ECHEC_PREFERENCES_COOKIES);
      this.c.consentement.afficherCentrePreferences();
      this.stockage.setItem(K.OPTPreferencePanelShown, 'true');
      this.fermer();
    } else if (url.includes('/launch-biometrie')) {
      this.rechargerPage();
      this.traite = true;
      this.fermer();
    } else if (this.estDeconnexion(url)) {
      this.deconnecter();
    } else {
      charger();
    }
  }

  /** Every rule that matches applies, in this order. */
  private debutChargement(url: string): void {
    const { reglages } = this.c;
    const hote = reglages.hoteApplication;
    if (url === reglages.pageContactAccessibilite) {
      this.c.navigateurSysteme.ouvrir(url);
      this.rechargerPage();
    }
    if (url === reglages.racinePreproduction) {
      this.rechargerPage();
    }
    // The authentication step may send the member to an outside app (mail, one-time code).
    if (url.includes('ASSURE/login-actions/authenticate')) {
      this.stockage.setItem(K.mustExtendBackgroundTimingAllowed, 'true');
    } else {
      this.stockage.removeItem(K.mustExtendBackgroundTimingAllowed);
    }
    if (url.includes('/mentions-legales')) {
      this.stockage.setItem(K.isOnPublicRoute, 'true');
      this.rendrePage('mentions-legales');
    }
    if (url.includes('/closeBrowser')) {
      this.traite = true;
      this.resultat.setError(fermeParMembre());
      this.fermer();
    }
    if (this.estDeconnexion(url)) {
      this.deconnecter();
    }
    if (url.endsWith('/login') || url.includes(`app://${hote}/login`)) {
      this.resultat.setError(fermeParMembre());
      this.rechargerPage();
      this.traite = true;
      this.fermer();
    }
    if (url.includes('/launch-biometrie')) {
      // The start that follows offers the biometric prompt.
      this.rechargerPage();
      this.traite = true;
      this.fermer();
    }
    if (url.includes('/cookies-mobile')) {
      this.c.consentement.afficherCentrePreferences();
      this.stockage.setItem(K.OPTPreferencePanelShown, 'true');
      this.stockage.setItem(K.showOTPreferenceCenterUI, 'true');
      this.rechargerPage();
      this.traite = true;
      this.fermer();
    }
    for (const page of PAGES_RENDUES) {
      if (url.includes(`/${page}`) && (page !== 'cookies' || !url.includes('/cookies-mobile'))) {
        this.rendrePage(page);
      }
    }
    if (this.estRetour(url)) {
      this.terminer(url);
    }
  }

  private erreurChargement(url: string): void {
    if (this.traite) {
      return;
    }
    if (url.startsWith(this.retour)) {
      this.terminer(url);
      return;
    }
    void this.c.alerte.afficher(MESSAGE_HORS_LIGNE);
    this.resultat.setError(undefined);
    this.fermer();
  }

  private sortie(): void {
    if (this.fermeParApplication) {
      this.stockage.setItem(K.prolongerBiometrie, 'true');
    } else {
      this.resultat.setError(fermeParMembre());
    }
  }

  private finChargement(): void {
    this.c.consentement
      .statutCategorie(CATEGORIE_MESURE_AUDIENCE)
      .then((statut) => this.executer(scriptConsentement(statut)))
      .catch(() => undefined);

    const { boutonEmpreinte, boutonVisage, alerteBiometrieDesactivee, classeBoutonsBiometrie } = THEME_CONNEXION;
    let alerte = false;
    if (estVrai(this.stockage, K.errorWhileRefreshingBiometrieToken) || estVrai(this.stockage, K.didChangePassword)) {
      this.stockage.setItem(K.errorWhileRefreshingBiometrieToken, 'false');
      this.stockage.setItem(K.didChangePassword, 'false');
      this.stockage.setItem(K.mustRefreshBiometrie, 'true');
      this.executer(scriptVisibilite([alerteBiometrieDesactivee], true));
      this.executer(scriptVisibilite([boutonEmpreinte, boutonVisage], false));
      alerte = true;
    }
    const biometrie = this.c.biometrie;
    firstValueFrom(biometrie.isBiometrieActive())
      .then((active) => {
        if (!active) {
          this.executer(
            scriptMasquerClasse(classeBoutonsBiometrie) + scriptVisibilite([boutonEmpreinte, boutonVisage], false),
          );
        } else if (alerte) {
          // The buttons stay hidden under the biometrics-disabled alert.
        } else if (biometrie.isFaceIdAvailable) {
          this.executer(scriptVisibilite([boutonEmpreinte], false) + scriptVisibilite([boutonVisage], true));
        } else if (biometrie.isTouchIdAvailable) {
          this.executer(scriptVisibilite([boutonEmpreinte], true) + scriptVisibilite([boutonVisage], false));
        }
      })
      .catch(() => undefined);
  }

  private estDeconnexion(url: string): boolean {
    return url.endsWith('/logout') || url.includes(`${this.c.reglages.hoteApplication}/logout`);
  }

  private estRetour(url: string): boolean {
    const hote = this.c.reglages.hoteApplication;
    return url.startsWith(this.retour) && !url.includes(`${hote}/logout`) && !url.includes(`${hote}/login`);
  }

  private terminer(url: string): void {
    // Its state is read once: the same return reported again would be refused and fail the login under way.
    if (!this.retourRecu) {
      this.retourRecu = true;
      this.c.traiterRetour(url, this.resultat);
    }
    this.fermer();
    this.traite = true;
  }

  /** The login ends on a public page that the app opens after its start. */
  private rendrePage(page: string): void {
    this.traite = true;
    this.resultat.setError(page);
    this.fermer();
  }

  private deconnecter(): void {
    this.fermer();
    this.stockage.setItem(K.usedBiometrieToLogin, 'false');
    this.stockage.setItem(K.disconnected, 'true');
    this.stockage.setItem(K.didChangePassword, 'true');
    rechargerALOrigine(this.c.fenetre);
  }

  private fermer(): void {
    this.fermeParApplication = true;
    this.navigateur.fermer();
    this.navigateur.masquer();
  }

  private rechargerPage(): void {
    this.c.fenetre.location.reload();
  }

  private executer(code: string): void {
    this.navigateur.executerScript(code).catch(() => undefined);
  }
}
