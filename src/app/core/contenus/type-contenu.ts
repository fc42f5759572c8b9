/**
 * Page codes, declared by each route as its data `typeContenu`: they pick the page header in
 * the partner's contents file, name the page's CMS content and key the loaded content.
 */
export enum TypeContenu {
  CREATION_COMPTE = 'creation-compte',
  MES_DROITS = 'mes-droits',
  MES_DEMARCHES = 'mes-demarches',
  MES_BENEFICIAIRES = 'mes-beneficiaires',
  MES_ATTESTATIONS = 'mes-attestations',
  MES_COTISATIONS = 'mes-cotisations',
  MON_CONTRAT = 'mon-contrat',
  MES_SINISTRES = 'mes-prestations',
  MES_ANCIENS_CONTRATS = 'mes-anciens-contrats',
  MES_CLAUSES_BENEFICIAIRES = 'mes-clauses-beneficiaires',
  CHOIX_TYPE_CLAUSE_BENEFICIAIRE = 'choix-type-clause-beneficiaire',
  RECAPITULATIF_CLAUSE_BENEFICIAIRE = 'recapitulatif-clause-beneficiaire',
  MES_BENEFICIAIRES_INDIVIDUEL = 'mes-beneficiaires-individuel',
  AJOUT_BENEFICIAIRES_INDIVIDUEL = 'ajout-beneficiaires-individuel',
  SUIVI_DEMANDES = 'suivi-demandes',
  ECHANGER = 'echanger',
  RECAPITULATIF_RESILIATION = 'recapitulatif-resiliation',
  DOCUMENTS = 'documents',
  DEMANDE_CONTACT = 'demande-contact',
  RECLAMATION = 'reclamation',
  DEMANDE_RESILIATION = 'demande-resiliation',
  MES_REMBOURSEMENTS = 'mes-remboursements',
  TIERS_PAYANT = 'tiers-payant',
  MON_PROFIL = 'mon-profil',
  INFO_BANCAIRES = 'info-bancaires',
  PREFERENCES = 'preferences',
  SERVICES_SANTE = 'services-sante',
  SANTE = 'sante',
  RESEAU_SOIN = 'page_reseaux',
  TELECONSULTATION = 'teleconsultation',
  ASSISTANCE = 'assistance',
  ANNUAIRE = 'annuaire',
  // The directory of the partner care network: the routes and contents files use this code.
  ANNUAIRE_VEVEVER = 'annuaire-seveane',
  MODIFICATION_ADRESSE_EMAIL = 'modification-adresse-email',
  MODIFICATION_ADRESSE_EMAIL_INDIVIDUEL = 'modification-adresse-email-indiv',
  RADIATION_BENEFICIAIRE = 'radiation-beneficiaire',
  TABLEAU_DE_BORD = 'dashboard',
  DECLARATION_REPRISE_ACTIVITE = 'declaration-reprise-activite',
  PROLONGATION_ANI = 'prolongation-ani',
  MISE_A_JOUR_NIR = 'mise-a-jour-nir',
  PRISE_EN_CHARGE_HOSPITALIERE = 'prise-en-charge-hospitaliere',
  ETUDE_DEVIS = 'etude-devis',
  TRANSMISSION_FACTURE = 'transmission-facture',
  EDITION_COORDONNEES_POSTALE = 'mise-a-jour-coordonnees-postales',
  MODIFICATION_TELEPHONE_PORTABLE = 'modification-telephone-portable',
  AJOUT_COMPTE_REMBOURSEMENT = 'ajout-compte-remboursement',
  MODIFICATION_COMPTE_REMBOURSEMENT = 'modification-compte-remboursement',
  MODIFICATION_COMPTE_PRELEVEMENT = 'modification-compte-prelevement',
  MISE_A_JOUR_TELETRANSMISSION = 'mettre-a-jour-teletransmission',
  CHANGEMENT_CAISSE = 'changement-caisse',
  CGU = 'cgu',
  ACCESSIBILITE = 'accessibilite',
  POLITIQUE_PROTECTION_DONNEES = 'politique-protection-donnees',
  MENTIONS_LEGALES = 'mentions-legales',
  COOKIES = 'cookies',
  ERREUR = 'erreur',
  PROLONGATION_DROITS_ENFANT = 'prolongation-droits-enfant',
  VERIFICATION_EMAIl = 'verification-email',
  ACTUALITES = 'actualites',
  ACTIVATION_BIOMETRIE = 'activation-biometrie',
  ACCESNONAUTORISE = 'accesnonautorise',
}

/** CMS content codes (route data `codeContenu`): the title of the CMS entry to load. */
export enum CodeContenu {
  TABLEAU_DE_BORD = 'vuot-dashboard',
  RESEAUX_SOIN = 'vuot-reseaux',
}

/** Page layouts (route data `agencement`); the phone declares the empty text instead. */
export enum Agencement {
  DETAIL_MOBILE = 'detail-mobile',
}
