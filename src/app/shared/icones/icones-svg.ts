/**
 * Builds the map from icon name to SVG path out of five groups, each with its own folder or naming
 * rule. Home and menu names give their file name directly, care and upload entries state theirs,
 * and individual names are used as they are. The groups are spread into one Map, so names must be
 * unique across all of them: a later duplicate would replace the earlier path while keeping its
 * position. Paths must also fit the pattern in IconesSvgService, which refuses folder or file
 * names holding anything but letters, digits, underscores and hyphens.
 */
const PICTOS = 'assets/pictos';

/** Home icon of each partner, asked for by the navigation bars as "accueil-<image folder>". */
const ACCUEILS = [
  'accueil-default',
  'accueil-pravix',
  'accueil-fervalo',
  'accueil-quorel',
  'accueil-sulvane',
  'accueil-zentria',
  'accueil-pemko',
  'accueil-drelka',
  'accueil-vasko',
  'accueil-teliane',
  'accueil-wyx',
  'accueil-harveld',
  'accueil-zentria-kw',
  'accueil-nembrix',
  'accueil-gravo-linn',
  'accueil-sarnic',
];

/**
 * Shares the menu folder and prefix with the home icons: demarches becomes
 * assets/pictos/menu/picto-demarches.svg. A name added here needs a file named that way.
 */
const MENUS = ['demarches', 'remboursements', 'servicessante'];

/** Care groups of reimbursements (first sixteen), then categories of health professionals; several share a file. */
const SOINS: [nom: string, fichier: string][] = [
  ['consultations_visites', 'Consultations-visites.svg'],
  ['radiologie_imagerie_medicale', 'Radiologie-imagerie_medicale.svg'],
  ['analyses_medicales', 'Analyses_medicales.svg'],
  ['auxiliaires_medicaux', 'Auxiliaires_medicaux.svg'],
  ['actes_de_specialite', 'Actes_de_specialite.svg'],
  ['autres_soins', 'Autres_soins.svg'],
  ['transport', 'Transport.svg'],
  ['optique', 'Optique.svg'],
  ['dentaire_soins_et_protheses', 'Dentaire-soins_et_protheses.svg'],
  ['dentaire_orthodontie', 'Dentaire-orthodontie.svg'],
  ['pharmacie', 'Pharmacie.svg'],
  ['protheses_non_dentaires', 'Protheses_non_dentaires.svg'],
  ['frais_hospitaliers', 'Frais_hospitaliers.svg'],
  ['maternite', 'Maternite.svg'],
  ['cure_thermale', 'Cure_thermale.svg'],
  ['obseques', 'Obseques.svg'],
  ['appareillage_auditif', 'Prothese_auditif.svg'],
  ['appareillage_medical', 'Protheses_non_dentaires.svg'],
  ['etablissement', 'Frais_hospitaliers.svg'],
  ['medecin', 'Consultations-visites.svg'],
  ['pharmacien', 'Pharmacie.svg'],
  ['opticien', 'Optique.svg'],
  ['laboratoire', 'Laboratoire.svg'],
  ['chirurgien_dentiste', 'Dentaire-soins_et_protheses.svg'],
  ['sage_femme', 'Consultations-visites.svg'],
  ['infirmier', 'Infirmier.svg'],
  ['kinesitherapeute', 'Consultations-visites.svg'],
  ['radiologue', 'Radiologie-imagerie_medicale.svg'],
  ['transporteur', 'Transport.svg'],
  ['orthophoniste', 'Consultations-visites.svg'],
  ['orthoptiste', 'Optique.svg'],
  ['pedicure_podologue', 'Podologie.svg'],
];

/**
 * Pairs rather than bare names, because the file does not always follow from the name:
 * autre-format uses picto-autre.svg.
 */
const UPLOADS: [nom: string, fichier: string][] = [
  ['gif', 'picto-gif.svg'],
  ['png', 'picto-png.svg'],
  ['jpeg', 'picto-jpeg.svg'],
  ['jpg', 'picto-jpg.svg'],
  ['pdf', 'picto-pdf.svg'],
  ['autre-format', 'picto-autre.svg'],
];

/**
 * No picto- prefix in this group: actif becomes assets/pictos/individuel/actif.svg.
 */
const INDIVIDUELS = [
  'actif',
  'en-attente',
  'impaye',
  'mis-en-demeure',
  'resilie',
  'tirelire',
  'frais-de-sante',
  'prevoyance',
  'eye-open',
  'eye-close',
];

/** The named SVG icons of the app, icon name to asset path, registered at start in this order. */
export const ICONES_SVG: ReadonlyMap<string, string> = new Map<string, string>([
  ['contrat', `${PICTOS}/picto-contrat.svg`],
  ...[...ACCUEILS, ...MENUS].map((nom): [string, string] => [nom, `${PICTOS}/menu/picto-${nom}.svg`]),
  ...SOINS.map(([nom, fichier]): [string, string] => [nom, `${PICTOS}/remboursements/${fichier}`]),
  ...UPLOADS.map(([nom, fichier]): [string, string] => [nom, `${PICTOS}/upload/${fichier}`]),
  ...INDIVIDUELS.map((nom): [string, string] => [nom, `${PICTOS}/individuel/${nom}.svg`]),
]);
