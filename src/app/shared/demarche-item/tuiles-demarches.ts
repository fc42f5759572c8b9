import { Beneficiaire, estCouvertALaDate, formaterDateApi, tempsDateApi } from '../../store/models';

/** One request tile: what the tile component shows and where it leads. */
export interface TuileDemarche {
  description: string;
  image: string;
  /** Absent where the page handles the click itself. */
  lien?: string;
  desactive: boolean;
  messageDesactivation?: string;
  /** Analytics class; the error and access-denied pages put none. */
  gtm?: string;
  /** Contact subject and category the opened page preselects. */
  sujet?: string;
  categorie?: string;
}

type DefinitionTuile = Omit<TuileDemarche, 'desactive' | 'messageDesactivation'>;

export const MESSAGE_ACCES_ANTICIPE =
  "Votre contrat n'est pas encore actif, vous n'avez pas encore accès à l'intégralité des fonctionnalités de votre espace.";
export const MESSAGE_NON_COUVERT = "Vous n'avez pas accès à cette démarche car vous n’êtes plus couvert par Ostrane.";
export const MESSAGE_ETAT_DOSSIER =
  "L’état actuel de votre dossier ne vous permet pas d'accéder à cette démarche. Pour plus d'informations, consultez les notifications en page d'accueil ou contactez-nous.";

const CONTACT = '/adherent/mes-demarches/demande-contact';

/** Every request tile of the request hub and of the error and access-denied pages. */
export const TUILES = {
  JUSTIFICATIFS: {
    description: 'Je souhaite transmettre mes justificatifs de remboursement',
    image: 'Envoi-justif',
    lien: '/adherent/mes-demarches/transmission-facture',
    gtm: 'gtm_vignette_transmettre_justificatif',
  },
  ESTIMATION: {
    description: 'Je souhaite estimer mon prochain remboursement',
    image: 'Estimation-remb',
    lien: '/adherent/mes-demarches/etude-devis',
    gtm: 'gtm_vignette_estimer_remboursement',
  },
  HOSPITALISATION: {
    description: 'Je demande une prise en charge hospitalière',
    image: 'Hospitalisation',
    lien: '/adherent/mes-demarches/demande-prise-en-charge-hospitaliere',
    gtm: 'gtm_vignette_prise_en_charge_hospitaliere',
  },
  TELETRANSMISSION: {
    description: 'Je corrige ma situation de télétransmission',
    image: 'Gestion-teletransmission',
    lien: '/adherent/mes-droits/mes-beneficiaires',
    gtm: 'gtm_vignette_teletransmission',
  },
  ATTESTATION: {
    description: "Je gère l'édition de mon attestation Ostrane",
    image: 'Tiers-payant',
    lien: '/adherent/mes-droits/mes-attestations',
    gtm: 'gtm_vignette_attestations',
  },
  RESEAU: {
    description: 'Je cherche un professionnel de santé pratiquant le tiers-payant',
    image: 'Partenaires',
    lien: '/adherent/services-sante/reseau-soin',
    gtm: 'gtm_vignette_recherche_professionnel',
  },
  COORDONNEES: {
    description: 'Je modifie mes coordonnées de contact ou postales',
    image: 'Coord-contact',
    lien: '/adherent/mon-profil',
    gtm: 'gtm_vignette_modifier_coordonnees_postales',
  },
  COORDONNEES_BANCAIRES: {
    description: 'Je gère mes coordonnées bancaires',
    image: 'Coord-bancaires',
    lien: '/adherent/mon-profil/info-bancaires',
    gtm: 'gtm_vignette_modifier_coordonnees_bancaires',
  },
  BENEFICIAIRES: {
    description: 'Je consulte mes informations et celles de mes bénéficiaires',
    image: 'Beneficiaires',
    lien: '/adherent/mes-droits/mes-beneficiaires',
    gtm: 'gtm_vignette_beneficiaires',
  },
  DROITS_ENFANT: {
    description: 'Je prolonge les droits de mon enfant majeur',
    image: 'Droits-enfants-majeurs',
    lien: '/adherent/mes-droits/prolongation-droits-enfant',
    gtm: 'gtm_vignette_prolongation-droits-enfants',
  },
  SITUATION_FAMILIALE: {
    description: 'Je change de situation familiale',
    image: 'Changement-famille',
    lien: CONTACT,
    gtm: 'gtm_vignette_demandes_familiales',
  },
  NAISSANCE: {
    description: "Je souhaite déclarer l'arrivée d'un nouvel enfant",
    image: 'naissance',
    lien: CONTACT,
    gtm: 'gtm_vignette_demandes_diverses',
    sujet: 'ENVOI_DOC',
    categorie: 'JUSTIFICATIF_NAISSANCE',
  },
  AUTRES_DEMANDES: {
    description: "Je souhaite transmettre ou obtenir d'autres informations",
    image: 'Autres-demandes',
    lien: CONTACT,
    gtm: 'gtm_vignette_demandes_diverses',
  },
  RESILIATION: {
    description: 'Je souhaite résilier mon contrat à adhésion facultative',
    image: 'Resiliation',
    lien: '/adherent/mes-demarches/demande-resiliation',
    gtm: 'gtm_vignette_demandes_diverses',
  },
  DECES: {
    description: 'Je souhaite déclarer un décès',
    image: 'acte-deces',
    lien: CONTACT,
    gtm: 'gtm_vignette_demandes_diverses',
    sujet: 'ENVOI_DOC',
    categorie: 'JUSTIFICATIF_DECES',
  },
  /** No link: the hub picks the page by the member's portability past. */
  MAINTIEN_PORTABILITE: {
    description: 'Je maintiens la portabilité de mes droits',
    image: 'Maintien-portabilite',
    gtm: 'gtm_vignette_droits_ani',
  },
  FIN_PORTABILITE: {
    description: 'Je demande la fin de la portabilité de mes droits',
    image: 'Fin-portabilite',
    lien: '/adherent/mes-droits/declaration-reprise-activite',
    gtm: 'gtm_vignette_reprise_activite',
  },
} as const satisfies Record<string, DefinitionTuile>;

/** What the tiles depend on: the principal, the token's access kind and the moment. */
export interface AccesMembre {
  principal: Beneficiaire;
  /** The token says "ACCES_RESTREINT". */
  jetonRestreint: boolean;
  /** The token says "ACCES_ANTICIPE" (read once, when the page is made). */
  anticipe: boolean;
  maintenant: Date;
}

/** Covered today. */
export function isAccesComplet({ principal, maintenant }: AccesMembre): boolean {
  return estCouvertALaDate(principal, formaterDateApi(maintenant));
}

/** Not covered today but within the portability deadline, or so said by the token. */
export function isAccesRestreint(acces: AccesMembre): boolean {
  const butoir = tempsDateApi(acces.principal.dateButoirAni);
  const enPortabilite =
    !isAccesComplet(acces) && !!acces.principal.ani && butoir !== null && acces.maintenant.getTime() <= butoir;
  return enPortabilite || acces.jetonRestreint;
}

/** A tile as the table gives it, disabled with its reason while `desactive`. */
export function tuile(definition: DefinitionTuile, desactive = false, messageDesactivation?: string): TuileDemarche {
  return desactive ? { ...definition, desactive, messageDesactivation } : { ...definition, desactive };
}

/** A health tile closed to this kind of access: its reason, and no analytics class. */
const fermee = ({ gtm: _gtm, ...definition }: DefinitionTuile, messageDesactivation: string): TuileDemarche =>
  tuile(definition, true, messageDesactivation);

/** Where the two pages' health tiles differ. */
export interface ReglesSante {
  /** The network search shows open. */
  reseauOuvert: boolean;
  /** The network search shows closed to an early access. */
  reseauFermeAnticipe: boolean;
  /** A beneficiary's tele-transmission may be corrected (the hub alone offers it). */
  teletransmissionCorrigeable: boolean;
}

/** The health tiles in display order; the access kinds overlap, so one request may show twice. */
export function tuilesSante(acces: AccesMembre, regles: ReglesSante): TuileDemarche[] {
  const complet = isAccesComplet(acces);
  const restreint = isAccesRestreint(acces);
  const { anticipe, principal } = acces;
  const { JUSTIFICATIFS, ESTIMATION, HOSPITALISATION, TELETRANSMISSION, ATTESTATION, RESEAU } = TUILES;
  const tuiles: (TuileDemarche | false)[] = [
    (complet || restreint) && tuile(JUSTIFICATIFS),
    anticipe && fermee(JUSTIFICATIFS, MESSAGE_ACCES_ANTICIPE),
    complet && tuile(ESTIMATION),
    restreint && fermee(ESTIMATION, MESSAGE_NON_COUVERT),
    anticipe && fermee(ESTIMATION, MESSAGE_ACCES_ANTICIPE),
    (complet || restreint) && principal.isDemandePecHospiPossible === true && tuile(HOSPITALISATION),
    (complet || restreint) &&
      principal.isDemandePecHospiPossible === false &&
      fermee(HOSPITALISATION, MESSAGE_ETAT_DOSSIER),
    anticipe && fermee(HOSPITALISATION, MESSAGE_ACCES_ANTICIPE),
    (complet || restreint) && regles.teletransmissionCorrigeable && tuile(TELETRANSMISSION),
    tuile(ATTESTATION),
    regles.reseauOuvert && tuile(RESEAU),
    restreint && principal.radie === true && fermee(RESEAU, MESSAGE_NON_COUVERT),
    regles.reseauFermeAnticipe && fermee(RESEAU, MESSAGE_ACCES_ANTICIPE),
  ];
  return tuiles.filter((t): t is TuileDemarche => !!t);
}

/** The tiles of the error and access-denied pages: the health tiles, then the contact details. */
export function tuilesDemarches(acces: AccesMembre): TuileDemarche[] {
  const regles = {
    reseauOuvert: acces.principal.radie === false,
    reseauFermeAnticipe: acces.anticipe,
    teletransmissionCorrigeable: false,
  };
  return [...tuilesSante(acces, regles), tuile(TUILES.COORDONNEES)];
}
