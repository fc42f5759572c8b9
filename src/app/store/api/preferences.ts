/** Format of the tiers-payant card: on paper, or digital (downloaded from the members' space). */
export const FormatCarteTp = { PAPIER: 'PAPIER', WEB: 'WEB' } as const;
export type FormatCarteTp = (typeof FormatCarteTp)[keyof typeof FormatCarteTp];

export const FORMAT_CARTE_TP_DEFAUT: FormatCarteTp = FormatCarteTp.PAPIER;

export interface AlertesMail {
  nouveauRemboursement?: boolean;
  nouveauReleveMensuel?: boolean;
  /** Partners' messages by e-mail and SMS. */
  communicationPartenaireMailSms?: boolean;
  /** Partners' messages by telephone and letter. */
  communicationPartenaireTelephoneCourrier?: boolean;
}

/**
 * The member's preferences: the card format and the e-mail alerts are kept by the server,
 * the two last flags by the device only.
 */
export interface Preferences {
  codeFormatCarteTp?: FormatCarteTp | string;
  alertesMail?: AlertesMail;
  /** Keep the certificates for offline use. */
  accesAttestation?: boolean;
  /** The offline warning of the certificates tab has been closed. */
  masquerAlerteHorsLigne?: boolean;
}

/** The two flags kept on the device. */
export type PreferencesLocales = Pick<Preferences, 'accesAttestation' | 'masquerAlerteHorsLigne'>;

/** The body of "beneficiaires/{uid}/preferences", both ways. */
export interface PreferencesApi {
  codeFormatCarteTp?: string | null;
  estNotifMailRembJ?: boolean;
  estNotifMailRembM?: boolean;
  estAcceptCommPartenairesMail?: boolean;
  estAcceptCommPartenairesSms?: boolean;
  estAcceptCommPartenairesCour?: boolean;
  estAcceptCommPartenairesTel?: boolean;
}

/** The server's preferences; one switch of the member covers two flags of the server. */
export function lirePreferencesApi(api: PreferencesApi): Preferences {
  return {
    codeFormatCarteTp: api.codeFormatCarteTp || FORMAT_CARTE_TP_DEFAUT,
    alertesMail: {
      nouveauRemboursement: api.estNotifMailRembJ,
      nouveauReleveMensuel: api.estNotifMailRembM,
      communicationPartenaireMailSms: !!api.estAcceptCommPartenairesMail && !!api.estAcceptCommPartenairesSms,
      communicationPartenaireTelephoneCourrier: !!api.estAcceptCommPartenairesTel && !!api.estAcceptCommPartenairesCour,
    },
  };
}

export function ecrirePreferencesApi(preferences: Preferences): PreferencesApi {
  const alertes = preferences.alertesMail;
  return {
    codeFormatCarteTp: preferences.codeFormatCarteTp,
    estNotifMailRembJ: alertes?.nouveauRemboursement,
    estNotifMailRembM: alertes?.nouveauReleveMensuel,
    estAcceptCommPartenairesMail: alertes?.communicationPartenaireMailSms,
    estAcceptCommPartenairesSms: alertes?.communicationPartenaireMailSms,
    estAcceptCommPartenairesCour: alertes?.communicationPartenaireTelephoneCourrier,
    estAcceptCommPartenairesTel: alertes?.communicationPartenaireTelephoneCourrier,
  };
}
