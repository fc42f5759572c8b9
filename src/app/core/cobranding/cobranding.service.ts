import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { RegistreIcones } from '../../shared/icones/registre-icones';
import { CodePartenaire, PARTENAIRE_DEFAUT } from './code-partenaire';
import {
  ContactFooter,
  DEMARCHES_RAPIDES_SARNIC,
  DOSSIER_PICTOS_SARNIC,
  DemarcheRapide,
  GROUPES_PARTENAIRES,
  ICONES_FOOTER_SARNIC,
  ICONES_SARNIC,
  ReglagesCobranding,
  reglagesInitiaux,
} from './cobranding.reglages';

// Only our own pictogram files may be registered: plain names, no path tricks.
const DOSSIER_SUR = /^[A-Za-z0-9-]+$/;
const FICHIER_SUR = /^[A-Za-z0-9-]+\.svg$/;

/**
 * The active partner's edition. Readers re-read the settings at each emission of
 * `cobranding$`; the settings are plain values, reset on every selection.
 */
@Injectable({ providedIn: 'root' })
export class CobrandingService implements ReglagesCobranding {
  private readonly icones = inject(RegistreIcones);
  private readonly selection = new BehaviorSubject<void>(undefined);

  /** Emits at once to a new subscriber, then after each selection. */
  readonly cobranding$: Observable<void> = this.selection.asObservable();

  idPartenaire!: string;
  nomPartenaire!: string;
  cobrandingClass!: string;
  cobrandingImagePath!: string;
  cobrandingImageLogoName!: string;
  contratSante!: boolean;
  contratPrev!: boolean;
  titreNumeroAdherent!: string;
  masquerOngletPreferences!: boolean;
  libelleBeneficiaire!: string;
  libelleBeneficiaires!: string;
  verifierNumeroTelephone!: boolean;
  verifierEmail!: boolean;
  masquerNotificationInstallerApplicationMobile!: boolean;
  monProfilInformationsBancairesText!: string | null;
  masquerTexteInformationsContact!: boolean;
  preTexteInformationsContact!: string | null;
  masquerNotificationNumeroAdherent!: boolean;
  afficherDemarchesRapideDansEnteteAccueil!: boolean;
  canShowFooterMenu!: boolean;
  footerContactsCustom!: ContactFooter[] | null;
  footerContactsTitle!: string;
  customIcons!: Record<string, string>;
  customsDemarchesRapides!: Record<string, DemarcheRapide>;

  constructor() {
    Object.assign(this, reglagesInitiaux());
  }

  /**
   * Selects the partner whose number is `id` in the partner map (keys in any case).
   * An unknown number, "default" or no map gives the default edition.
   */
  renseignerPartenaire(id: string, partenaires?: Record<string, string | number> | null): void {
    let nom = PARTENAIRE_DEFAUT;
    let idRetenu = PARTENAIRE_DEFAUT;
    if (id !== PARTENAIRE_DEFAUT && partenaires) {
      // Numbers are compared as texts: the map may hold them either way. The first key wins.
      const cle = Object.keys(partenaires).find((k) => String(partenaires[k]) === String(id));
      if (cle !== undefined) {
        nom = cle.toLowerCase();
        idRetenu = id;
      }
    }

    Object.assign(this, reglagesInitiaux());
    this.nomPartenaire = nom;

    const groupe = Object.hasOwn(GROUPES_PARTENAIRES, nom) ? GROUPES_PARTENAIRES[nom] : undefined;
    if (groupe) {
      Object.assign(this, groupe());
      this.idPartenaire = idRetenu;
      this.cobrandingClass = `u-cobranding-${nom}`;
      this.cobrandingImagePath = nom;
      this.cobrandingImageLogoName = `logo-${nom}-ostrane.svg`;
      if (nom === CodePartenaire.SARNIC) {
        this.appliquerPictosSarnic();
      }
    }

    this.selection.next();
  }

  /** The icon name the partner registered for `cle`, else `defaut`. */
  getCustomIcon(cle: string, defaut: string): string {
    return Object.hasOwn(this.customIcons, cle) ? this.customIcons[cle] : defaut;
  }

  /** The quick action the partner registered for `cle`, else `defaut`. */
  getCustomDemarcheRapide<T extends DemarcheRapide>(cle: string, defaut: T): DemarcheRapide | T {
    return Object.hasOwn(this.customsDemarchesRapides, cle) ? this.customsDemarchesRapides[cle] : defaut;
  }

  /** Registers "assets/pictos/<dossier>/<fichier>" under the name `fichier` and maps `cle` to it. */
  setCustomIcon(cle: string, dossier: string, fichier: string): void {
    this.enregistrerPicto(fichier, dossier, fichier);
    this.customIcons = { ...this.customIcons, [cle]: fichier };
  }

  /** Registers the pictogram the same way and maps `cle` to a visible quick action. */
  setCustomDemarcheRapide(cle: string, dossier: string, libelle: string, fichier: string): void {
    this.enregistrerPicto(fichier, dossier, fichier);
    this.customsDemarchesRapides = {
      ...this.customsDemarchesRapides,
      [cle]: { libelle, svgIcon: fichier, visible: true },
    };
  }

  private appliquerPictosSarnic(): void {
    for (const nom of ICONES_FOOTER_SARNIC) {
      this.enregistrerPicto(nom, DOSSIER_PICTOS_SARNIC, `${nom}.svg`);
    }
    for (const [cle, fichier] of Object.entries(ICONES_SARNIC)) {
      this.setCustomIcon(cle, DOSSIER_PICTOS_SARNIC, fichier);
    }
    this.customsDemarchesRapides = { GererMonProfil: { visible: false } };
    for (const [cle, { libelle, fichier }] of Object.entries(DEMARCHES_RAPIDES_SARNIC)) {
      this.setCustomDemarcheRapide(cle, DOSSIER_PICTOS_SARNIC, libelle, fichier);
    }
  }

  /** Only plain folder and file names: the pictogram is always one of our own bundled files. */
  private enregistrerPicto(nom: string, dossier: string, fichier: string): void {
    if (!DOSSIER_SUR.test(dossier) || !FICHIER_SUR.test(fichier)) {
      throw new Error(`Pictogramme refusé : ${dossier}/${fichier}`);
    }
    this.icones.ajouter(nom, `assets/pictos/${dossier}/${fichier}`);
  }
}
