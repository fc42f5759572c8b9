/** Outside pages of the footer. */
export const URL_GLOSSAIRE = 'https://www.ostrane.example/glossaire';
export const URL_INDICES_REPERES = 'https://www.ameli.fr/assure/droits-demarches/principes/plafond-securite-sociale';
export const URL_CONTACT_ACCEO = 'https://www.ostrane.example/contact-acceo';

/**
 * How a footer link opens: an outside page (new tab on the web, system browser on the phone), one
 * of the public pages (new tab on the web, in place on the phone) or a page of the member area.
 */
export type OuvertureLienFooter = 'externe' | 'page' | 'interne';

export interface LienFooter {
  libelle: string;
  adresse: string;
  ouverture: OuvertureLienFooter;
  /** Not in the phone app. */
  webSeulement?: boolean;
  classe?: string;
}

export const LIENS_GENERAUX: readonly LienFooter[] = [
  { libelle: 'Glossaire', adresse: URL_GLOSSAIRE, ouverture: 'externe' },
  { libelle: 'Indices & repères', adresse: URL_INDICES_REPERES, ouverture: 'externe' },
  {
    libelle: 'Réclamations',
    adresse: '/adherent/mes-demarches/demande-reclamation',
    ouverture: 'interne',
    classe: 'sc-footer__reclamations',
  },
];

export const LIENS_LEGAUX: readonly LienFooter[] = [
  { libelle: 'Mentions légales', adresse: '/mentions-legales', ouverture: 'page' },
  { libelle: "Conditions Générales d'Utilisation (CGU)", adresse: '/cgu', ouverture: 'page' },
  {
    libelle: 'Accessibilité : partiellement conforme',
    adresse: '/accessibilite',
    ouverture: 'page',
    webSeulement: true,
  },
];

export const LIENS_DONNEES: readonly LienFooter[] = [
  { libelle: 'Politique des cookies', adresse: '/cookies', ouverture: 'page', webSeulement: true },
  { libelle: 'Politique de protections des données', adresse: '/politique-protection-donnees', ouverture: 'page' },
];

/** The words joined by non-breaking spaces, as the consent banner's own link reads. */
export const GESTION_DES_COOKIES = 'Gestion\u00a0des\u00a0cookies';
