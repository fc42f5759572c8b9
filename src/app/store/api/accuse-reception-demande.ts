/** What the API answers for a posted request; screens hand it on to the confirmation page. */
export interface AccuseReceptionDemande {
  /** Uid of the recorded request. */
  uid?: string;
  /** "OK": the acknowledgement e-mail was sent; "KO": it was not. */
  statutAccuseReception?: string;
  /** The request's own data sent back by the server. */
  [champ: string]: unknown;
}
