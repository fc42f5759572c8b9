/** The features on which the code-resend lock is keyed. */
export enum FonctionnaliteEnvoiSms {
  RENVOI_CODE_OTP_CHANGEMENT_MAIL = 'RENVOI_CODE_OTP_CHANGEMENT_MAIL',
  RENVOI_CODE_OTP_CHANGEMENT_TELEPHONE = 'RENVOI_CODE_OTP_CHANGEMENT_TELEPHONE',
}
