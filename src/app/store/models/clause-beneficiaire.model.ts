/** A beneficiary clause of a life cover. */
export interface ClauseBeneficiaire {
  uid: string;
  idContrat?: string;
  codeStatutClause?: string;
  codeTypeClause?: string;
  dateCreation?: string;
  dateCreationDocument?: string;
  idDocumentBravolt?: string;
}
