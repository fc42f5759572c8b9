/** The channel of a one-time code, sent as `typeMessageOtp`. */
export enum TypeMessageOtp {
  EMAIL = 'Mail',
  SMS = 'Sms',
  SMS_AUTH = 'SmsAuth',
}
