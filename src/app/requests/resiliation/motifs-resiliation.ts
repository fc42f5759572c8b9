/** A ground for cancelling a voluntary contract, with its conditions and the proof it expects. */
export interface MotifResiliation {
  /**
   * Also serves as the key of the ground: the form finds a restored choice by this text. It is
   * written into the message, where reading stops at " |" or a line break, so a label must contain
   * neither.
   */
  libelle: string;
  /**
   * Explains the ground to the member; composerMessageResiliation leaves it out of the message.
   */
  condition: string;
  /** "Aucun" when no proof is expected. */
  justificatif: string;
}

/**
 * Compared by strict equality to decide whether the form has a file field, and also sent as the
 * expected proof. A ground without proof must use this constant, since any other wording, even
 * "aucun", would make a file required.
 */
export const AUCUN_JUSTIFICATIF = 'Aucun';

/**
 * Closes the condition of all seven grounds. This constant and the next must stay above the list,
 * whose template strings read them as soon as the module loads.
 */
const COTISATIONS = 'Les cotisations seront dues jusqu’à la date de résiliation.';
const PREAVIS =
  'La date de résiliation effective de votre contrat sera la date souhaitée ou au plus tôt, la date de votre demande à laquelle un préavis d’un mois sera ajouté.';

/**
 * The first three grounds expect no proof; the other four make a file compulsory in the form.
 * Labels must stay distinct, because the lookup by label returns the first match. Rewording one
 * means a choice saved under the old text is no longer found.
 */
export const MOTIFS_RESILIATION: readonly MotifResiliation[] = [
  {
    libelle: 'Résiliation à échéance',
    condition: `Ce motif concerne les contrats Santé et Prévoyance à souscription facultative. Si vous souhaitez résilier votre contrat à sa date anniversaire (consultable sur votre contrat de souscription), vous devez nous faire parvenir votre demande 2 mois avant cette date. La date de résiliation prise en compte sera la date anniversaire de votre contrat. ${COTISATIONS}`,
    justificatif: AUCUN_JUSTIFICATIF,
  },
  {
    libelle: 'Résiliation infra annuelle',
    condition: `Ce motif concerne uniquement les contrats Santé à souscription facultative. Si votre contrat de mutuelle a été souscrit depuis plus d’un an, la résiliation infra-annuelle (RIA) vous permet de renoncer à votre complémentaire santé. ${PREAVIS} ${COTISATIONS}`,
    justificatif: AUCUN_JUSTIFICATIF,
  },
  {
    libelle: 'Résiliation pour installation à l’étranger',
    condition: `Ce motif concerne les contrats Santé et Prévoyance à souscription facultative. Si vous vous installez à l’étranger, vous ne pourrez pas toujours prétendre au remboursement de vos frais de Santé ou de votre régime Prévoyance et vous devrez alors vous tourner vers un régime local ou une assurance privée spécifique. ${PREAVIS} ${COTISATIONS}`,
    justificatif: AUCUN_JUSTIFICATIF,
  },
  {
    libelle: 'Résiliation pour adhésion à un contrat collectif obligatoire',
    condition: `Ce motif concerne uniquement les contrats Santé à souscription facultative. Si vous intégrez une entreprise du secteur privé, vous pouvez souscrire à la mutuelle collective proposée par votre employeur si vous n’êtes pas concerné par l’un des cas de dispense prévu par la loi. ${PREAVIS} ${COTISATIONS}`,
    justificatif: 'Certificat d’adhésion à la mutuelle obligatoire de votre société.',
  },
  {
    libelle: 'Résiliation pour changement de profession ou de statut',
    condition: `Ce motif concerne uniquement les contrats Prévoyance à souscription facultative. Si votre statut ou votre profession a changé, reportez-vous à votre contrat pour en connaitre les modalités de résiliation. La date de résiliation effective de votre contrat sera la date de votre changement de profession ou de statut qu’il convient de nous indiquer ci-dessous. ${COTISATIONS}`,
    justificatif: 'Justificatif de changement de profession ou de statut',
  },
  {
    libelle: 'Résiliation pour arrêt d’activité / départ à la retraite',
    condition: `Ce motif concerne uniquement les contrats Prévoyance à souscription facultative. L’arrêt de votre activité ou votre départ à la retraite vous permet de demander la résiliation de votre contrat de Prévoyance. La date de résiliation effective de votre contrat sera la date de votre arrêt d’activité ou de départ à la retraite qu’il convient de nous indiquer ci-dessous. ${COTISATIONS}`,
    justificatif: 'Justificatif d’arrêt d’activité ou de départ à la retraite',
  },
  {
    libelle: 'Autre (merci d’inscrire dans la zone de texte votre motif de résiliation)',
    condition: `Ce motif concerne les contrats Santé et Prévoyance à souscription facultative. Reportez vous à votre contrat pour connaitre les modalités de résiliation. ${COTISATIONS}`,
    justificatif: 'Tout justificatif permettant de valider votre motif de résiliation',
  },
];

/**
 * The one text the cancellation sends; the tracking reads it back by these labels and exact
 * separators (" | " before the proof, "| " before the comment and the file name).
 */
export function composerMessageResiliation(motif: MotifResiliation, description: string, nomFichier: string): string {
  // With the ground "Résiliation à échéance", the comment "Je pars en mai prochain" and the name
  // "Non", the result is "Motif : Résiliation à échéance | Justificatif attendu : Aucun|
  // Commentaire adhérent : Je pars en mai prochain| Pièce(s) jointe(s) : Non".
  // lireMessageResiliation ends the ground at " |" and the proof at "|", so a label or separator
  // changed here must change there too.
  return (
    'Motif : ' +
    motif.libelle +
    ' | Justificatif attendu : ' +
    motif.justificatif +
    '| Commentaire adhérent : ' +
    description +
    '| Pièce(s) jointe(s) : ' +
    nomFichier
  );
}
