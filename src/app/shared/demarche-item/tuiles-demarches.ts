import { Beneficiaire, estCouvertALaDate, formaterDateApi, tempsDateApi } from '../../store/models';

/** One request tile of the error and access-denied pages. */
export interface TuileDemarche {
  description: string;
  image: string;
  lien: string;
  desactive: boolean;
  messageDesactivation?: string;
}

const PAS_ENCORE_ACTIF =
  "Votre contrat n'est pas encore actif, vous n'avez pas encore accès à l'intégralité des fonctionnalités de votre espace.";
const PLUS_COUVERT = "Vous n'avez pas accès à cette démarche car vous n’êtes plus couvert par Ostrane.";
const DOSSIER_BLOQUE =
  "L’état actuel de votre dossier ne vous permet pas d'accéder à cette démarche. Pour plus d'informations, consultez les notifications en page d'accueil ou contactez-nous.";

const JUSTIFICATIFS = {
  description: 'Je souhaite transmettre mes justificatifs de remboursement',
  image: 'Envoi-justif',
  lien: '/adherent/mes-demarches/transmission-facture',
};
const ESTIMATION = {
  description: 'Je souhaite estimer mon prochain remboursement',
  image: 'Estimation-remb',
  lien: '/adherent/mes-demarches/etude-devis',
};
const HOSPITALISATION = {
  description: 'Je demande une prise en charge hospitalière',
  image: 'Hospitalisation',
  lien: '/adherent/mes-demarches/demande-prise-en-charge-hospitaliere',
};
const ATTESTATION = {
  description: "Je gère l'édition de mon attestation Ostrane",
  image: 'Tiers-payant',
  lien: '/adherent/mes-droits/mes-attestations',
};
const RESEAU = {
  description: 'Je cherche un professionnel de santé pratiquant le tiers-payant',
  image: 'Partenaires',
  lien: '/adherent/services-sante/reseau-soin',
};
const COORDONNEES = {
  description: 'Je modifie mes coordonnées de contact ou postales',
  image: 'Coord-contact',
  lien: '/adherent/mon-profil',
};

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

const active = (tuile: Omit<TuileDemarche, 'desactive'>): TuileDemarche => ({ ...tuile, desactive: false });
const inactive = (tuile: Omit<TuileDemarche, 'desactive'>, messageDesactivation: string): TuileDemarche => ({
  ...tuile,
  desactive: true,
  messageDesactivation,
});

/** The tiles in display order; the access kinds overlap, so one request may show twice. */
export function tuilesDemarches(acces: AccesMembre): TuileDemarche[] {
  const complet = isAccesComplet(acces);
  const restreint = isAccesRestreint(acces);
  const { anticipe } = acces;
  const { principal } = acces;
  const tuiles: (TuileDemarche | false)[] = [
    (complet || restreint) && active(JUSTIFICATIFS),
    anticipe && inactive(JUSTIFICATIFS, PAS_ENCORE_ACTIF),
    complet && active(ESTIMATION),
    restreint && inactive(ESTIMATION, PLUS_COUVERT),
    anticipe && inactive(ESTIMATION, PAS_ENCORE_ACTIF),
    (complet || restreint) && principal.isDemandePecHospiPossible === true && active(HOSPITALISATION),
    (complet || restreint) &&
      principal.isDemandePecHospiPossible === false &&
      inactive(HOSPITALISATION, DOSSIER_BLOQUE),
    anticipe && inactive(HOSPITALISATION, PAS_ENCORE_ACTIF),
    active(ATTESTATION),
    principal.radie === false && active(RESEAU),
    restreint && principal.radie === true && inactive(RESEAU, PLUS_COUVERT),
    anticipe && inactive(RESEAU, PAS_ENCORE_ACTIF),
    active(COORDONNEES),
  ];
  return tuiles.filter((tuile): tuile is TuileDemarche => !!tuile);
}
