import { CodePartenaire, PARTENAIRE_DEFAUT } from './code-partenaire';

/** A contact link of the footer's contact block. */
export interface ContactFooter {
  libelle: string;
  icon: string;
  routerLink: string;
  class: string;
}

/** A quick action as a partner overrides it; a hidden one needs no label nor icon. */
export interface DemarcheRapide {
  libelle?: string;
  svgIcon?: string;
  visible: boolean;
}

/** Every partner-dependent setting that screens read from `CobrandingService`. */
export interface ReglagesCobranding {
  idPartenaire: string;
  nomPartenaire: string;
  cobrandingClass: string;
  cobrandingImagePath: string;
  cobrandingImageLogoName: string;
  contratSante: boolean;
  contratPrev: boolean;
  titreNumeroAdherent: string;
  masquerOngletPreferences: boolean;
  libelleBeneficiaire: string;
  libelleBeneficiaires: string;
  verifierNumeroTelephone: boolean;
  verifierEmail: boolean;
  masquerNotificationInstallerApplicationMobile: boolean;
  monProfilInformationsBancairesText: string | null;
  masquerTexteInformationsContact: boolean;
  preTexteInformationsContact: string | null;
  masquerNotificationNumeroAdherent: boolean;
  afficherDemarchesRapideDansEnteteAccueil: boolean;
  canShowFooterMenu: boolean;
  footerContactsCustom: ContactFooter[] | null;
  footerContactsTitle: string;
  customIcons: Record<string, string>;
  customsDemarchesRapides: Record<string, DemarcheRapide>;
}

/** A fresh copy each time, so that no partner's maps or lists leak into the next one. */
export function reglagesInitiaux(): ReglagesCobranding {
  return {
    idPartenaire: PARTENAIRE_DEFAUT,
    nomPartenaire: PARTENAIRE_DEFAUT,
    cobrandingClass: 'u-cobranding-default',
    cobrandingImagePath: PARTENAIRE_DEFAUT,
    cobrandingImageLogoName: 'logo-blanc.png',
    contratSante: false,
    contratPrev: false,
    titreNumeroAdherent: 'N° Adhérent',
    masquerOngletPreferences: false,
    libelleBeneficiaire: 'bénéficiaire',
    libelleBeneficiaires: 'bénéficiaires',
    verifierNumeroTelephone: true,
    verifierEmail: true,
    masquerNotificationInstallerApplicationMobile: false,
    monProfilInformationsBancairesText: null,
    masquerTexteInformationsContact: false,
    preTexteInformationsContact: null,
    masquerNotificationNumeroAdherent: false,
    afficherDemarchesRapideDansEnteteAccueil: false,
    canShowFooterMenu: true,
    footerContactsCustom: null,
    footerContactsTitle: 'Une question ?',
    customIcons: {},
    customsDemarchesRapides: {},
  };
}

/** Members' web site of the teliane partner, where its own contracts are managed. */
export const URL_ESPACE_TELIANE = 'https://espace-adherent.teliane.example/';

// The link leaves the app for a partner's site: new window, no opener, no referrer.
const LIEN_ESPACE_TELIANE = `<a href="${URL_ESPACE_TELIANE}" target="_blank" rel="noopener noreferrer">votre espace Teliane</a>`;

export const TEXTE_INFORMATIONS_BANCAIRES_TELIANE =
  "Les modifications des informations bancaires s'appliqueront uniquement à vos contrats en gestion Ostrane. " +
  `Pour modifier vos contrats en gestion Teliane, rendez-vous sur ${LIEN_ESPACE_TELIANE}.`;

export const TEXTE_INFORMATIONS_CONTACT_TELIANE = `Pour modifier vos coordonnées postales et de contact, rendez-vous sur ${LIEN_ESPACE_TELIANE}.`;

/** Folder of the partner pictograms under "assets/pictos/". */
export const DOSSIER_PICTOS_SARNIC = CodePartenaire.SARNIC;

/** Pictograms of the footer contacts, registered under their bare names. */
export const ICONES_FOOTER_SARNIC = ['headset', 'question', 'chat-text'];

/** Navigation icons: key → file in the partner's pictogram folder (also the icon's name). */
export const ICONES_SARNIC: Record<string, string> = {
  UserButton: 'user.svg',
  LogoutButton: 'door.svg',
  AccueilButtonActif: 'home-actif.svg',
  AccueilButtonInactif: 'home-inactif.svg',
  LogoBeforeMenu: 'logo.svg',
};

/** The visible quick actions of sarnic, in their order: key → label and file. */
export const DEMARCHES_RAPIDES_SARNIC: Record<string, { libelle: string; fichier: string }> = {
  TransmettreJustificatifRemboursement: { libelle: 'Me faire rembourser', fichier: 'Euro.svg' },
  AdresserDevis: { libelle: 'Adresser un devis', fichier: 'Doc.svg' },
  TrouverUnProfessionnelSante: { libelle: 'Trouver un professionnel de santé', fichier: 'Pharmacie.svg' },
  TelechargerCarteTP: { libelle: 'Télécharger ma carte TP', fichier: 'Light.svg' },
};

function contactsFooterSarnic(): ContactFooter[] {
  return [
    {
      libelle: 'Formulaire de contact',
      icon: 'chat-text',
      routerLink: '/adherent/mes-demarches',
      class: 'formulaire-contact',
    },
    { libelle: 'FAQ', icon: 'question', routerLink: '/faq', class: 'faq' },
    {
      libelle: 'Échanger avec un conseiller',
      icon: 'headset',
      routerLink: '/adherent/mes-demarches/echanger',
      class: 'echanger-avec-conseiller',
    },
  ];
}

/** What a group of partners sets on top of the initial values (the icons and quick actions aside). */
type ReglagesGroupe = () => Partial<ReglagesCobranding>;

const GROUPE_SARNIC: ReglagesGroupe = () => ({
  contratSante: true,
  titreNumeroAdherent: 'N° adhérent',
  afficherDemarchesRapideDansEnteteAccueil: true,
  canShowFooterMenu: false,
  footerContactsCustom: contactsFooterSarnic(),
  footerContactsTitle: "Besoin d'aide ?",
});

const GROUPE_SANTE_PREVOYANCE: ReglagesGroupe = () => ({ contratSante: true, contratPrev: true });
const GROUPE_THEME: ReglagesGroupe = () => ({});
const GROUPE_PREVOYANCE: ReglagesGroupe = () => ({ contratPrev: true });

const GROUPE_TELIANE: ReglagesGroupe = () => ({
  contratPrev: true,
  titreNumeroAdherent: 'N° Adhérent Ostrane',
  masquerOngletPreferences: true,
  libelleBeneficiaire: 'bénéficiaire/ayant-droit',
  libelleBeneficiaires: 'bénéficiaires/ayants-droit',
  verifierNumeroTelephone: false,
  verifierEmail: false,
  masquerNotificationInstallerApplicationMobile: true,
  monProfilInformationsBancairesText: TEXTE_INFORMATIONS_BANCAIRES_TELIANE,
  masquerTexteInformationsContact: true,
  preTexteInformationsContact: TEXTE_INFORMATIONS_CONTACT_TELIANE,
  masquerNotificationNumeroAdherent: true,
});

/**
 * Partners with an edition of their own. Those absent here (tovask, olvik, carvedo,
 * nidra and unknown names) look exactly like "default".
 */
export const GROUPES_PARTENAIRES: Record<string, ReglagesGroupe> = {
  [CodePartenaire.SARNIC]: GROUPE_SARNIC,
  [CodePartenaire.PRAVIX]: GROUPE_SANTE_PREVOYANCE,
  [CodePartenaire.QUOREL]: GROUPE_SANTE_PREVOYANCE,
  [CodePartenaire['GRAVO-LINN']]: GROUPE_SANTE_PREVOYANCE,
  [CodePartenaire['DOREL-FASTI']]: GROUPE_THEME,
  [CodePartenaire.FERVALO]: GROUPE_THEME,
  [CodePartenaire.SULVANE]: GROUPE_THEME,
  [CodePartenaire.ZENTRIA]: GROUPE_THEME,
  [CodePartenaire.DRELKA]: GROUPE_THEME,
  [CodePartenaire.WYX]: GROUPE_THEME,
  [CodePartenaire['ZENTRIA-KW']]: GROUPE_THEME,
  [CodePartenaire.HARVELD]: GROUPE_THEME,
  [CodePartenaire.QUELM]: GROUPE_THEME,
  [CodePartenaire.PEMKO]: GROUPE_PREVOYANCE,
  [CodePartenaire.VASKO]: GROUPE_PREVOYANCE,
  [CodePartenaire.NEMBRIX]: GROUPE_PREVOYANCE,
  [CodePartenaire.TELIANE]: GROUPE_TELIANE,
};
