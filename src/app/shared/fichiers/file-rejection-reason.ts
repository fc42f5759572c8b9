/** Why a chosen file is refused or flagged by the upload component. */
export enum FileRejectionReason {
  FileTooLarge = 0,
  TotalFilesSizeExceeded = 1,
  TooManyFiles = 2,
  FileTypeNotAllowed = 3,
  TransferFailed = 4,
}
