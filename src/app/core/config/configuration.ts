/** Run-time settings read from "assets/config/config.json". */
export interface Configuration {
  APP_NAME: string;
  /** Origin of the members' site, no trailing "/". */
  BASE_URL: string;
  API_URL: string;
  API_VERSION: string;
  AUTH_URL: string;
  AUTH_URL_ADM: string;
  AUTH_REALM: string;
  /** Client id of the app at the identity server. */
  AUTH_SCOPE: string;
  CHANGE_PASSWORD_URL: string;
  CMS_URL: string;
  OSTRANE_FR_URL: string;
  CMS_QUERY_RESEAU_SOIN_ID: string;
  CMS_QUERY_DEMARCHES: string;
  CMS_QUERY_TOOLTIPS: string;
  CMS_QUERY_INFO_DASHBOARD: string;
  CMS_QUERY_ACTUALITES: string;
  ANALYTICS_ID: string;
  /**
   * The tag manager's loader script (an https: address, or http: on a loopback host); without it,
   * the vendor's own.
   */
  ANALYTICS_SCRIPT?: string;
  DAY_TIME_SLOT: { START: string; END: string };
  LOG_ENABLED: boolean;
  /** Feature code → on/off; an absent code is off. */
  FEATURE_FLIPPING?: Record<string, boolean>;
  /** Partner name (any case) → partner number reported by the API for a contract. */
  IDS_PARTENAIRES?: Record<string, string>;
  /** The chatbot vendor's widget; without it no page loads the widget. */
  CHATBOT?: ReglagesChatbot;
  /** The insurer's postal address for complaints, on one line ("OSTRANE - Traitement des réclamations - …"). */
  ADRESSE_POSTALE_RECLAMATIONS?: string;
  /** Ostrane's own customer service, shown to members whose contract no partner manages. */
  CONTACT_OSTRANE?: ContactOstrane;
  /**
   * Leading host labels of the members' web site and of its mobile site, one pair per environment
   * (acceptance, then pre-production): the phone opens the mobile site in place of the web one.
   */
  SITES_MOBILES?: [string, string][];
  /** The maker's own domain ("ostrane.example"): its addresses open in the phone's in-app browser. */
  DOMAINE_EDITEUR?: string;
  /** The maps service; without a browser key the directory's map draws as plain elements. */
  CARTES?: { CLE_NAVIGATEUR?: string };
  /** The care-network portal opened by a form post. */
  RESEAU_SOINS?: ReglagesReseauSoins;
}

export interface ContactOstrane {
  /** The customer-service number, as members read it ("01 99 00 12 34"). */
  TELEPHONE: string;
  /** Postcode, town and Cedex line of the postal address. */
  LIGNE_VILLE: string;
}

/** What the care-network portal expects from the maker. */
export interface ReglagesReseauSoins {
  /** The maker's organisation number with the network: six digits. */
  NUM_OMC: string;
  /** Letters and digits that the access key's suffix picks from. */
  TABLE_CLE: string;
  /** Origin of the portal, the one outside host the page's forms may post to. */
  PORTAIL?: string;
}

/** Where the chatbot widget's script comes from and which bot it opens. */
export interface ReglagesChatbot {
  /** Address of the vendor's script host (its script is "<HOTE>/iframe-latest.js"): https, or a loopback stand-in. */
  HOTE: string;
  /** The maker's bot at the vendor: 12 letters and digits. */
  TCFBOT: string;
  /** Subresource-integrity hash of the script ("sha384-…"), checked by the browser when given. */
  INTEGRITE?: string;
}
