/** In-app notification codes; the number is also the display order. */
export enum NotificationCode {
  MessageInfoDashboard = 0,
  AccesAnticipe = 1,
  ContratCloture = 2,
  ProlongationAni = 3,
  TeletransmissionDesactivee = 4,
  ProlongationDroitsEnfants = 5,
  BlocageCotisation = 6,
  BlocageSalaireBrut = 7,
  EmailNpai = 8,
  EmailAValider = 9,
  NumeroPortableNonVerifie = 10,
  MultipleMail = 11,
  Update = 12,
  InstallationPwa = 13,
  ConnexionNumeroAdherent = 14,
}

/** One in-app notification: its code and the payload fields of that code. */
export interface NotificationAlerte {
  code: NotificationCode;
  [champ: string]: unknown;
}
