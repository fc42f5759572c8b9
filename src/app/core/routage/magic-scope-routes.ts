/**
 * Pages that each restricted entry into the member space (`magicScope` claim of the token) opens:
 * one ending, or a list of endings. The empty ending opens every page.
 */
export const MAGIC_SCOPE_ROUTES: Readonly<Record<string, string | readonly string[]>> = {
  remboursements: ['mes-remboursements', 'tiers-payant'],
  teletransmission: ['mes-beneficiaires', 'mettre-a-jour-teletransmission'],
  adresser_devis: ['etude-devis', 'confirmation-etude-devis'],
  attp: ['mes-attestations'],
  trouver_pro: ['reseau-soin', 'annuaire'],
  releve_mensuel: ['mes-remboursements', 'tiers-payant'],
  mes_garanties: ['mes-droits'],
  pec_hospi: ['demande-prise-en-charge-hospitaliere', 'confirmation-demande-prise-en-charge-hospitaliere'],
  adresser_remb: ['transmission-facture', 'confirmation-transmission-facture'],
  coordonnees_post: [
    'mon-profil',
    'maj-coordonnees-postales',
    'confirmation-demande-maj-coordonnees-postales',
    'maj-adresse-email',
    'maj-telephone-portable',
  ],
  coordonnees_banq: ['info-bancaires', 'ajout-compte-remboursement', 'modification-compte-remboursement'],
  adresser_ass: ['demande-contact', 'echanger'],
  prol_droit_enf: [
    'prolongation-droits-enfant',
    'suivi-demandes',
    'mes-beneficiaires',
    'mettre-a-jour-teletransmission',
  ],
  prol_ani: [
    'mes-beneficiaires',
    'prolonger-droits-ani',
    'confirmation-prolonger-droits-ani',
    'declaration-reprise-activite',
    'confirmation-declaration-reprise-activite',
  ],
  adresser_recla: ['demande-reclamation', 'echanger'],
  reinitialisation_mdp: 'mise_a_jour_mdp',
  ostrane_fr: '',
  creation_esp: '',
  mise_a_jour_mdp: 'mise_a_jour_mdp',
  configuration: 'configuration',
  verification_email: 'mon-profil',
  verification_telephone: 'mon-profil',
  suivi_demande: 'suivi-demandes',
  mes_cotisation: 'info-bancaires',
  mes_correspondance: 'documents',
  transmettre_doc: ['demande-contact', 'echanger'],
  reprise_ani: [
    'mes-beneficiaires',
    'prolonger-droits-ani',
    'confirmation-prolonger-droits-ani',
    'declaration-reprise-activite',
    'confirmation-declaration-reprise-activite',
  ],
  contactez_nous: ['demande-contact', 'echanger', 'demande-reclamation'],
  preferences: 'preferences',
  mes_documents: 'documents',
  mon_contrat: 'mon-contrat',
};

/** Pages that any token may open. */
const PAGES_PUBLIQUES = [
  'cookies',
  'mentions-legales',
  'politique-protection-donnees',
  'cgu',
  'erreur',
  'accessibilite',
];

/** A request's own page behind the bank-account change: its path goes on past the page name. */
const PAGE_A_IDENTIFIANT = 'modification-compte-remboursement';

/**
 * Whether a restricted scope opens an address. Only the path counts (cut at the first "?" or "#"),
 * so a query or a fragment naming an allowed page opens nothing.
 */
export function estAdresseAutorisee(scope: string, adresse: string): boolean {
  if (!Object.hasOwn(MAGIC_SCOPE_ROUTES, scope)) {
    return false;
  }
  const entree = MAGIC_SCOPE_ROUTES[scope];
  const chemin = adresse.split(/[?#]/, 1)[0];
  if (typeof entree === 'string') {
    return chemin.endsWith(entree);
  }
  return (
    entree.some((fin) => chemin.endsWith(fin)) ||
    (entree.includes(PAGE_A_IDENTIFIANT) && chemin.includes(PAGE_A_IDENTIFIANT))
  );
}

/** Whether a restricted-scope token that navigates to this address must be logged out. */
export function doitDeconnecterScope(scope: string | null | undefined, adresse: string): boolean {
  if (!scope) {
    return false;
  }
  return !estAdresseAutorisee(scope, adresse) && !PAGES_PUBLIQUES.some((page) => adresse.includes(page));
}

/** The certificates-only entry: its token reads the certificates and the member record, nothing else. */
export const SCOPE_ATTESTATIONS = 'attp';
